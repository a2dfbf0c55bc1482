/*
 * Passes value-less refresh requests from whoever triggers them to the current subscribers through
 * one lazily created, shared instance. Delivery is asynchronous, and a request made while nobody
 * listens is dropped.
 */
import { BroadcastEventSource, type EventStream } from './broadcast_event_source';

/** App-wide bus for a request to reload the library. */
export class LibraryRefreshEventManager {
  private static _instance: LibraryRefreshEventManager | undefined;
  private readonly source = new BroadcastEventSource();

  private constructor() {}

  static get instance(): LibraryRefreshEventManager {
    return (LibraryRefreshEventManager._instance ??= new LibraryRefreshEventManager());
  }

  get refreshStream(): EventStream {
    return this.source.stream;
  }

  triggerRefresh(): void {
    this.source.add();
  }
}
