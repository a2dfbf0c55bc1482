import { describe, expect, it } from 'vitest';
import { isNativePlatform, isPluginAvailable, platformName } from './native_bridge';

const headers = (...names: string[]) => ({ Capacitor: { PluginHeaders: names.map((name) => ({ name })) } });

describe('the running platform, read from the page', () => {
  it.each([
    ['no window (tests, workers)', undefined, 'web'],
    ['a browser tab', {}, 'web'],
    ['a browser tab where Capacitor has made its global', { Capacitor: {} }, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the Android shell with its plugin list', { androidBridge: {}, ...headers('App') }, 'android'],
    ['an iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['Safari without a bridge', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, 'electron'],
    ['a custom platform slot left empty', { CapacitorCustomPlatform: null, androidBridge: {} }, 'android'],
  ])('%s is %j', (_what, win, name) => {
    expect(platformName(win)).toBe(name);
    expect(isNativePlatform(win)).toBe(name !== 'web');
  });

  it.each([
    ['a plugin the shell lists', { androidBridge: {}, ...headers('App', 'QuorviMemoryPressure') }, 'QuorviMemoryPressure', true],
    ['a plugin the shell does not list', { androidBridge: {}, ...headers('App') }, 'QuorviMemoryPressure', false],
    ['a shell without a plugin list', { androidBridge: {} }, 'App', false],
    ['a browser tab', {}, 'App', false],
    ['no window', undefined, 'App', false],
  ])('%s: %s available is %j', (_what, win, plugin, available) => {
    expect(isPluginAvailable(plugin, win)).toBe(available);
  });
});
