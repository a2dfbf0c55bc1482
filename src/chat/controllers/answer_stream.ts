// The shared life of one streamed answer: the request opened, its events applied one after another,
// the user's stop, and the one end it gets: failed or closed early while the answer is still open,
// or nothing at all once the answer is over (a late failure changes nothing of a finished answer).
// Each driver brings only what differs: its steps of an event and what an early end or a failure does.
import type { ChatStreamResponse } from '../../request/models/chat_stream_response';
import type { ChatModel } from '../chat_model';
import { StreamSubscription } from '../utils/stream_subscription';
import type { AnswerStream } from './chat_engine_env';

export interface AnswerStreamLife {
  /** The driver's steps of one event, in its own order; `true` stops reading. */
  onEvent(event: ChatStreamResponse): boolean | void | Promise<boolean | void>;
  /** The stream closed while the answer was still open. */
  onEnded(): void | Promise<void>;
  /** The stream failed, or could not be opened, while the answer was still open. */
  onFailed(error: unknown): void | Promise<void>;
  /** The stream failed after the answer was over; the answer stays as it is. */
  onFailedAfterEnd?(error: unknown): void;
  /**
   * Whether the user's stop cancels this stream and the request is closed when reading is over;
   * false for a driver that registers its own stop.
   */
  ownsStop?: boolean;
}

/** A stream whose opening failed: it fails as soon as it is read. */
function failingStream(error: unknown): AnswerStream {
  return {
    cancel: () => undefined,
    [Symbol.asyncIterator]: () => ({ next: () => Promise.reject(error) }),
  };
}

/** Starts reading; the subscription's `done` settles once the end or failure has been handled. */
export function runAnswerStream(model: ChatModel, open: () => AnswerStream, life: AnswerStreamLife): StreamSubscription {
  let stream: AnswerStream;
  try {
    stream = open();
  } catch (error) {
    stream = failingStream(error);
  }
  const ownsStop = life.ownsStop ?? true;
  let unregister: () => void = () => undefined;
  const subscription = StreamSubscription.listen(stream, {
    onEvent: (event) => life.onEvent(event),
    onError: (error) => {
      unregister();
      if (model.streamCompleted) life.onFailedAfterEnd?.(error);
      else return life.onFailed(error);
    },
    onDone: () => {
      unregister();
      if (!model.streamCompleted) return life.onEnded();
    },
  });
  if (ownsStop) {
    unregister = model.registerStreamStopper(() => void subscription.cancel());
    subscription.done = subscription.done.finally(() => {
      unregister();
      stream.cancel();
    });
  }
  return subscription;
}
