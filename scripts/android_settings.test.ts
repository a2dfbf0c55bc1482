/*
 * Checks when the Android settings count as given, which Capacitor commands need them, and that
 * the Gradle build and the sync script refuse with the same sentence. The first cases use
 * throwaway project folders and an explicit environment, so the developer's own settings cannot
 * affect them. The last two read the real build.gradle and run the real cap.mjs from the
 * repository root.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { androidSettingsRefusal, appSetting, putsAppIntoAndroid } from './android_settings.mjs';
import { root } from './lib.mjs';

const api = 'http://localhost:8787';
const folders: string[] = [];
afterAll(() => folders.forEach((f) => rmSync(f, { recursive: true, force: true })));
/**
 * Without an argument the folder has no .env at all, which takes appSetting through its failed
 * read to an empty string.
 */
function project(envFile?: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'android-settings-'));
  folders.push(dir);
  if (envFile !== undefined) writeFileSync(path.join(dir, '.env'), envFile);
  return dir;
}

describe('the Android settings', () => {
  it.each([
    ['both in the environment', undefined, { VITE_API_BASE_URL: api, VITE_WEB_BASE_URL: api }, null],
    ['both in .env, one quoted', `VITE_API_BASE_URL=${api}\nVITE_WEB_BASE_URL="${api}"\n`, {}, null],
    ['one from each', `VITE_WEB_BASE_URL=${api}\n`, { VITE_API_BASE_URL: api }, null],
    ['neither', undefined, {}, 'VITE_API_BASE_URL, VITE_WEB_BASE_URL'],
    ['the web address empty in .env, blank in the environment', 'VITE_WEB_BASE_URL=\n', { VITE_API_BASE_URL: api, VITE_WEB_BASE_URL: '  ' }, 'VITE_WEB_BASE_URL'],
  ])('%s', (_name, envFile, env, missing) => {
    // A blank environment value is trimmed to nothing and falls through to .env. In the last row
    // that entry is empty too, so only VITE_WEB_BASE_URL is reported.
    const refusal = androidSettingsRefusal(project(envFile), env);
    if (missing === null) expect(refusal).toBeNull();
    else expect(refusal).toContain(`(not set: ${missing})`);
  });

  it.each([
    [['sync', 'android'], true],
    [['sync'], true],
    [['copy', 'android', '--inline'], true],
    [['run', 'android'], true],
    [['sync', 'ios'], false],
    [['update', 'android'], false],
    [['doctor'], false],
  ])('cap %j puts the app into the Android project: %s', (args, gated) => {
    expect(putsAppIntoAndroid(args)).toBe(gated);
  });

  it('stops the Gradle build with the same sentence', () => {
    const gradle = readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');
    const thrown = /throw new GradleException\("(.*)"\)/.exec(gradle)?.[1];
    // The comma-joined names occur only in the "not set" part, as the start of the sentence joins
    // them with "and". They are swapped for the Groovy expression that build.gradle holds as
    // source text, so any other difference in wording fails.
    const sentence = androidSettingsRefusal(project(), {})!.replace('VITE_API_BASE_URL, VITE_WEB_BASE_URL)', "${missingSettings.join(', ')})");
    expect(thrown).toBe(sentence);
    expect(gradle).toMatch(/def missingSettings = \['VITE_API_BASE_URL', 'VITE_WEB_BASE_URL'\]\.findAll \{ !appSetting\(it\) \}\s*if \(missingSettings\) \{\s*throw/);
  });

  // A .env of the developer's own would give the settings; CI's clean clone has none.
  it.skipIf(appSetting(root, 'VITE_API_BASE_URL', {}) && appSetting(root, 'VITE_WEB_BASE_URL', {}))('stops the sync with its sentence, before Capacitor runs', () => {
    // Empty values override whatever the calling shell has set, while the rest of the environment
    // still reaches the child process.
    const env = { ...process.env, VITE_API_BASE_URL: '', VITE_WEB_BASE_URL: '' };
    const r = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync', 'android'], { cwd: root, env, encoding: 'utf8' });
    expect(r.status).toBe(1);
    expect(r.stderr.trim()).toMatch(/^The Android app needs VITE_API_BASE_URL and VITE_WEB_BASE_URL \(not set: .*\): set them in the environment or in \.env .* adb reverse tcp:8787 tcp:8787 and use http:\/\/localhost:8787; on the network, an HTTPS address, .*\)\.$/);
    // Capacitor's own log output would show that the refusal came too late.
    expect(r.stdout + r.stderr).not.toMatch(/\[(info|error)\]|Copying|web assets/);
  });
});
