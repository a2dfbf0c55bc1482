import { BroadcastEventSource, type EventStream } from './broadcast_event_source';

/** App-wide bus for a request to scroll the visible tab to its top. */
export class ScrollToTopEventManager {
  private static _instance: ScrollToTopEventManager | undefined;
  private readonly source = new BroadcastEventSource();

  private constructor() {}

  static get instance(): ScrollToTopEventManager {
    return (ScrollToTopEventManager._instance ??= new ScrollToTopEventManager());
  }

  get scrollToTopStream(): EventStream {
    return this.source.stream;
  }

  triggerScrollToTop(): void {
    this.source.add();
  }
}
