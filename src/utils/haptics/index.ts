export { HapticUtil } from './haptic_util';
export { HapticManager, HapticStyle, HapticType, platformVibrator, type Vibrator } from './haptic_manager';
