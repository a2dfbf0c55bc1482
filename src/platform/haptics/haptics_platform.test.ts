import { afterEach, describe, expect, test, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/haptics', () => ({ Haptics: {}, ImpactStyle: {}, NotificationType: {} }));

const { CapacitorHaptics } = await import('./haptics_platform');

afterEach(() => {
  native.value = false;
  vi.unstubAllGlobals();
});

describe('whether the device can vibrate', () => {
  test.each([
    { name: 'the packaged app', isNative: true, vibrate: undefined, can: true },
    { name: 'a browser with the Vibration API', isNative: false, vibrate: () => true, can: true },
    { name: 'a browser without it', isNative: false, vibrate: undefined, can: false },
  ])('$name: $can', async ({ isNative, vibrate, can }) => {
    native.value = isNative;
    vi.stubGlobal('navigator', { vibrate });
    expect(await new CapacitorHaptics().hasVibrator()).toBe(can);
  });
});
