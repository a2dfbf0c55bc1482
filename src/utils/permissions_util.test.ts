/*
 * Checks which permission requests are made and in what order on either side of API level 33, that
 * the platform's own requests reach the native plugin and log its answers, and that a detector
 * failure ends in a log line. The requests, the detector and the debug sink are shared module
 * state, which tests replace before the call and the hook after each test puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from './debug_log';
import {
  enableScreenshotDetectorIfPermissionGranted,
  requestPermission,
  setPhotoPermissionRequests,
  setScreenshotDetector,
} from './permissions_util';
import { webScreenshotDetector } from '../platform/screenshot_detector';
import { DevicePermissionsRegistry, NativeDevicePermissions } from '../platform/device_permissions';
import { fakePermissionsPlugin } from '../platform/device_permissions/test_support';
import { AppInfoRegistry } from '../platform/app_info';

/**
 * The array is returned while the sink still writes to it, so lines logged after this call appear
 * in it too.
 */
function capture(): string[] {
  const lines: string[] = [];
  setDebugSink((l) => lines.push(l));
  return lines;
}

afterEach(() => {
  setDebugSink((l) => console.log(l));
  // The last test sets no detector of its own and runs with the one put back here.
  setScreenshotDetector(webScreenshotDetector);
  setPhotoPermissionRequests();
});

describe('requestPermission', () => {
  // 33 is above 32, so photos is asked in the branch and again by the request that follows it. 32
  // and null both take the storage branch first.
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

describe('the platform\'s photo requests', () => {
  it.each([
    [34, ['photos', 'photos']],
    [30, ['storage', 'photos']],
  ])('on API level %s go to the native prompts %j', async (sdk, want) => {
    const { plugin, asked } = fakePermissionsPlugin({}, { photos: 'limited', storage: 'permanently_denied' });
    // The platform's requests look up the registry when they are called, so the fake has to be in
    // place before requestPermission runs.
    DevicePermissionsRegistry.set(new NativeDevicePermissions(plugin));
    vi.spyOn(AppInfoRegistry.instance, 'deviceInfo').mockResolvedValue({ androidSdkVersion: sdk } as never);
    setScreenshotDetector({ enableScreenshotDetector: async () => undefined });
    const lines = capture();
    try {
      await requestPermission();
    } finally {
      // The hook after each test does not cover the registry or the spy, so they are undone here
      // even when the call throws.
      DevicePermissionsRegistry.set(undefined);
      vi.restoreAllMocks();
    }
    expect(asked).toEqual(want);
    // At level 30 a photos line follows the storage line, so the test looks for one line among
    // several.
    expect(lines).toContain(sdk > 32 ? '[Permissions] photos permission: limited' : '[Permissions] storage permission: permanentlyDenied');
  });
});

describe('enableScreenshotDetectorIfPermissionGranted', () => {
  it('writes the failure line and goes on when the native side is missing', async () => {
    const lines = capture();
    setScreenshotDetector({ enableScreenshotDetector: vi.fn().mockRejectedValue(new Error('not implemented')) });
    // The rejection must not reach the caller, since requestPermission awaits this as its last
    // step.
    await expect(enableScreenshotDetectorIfPermissionGranted()).resolves.toBeUndefined();
    expect(lines).toEqual(['Failed to enable screenshot detector: Error: not implemented']);
  });

  it('on the web says that nothing can be detected', async () => {
    const lines = capture();
    await enableScreenshotDetectorIfPermissionGranted();
    expect(lines.join('\n')).toMatch(/com\.quorvi\.screenshot_detector\.enableScreenshotDetector: screenshots cannot be detected on the web/);
  });
});
