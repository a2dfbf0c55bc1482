/*
 * Announces a sign-out to the current subscribers through one lazily created, shared instance. The
 * event carries no reason, and a listener must already be subscribed to get it.
 */
import { BroadcastEventSource, type EventStream } from './broadcast_event_source';

/** App-wide bus for a sign-out forced by the backend. */
export class LogoutEventManager {
  private static _instance: LogoutEventManager | undefined;
  private readonly source = new BroadcastEventSource();

  private constructor() {}

  static get instance(): LogoutEventManager {
    return (LogoutEventManager._instance ??= new LogoutEventManager());
  }

  get logoutStream(): EventStream {
    return this.source.stream;
  }

  notifyLogout(): void {
    this.source.add();
  }
}
