import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mayReachPlatform, platformReachesOutside, platformUses } from './platform_checks';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Feature files that still reach the platform themselves. Each moves behind a platform interface;
// then its line goes. Empty is the goal.
const FEATURE_EXCEPTIONS = [
  'src/camera_page/live/live_mode_env.ts',
  'src/chat/components/post_app.ts',
  'src/chat/long_screenshot/long_screenshot_service.tsx',
  'src/components/app_prompts/app_review_utils.tsx',
  'src/components/app_update/check_for_updates.tsx',
  'src/components/location_popup/location_permission.ts',
  'src/custom_code/actions/photo_actions.ts',
  'src/custom_code/actions/poster_utils/rendered_files.ts',
  'src/image_viewer/viewer_actions.ts',
  'src/settings/profile_photo_source.ts',
  'src/sharing/invite_unlock.tsx',
  'src/widget/activity_webview/activity_webview_widget.tsx',
  'src/widget/cached_network_image/app_cached_network_image.tsx',
];

describe('reaching the platform', () => {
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
    ['const { isNativePlatform } = Capacitor; isNativePlatform(); isNativePlatform();', ['isNativePlatform()']],
    ["// reads the cache through @capacitor/filesystem\nconst s = 'Capacitor.isNativePlatform()';", []],
    ["import { App } from './capacitor-app';\nconst f = native.isNativePlatform;", []],
  ])('%s: %j', (code, uses) => {
    expect(platformUses('src/x/x.ts', code)).toEqual(uses);
  });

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

describe('src/', () => {
  const reaching = platformReachesOutside(ROOT);

  it('reaches the platform only through src/platform/ (start-up and the listed feature files excepted)', () => {
    const unlisted = [...reaching].filter(([file]) => !FEATURE_EXCEPTIONS.includes(file)).map(([file, uses]) => `${file}: ${uses.join(', ')}`);
    expect(unlisted).toEqual([]);
  });

  it('lists no feature file that no longer needs its exception', () => {
    expect(FEATURE_EXCEPTIONS.filter((file) => !reaching.has(file))).toEqual([]);
  });
});
