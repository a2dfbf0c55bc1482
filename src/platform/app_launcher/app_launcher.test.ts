import { describe, expect, it, vi } from 'vitest';
import { isPackageName, nativeInstalledApps, webInstalledApps } from './app_launcher';

describe('installed apps', () => {
  it.each([
    ['com.google.android.apps.maps', true],
    ['com.instagram.android', true],
    ['org.telegram_x.messenger2', true],
    ['maps', false],
    ['com..maps', false],
    ['1com.maps', false],
    ['https://maps.example.com', false],
    ['intent:#Intent;action=android.settings.SETTINGS;end', false],
    ['android.settings.SETTINGS ', false],
    ['', false],
  ])('%j is a package name: %s', (text, expected) => {
    expect(isPackageName(text)).toBe(expected);
  });

  it('on the web every app is missing and none starts', async () => {
    expect(await webInstalledApps.isInstalled('com.google.android.apps.maps')).toBe(false);
    expect(await webInstalledApps.launch('com.instagram.android')).toBe(false);
  });

  it('on Android asks the plugin by package name and passes its answer on', async () => {
    const plugin = {
      canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: url === 'com.instagram.android' })),
      openUrl: vi.fn(async () => ({ completed: true })),
    };
    const apps = nativeInstalledApps(async () => plugin);
    expect(await apps.isInstalled('com.instagram.android')).toBe(true);
    expect(await apps.isInstalled('com.google.android.apps.maps')).toBe(false);
    expect(await apps.launch('com.instagram.android')).toBe(true);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'com.instagram.android' });
  });

  it('on Android never hands a link or an action text to the plugin', async () => {
    const plugin = { canOpenUrl: vi.fn(), openUrl: vi.fn() };
    const apps = nativeInstalledApps(async () => plugin);
    expect(await apps.isInstalled('https://example.com')).toBe(false);
    expect(await apps.launch('intent:#Intent;end')).toBe(false);
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it('on Android a failing check or start counts as not installed / not started', async () => {
    const plugin = {
      canOpenUrl: vi.fn(async () => {
        throw new Error('no activity');
      }),
      openUrl: vi.fn(async () => ({ completed: false })),
    };
    const apps = nativeInstalledApps(async () => plugin);
    expect(await apps.isInstalled('com.instagram.android')).toBe(false);
    expect(await apps.launch('com.instagram.android')).toBe(false);
  });
});
