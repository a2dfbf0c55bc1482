export { CapacitorHaptics, HapticsPlatformRegistry } from './haptics_platform';
export type { HapticsPlatform, ImpactStrength, NotificationFeedback } from './haptics_platform';
