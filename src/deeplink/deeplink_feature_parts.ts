// What the inbound-link handler opens of other features (the invite sheet, the image viewer): the
// composition root gives it (app_wiring.ts), loaded on first use.
import { rootSlot } from '../utils/root_slot';

export interface DeeplinkFeatureParts {
  openInviteSheet(): Promise<void>;
  openImage(url: string): Promise<void>;
}

export const deeplinkParts = rootSlot<DeeplinkFeatureParts>('DeepLink');
