/*
 * Announces a sign-in to the current subscribers through one lazily created, shared instance.
 * Listeners run after notifyLogin() returns, and one that subscribes later isn't told.
 */
import { BroadcastEventSource, type EventStream } from './broadcast_event_source';

/** App-wide bus for a completed sign-in. */
export class LoginEventManager {
  private static _instance: LoginEventManager | undefined;
  private readonly source = new BroadcastEventSource();

  private constructor() {}

  static get instance(): LoginEventManager {
    return (LoginEventManager._instance ??= new LoginEventManager());
  }

  get loginStream(): EventStream {
    return this.source.stream;
  }

  notifyLogin(): void {
    this.source.add();
  }
}
