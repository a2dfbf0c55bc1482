// The push service the app relies on: set-up, the foreground-display and click events, the
// notification permission, and the user's identity.

/** A notification as the handlers see it. */
export interface PushNotification {
  readonly notificationId: string;
  readonly title: string | null;
  readonly body: string | null;
  /** Opened on a tap: an app-scheme or web URL. */
  readonly launchUrl: string | null;
  /** The payload's additional data: text values by key ("type", "conversation_id", ...). */
  readonly additionalData: Readonly<Record<string, string>> | null;
}

/** A notification about to be shown while the app is in the foreground. */
export interface PushNotificationEvent {
  readonly notification: PushNotification;
  /** Keeps the system from showing it; the handler decides before it returns. */
  preventDefault(): void;
}

/** A tap on a notification, also one that launched or resumed the app. */
export interface PushClickEvent {
  readonly notification: PushNotification;
}

/** How much the service writes to the log; start-up turns it off. */
export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

export interface PushService {
  setLogLevel(level: PushLogLevel): void;
  /** Starts the service with its app id (a 36-character UUID). */
  initialize(appId: string): void;
  addForegroundWillDisplayListener(handler: (event: PushNotificationEvent) => void): void;
  removeForegroundWillDisplayListener(handler: (event: PushNotificationEvent) => void): void;
  addClickListener(handler: (event: PushClickEvent) => void): void;
  removeClickListener(handler: (event: PushClickEvent) => void): void;
  /** Whether the service holds the notification permission. */
  readonly hasPermission: boolean;
  /** Asks for the permission; `fallbackToSettings` false never sends the user to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Identifies the device's user by an external id (the user's id). */
  login(externalId: string): Promise<void>;
  /** Drops the external id and the tags. */
  logout(): Promise<void>;
  addEmail(email: string): Promise<void>;
  addTags(tags: Readonly<Record<string, string>>): Promise<void>;
  /** The user's language tag ("en", "zh-Hant"). */
  setLanguage(languageTag: string): Promise<void>;
}
