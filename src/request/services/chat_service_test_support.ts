// A fetch for tests of streamed replies: each call records its request and gets a body whose chunks
// the test writes when it likes, as a server would. An aborted request errors its body, as fetch does.

export interface StreamedCall {
  url: string;
  method: string;
  headers: Headers;
  body: string;
  /** Sends one chunk of the body. */
  write(chunk: string | Uint8Array): void;
  /** Ends the body. */
  end(): void;
  /** Breaks the connection in the middle of the body. */
  fail(error?: Error): void;
  readonly aborted: boolean;
  readonly cancelled: boolean;
}

export interface StreamedReplyPlan {
  status?: number;
  headers?: Record<string, string>;
  /** Chunks written at once; the body then ends unless `open` is set. */
  chunks?: Array<string | Uint8Array>;
  open?: boolean;
}

export function streamingFetch(plan: (call: StreamedCall) => StreamedReplyPlan = () => ({ open: true })) {
  const calls: StreamedCall[] = [];
  const encoder = new TextEncoder();
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const bodyText = request.body ? await request.text() : '';
    let controller!: ReadableStreamDefaultController<Uint8Array>;
    let closed = false;
    const state = { aborted: false, cancelled: false };
    const body = new ReadableStream<Uint8Array>({
      start: (c) => {
        controller = c;
      },
      cancel: () => {
        state.cancelled = true;
        closed = true;
      },
    });
    const call: StreamedCall = {
      url: request.url,
      method: request.method,
      headers: request.headers,
      body: bodyText,
      write: (chunk) => {
        if (!closed) controller.enqueue(typeof chunk === 'string' ? encoder.encode(chunk) : chunk);
      },
      end: () => {
        if (closed) return;
        closed = true;
        controller.close();
      },
      fail: (error = new TypeError('terminated')) => {
        if (closed) return;
        closed = true;
        controller.error(error);
      },
      get aborted() {
        return state.aborted;
      },
      get cancelled() {
        return state.cancelled;
      },
    };
    calls.push(call);
    const onAbort = () => {
      state.aborted = true;
      call.fail(new DOMException('The operation was aborted.', 'AbortError'));
    };
    if (request.signal.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
    request.signal.addEventListener('abort', onAbort, { once: true });
    const reply = plan(call);
    for (const chunk of reply.chunks ?? []) call.write(chunk);
    if (reply.chunks && !reply.open) call.end();
    return new Response(body, { status: reply.status ?? 200, headers: reply.headers ?? {} });
  }) as typeof fetch;
  return { fetch: fetchFn, calls };
}

/** Collects a stream's events (by a short label each) and its error, if any. */
export async function drain<T>(stream: AsyncIterable<T>, label: (e: T) => string): Promise<{ events: string[]; error: unknown }> {
  const events: string[] = [];
  try {
    for await (const e of stream) events.push(label(e));
    return { events, error: null };
  } catch (error) {
    return { events, error };
  }
}

/** Lets pending promise callbacks run a few rounds. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
