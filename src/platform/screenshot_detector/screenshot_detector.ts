import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';

/** The native channel of the screenshot detector and its one method. */
export const SCREENSHOT_DETECTOR_CHANNEL = 'com.quorvi.screenshot_detector';
export const ENABLE_SCREENSHOT_DETECTOR_METHOD = 'enableScreenshotDetector';

export interface ScreenshotDetectorPlugin {
  /** Asks the native detector to start; the reply carries nothing. */
  enableScreenshotDetector(): Promise<void>;
}

/** The web has no way to see screenshots: the call succeeds and says so. */
export const webScreenshotDetector: ScreenshotDetectorPlugin = {
  async enableScreenshotDetector() {
    debugLog(
      `[ScreenshotDetector] ${SCREENSHOT_DETECTOR_CHANNEL}.${ENABLE_SCREENSHOT_DETECTOR_METHOD}: ` +
        'screenshots cannot be detected on the web; nothing was started',
    );
  },
};

export const ScreenshotDetector = registerPlugin<ScreenshotDetectorPlugin>('ScreenshotDetector', {
  web: webScreenshotDetector,
});
