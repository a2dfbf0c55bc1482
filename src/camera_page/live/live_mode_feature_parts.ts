// What live mode opens of other features (the app's permission settings): the composition root gives
// it (app_wiring.ts), loaded on first use.
import { rootSlot } from '../../utils/root_slot';

export interface LiveModeFeatureParts {
  /** The app's settings page, or the browser's hint where there is none; false when not opened. */
  openAppSettings(): Promise<boolean>;
}

export const liveModeParts = rootSlot<LiveModeFeatureParts>('Live');
