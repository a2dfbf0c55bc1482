import { debugLog } from '../../utils/debug_log';
import type { MemoryPressureBinding } from './memory_pressure';

/** A browser tells a page nothing about the device's memory: no warning ever comes. */
export const webMemoryPressure: MemoryPressureBinding = () => {
  debugLog('[Memory] a browser sends no memory-pressure signal; caches are only cleared by their own limits');
  return () => undefined;
};
