// The Android app's own settings: an Android build is served from the app itself, so without the
// backend's and the web links' addresses it would talk to no backend and share links to itself.
// Run alone (`node scripts/android_settings.mjs`) it stops with the same sentence as the sync.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ANDROID_SETTINGS = ['VITE_API_BASE_URL', 'VITE_WEB_BASE_URL'];

/** A setting as the web and Gradle builds read it: the environment first, then the project's .env file. */
export function appSetting(root, name, env = process.env) {
  const fromEnv = env[name]?.trim();
  if (fromEnv) return fromEnv;
  let text;
  try {
    text = readFileSync(path.join(root, '.env'), 'utf8');
  } catch {
    return '';
  }
  const line = text.split('\n').find((l) => l.trim().startsWith(`${name}=`));
  return line ? line.slice(line.indexOf('=') + 1).trim().replace(/^["']|["']$/g, '') : '';
}

/** The sentence that stops an Android sync or build without the settings, or null when both are given. */
export function androidSettingsRefusal(root, env = process.env) {
  const missing = ANDROID_SETTINGS.filter((name) => !appSetting(root, name, env));
  if (missing.length === 0) return null;
  return (
    `The Android app needs ${ANDROID_SETTINGS.join(' and ')} (not set: ${missing.join(', ')}): set them in the environment ` +
    'or in .env to the backend\'s and the web links\' addresses (for a phone in development, the stand-in on this ' +
    'computer reached through USB: run adb reverse tcp:8787 tcp:8787 and use http://localhost:8787; on the network, an ' +
    'HTTPS address, since the debug build sends plain HTTP only to localhost, 127.0.0.1 and the emulator\'s 10.0.2.2).'
  );
}

/** Capacitor commands that put the built app into the Android project. */
export function putsAppIntoAndroid(args) {
  const [command, platform] = args;
  return ['add', 'copy', 'sync', 'run', 'build'].includes(command) && (platform === undefined || platform.startsWith('-') || platform === 'android');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const refusal = androidSettingsRefusal(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'));
  if (refusal) {
    console.error(refusal);
    process.exit(1);
  }
}
