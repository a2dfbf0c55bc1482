import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import type { MemoryPressureBinding } from './memory_pressure';
import { nativeMemoryPressure } from './native_memory_pressure';
import { webMemoryPressure } from './web_memory_pressure';

/** The platform's memory warnings: the activity's on Android, none in a browser. */
export const MemoryPressureRegistry = platformRegistry<MemoryPressureBinding>(() =>
  isNativePlatform() && isPluginAvailable('QuorviMemoryPressure') ? nativeMemoryPressure() : webMemoryPressure,
);
