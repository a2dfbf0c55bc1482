import { afterEach, describe, expect, test, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('../native_bridge', () => ({ isNativePlatform: () => native.value }));
const plugin = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor/haptics', () => ({
  Haptics: new Proxy({}, { get: (_, name) => async () => void plugin.calls.push(String(name)) }),
  ImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' },
  NotificationType: { Success: 'SUCCESS', Warning: 'WARNING', Error: 'ERROR' },
}));

const { CapacitorHaptics, WebHaptics } = await import('./haptics_platform');
const { HapticsPlatformRegistry } = await import('./haptics_registry');
type Platform = typeof HapticsPlatformRegistry.instance;

afterEach(() => {
  native.value = false;
  plugin.calls = [];
  vi.unstubAllGlobals();
});

function browser(hasBeenActive: boolean | undefined = true) {
  const vibrate = vi.fn((pattern: number[]) => pattern.length > 0);
  vi.stubGlobal('navigator', { vibrate, userActivation: hasBeenActive === undefined ? undefined : { hasBeenActive } });
  return vibrate;
}

describe('whether the device can vibrate', () => {
  test.each([
    { name: 'the packaged app', isNative: true, vibrate: undefined, can: true },
    { name: 'a browser with the Vibration API', isNative: false, vibrate: () => true, can: true },
    { name: 'a browser without it', isNative: false, vibrate: undefined, can: false },
  ])('$name: $can', async ({ isNative, vibrate, can }) => {
    vi.stubGlobal('navigator', { vibrate });
    expect(await new CapacitorHaptics(!isNative).hasVibrator()).toBe(can);
  });
});

describe('in a browser', () => {
  test.each<{ name: string; play: (h: Platform) => Promise<void>; pattern: number[] }>([
    { name: 'a light impact', play: (h) => h.impact('light'), pattern: [10] },
    { name: 'a medium impact', play: (h) => h.impact('medium'), pattern: [20] },
    { name: 'a heavy impact', play: (h) => h.impact('heavy'), pattern: [35] },
    { name: 'a success', play: (h) => h.notification('success'), pattern: [20, 60, 20] },
    { name: 'a warning', play: (h) => h.notification('warning'), pattern: [30, 80, 30] },
    { name: 'an error', play: (h) => h.notification('error'), pattern: [40, 60, 40, 60, 40] },
    { name: 'a plain vibration', play: (h) => h.vibrate(120), pattern: [120] },
    { name: 'a vibration of no length', play: (h) => h.vibrate(0), pattern: [300] },
    { name: 'a selection tick', play: (h) => h.selectionChanged(), pattern: [8] },
  ])('$name plays $pattern through the Vibration API, never the plugin', async ({ play, pattern }) => {
    const vibrate = browser();
    await play(HapticsPlatformRegistry.instance);
    expect(vibrate.mock.calls).toEqual([[pattern]]);
    expect(plugin.calls).toEqual([]);
  });

  test.each([
    { name: 'before the first touch', active: false, calls: 0 },
    { name: 'after it', active: true, calls: 1 },
    { name: 'where the browser does not say', active: undefined, calls: 1 },
  ])('$name: $calls vibrations', async ({ active, calls }) => {
    const vibrate = browser(active);
    await new WebHaptics().impact('light');
    expect(vibrate).toHaveBeenCalledTimes(calls);
  });

  test('without the Vibration API nothing happens and nothing fails', async () => {
    vi.stubGlobal('navigator', { userActivation: { hasBeenActive: true } });
    const h = new WebHaptics();
    expect(await h.hasVibrator()).toBe(false);
    await expect(h.impact('heavy')).resolves.toBeUndefined();
    await expect(h.notification('error')).resolves.toBeUndefined();
  });
});

test('the packaged app plays through the plugin', async () => {
  native.value = true;
  const vibrate = browser();
  const h = new CapacitorHaptics();
  await h.impact('medium');
  await h.notification('warning');
  expect(plugin.calls).toEqual(['impact', 'notification']);
  expect(vibrate).not.toHaveBeenCalled();
});
