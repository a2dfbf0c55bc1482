import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { NativeScreenshotDetector, type ScreenshotDetectorPlugin, forwardingScreenshotDetector, screenshotChannel } from './screenshot_detector';

/** The detector the app starts: Android's events forwarded to the channel; the plugin's web side says there are none. */
export const ScreenshotDetectorRegistry = platformRegistry<ScreenshotDetectorPlugin>(() =>
  forwardingScreenshotDetector(NativeScreenshotDetector, screenshotChannel, isNativePlatform()),
);
