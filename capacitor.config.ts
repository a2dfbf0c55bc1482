import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// A debug build can load the app from the local stand-in, which serves the app and its API on one
// origin: sync with QUORVI_DEV_SERVER_URL set (http://10.0.2.2:8787 on the emulator, or
// http://localhost:8787 on a phone after `adb reverse tcp:8787 tcp:8787`). Plain HTTP to those hosts
// is allowed by the debug build's network security config only (android/app/src/debug); a release
// build speaks HTTPS alone, so a release synced this way refuses to load rather than go cleartext.
const devServerUrl = process.env.QUORVI_DEV_SERVER_URL?.trim();

/** The push vendor's plugin package, synced into the Android project only when its app id is given. */
export const PUSH_PLUGIN_PACKAGE = 'onesignal-cordova-plugin';
/** Crash reports: synced in only with the Firebase Android config (android/app/google-services.json). */
export const CRASH_PLUGIN_PACKAGE = '@capacitor-firebase/crashlytics';
/** Install attribution: synced in only with the attribution developer key. */
export const ATTRIBUTION_PLUGIN_PACKAGE = 'appsflyer-capacitor-plugin';
/** Google sign-in's account chooser: synced in only with the Google web client id. */
export const GOOGLE_SIGN_IN_PLUGIN_PACKAGE = '@capgo/capacitor-social-login';

/** The settings that let an outside service into the Android app. */
export interface ServiceSettings {
  readonly pushAppId: string;
  readonly firebaseAndroidConfig: boolean;
  readonly attributionDevKey: string;
  readonly googleClientId: string;
}

const SERVICE_GATES: Readonly<Record<string, (s: ServiceSettings) => boolean>> = {
  [PUSH_PLUGIN_PACKAGE]: (s) => s.pushAppId !== '',
  [CRASH_PLUGIN_PACKAGE]: (s) => s.firebaseAndroidConfig,
  [ATTRIBUTION_PLUGIN_PACKAGE]: (s) => s.attributionDevKey !== '',
  [GOOGLE_SIGN_IN_PLUGIN_PACKAGE]: (s) => s.googleClientId !== '',
};

/** The app's dependencies the Android project gets; an outside service stays out until its setting is given. */
export function androidPlugins(dependencies: readonly string[], settings: ServiceSettings): string[] {
  return dependencies.filter((name) => SERVICE_GATES[name]?.(settings) ?? true);
}

/** A setting as the Gradle build reads it: the environment first, then the project's .env file. */
function appSetting(root: string, name: string): string {
  const fromEnv = process.env[name]?.trim();
  if (fromEnv) return fromEnv;
  let text: string;
  try {
    text = readFileSync(path.join(root, '.env'), 'utf8');
  } catch {
    return '';
  }
  const line = text.split('\n').find((l) => l.trim().startsWith(`${name}=`));
  return line ? line.slice(line.indexOf('=') + 1).trim().replace(/^["']|["']$/g, '') : '';
}

// The Capacitor CLI and the tests both run from the project's root.
const root = process.cwd();
const nonEmptyFile = (file: string): boolean => {
  try {
    return statSync(file).size > 0;
  } catch {
    return false;
  }
};
const serviceSettings: ServiceSettings = {
  pushAppId: appSetting(root, 'VITE_ONESIGNAL_APP_ID'),
  firebaseAndroidConfig: nonEmptyFile(path.join(root, 'android', 'app', 'google-services.json')),
  attributionDevKey: appSetting(root, 'VITE_APPSFLYER_DEV_KEY'),
  googleClientId: appSetting(root, 'VITE_GOOGLE_CLIENT_ID'),
};
const dependencies = Object.keys((JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> }).dependencies ?? {});

const config: CapacitorConfig = {
  appId: 'com.quorvi.app',
  appName: 'Quorvi',
  webDir: 'dist',
  android: {
    path: 'android',
    includePlugins: androidPlugins(dependencies, serviceSettings),
  },
  ...(devServerUrl ? { server: { url: devServerUrl } } : {}),
  plugins: {
    // Notifications, the launcher badge's silent one among them, show the lens in the status bar.
    LocalNotifications: { smallIcon: 'ic_stat_quorvi', iconColor: '#111111' },
    // Only Google of the sign-in plugin's providers: the others' SDKs stay out of the build.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};

export default config;
