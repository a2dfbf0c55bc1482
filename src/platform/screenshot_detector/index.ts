export {
  ScreenshotChannel,
  screenshotChannel,
  webScreenshotDetector,
  SCREENSHOT_DETECTOR_CHANNEL,
  ENABLE_SCREENSHOT_DETECTOR_METHOD,
} from './screenshot_detector';
export type { NativeScreenshotDetectorPlugin, ScreenshotDetectorPlugin, ScreenshotCallHandler } from './screenshot_detector';
export { ScreenshotDetectorRegistry } from './screenshot_detector_registry';
