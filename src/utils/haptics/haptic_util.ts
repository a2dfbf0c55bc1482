/*
 * Maps the interface's named moments onto the few patterns the shared manager plays, so several
 * names feel the same: page switches, selections and fades play the button tap, and sent messages
 * and notifications play the double pulse of taking a photo. Nothing is stored here.
 */
import { HapticManager, HapticStyle, HapticType } from './haptic_manager';

/** The named haptic patterns every screen asks for. */
export class HapticUtil {
  /**
   * Looked up on each call rather than kept, so that a manager installed later through
   * setInstance() takes effect at once.
   */
  private static get manager(): HapticManager {
    return HapticManager.instance;
  }

  static buttonTap(): Promise<void> {
    return HapticUtil.manager.buttonTap();
  }

  static pageSwitch(): Promise<void> {
    return HapticUtil.manager.buttonTap();
  }

  static selection(): Promise<void> {
    return HapticUtil.manager.buttonTap();
  }

  static fadeInOut(): Promise<void> {
    return HapticUtil.manager.buttonTap();
  }

  static sendMessage(): Promise<void> {
    return HapticUtil.manager.takePhoto();
  }

  static takePhoto(): Promise<void> {
    return HapticUtil.manager.takePhoto();
  }

  static notification(): Promise<void> {
    return HapticUtil.manager.takePhoto();
  }

  static warning(): Promise<void> {
    return HapticUtil.manager.warning();
  }

  static unlockSuccess(): Promise<void> {
    return HapticUtil.manager.unlockSuccess();
  }

  static impact(style: HapticStyle): Promise<void> {
    return HapticUtil.manager.impact(style);
  }

  static vibrate(type: HapticType): Promise<void> {
    return HapticUtil.manager.trigger(type);
  }
}

export { HapticManager, HapticStyle, HapticType };
