import { afterEach, describe, expect, test, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: true }));
const device = vi.hoisted(() => ({
  getInfo: vi.fn(async (): Promise<Record<string, unknown>> => ({})),
}));
vi.mock('../native_bridge', () => ({ isNativePlatform: () => native.value }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ version: '2.4.0', build: '240', id: 'x', name: 'x' }) } }));
vi.mock('@capacitor/device', () => ({ Device: device }));

const { androidReleaseInUserAgent, nativeAppInfo, webAppInfo, webAppVersion } = await import('./app_info');
const { AppInfoRegistry } = await import('./app_info_registry');

const phone = { model: 'Pixel 8', osVersion: '14', manufacturer: 'Google', isVirtual: false };

afterEach(() => {
  AppInfoRegistry.set(undefined);
  native.value = true;
});

describe('app and device facts', () => {
  test.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', '10'],
    ['Mozilla/5.0 (Linux; Android 13) AppleWebKit', '13'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'unknown'],
    ['', 'unknown'],
  ])('the release in the user agent %j is %j', (ua, release) => {
    expect(androidReleaseInUserAgent(ua)).toBe(release);
  });

  test.each([
    [undefined, '1.0.0'],
    ['', '1.0.0'],
    ['3.1.2', '3.1.2'],
  ])('a web build with the version setting %j is version %j', (setting, version) => {
    expect(webAppVersion(setting)).toBe(version);
  });

  test('the packaged app reads its version and build from the package, the web build has build "1"', async () => {
    expect(await nativeAppInfo.packageInfo()).toEqual({ version: '2.4.0', build: '240' });
    expect((await webAppInfo.packageInfo()).build).toBe('1');
  });

  test.each([
    [{ ...phone, androidSDKVersion: 34 }, 34],
    // The web form reports no API level: null, which the permission requests read as "not Android".
    [{ ...phone, androidSDKVersion: undefined }, null],
  ])('the device %j has API level %j', async (info, level) => {
    device.getInfo.mockResolvedValueOnce(info);
    expect(await nativeAppInfo.deviceInfo()).toEqual({ model: 'Pixel 8', osVersion: '14', manufacturer: 'Google', androidSdkVersion: level, isVirtual: false });
  });

  test.each([
    [true, nativeAppInfo],
    [false, webAppInfo],
  ])('native %s runs the matching form', (isNative, form) => {
    native.value = isNative;
    expect(AppInfoRegistry.instance).toBe(form);
  });
});
