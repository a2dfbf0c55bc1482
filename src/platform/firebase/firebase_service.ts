// Firebase as the app uses it: the default app, crash reporting and analytics, and Remote Config for
// the library's default view. The web SDK loads only when its settings are given; without them every
// call is a quiet no-op and the app works as before. Crash reports on Android go to the native
// plugin, which the Android project has only with the Firebase Android config.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import type { RemoteConfig } from 'firebase/remote-config';
import { debugLog } from '../../utils/debug_log';
import { loadOnce } from '../../utils/load_once';
import type { CrashReporter } from './crash_reports';
import { CrashReporterRegistry } from './firebase_registry';

/** One error report of the UI toolkit (a render or effect failure). */
export interface FrameworkErrorReport {
  readonly exception: unknown;
  readonly stack?: string;
  /** Where it came from, e.g. "image resource service". */
  readonly library?: string;
  /** A one-line summary, used as the reason. */
  readonly summary: string;
}

export interface FirebaseService {
  /** Settings are given. */
  readonly isEnabled: boolean;
  /** The default app is initialised. */
  readonly isReady: boolean;
  /** Initialises the default app; rejects when that fails. */
  initFirebase(): Promise<void>;
  recordFrameworkError(report: FrameworkErrorReport, fatal: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, reason: string, fatal: boolean): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Remote Config of the default app; null while Firebase is off or not ready. */
  remoteConfig(): Promise<RemoteConfig | null>;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

export function firebaseSettings(env: Env = import.meta.env as Env): FirebaseOptions | undefined {
  const get = (k: string) => {
    const v = env[k];
    return typeof v === 'string' && v !== '' ? v : undefined;
  };
  const apiKey = get('VITE_FIREBASE_API_KEY');
  const projectId = get('VITE_FIREBASE_PROJECT_ID');
  const appId = get('VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: get('VITE_FIREBASE_AUTH_DOMAIN'),
    storageBucket: get('VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: get('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: get('VITE_FIREBASE_MEASUREMENT_ID'),
  };
}

function text(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Analytics parameters as the SDK takes them: text, numbers and booleans. */
function cleanParams(params: Readonly<Record<string, unknown>>): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(params)) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
    else if (v !== null && v !== undefined) out[k] = String(v);
  }
  return out;
}

export class WebFirebaseService implements FirebaseService {
  private app: FirebaseApp | null = null;
  private analytics: Promise<Analytics | null> | null = null;
  // The SDK's code that did not come (offline) is asked for again by the next call.
  private readonly initializing = loadOnce(() => this.init());

  constructor(
    private readonly settings: FirebaseOptions | undefined = firebaseSettings(),
    /** The native crash reports where the Android build has them. */
    private readonly crashes: CrashReporter | null = null,
  ) {}

  get isEnabled(): boolean {
    return this.settings !== undefined;
  }

  get isReady(): boolean {
    return this.app !== null;
  }

  initFirebase(): Promise<void> {
    return this.initializing();
  }

  private async init(): Promise<void> {
    if (!this.settings) {
      debugLog('[Firebase] no settings; crash reporting, analytics and remote configuration are off');
      return;
    }
    const { initializeApp } = await import('firebase/app');
    this.app = initializeApp(this.settings);
    debugLog('[Firebase] default app initialized');
  }

  private getAnalytics(): Promise<Analytics | null> {
    const app = this.app;
    if (!app) return Promise.resolve(null);
    this.analytics ??= (async () => {
      let mod: typeof import('firebase/analytics');
      try {
        mod = await import('firebase/analytics');
      } catch (e) {
        debugLog('[Firebase] analytics code not loaded: ' + text(e));
        this.analytics = null;
        return null;
      }
      try {
        if (!(await mod.isSupported())) {
          debugLog('[Firebase] analytics is not supported in this browser');
          return null;
        }
        return mod.getAnalytics(app);
      } catch (e) {
        debugLog('[Firebase] analytics failed to start: ' + text(e));
        return null;
      }
    })();
    return this.analytics;
  }

  // The web SDK has no crash reporting: without the native plugin, reports stay in the debug log
  // (monitoring gets them too).
  async recordFrameworkError(report: FrameworkErrorReport, fatal: boolean): Promise<void> {
    if (this.crashes) return this.crashes.record(report.exception, report.stack, report.library ? `${report.summary} (${report.library})` : report.summary, fatal);
    if (!this.app) return;
    debugLog(`[Crash] ${fatal ? 'fatal' : 'non-fatal'} framework error: ${report.summary}: ${text(report.exception)}`);
  }

  async recordError(error: unknown, stack: string | undefined, reason: string, fatal: boolean): Promise<void> {
    if (this.crashes) return this.crashes.record(error, stack, reason, fatal);
    if (!this.app) return;
    debugLog(`[Crash] ${fatal ? 'fatal' : 'non-fatal'} error${reason ? ` (${reason})` : ''}: ${text(error)}`);
  }

  async logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const analytics = await this.getAnalytics();
    if (!analytics) return;
    const { logEvent } = await import('firebase/analytics');
    logEvent(analytics, name, cleanParams(params));
  }

  async setUserId(id: string | null): Promise<void> {
    await this.crashes?.setUserId(id).catch((e: unknown) => debugLog('[Crash] user id not set: ' + text(e)));
    const analytics = await this.getAnalytics();
    if (!analytics) return;
    const { setUserId } = await import('firebase/analytics');
    setUserId(analytics, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const analytics = await this.getAnalytics();
    if (!analytics) return;
    const { setUserProperties } = await import('firebase/analytics');
    setUserProperties(analytics, { [name]: value });
  }

  async remoteConfig(): Promise<RemoteConfig | null> {
    if (!this.app) return null;
    const { getRemoteConfig } = await import('firebase/remote-config');
    return getRemoteConfig(this.app);
  }
}

/** The app's Firebase: the web SDK (also in the Android web view) and, on Android, native crash reports. */
export const firebaseService = new WebFirebaseService(firebaseSettings(), CrashReporterRegistry.instance);
