export { CapacitorHaptics, HapticsPlatformRegistry, WebHaptics } from './haptics_platform';
export type { HapticsPlatform, ImpactStrength, NotificationFeedback } from './haptics_platform';
