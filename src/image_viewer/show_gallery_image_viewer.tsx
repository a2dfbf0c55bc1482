// Opens the viewer over everything, as a see-through route that fades in and out in 250 ms.
import { OverlayController } from '../utils/overlays/overlay_controller';
import { GalleryImageViewerWidget, type GalleryImageViewerProps } from './gallery_image_viewer_widget';
import { FFLocalizations } from '../ff/localization/ff_localizations';

export function showGalleryImageViewer(props: Omit<GalleryImageViewerProps, 'onClose'>, controller: OverlayController = OverlayController.root): Promise<void> {
  return controller
    .push<void>(
      {
        kind: 'dialog',
        barrierColor: 0x00000000,
        barrierDismissible: false,
        forwardDuration: 250,
        reverseDuration: 250,
        transition: 'fade',
        label: FFLocalizations.getText('image_viewer'),
      },
      () => <GalleryImageViewerWidget {...props} />,
    )
    .then(() => undefined);
}
