// What the settings pages ask of other features (the complete-your-profile sheet): the composition
// root gives it (app_wiring.ts), loaded on first use.
import type { FFRouter } from '../ff/nav/ff_router';
import { rootSlot } from '../utils/root_slot';

export interface SettingsFeatureParts {
  /** The complete-your-profile sheet, which limits itself to once a day and fewer than three dismissals. */
  showCompleteProfileBottomSheet(context: { readonly mounted: boolean; readonly router: FFRouter }): Promise<void>;
}

export const settingsParts = rootSlot<SettingsFeatureParts>('Settings');
