import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import type { MemoryPressureBinding, MemoryPressurePlugin } from './memory_pressure';

export const NativeMemoryPressurePlugin = registerPlugin<MemoryPressurePlugin>('QuorviMemoryPressure');

/** The system's memory warnings through the native plugin; a stop before the listener is added still removes it. */
export function nativeMemoryPressure(plugin: MemoryPressurePlugin = NativeMemoryPressurePlugin): MemoryPressureBinding {
  return (onPressure) => {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    plugin
      .addListener('memoryPressure', () => onPressure())
      .then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      })
      .catch((e: unknown) => debugLog('[Memory] memory-pressure listener failed: ' + String(e)));
    return () => {
      stopped = true;
      void handle?.remove();
      handle = null;
    };
  };
}
