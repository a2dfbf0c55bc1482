export type { MemoryPressureBinding, MemoryPressurePlugin } from './memory_pressure';
export { nativeMemoryPressure } from './native_memory_pressure';
export { webMemoryPressure } from './web_memory_pressure';
export { MemoryPressureRegistry } from './memory_pressure_registry';
