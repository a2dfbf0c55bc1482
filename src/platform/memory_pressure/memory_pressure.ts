import type { PluginListenerHandle } from '@capacitor/core';

/** Calls `onPressure` each time the system says it is short of memory; answers a function that stops listening. */
export type MemoryPressureBinding = (onPressure: () => void) => () => void;

/** The app's own Android plugin: the activity's low-memory and trim-memory callbacks as one event. */
export interface MemoryPressurePlugin {
  addListener(eventName: 'memoryPressure', listener: (event: { level: number }) => void): Promise<PluginListenerHandle>;
}
