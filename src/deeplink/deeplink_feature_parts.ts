// What the inbound-link handler opens of other features (the invite sheet, the image viewer): the
// composition root gives it (app_wiring.ts), loaded on first use.
import { rootSlot } from '../utils/root_slot';

export interface DeeplinkFeatureParts {
  /** The code of each; what it gives opens it at once. */
  loadInviteSheet(): Promise<() => Promise<void>>;
  loadImageViewer(): Promise<(url: string) => Promise<void>>;
}

export const deeplinkParts = rootSlot<DeeplinkFeatureParts>('DeepLink');
