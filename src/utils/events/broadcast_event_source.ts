/** A handle on one listener of an event stream. */
export interface StreamSubscription {
  cancel(): void;
}

/** A view on an event stream that carries no value. */
export interface EventStream {
  listen(onEvent: () => void): StreamSubscription;
}

/**
 * A broadcast source of value-less events with asynchronous delivery: an event added during a
 * call reaches the listeners after that call has returned, in the order of adding; an event
 * added while nobody listens is lost; every listener present at delivery receives it.
 */
export class BroadcastEventSource {
  private readonly listeners = new Set<{ onEvent: () => void }>();
  private pending = 0;
  private scheduled = false;

  /** A new subscription view on the source. */
  get stream(): EventStream {
    return {
      listen: (onEvent) => {
        const entry = { onEvent };
        this.listeners.add(entry);
        return { cancel: () => void this.listeners.delete(entry) };
      },
    };
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(): void {
    if (this.listeners.size === 0) return;
    this.pending++;
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    this.scheduled = false;
    while (this.pending > 0) {
      this.pending--;
      for (const entry of [...this.listeners]) {
        // A listener cancelled by an earlier one during this delivery no longer receives it.
        if (!this.listeners.has(entry)) continue;
        try {
          entry.onEvent();
        } catch (e) {
          console.error(e);
        }
      }
    }
  }
}
