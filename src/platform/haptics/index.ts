export { CapacitorHaptics, WebHaptics } from './haptics_platform';
export type { HapticsPlatform, ImpactStrength, NotificationFeedback } from './haptics_platform';
export { HapticsPlatformRegistry } from './haptics_registry';
