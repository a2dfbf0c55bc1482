// Where the signed header values come from. A manager built with its own sources (tests) uses them;
// the defaults read the device, and what start-up hands to signing (session, language, device id).
import { AppInfoRegistry } from '../../platform/app_info';
import type { LocationFix } from './auth_header_payload';
import { APP_SIGNING_CONSTANT } from './signing_config';
import { signingEnv } from './signing_env';

export interface SessionCredentials {
  uid: string;
  token: string;
}

/** The signed-in session as requests carry it. */
export interface SessionSource {
  /** The stored "uid" and "token"; the empty text for each one that is absent. */
  read(): Promise<SessionCredentials>;
  /** Forget the stored "token" and "uid" (the backend refused the session). */
  clearTokenAndUid(): Promise<void>;
}

export interface AuthHeaderSources {
  session: SessionSource;
  /** The installation's device id; the empty text while it is not loaded. */
  deviceId: () => string | Promise<string>;
  /** Backend code of the assistant language ("en", "zh-tw", "en-gb"). */
  appLanguage: () => string | Promise<string>;
  /** The system locale name as the platform reports it. */
  systemLanguage: () => string | Promise<string>;
  /** The app's version name. */
  appVersion: () => string | Promise<string>;
  /** The Android release string ("14"); "System-Version" is "Android " followed by it. */
  androidRelease: () => string | Promise<string>;
  /** A silent position fix: none without permission or service, never throws. Null turns location off. */
  locationSilently: (() => Promise<LocationFix | null>) | null;
  /** Wall clock, milliseconds since the Unix epoch. */
  now: () => number;
  /** Offset of local time from UTC in minutes at the given instant (east positive). */
  timeZoneOffsetMinutes: (epochMs: number) => number;
  signingConstant: string;
}

/** The session handed to signing, looked up at each use. */
const handedSession: SessionSource = {
  read: () => signingEnv().session.read(),
  clearTokenAndUid: () => signingEnv().session.clearTokenAndUid(),
};

function once<T>(read: () => Promise<T>): () => Promise<T> {
  let value: Promise<T> | undefined;
  return () => (value ??= read());
}

const defaultAppVersion = once(async () => (await AppInfoRegistry.instance.packageInfo()).version);

const defaultAndroidRelease = once(() => AppInfoRegistry.instance.androidRelease());

function defaultSystemLanguage(): string {
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/** A silent position fix from the phone's location service: none without permission, never throws. */
async function locationSilently(): Promise<LocationFix | null> {
  const { LocationUtil } = await import('../location/location_util');
  return LocationUtil.getLocationSilently();
}

export function defaultTimeZoneOffsetMinutes(epochMs: number): number {
  // getTimezoneOffset counts west of UTC as positive; "+ 0" turns -0 into 0.
  return Math.trunc(-new Date(epochMs).getTimezoneOffset()) + 0;
}

export function defaultAuthHeaderSources(): AuthHeaderSources {
  return {
    session: handedSession,
    deviceId: () => signingEnv().deviceId(),
    appLanguage: () => signingEnv().appLanguage(),
    systemLanguage: defaultSystemLanguage,
    appVersion: defaultAppVersion,
    androidRelease: defaultAndroidRelease,
    locationSilently,
    now: () => Date.now(),
    timeZoneOffsetMinutes: defaultTimeZoneOffsetMinutes,
    signingConstant: APP_SIGNING_CONSTANT,
  };
}
