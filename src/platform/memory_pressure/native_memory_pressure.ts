import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import { unthenable } from '../lazy_plugin';
import type { MemoryPressureBinding, MemoryPressurePlugin } from './memory_pressure';

// Capacitor's runtime loads when the listener is first added, not with the start-up code that picks this form.
let registered: Promise<MemoryPressurePlugin> | undefined;
const nativePlugin = (): Promise<MemoryPressurePlugin> =>
  (registered ??= import('@capacitor/core').then(({ registerPlugin }) => unthenable(registerPlugin<MemoryPressurePlugin>('QuorviMemoryPressure'))));

/** The system's memory warnings through the native plugin; a stop before the listener is added still removes it. */
export function nativeMemoryPressure(plugin: MemoryPressurePlugin | (() => Promise<MemoryPressurePlugin>) = nativePlugin): MemoryPressureBinding {
  return (onPressure) => {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    (typeof plugin === 'function' ? plugin() : Promise.resolve(unthenable(plugin)))
      .then((p) => p.addListener('memoryPressure', () => onPressure()))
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
