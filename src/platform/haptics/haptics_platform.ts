// Haptic feedback of the device. On Android the Capacitor plugin drives the vibrator; in a browser the
// Vibration API does, and where there is none (desktop, iOS Safari) nothing happens.
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { debugLog } from '../../utils/debug_log';

export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotificationFeedback = 'success' | 'warning' | 'error';

export interface HapticsPlatform {
  /** Whether the device can vibrate at all. */
  hasVibrator(): Promise<boolean>;
  /** A short impact, as of a button press. */
  impact(strength: ImpactStrength): Promise<void>;
  /** The pattern that goes with a result. */
  notification(kind: NotificationFeedback): Promise<void>;
  /** A plain vibration of the given length. */
  vibrate(durationMs: number): Promise<void>;
  /** A tick for a changed selection (pickers, sliders). */
  selectionChanged(): Promise<void>;
}

const IMPACT: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

const NOTIFICATION: Record<NotificationFeedback, NotificationType> = {
  success: NotificationType.Success,
  warning: NotificationType.Warning,
  error: NotificationType.Error,
};

/** Over `@capacitor/haptics`; a device without a vibrator is not an error, so failures are only logged once. */
export class CapacitorHaptics implements HapticsPlatform {
  private reportedUnavailable = false;

  /** `inBrowser`: the plugin's web version runs it (the registry gives a browser `WebHaptics` instead). */
  constructor(private readonly inBrowser = false) {}

  async hasVibrator(): Promise<boolean> {
    // The plugin cannot tell; an Android phone is taken to have one, a browser needs the Vibration API.
    if (!this.inBrowser) return true;
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  impact(strength: ImpactStrength): Promise<void> {
    return this.run(() => Haptics.impact({ style: IMPACT[strength] }));
  }

  notification(kind: NotificationFeedback): Promise<void> {
    return this.run(() => Haptics.notification({ type: NOTIFICATION[kind] }));
  }

  vibrate(durationMs: number): Promise<void> {
    return this.run(() => Haptics.vibrate({ duration: durationMs }));
  }

  selectionChanged(): Promise<void> {
    return this.run(async () => {
      await Haptics.selectionStart();
      await Haptics.selectionChanged();
      await Haptics.selectionEnd();
    });
  }

  private async run(step: () => Promise<void>): Promise<void> {
    // A browser refuses vibration until the person has touched the page, and says so in the console.
    if (this.inBrowser && typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive === false) {
      return;
    }
    try {
      await step();
    } catch (e) {
      if (!this.reportedUnavailable) {
        this.reportedUnavailable = true;
        debugLog('Haptics unavailable on this device:', e);
      }
    }
  }
}

/** Our vibration patterns (ms) for a browser: a longer buzz for a stronger impact; results in pulses. */
export const WEB_IMPACT_PATTERN: Record<ImpactStrength, readonly number[]> = { light: [10], medium: [20], heavy: [35] };
export const WEB_NOTIFICATION_PATTERN: Record<NotificationFeedback, readonly number[]> = {
  success: [20, 60, 20],
  warning: [30, 80, 30],
  error: [40, 60, 40, 60, 40],
};
const WEB_SELECTION_PATTERN = [8];
const WEB_DEFAULT_VIBRATION_MS = 300;

/**
 * In a browser: the Vibration API itself. Going through the plugin would fetch and compile its web
 * code on the first tap that vibrates, in the middle of that tap's work.
 */
export class WebHaptics implements HapticsPlatform {
  async hasVibrator(): Promise<boolean> {
    return canVibrate();
  }

  async impact(strength: ImpactStrength): Promise<void> {
    play(WEB_IMPACT_PATTERN[strength]);
  }

  async notification(kind: NotificationFeedback): Promise<void> {
    play(WEB_NOTIFICATION_PATTERN[kind]);
  }

  async vibrate(durationMs: number): Promise<void> {
    play([durationMs > 0 ? durationMs : WEB_DEFAULT_VIBRATION_MS]);
  }

  async selectionChanged(): Promise<void> {
    play(WEB_SELECTION_PATTERN);
  }
}

function canVibrate(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

function play(pattern: readonly number[]): void {
  // Before the person has touched the page the browser refuses, and says so in the console.
  if (!canVibrate() || navigator.userActivation?.hasBeenActive === false) return;
  navigator.vibrate([...pattern]);
}
