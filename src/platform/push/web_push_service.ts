// The web's push service. The push vendor has no SDK for the web here, so nothing is delivered from
// a server: without an app id the service is off; with one it keeps the user's identity, asks the
// browser for the notification permission, and runs the handlers for notifications handed to
// `receive`/`tap` (the stand-in and tests use them), showing a browser notification when the
// foreground handler lets the system show it.
import { debugLog } from '../../utils/debug_log';
import { PUSH_APP_ID_RE as APP_ID_RE } from './push_app_id';
import type { PushClickEvent, PushLogLevel, PushNotification, PushNotificationEvent, PushService } from './push_service';


export interface PushIdentity {
  externalId: string | null;
  email: string | null;
  tags: Record<string, string>;
  language: string | null;
}

export class WebPushService implements PushService {
  private level: PushLogLevel = 'warn';
  private enabled = false;
  private started = false;
  private readonly foreground = new Set<(e: PushNotificationEvent) => void>();
  private readonly clicks = new Set<(e: PushClickEvent) => void>();
  readonly identity: PushIdentity = { externalId: null, email: null, tags: {}, language: null };

  get isEnabled(): boolean {
    return this.enabled;
  }

  setLogLevel(level: PushLogLevel): void {
    this.level = level;
  }

  initialize(appId: string): void {
    this.started = true;
    if (!appId) {
      debugLog('[Push] no app id set; push notifications are off');
      return;
    }
    if (!APP_ID_RE.test(appId)) {
      debugLog('[Push] the app id is not a 36-character UUID; push notifications are off');
      return;
    }
    this.enabled = true;
    debugLog('[Push] initialized; the web has no push delivery, so only notifications handed to the app are shown');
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
    return this.enabled && typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    void fallbackToSettings;
    if (!this.enabled || typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async login(externalId: string): Promise<void> {
    if (!this.enabled) return this.off('login');
    this.identity.externalId = externalId;
  }

  async logout(): Promise<void> {
    if (!this.enabled) return this.off('logout');
    this.identity.externalId = null;
    this.identity.tags = {};
  }

  async addEmail(email: string): Promise<void> {
    if (!this.enabled) return this.off('addEmail');
    this.identity.email = email;
  }

  async addTags(tags: Readonly<Record<string, string>>): Promise<void> {
    if (!this.enabled) return this.off('addTags');
    this.identity.tags = { ...this.identity.tags, ...tags };
  }

  async setLanguage(languageTag: string): Promise<void> {
    if (!this.enabled) return this.off('setLanguage');
    this.identity.language = languageTag;
  }

  /** A notification arriving while the app is open: the handlers decide, else the browser shows it. */
  receive(notification: PushNotification): 'shown' | 'prevented' | 'off' {
    if (!this.enabled) return 'off';
    return this.deliver(notification);
  }

  /** The vendor's delivery of a notification to the handlers (the stand-in's test stream calls it). */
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
    if (prevented) return 'prevented';
    this.showSystemNotification(notification);
    return 'shown';
  }

  /** A tap on a notification. */
  tap(notification: PushNotification): void {
    if (!this.enabled) return;
    this.deliverTap(notification);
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

  private showSystemNotification(n: PushNotification): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // Shown through the app's service worker where it runs (taps come back as its messages), else
    // as a page notification.
    void import('../service_worker')
      .then((sw) => (sw.serviceWorkerSupported() ? sw.registerServiceWorker() : null))
      .then((reg) => {
        if (reg) return reg.showNotification(n.title ?? '', { body: n.body ?? '', tag: n.notificationId, data: { notification: n } });
        const shown = new Notification(n.title ?? '', { body: n.body ?? '', tag: n.notificationId });
        shown.onclick = () => this.tap(n);
      })
      .catch((e: unknown) => {
        if (this.level !== 'none') debugLog('[Push] browser notification failed:', e);
      });
  }

  /** Taps on notifications the service worker showed. */
  async listenForWorkerTaps(): Promise<() => void> {
    const sw = await import('../service_worker');
    return sw.onServiceWorkerMessage('quorvi-push-tap', (data) => {
      const n = data.notification as PushNotification | null;
      if (n) this.tap(n);
    });
  }

  private off(call: string): void {
    if (this.started && this.level !== 'none') debugLog(`[Push] ${call} skipped: push notifications are off`);
  }
}
