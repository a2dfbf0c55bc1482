import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { CapacitorHaptics, type HapticsPlatform, WebHaptics } from './haptics_platform';

/** The haptics plugin on Android, the Vibration API in a browser. */
export const HapticsPlatformRegistry = platformRegistry<HapticsPlatform>(() => (isNativePlatform() ? new CapacitorHaptics() : new WebHaptics()));
