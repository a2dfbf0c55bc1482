// Reads an answer stream into callbacks: each event, then either its error or its end (never both).
// Once cancelled, nothing more is delivered.
import type { AnswerStream } from '../controllers/chat_engine_env';
import type { ChatStreamResponse } from '../../request/models/chat_stream_response';

export interface StreamHandlers {
  onEvent(event: ChatStreamResponse): void;
  onError(error: unknown): void;
  onDone(): void;
}

export class StreamSubscription {
  private cancelled = false;

  constructor(private readonly stream: AnswerStream) {}

  /** Starts reading; errors thrown by a handler are treated as errors of the stream. */
  static listen(stream: AnswerStream, handlers: StreamHandlers): StreamSubscription {
    const subscription = new StreamSubscription(stream);
    void subscription.run(handlers);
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
        handlers.onEvent(event);
      }
    } catch (error) {
      if (!this.cancelled) handlers.onError(error);
      return;
    }
    if (!this.cancelled) handlers.onDone();
  }
}
