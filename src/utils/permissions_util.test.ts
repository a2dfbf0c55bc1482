import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from './debug_log';
import {
  enableScreenshotDetectorIfPermissionGranted,
  requestPermission,
  setPhotoPermissionRequests,
  setScreenshotDetector,
} from './permissions_util';
import { webScreenshotDetector } from '../platform/screenshot_detector';

function capture(): string[] {
  const lines: string[] = [];
  setDebugSink((l) => lines.push(l));
  return lines;
}

afterEach(() => {
  setDebugSink((l) => console.log(l));
  setScreenshotDetector(webScreenshotDetector);
});

describe('requestPermission', () => {
  it.each([
    [33, ['photos', 'photos', 'detector']],
    [32, ['storage', 'photos', 'detector']],
    [null, ['storage', 'photos', 'detector']],
  ])('on API level %s asks in order %j', async (sdk, want) => {
    const calls: string[] = [];
    setPhotoPermissionRequests({
      androidSdkInt: async () => sdk,
      requestPhotos: async () => void calls.push('photos'),
      requestStorage: async () => void calls.push('storage'),
    });
    setScreenshotDetector({ enableScreenshotDetector: async () => void calls.push('detector') });
    await requestPermission();
    expect(calls).toEqual(want);
  });
});

describe('enableScreenshotDetectorIfPermissionGranted', () => {
  it('writes the failure line and goes on when the native side is missing', async () => {
    const lines = capture();
    setScreenshotDetector({ enableScreenshotDetector: vi.fn().mockRejectedValue(new Error('not implemented')) });
    await expect(enableScreenshotDetectorIfPermissionGranted()).resolves.toBeUndefined();
    expect(lines).toEqual(['Failed to enable screenshot detector: Error: not implemented']);
  });

  it('on the web says that nothing can be detected', async () => {
    const lines = capture();
    await enableScreenshotDetectorIfPermissionGranted();
    expect(lines.join('\n')).toMatch(/com\.quorvi\.screenshot_detector\.enableScreenshotDetector: screenshots cannot be detected on the web/);
  });
});
