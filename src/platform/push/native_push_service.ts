// The push service on Android: the push vendor's SDK (its Cordova plugin, which Capacitor runs), loaded
// only when the app id is set. The SDK registers the device's messaging token with the vendor itself;
// the app hands it the user's identity and runs its handlers for notifications shown in the foreground
// and for taps.
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { debugLog } from '../../utils/debug_log';
import type { PushClickEvent, PushLogLevel, PushNotification, PushNotificationEvent, PushService } from './push_service';
import { PUSH_APP_ID_RE } from './push_app_id';

/** What the app uses of the SDK. */
export interface PushSdk {
  readonly Debug: Pick<OneSignalPlugin['Debug'], 'setLogLevel'>;
  readonly User: Pick<OneSignalPlugin['User'], 'addEmail' | 'addTags' | 'setLanguage'>;
  readonly Notifications: Pick<OneSignalPlugin['Notifications'], 'hasPermission' | 'requestPermission' | 'addEventListener'>;
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
}

/** The SDK's notification as it reaches the listeners. */
export interface SdkNotification {
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly launchURL?: string;
  readonly additionalData?: object | null;
}

const LOG_LEVELS: Record<PushLogLevel, number> = { none: 0, fatal: 1, error: 2, warn: 3, info: 4, debug: 5, verbose: 6 };

/** The payload's additional data as text values; nested values as their JSON. */
export function textData(data: object | null | undefined): Record<string, string> | null {
  if (!data || typeof data !== 'object') return null;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

export function fromSdk(n: SdkNotification): PushNotification {
  return {
    notificationId: n.notificationId,
    title: n.title ?? null,
    body: n.body ?? null,
    launchUrl: n.launchURL || null,
    additionalData: textData(n.additionalData),
  };
}

export async function loadPushSdk(): Promise<PushSdk> {
  const m = await import('onesignal-cordova-plugin');
  return m.default;
}

export class NativePushService implements PushService {
  private level: PushLogLevel = 'warn';
  private sdk: Promise<PushSdk> | null = null;
  private loaded: PushSdk | null = null;
  private readonly foreground = new Set<(e: PushNotificationEvent) => void>();
  private readonly clicks = new Set<(e: PushClickEvent) => void>();

  constructor(private readonly load: () => Promise<PushSdk> = loadPushSdk) {}

  get isEnabled(): boolean {
    return this.sdk !== null;
  }

  setLogLevel(level: PushLogLevel): void {
    this.level = level;
    void this.sdk?.then((s) => s.Debug.setLogLevel(LOG_LEVELS[level]));
  }

  initialize(appId: string): void {
    if (this.sdk) return;
    if (!appId) {
      debugLog('[Push] no app id set; push notifications are off');
      return;
    }
    if (!PUSH_APP_ID_RE.test(appId)) {
      debugLog('[Push] the app id is not a 36-character UUID; push notifications are off');
      return;
    }
    const level = this.level;
    this.sdk = this.load().then((s) => {
      s.Debug.setLogLevel(LOG_LEVELS[level]);
      s.initialize(appId);
      s.Notifications.addEventListener('foregroundWillDisplay', (e) => {
        if (this.deliver(fromSdk(e.getNotification())) === 'prevented') e.preventDefault();
      });
      s.Notifications.addEventListener('click', (e) => this.deliverTap(fromSdk(e.notification)));
      this.loaded = s;
      return s;
    });
    this.sdk.catch((e: unknown) => debugLog('[Push] the push SDK could not start:', e));
  }

  addForegroundWillDisplayListener(handler: (event: PushNotificationEvent) => void): void {
    this.foreground.add(handler);
  }

  removeForegroundWillDisplayListener(handler: (event: PushNotificationEvent) => void): void {
    this.foreground.delete(handler);
  }

  addClickListener(handler: (event: PushClickEvent) => void): void {
    this.clicks.add(handler);
  }

  removeClickListener(handler: (event: PushClickEvent) => void): void {
    this.clicks.delete(handler);
  }

  get hasPermission(): boolean {
    return this.loaded?.Notifications.hasPermission() ?? false;
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    if (!this.sdk) return false;
    return (await this.sdk).Notifications.requestPermission(fallbackToSettings);
  }

  login(externalId: string): Promise<void> {
    return this.call('login', (s) => s.login(externalId));
  }

  logout(): Promise<void> {
    return this.call('logout', (s) => s.logout());
  }

  addEmail(email: string): Promise<void> {
    return this.call('addEmail', (s) => s.User.addEmail(email));
  }

  addTags(tags: Readonly<Record<string, string>>): Promise<void> {
    return this.call('addTags', (s) => s.User.addTags({ ...tags }));
  }

  setLanguage(languageTag: string): Promise<void> {
    return this.call('setLanguage', (s) => s.User.setLanguage(languageTag));
  }

  /** Runs the foreground handlers; the SDK shows the notification unless one prevented it. */
  deliver(notification: PushNotification): 'shown' | 'prevented' {
    let prevented = false;
    const event: PushNotificationEvent = {
      notification,
      preventDefault: () => {
        prevented = true;
      },
    };
    for (const h of [...this.foreground]) {
      try {
        h(event);
      } catch (e) {
        debugLog('[Push] foreground handler failed:', e);
      }
    }
    return prevented ? 'prevented' : 'shown';
  }

  deliverTap(notification: PushNotification): void {
    for (const h of [...this.clicks]) {
      try {
        h({ notification });
      } catch (e) {
        debugLog('[Push] click handler failed:', e);
      }
    }
  }

  /** Taps come through the SDK here, not through a service worker. */
  async listenForWorkerTaps(): Promise<() => void> {
    return () => undefined;
  }

  private async call(name: string, run: (s: PushSdk) => void): Promise<void> {
    if (!this.sdk) {
      if (this.level !== 'none') debugLog(`[Push] ${name} skipped: push notifications are off`);
      return;
    }
    run(await this.sdk);
  }
}
