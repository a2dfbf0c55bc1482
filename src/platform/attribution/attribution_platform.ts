// The install-attribution SDK as the app uses it: start once, two callbacks, and conversion events.
import { debugLog } from '../../utils/debug_log';

export interface AttributionOptions {
  /** The developer key (22 alphanumeric characters; a public client id). */
  readonly devKey: string;
  /** The store id of the app, where the platform needs it. */
  readonly appId: string;
  readonly debugLogging: false;
  /** The advertising identifier is collected. */
  readonly disableAdvertisingIdentifier: false;
  /** The SDK starts as part of its initialisation. */
  readonly manualStart: false;
}

/** Install-conversion data as the SDK delivers it. */
export interface ConversionResult {
  readonly status: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

/** One attribution-link click: "campaign", "af_sub1".."af_sub4", "media_source", "deep_link_value", "link". */
export interface DeepLinkResult {
  readonly status: DeepLinkStatus;
  readonly deepLink: Readonly<Record<string, unknown>> | null;
}

export interface AttributionSdk {
  initSdk(): Promise<void>;
  setCustomerUserId(userId: string): void;
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  onInstallConversionData(callback: (result: ConversionResult) => void): void;
  startSdk(onSuccess: () => void, onError: (code: number, message: string) => void): void;
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface AttributionPlatform {
  /** The SDK, or null where there is none (no settings, or a platform without an SDK). */
  createSdk(options: AttributionOptions): AttributionSdk | null;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

export interface AttributionSettings {
  readonly devKey: string;
  readonly appId: string;
}

/** The settings, or undefined when no developer key is given. */
export function attributionSettings(env: Env = import.meta.env as Env): AttributionSettings | undefined {
  const get = (k: string) => {
    const v = env[k];
    return typeof v === 'string' ? v.trim() : '';
  };
  const devKey = get('VITE_APPSFLYER_DEV_KEY');
  if (!devKey) return undefined;
  return { devKey, appId: get('VITE_APPSFLYER_APP_ID') };
}

/** No SDK: the app runs without attribution, saying why once. */
export function noAttributionPlatform(why: string): AttributionPlatform {
  return {
    createSdk: () => {
      debugLog(why);
      return null;
    },
  };
}

/** The browser has no attribution SDK: installs are attributed only by the Android app. */
export const webAttributionPlatform = noAttributionPlatform('[AppsFlyer] no attribution SDK for the web; attribution is off');
