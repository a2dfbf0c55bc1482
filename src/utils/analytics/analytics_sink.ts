import type { AnalyticsParams } from './analytics_parameters';

/** Where analytics events end up: the analytics service of the default app, or the local record. */
export interface AnalyticsSink {
  readonly kind: 'firebase' | 'local';
  logEvent(name: string, parameters: AnalyticsParams): Promise<void>;
  /** `null` clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParams;
  /** Milliseconds since the epoch when the event reached the sink. */
  readonly at: number;
}

/**
 * The sink of a build without analytics settings: keeps what would have been sent, in memory, so
 * that the app and its tests can see it. Nothing leaves the device.
 */
export class LocalAnalyticsSink implements AnalyticsSink {
  readonly kind = 'local';
  private readonly _events: RecordedEvent[] = [];
  private _userId: string | null = null;
  private readonly _userProperties: Record<string, string> = {};

  constructor(private readonly now: () => number = Date.now) {}

  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    this._events.push({ name, parameters: { ...parameters }, at: this.now() });
  }

  async setUserId(userId: string | null): Promise<void> {
    this._userId = userId;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this._userProperties[name] = value;
  }

  /** Copies: a reader cannot change the record. */
  get events(): RecordedEvent[] {
    return this._events.map((e) => ({ ...e, parameters: { ...e.parameters } }));
  }

  get userId(): string | null {
    return this._userId;
  }

  get userProperties(): Record<string, string> {
    return { ...this._userProperties };
  }

  clear(): void {
    this._events.length = 0;
  }
}
