// What the post page asks of other features (the app's confirmation dialog): the composition root
// gives it (app_wiring.ts), loaded on first use.
import { rootSlot } from '../utils/root_slot';

/** The texts of a two-button dialog. */
export interface DialogTexts {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
}

export interface PostFeatureParts {
  /** The code of `CustomDialogUtil.showConfirmationDialog` with the primary button; it resolves when the dialog closes. */
  loadConfirmationDialog(): Promise<(texts: DialogTexts) => Promise<void>>;
}

export const postParts = rootSlot<PostFeatureParts>('Post');
