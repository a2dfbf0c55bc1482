// The chat page's full-page action (share sheet, screenshot banner, answer sections): shows the
// last long screenshot of this page when it is still valid, otherwise renders a new one and
// keeps it on the model while the page is mounted. The rendering code loads on first use.
import type { LongScreenshotRequest, LongScreenshotResult } from './long_screenshot_types';

const preview = () => import('./screenshot_preview_page');

export function startLongScreenshot(request: LongScreenshotRequest): void {
  const { model, headerImageUrl, isMounted } = request;
  const source = request.source ?? 'chat';
  if (!request.fresh && model.fullPageImage && model.fullPageImagePath) {
    const imageBytes = model.fullPageImage;
    const filePath = model.fullPageImagePath;
    void preview().then((m) => m.showFullScreenshotPreview({ imageBytes, filePath, source }));
    return;
  }
  const generateFuture: Promise<LongScreenshotResult | null> = import('./long_screenshot_service')
    .then((m) => m.LongScreenshotService.generatePreview(headerImageUrl, model))
    .then((result) => {
      // A failed render leaves the cached picture as it was.
      if (result && isMounted()) {
        model.keepFullPage(result.bytes, result.filePath);
      }
      return result;
    });
  void preview().then((m) => m.showFullScreenshotPreview({ generateFuture, source }));
}
