/*
 * Checks the rules on where source files may touch the platform, first with inline snippets and
 * paths, then over the real src/ tree. The snippet and path tables exercise the pure functions
 * without reading any file. The last group scans the disk from ROOT and expects both maps of
 * offending files to be empty.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mayChooseForm, mayReachPlatform, platformReachesOutside, platformTestsOutsideRegistries, platformUses } from './platform_checks';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

describe('reaching the platform', () => {
  // Uses come back once each and sorted, so two isNativePlatform() calls give one entry. The text
  // is parsed, so a package named in a comment or a call inside a string does not count, nor does
  // a platform test that is read but not called.
  it.each([
    ["import { Capacitor } from '@capacitor/core';", ['@capacitor/core']],
    ["import type { PluginListenerHandle } from '@capacitor/core';", ['@capacitor/core']],
    ["export { Share } from '@capacitor/share';", ['@capacitor/share']],
    ["const m = () => import('@capacitor/app');", ['@capacitor/app']],
    ["let h: typeof import('@capacitor/network');", ['@capacitor/network']],
    ["void import('@capacitor-community/in-app-review');", ['@capacitor-community/in-app-review']],
    ["import { NativeSettings } from 'capacitor-native-settings';", ['capacitor-native-settings']],
    ["import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';", ['@ebarooni/capacitor-calendar']],
    ['if (Capacitor.isNativePlatform()) go();', ['isNativePlatform()']],
    ["const web = Capacitor.getPlatform() === 'web';", ['getPlatform()']],
    ["const has = Capacitor.isPluginAvailable('QuorviGeocoder');", ['isPluginAvailable()']],
    ['const { isNativePlatform } = Capacitor; isNativePlatform(); isNativePlatform();', ['isNativePlatform()']],
    ["// reads the cache through @capacitor/filesystem\nconst s = 'Capacitor.isNativePlatform()';", []],
    ["import { App } from './capacitor-app';\nconst f = native.isNativePlatform;", []],
    ["const s = await navigator.permissions.query({ name: 'camera' });", ['navigator.permissions']],
    ['const android = /Android/.test(window.navigator.userAgent);', ['navigator.userAgent']],
    ["const headers = { userAgent: 'quorvi-app-Android' }; const p = settings.permissions;", []],
  ])('%s: %j', (code, uses) => {
    // The path only selects the parser's mode, plain TypeScript here as it does not end in x; no
    // such file is opened.
    expect(platformUses('src/x/x.ts', code)).toEqual(uses);
  });

  // Start-up covers files directly in src/ff/app/, so pages/page.tsx fails by being one folder
  // deeper. The slash after src/platform keeps src/platformish out.
  it.each([
    ['src/platform/haptics/haptics_platform.ts', true],
    ['src/main.tsx', true],
    ['src/ff/app/app_wiring.ts', true],
    ['src/ff/app/pages/page.tsx', false],
    ['src/ff/nav/ff_router.ts', false],
    ['src/utils/device/app_version.ts', false],
    ['src/platformish/x.ts', false],
  ])('%s may reach the platform: %s', (file, may) => {
    expect(mayReachPlatform(file)).toBe(may);
  });
});

describe('choosing a platform form', () => {
  // A registry must sit exactly one folder below src/platform/ and end in _registry.ts, which
  // rules out the nested, top-level and .test.ts paths.
  it.each([
    ['src/platform/geocoder/geocoder_registry.ts', true],
    ['src/platform/app_lifecycle/app_shell_registry.ts', true],
    ['src/platform/geocoder/native_geocoder.ts', false],
    ['src/platform/platform_registry.ts', false],
    ['src/platform/camera/nested/lens_registry.ts', false],
    ['src/platform/geocoder/geocoder_registry.test.ts', false],
  ])('%s may test the platform: %s', (file, may) => {
    expect(mayChooseForm(file)).toBe(may);
  });
});

describe('src/', () => {
  const reaching = platformReachesOutside(ROOT);

  it('reaches the platform only through src/platform/ (start-up excepted)', () => {
    // Flattening the map to strings makes a failure show each file with what it uses.
    expect([...reaching].map(([file, uses]) => `${file}: ${uses.join(', ')}`)).toEqual([]);
  });

  // Package imports and navigator reads are filtered out here, so files in the layer may have them
  // freely; only calls such as getPlatform() count.
  it('tests the running platform inside src/platform/ only where a folder chooses its form', () => {
    const scattered = platformTestsOutsideRegistries(ROOT);
    expect([...scattered].map(([file, uses]) => `${file}: ${uses.join(', ')}`)).toEqual([]);
  });
});
