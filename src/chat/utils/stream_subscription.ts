// Reads an answer stream into callbacks: each event, then either its error or its end (never both).
// Once cancelled, nothing more is delivered. A handler that answers a promise is waited for before
// the next event, so an event's awaited steps finish before the next one starts.
import type { AnswerStream } from '../controllers/chat_engine_env';
import type { ChatStreamResponse } from '../../request/models/chat_stream_response';

export interface StreamHandlers {
  /** `true` (or a promise of it) stops reading, as a cancel does. */
  onEvent(event: ChatStreamResponse): boolean | void | Promise<boolean | void>;
  onError(error: unknown): void | Promise<void>;
  onDone(): void | Promise<void>;
}

export class StreamSubscription {
  private cancelled = false;
  /** Settles once reading is over: the end or error handled, or the reading cancelled. */
  done: Promise<void> = Promise.resolve();

  constructor(private readonly stream: AnswerStream) {}

  /** Starts reading; errors thrown by an event handler are treated as errors of the stream. */
  static listen(stream: AnswerStream, handlers: StreamHandlers): StreamSubscription {
    const subscription = new StreamSubscription(stream);
    subscription.done = subscription.run(handlers);
    return subscription;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** Drops the request; the handlers hear nothing more. */
  cancel(): Promise<void> {
    if (!this.cancelled) {
      this.cancelled = true;
      try {
        this.stream.cancel();
      } catch {
        // Already closed.
      }
    }
    return Promise.resolve();
  }

  private async run(handlers: StreamHandlers): Promise<void> {
    try {
      for await (const event of this.stream) {
        if (this.cancelled) return;
        const result = handlers.onEvent(event);
        if ((result instanceof Promise ? await result : result) === true) {
          await this.cancel();
          return;
        }
      }
    } catch (error) {
      if (!this.cancelled) await handlers.onError(error);
      return;
    }
    if (!this.cancelled) await handlers.onDone();
  }
}
