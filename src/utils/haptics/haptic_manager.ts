import { HapticsPlatformRegistry, type HapticsPlatform, type ImpactStrength } from '../../platform/haptics';
import { debugLog } from '../debug_log';

export enum HapticType {
  light,
  medium,
  rhythm,
}

/**
 * Impact styles. The position selects the platform impact (light, medium, heavy, light, heavy,
 * light, medium, medium, heavy), so the first three play their own impact.
 */
export enum HapticStyle {
  light,
  medium,
  heavy,
  soft,
  rigid,
  selection,
  success,
  warning,
  error,
}

const IMPACT_BY_POSITION: readonly ImpactStrength[] = ['light', 'medium', 'heavy', 'light', 'heavy', 'light', 'medium', 'medium', 'heavy'];

/** A vibration the platform plays; amplitude on the 1 to 255 scale where the device supports it. */
export interface Vibrator {
  hasVibrator(): Promise<boolean>;
  vibrate(durationMs: number, amplitude: number): Promise<void>;
  impact(strength: ImpactStrength): Promise<void>;
}

/** The platform haptics behind the vibrator view. Neither Capacitor nor the web can set amplitude. */
export function platformVibrator(platform: () => HapticsPlatform = () => HapticsPlatformRegistry.instance): Vibrator {
  return {
    hasVibrator: () => platform().hasVibrator(),
    vibrate: (durationMs) => platform().vibrate(durationMs),
    impact: (strength) => platform().impact(strength),
  };
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Plays the named haptic patterns, and nothing at all on a device without a vibrator. */
export class HapticManager {
  private static _instance: HapticManager | undefined;

  static get instance(): HapticManager {
    HapticManager._instance ??= new HapticManager(platformVibrator());
    return HapticManager._instance;
  }

  /** Replaces the process-wide manager (tests, another platform). */
  static setInstance(manager: HapticManager): void {
    HapticManager._instance = manager;
  }

  private initialized = false;
  private supported = false;
  private initializing: Promise<void> | undefined;

  constructor(private readonly vibrator: Vibrator) {}

  /** Asks once per run whether there is a vibrator. */
  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initializing ??= (async () => {
      try {
        this.supported = await this.vibrator.hasVibrator();
        debugLog(`HapticManager initialized successfully. Supported: ${this.supported}`);
      } catch (e) {
        debugLog(`HapticManager initialization failed: ${e instanceof Error ? e.message : String(e)}`);
        this.supported = false;
      }
      this.initialized = true;
    })();
    return this.initializing;
  }

  private async ready(): Promise<boolean> {
    if (!this.initialized) await this.initialize();
    return this.supported;
  }

  async trigger(type: HapticType): Promise<void> {
    if (!(await this.ready())) return;
    try {
      switch (type) {
        case HapticType.light:
          await this.vibrator.impact('light');
          break;
        case HapticType.medium:
          await this.vibrator.vibrate(50, 128);
          break;
        case HapticType.rhythm:
          await this.vibrator.impact('light');
          await sleep(140);
          await this.vibrator.impact('light');
          break;
      }
    } catch (e) {
      debugLog(`Haptic trigger failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async impact(style: HapticStyle): Promise<void> {
    if (!(await this.ready())) return;
    try {
      await this.vibrator.impact(IMPACT_BY_POSITION[style] ?? 'medium');
    } catch (e) {
      debugLog(`Haptic impact failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  buttonTap(): Promise<void> {
    return this.trigger(HapticType.light);
  }

  warning(): Promise<void> {
    return this.trigger(HapticType.medium);
  }

  takePhoto(): Promise<void> {
    return this.trigger(HapticType.rhythm);
  }

  async unlockSuccess(): Promise<void> {
    if (!(await this.ready())) return;
    try {
      await this.vibrator.vibrate(50, 220);
      await sleep(150);
      await this.vibrator.vibrate(35, 160);
    } catch (e) {
      debugLog(`Unlock haptic failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
