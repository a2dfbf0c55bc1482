import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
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

/** The native plugin: the detector, and its "onScreenshot" event for each screenshot taken. */
export interface NativeScreenshotDetectorPlugin extends ScreenshotDetectorPlugin {
  addListener(eventName: 'onScreenshot', listener: () => void): Promise<PluginListenerHandle>;
}

export const NativeScreenshotDetector = registerPlugin<NativeScreenshotDetectorPlugin>('ScreenshotDetector', {
  web: webScreenshotDetector,
});

/** Receives the detector's calls ("onScreenshot"). */
export type ScreenshotCallHandler = (method: string) => void;

/**
 * The channel's handlers as a stack: the page on top receives the calls, and when it leaves the page
 * below gets its handler back (a single slot would leave that page deaf).
 */
export class ScreenshotChannel {
  private readonly handlers: { handler: ScreenshotCallHandler }[] = [];

  /** Installs a handler on top; the returned function removes exactly this one. */
  push(handler: ScreenshotCallHandler): () => void {
    const entry = { handler };
    this.handlers.push(entry);
    return () => {
      const at = this.handlers.indexOf(entry);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** A call of the native detector (on the web: of a test), delivered to the top handler only. */
  emit(method: string): void {
    const top = this.handlers[this.handlers.length - 1];
    if (top) top.handler(method);
    else debugLog(`[ScreenshotDetector] ${method}: no handler installed`);
  }

  get depth(): number {
    return this.handlers.length;
  }
}

export const screenshotChannel = new ScreenshotChannel();

/**
 * The detector the app starts: on Android the native events are forwarded to `channel` as the
 * channel's "onScreenshot" call, subscribed once however often the detector is enabled.
 */
export function forwardingScreenshotDetector(
  plugin: NativeScreenshotDetectorPlugin,
  channel: ScreenshotChannel,
  native: boolean,
): ScreenshotDetectorPlugin {
  let subscribed: Promise<PluginListenerHandle> | null = null;
  return {
    async enableScreenshotDetector() {
      if (native && !subscribed) {
        subscribed = plugin.addListener('onScreenshot', () => channel.emit('onScreenshot')).catch((e: unknown) => {
          subscribed = null; // the next enable tries again
          throw e;
        });
      }
      await subscribed;
      await plugin.enableScreenshotDetector();
    },
  };
}
