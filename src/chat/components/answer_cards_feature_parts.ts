// What the answer cards open of other features (the app's permission settings, the image viewer):
// the composition root gives it (app_wiring.ts), loaded on first use.
import type { GalleryImageViewerProps } from '../../image_viewer/gallery_image_viewer_widget';
import { rootSlot } from '../../utils/root_slot';

export interface AnswerCardsFeatureParts {
  /** The app's settings page, or the browser's hint where there is none; false when not opened. */
  openAppSettings(): Promise<boolean>;
  /** The image viewer's code; what it gives opens the viewer at once. */
  loadImageViewer(): Promise<(props: Omit<GalleryImageViewerProps, 'onClose'>) => void>;
}

export const answerCardsParts = rootSlot<AnswerCardsFeatureParts>('AnswerCards');
