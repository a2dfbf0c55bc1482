/*
 * Runs the chat service against fakes: a test client answers the plain API calls and records them
 * in `sent`, a streaming fetch answers the streams and records them in `calls`, and a fake clock
 * moves only when a test advances it. A stream test usually starts reading, flushes so that the
 * pending promises run, then writes, fails or ends the body by hand and checks what `drain`
 * collected. Reading has to start first, because a stream sends nothing before it, and until then
 * `calls[0]` does not exist. `drain` hands back the error together with the events, so a failed
 * stream does not throw in the test.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppGlobalConfigData, GeneralConfig } from '../models/config_models';
import { LocationInfo } from '../models/location_info';
import type { ChatStreamResponse } from '../models/chat_stream_response';
import { requestErrorKind } from '../request_error';
import { testClient, type Network } from '../test_support';
import { AHEAD_KEPT_MS, ChatService, STREAM_RECEIVE_TIMEOUT_MS } from './chat_service';
import { FakeClock } from './chat_service_test_clock';
import { drain, flush, streamingFetch, type StreamedReplyPlan } from './chat_service_test_support';

/**
 * Shortens an event to its answer text, else its event name, so that lists of events compare as
 * plain strings.
 */
const label = (e: ChatStreamResponse) => e.answer ?? e.event ?? '?';

/**
 * Without options the plain calls succeed with empty data, a stream delivers the single event "a",
 * and there is no configuration, so questions go to the default path.
 */
function setup(
  options: {
    plan?: Parameters<typeof streamingFetch>[0];
    network?: Network;
    config?: AppGlobalConfigData | null;
  } = {},
) {
  const t = testClient({ network: options.network ?? (() => ({ data: { success: true, data: {} } })) });
  const stream = streamingFetch(options.plan ?? ((): StreamedReplyPlan => ({ chunks: ['{"answer":"a"}\n'] })));
  const clock = new FakeClock();
  const service = new ChatService({ http: t.http, fetch: stream.fetch, clock, appGlobalConfig: () => options.config ?? null });
  return { ...t, service, calls: stream.calls, clock };
}

describe('ChatService.createChatStream', () => {
  it('sends nothing until the stream is read, then a signed POST with the request body', async () => {
    const { service, calls } = setup();
    const stream = service.createChatStream('chef', null, 'https://img/1.jpg', 'What is this?', {
      imageLocation: new LocationInfo({ latitude: 37, longitude: -122.25 }),
      gridSlotCount: 4,
    });
    // Gives a request sent too early the time to show up, since the list of calls would be empty
    // right after creation in either case.
    await flush();
    expect(calls).toHaveLength(0);
    expect((await drain(stream, label)).events).toEqual(['a']);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].url).toBe('https://api.test/v4/chat');
    expect(calls[0].headers.get('signature')).toMatch(/^[0-9a-f]{64}$/);
    // Compared as text to pin the order and spelling of the fields. The location is JSON inside a
    // JSON string, hence the escaped quotes, and its whole number 37 is written as 37.0. A null
    // `conversation_id` stays in the body, while unset options such as `croppedImageUrl` are left
    // out.
    expect(calls[0].body).toBe(
      '{"query":"What is this?","conversation_id":null,"imageUrl":"https://img/1.jpg","agentId":"chef","feedcardId":"",' +
        '"imageLocation":"{\\"latitude\\":37.0,\\"longitude\\":-122.25}","activityId":0,"gridSlotCount":4}',
    );
  });

  // The rows follow the order of choice: the agent's path, then the configured one, then
  // "/v4/chat". A blank agent path counts as none. A path that leads to another host, also in the
  // form that starts with two slashes, is passed over for the default.
  it.each<[string, string | null | undefined, AppGlobalConfigData | null, string]>([
    ["the agent's path", '/v4/agents/chef/chat', new AppGlobalConfigData(true, 20, new GeneralConfig('/v5/chat')), '/v4/agents/chef/chat'],
    ['the configured path without an agent path', undefined, new AppGlobalConfigData(true, 20, new GeneralConfig('/v5/chat')), '/v5/chat'],
    ['the configured path for an empty agent path', '  ', new AppGlobalConfigData(true, 20, new GeneralConfig('/v5/chat')), '/v5/chat'],
    ['"/v4/chat" without configuration', null, null, '/v4/chat'],
    ['"/v4/chat" for a configuration without "general"', null, new AppGlobalConfigData(), '/v4/chat'],
    ['the default path instead of an agent path on another host', 'https://elsewhere.example/chat', null, '/v4/chat'],
    ['the default path instead of a configured path on another host', null, new AppGlobalConfigData(true, 20, new GeneralConfig('//elsewhere.example/x')), '/v4/chat'],
  ])('posts to %s', async (_name, agentPath, config, path) => {
    const { service, calls } = setup({ config });
    await drain(service.createChatStream(null, null, '', 'q', { agentPath }), label);
    expect(new URL(calls[0].url).pathname).toBe(path);
  });

  it('reports the dialogue id of the header before the first event', async () => {
    // The callback and the loop write into the same list, so it shows their order relative to each
    // other.
    const order: string[] = [];
    const { service } = setup({ plan: () => ({ headers: { 'x-dialogue-id': 'dlg-1' }, chunks: ['{"answer":"first"}\n', '{"answer":"second"}\n'] }) });
    const stream = service.createChatStream(null, null, '', 'q', { onHeaderDialogueId: (id) => order.push(`id:${id}`) });
    for await (const e of stream) order.push(label(e));
    expect(order).toEqual(['id:dlg-1', 'first', 'second']);
  });

  // Both cases end in the same early return of the header handler, and the events must still
  // arrive.
  it.each<[string, Record<string, string>]>([
    ['an empty header', { 'x-dialogue-id': '' }],
    ['no header', {}],
  ])('does not call back for %s', async (_name, headers) => {
    const ids: string[] = [];
    const { service } = setup({ plan: () => ({ headers, chunks: ['{"answer":"a"}\n'] }) });
    const r = await drain(service.createChatStream(null, null, '', 'q', { onHeaderDialogueId: (id) => ids.push(id) }), label);
    expect(r.events).toEqual(['a']);
    expect(ids).toEqual([]);
  });

  it('delivers events as their lines complete', async () => {
    const { service, calls } = setup({ plan: () => ({ open: true }) });
    const it = service.createChatStream(null, null, '', 'q')[Symbol.asyncIterator]();
    // The first `next()` is what starts the request, so it has to come before the flush and the
    // first use of `calls[0]`.
    const first = it.next();
    await flush();
    // The chunk holds one full line and the start of another. The reader must keep the rest,
    // `{"ans`, and join it with the next chunk.
    calls[0].write('{"answer":"one"}\n{"ans');
    expect(label((await first).value as ChatStreamResponse)).toBe('one');
    const second = it.next();
    // A promise cannot be asked whether it has settled, so a flag records it.
    let delivered = false;
    void second.then(() => (delivered = true));
    // A whole object is delivered when its line ends, not while more of its line may come.
    calls[0].write('wer":"two"}');
    await flush();
    expect(delivered).toBe(false);
    calls[0].write('\n');
    expect(label((await second).value as ChatStreamResponse)).toBe('two');
    const end = it.next();
    // No unfinished line is left at this point, so the end of the body yields no further event.
    calls[0].end();
    expect((await end).done).toBe(true);
  });

  it('ends with the error of a refused request and no events', async () => {
    const { service } = setup({ plan: () => ({ status: 500, chunks: ['{"success":false}'] }) });
    const r = await drain(service.createChatStream(null, null, '', 'q'), label);
    expect(r.events).toEqual([]);
    expect(r.error).toBeInstanceOf(AxiosError);
    expect((r.error as AxiosError).response?.status).toBe(500);
  });

  // The envelope comes in two chunks, neither of which is valid JSON alone, so the body has to be
  // read to its end before it is parsed. A body that is not JSON, or is empty, gives null as data,
  // and the status stays readable.
  it.each([
    ['an envelope', 403, ['{"success":false,"error_code":403,', '"message":"No more questions here."}'], { success: false, error_code: 403, message: 'No more questions here.' }],
    ['a body that is not JSON', 409, ['<html>busy</html>'], null],
    ['an empty body', 429, [], null],
  ])("a question refused with a 4xx and %s hands back what the body says", async (_, status, chunks, data) => {
    const { service } = setup({ plan: () => ({ status, chunks }) });
    const r = await drain(service.createChatStream(null, null, '', 'q'), label);
    expect(r.events).toEqual([]);
    expect([(r.error as AxiosError).response?.status, (r.error as AxiosError).response?.data]).toEqual([status, data]);
  });

  it('keeps the events before a connection that breaks, then ends with a connection error', async () => {
    const { service, calls } = setup({ plan: () => ({ open: true }) });
    const done = drain(service.createChatStream(null, null, '', 'q'), label);
    await flush();
    calls[0].write('{"answer":"kept"}\n');
    // Lets the reader take the chunk before the connection breaks, so that the event counts as
    // received.
    await flush();
    calls[0].fail();
    const r = await done;
    expect(r.events).toEqual(['kept']);
    // The failed read is wrapped by `bodyFailure` into an Axios error with the network code, which
    // is what makes it a connection error here.
    expect(requestErrorKind(r.error as AxiosError)).toBe('connectionError');
  });

  it('times out after 120 s without a byte, counting from the last chunk', async () => {
    const { service, calls, clock } = setup({ plan: () => ({ open: true }) });
    const done = drain(service.createChatStream(null, null, '', 'q'), label);
    await flush();
    // Two silences of 119,999 ms add up to almost 240 s without a timeout, because the chunk
    // between them restarts the count. One more millisecond makes 120,000 since that chunk, and
    // the stream ends.
    clock.advance(STREAM_RECEIVE_TIMEOUT_MS - 1);
    calls[0].write('{"answer":"late"}\n');
    // The reader must take the chunk and restart its timer before the clock moves on, else the
    // next advance would count from the start of the request.
    await flush();
    clock.advance(STREAM_RECEIVE_TIMEOUT_MS - 1);
    await flush();
    expect(calls[0].aborted).toBe(false);
    clock.advance(1);
    const r = await done;
    expect(r.events).toEqual(['late']);
    // Either kind of timeout is accepted. What matters is that the abort of the request does not
    // surface as the error.
    expect(['connectionTimeout', 'receiveTimeout']).toContain(requestErrorKind(r.error as AxiosError));
    expect(calls[0].aborted).toBe(true);
  });

  it('times out while waiting for the headers', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const t = testClient({ network: () => ({}) });
    const clock = new FakeClock();
    // Stands for a server that sends no headers: it settles when the gate opens or, as the real
    // fetch does, rejects when its signal aborts. `readStream` then puts its timeout error in
    // place of that rejection.
    const slowFetch = (async (input: RequestInfo | URL) => {
      const signal = (input as Request).signal;
      await Promise.race([gate, new Promise((_, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))]);
      return new Response('');
    }) as typeof fetch;
    const service = new ChatService({ http: t.http, fetch: slowFetch, clock });
    const done = drain(service.createChatStream(null, null, '', 'q'), label);
    await flush();
    clock.advance(STREAM_RECEIVE_TIMEOUT_MS);
    const r = await done;
    // Opens the gate after the result is in, so that no promise of the fake stays pending.
    release();
    expect(['connectionTimeout', 'receiveTimeout']).toContain(requestErrorKind(r.error as AxiosError));
  });

  it('stops at once on cancel, also while the body is silent, and ends without an error', async () => {
    const { service, calls } = setup({ plan: () => ({ open: true }) });
    const stream = service.createChatStream(null, null, '', 'q');
    const done = drain(stream, label);
    await flush();
    calls[0].write('{"answer":"a"}\n');
    await flush();
    // The reader is waiting on a silent body at this moment. The abort ends that wait, and the
    // cancelled flag turns the resulting failure into a normal end.
    stream.cancel();
    const r = await done;
    expect(r).toEqual({ events: ['a'], error: null });
    expect(calls[0].aborted).toBe(true);
  });

  it('releases the body when the reader stops early', async () => {
    const { service, calls } = setup({ plan: () => ({ open: true, chunks: ['{"answer":"a"}\n{"answer":"b"}\n'] }) });
    // Leaving the loop calls the generator's `return`, whose `finally` block releases the body and
    // aborts the request. The event "b" was already in the same chunk and is dropped.
    for await (const e of service.createChatStream(null, null, '', 'q')) {
      expect(label(e)).toBe('a');
      break;
    }
    await flush();
    // Which of the two happens first depends on the fetch, so either one counts as released.
    expect(calls[0].aborted || calls[0].cancelled).toBe(true);
  });

  it('never merges two identical stream requests: each gets its own body', async () => {
    // The plan runs once per request, so the counter gives different bodies. A merged request
    // would show "body 1" twice.
    let n = 0;
    const { service, calls } = setup({ plan: () => ({ chunks: [`{"answer":"body ${++n}"}\n`] }) });
    const [a, b] = await Promise.all([
      drain(service.createChatStream(null, null, '', 'same'), label),
      drain(service.createChatStream(null, null, '', 'same'), label),
    ]);
    expect(calls).toHaveLength(2);
    // Sorted because it does not matter which of the two streams is answered first.
    expect([...a.events, ...b.events].sort()).toEqual(['body 1', 'body 2']);
  });

  it('ends with one error and sends nothing when the request cannot be written', async () => {
    const { service, calls } = setup();
    // A location of NaN cannot be written as JSON. The request is built only when reading starts,
    // so the failure arrives as the stream's error and is not thrown by `createChatStream`.
    const r = await drain(service.createChatStream(null, null, '', 'q', { imageLocation: new LocationInfo({ latitude: Number.NaN, longitude: 0 }) }), label);
    expect(r.events).toEqual([]);
    expect(r.error).toBeInstanceOf(TypeError);
    expect(calls).toHaveLength(0);
  });

  it('can be read only once', async () => {
    const { service } = setup();
    const stream = service.createChatStream(null, null, '', 'q');
    await drain(stream, label);
    // Asking for the iterator throws at once, without a read, and also after the first reading has
    // finished.
    expect(() => stream[Symbol.asyncIterator]()).toThrow();
  });
});

describe('ChatService.sendAhead', () => {
  const photo = 'https://store.test/shot.jpg';
  // These options are not part of the key: a reply sent ahead is found again by agent and photo
  // alone.
  const options = { croppedImageUrl: 'https://store.test/crop.jpg', activityId: 3 };

  it("sends the photo's first question at once; the page's stream of that agent and photo reads its reply and asks nothing more", async () => {
    const { service, calls } = setup();
    // Resolved, it has reached the network.
    await service.sendAhead('chef', photo, options);
    expect(calls).toHaveLength(1);
    // The photo's URL is both image and query, which marks a first question. The conversation id
    // is sent as an empty string, while the page passes null below; the lookup treats both as no
    // conversation.
    expect(JSON.parse(calls[0].body)).toMatchObject({ query: photo, imageUrl: photo, agentId: 'chef', conversation_id: '', croppedImageUrl: options.croppedImageUrl, activityId: 3 });
    expect(service.isSentAhead('chef', photo)).toBe(true);
    expect((await drain(service.createChatStream('chef', null, photo, photo, options), label)).events).toEqual(['a']);
    expect(calls).toHaveLength(1);
    // The entry goes when reading starts, not when the reply ends, so a second reader cannot get
    // the same body.
    expect(service.isSentAhead('chef', photo)).toBe(false);
    // Taken once: asking the same again (a retry) sends it again.
    await drain(service.createChatStream('chef', null, photo, photo, options), label);
    expect(calls).toHaveLength(2);
  });

  // The rows depart from the waiting question in one respect each. A conversation id or a typed
  // text skips the lookup, while another agent or photo looks under a different key and finds
  // nothing.
  it.each<[string, [string | null, string | null, string, string]]>([
    ['another agent', ['stylist', null, photo, photo]],
    ['a follow-up in a conversation', ['chef', 'c1', photo, photo]],
    ['a typed question about the photo', ['chef', null, photo, 'What is this?']],
    ['another photo', ['chef', null, 'https://store.test/other.jpg', 'https://store.test/other.jpg']],
  ])('%s is asked on its own; the reply sent ahead stays for its page', async (_n, [agent, conversation, image, query]) => {
    const { service, calls } = setup();
    // Needs no await: the entry is stored before `sendAhead` returns, so a stream opened right
    // after it can already find it.
    service.sendAhead('chef', photo, options);
    await drain(service.createChatStream(agent, conversation, image, query), label);
    await flush();
    expect(calls).toHaveLength(2);
    expect(service.isSentAhead('chef', photo)).toBe(true);
  });

  // The second of two equal calls finds the entry of the first and returns, even with no await
  // between them. A question that cannot be written is logged and leaves no entry, so the page
  // asks it itself and shows the error.
  it.each<[string, (s: ChatService) => void, number]>([
    ['the same question twice', (s) => [1, 2].forEach(() => s.sendAhead('chef', photo, options)), 1],
    ['a question that cannot be written', (s) => s.sendAhead('chef', photo, { imageLocation: new LocationInfo({ latitude: Number.NaN, longitude: 0 }) }), 0],
  ])('%s: sent at most once, never a throw', async (_n, send, sent) => {
    const { service, calls } = setup();
    expect(() => send(service)).not.toThrow();
    await flush();
    expect(calls).toHaveLength(sent);
    expect(service.isSentAhead('chef', photo)).toBe(sent === 1);
  });

  it('a reply nobody read is stopped and dropped after its time; the page then asks itself', async () => {
    const { service, calls, clock } = setup({ plan: () => ({ open: true }) });
    service.sendAhead('chef', photo, options);
    await flush();
    // 59,999 ms still keep the reply. The next millisecond reaches the limit of 60,000, which
    // removes the entry and aborts the request.
    clock.advance(AHEAD_KEPT_MS - 1);
    await flush();
    expect(calls[0].aborted).toBe(false);
    clock.advance(1);
    await flush();
    expect(calls[0].aborted || calls[0].cancelled).toBe(true);
    expect(service.isSentAhead('chef', photo)).toBe(false);
    const stream = service.createChatStream('chef', null, photo, photo, options);
    // Not awaited, because the body stays open and the reading would not end before the cancel
    // below.
    void drain(stream, label);
    await flush();
    expect(calls).toHaveLength(2);
    stream.cancel();
  });

  it("the reader's cancel stops the request sent ahead", async () => {
    const { service, calls } = setup({ plan: () => ({ open: true }) });
    service.sendAhead('chef', photo, options);
    const stream = service.createChatStream('chef', null, photo, photo, options);
    const done = drain(stream, label);
    // The reader's cancel is tied to the waiting request only once reading has begun, since the
    // entry is taken at the first read.
    await flush();
    calls[0].write('{"answer":"a"}\n');
    await flush();
    stream.cancel();
    expect(await done).toEqual({ events: ['a'], error: null });
    // The cancel passes through two controllers, the stream's own and the one made by `sendAhead`,
    // before it reaches the request.
    expect(calls[0].aborted).toBe(true);
    expect(calls).toHaveLength(1);
  });
});

describe('ChatService.resumeChatStream', () => {
  it('asks for the events from the offset and reads them with the same reader', async () => {
    // The line is cut inside its string value, so the two chunks must become one event.
    const { service, calls } = setup({ plan: () => ({ chunks: ['{"answer":"rest', '"}\n'] }) });
    const r = await drain(service.resumeChatStream('dlg-1', 7), label);
    expect(r.events).toEqual(['rest']);
    expect(new URL(calls[0].url).pathname).toBe('/v4/chat/resume');
    // The offset goes out as given: 7 events received means the answer continues with the eighth.
    expect(JSON.parse(calls[0].body)).toEqual({ dialogueId: 'dlg-1', offset: 7 });
  });
});

describe('ChatService.updateComponentData', () => {
  const components = [{ component_name: 'markdown', component_data: 'x', status: null }];

  it('posts the components under "structuralResult"', async () => {
    const { service, sent } = setup();
    const r = await service.updateComponentData('dlg-1', components);
    expect(r.isSuccess).toBe(true);
    expect(sent[0].url).toBe('/v3/chat/dlg-1/components');
    expect(JSON.parse(sent[0].data as string)).toEqual({ structuralResult: components });
  });

  // A refused request gives a fixed message and the HTTP status as its code, whatever the body
  // says. This differs from `deleteChat` below, which passes on the server's message with a client
  // code.
  it.each<[string, Network, string, number]>([
    ['an HTTP 404', () => ({ status: 404, data: { success: false } }), 'Failed to update component data', 404],
    ['an HTTP 500', () => ({ status: 500 }), 'Failed to update component data', 500],
  ])('answers %s without throwing', async (_name, network, message, code) => {
    const { service } = setup({ network });
    const r = await service.updateComponentData('dlg-1', components);
    expect([r.success, r.message, r.errorCode]).toEqual([false, message, code]);
  });

  it('keeps a dialogue id inside its one path segment', async () => {
    const { service, sent } = setup();
    await service.updateComponentData('../user/account', components);
    // The slashes are encoded, so the id cannot add segments and the request stays on the
    // components path.
    expect(sent[0].url).toBe('/v3/chat/..%2Fuser%2Faccount/components');
  });

  it('refuses a dialogue id that cannot be a path segment, without sending', async () => {
    // Encoding leaves dots as they are, and a URL would resolve ".." to the parent path, so such
    // an id is refused before sending. It is no HTTP failure, hence the code -1 and a message that
    // carries the error's text.
    const { service, sent } = setup();
    const r = await service.updateComponentData('..', components);
    expect([r.success, r.errorCode]).toEqual([false, -1]);
    expect(r.message).toMatch(/^Failed to update component data: /);
    expect(sent).toHaveLength(0);
  });
});

describe('ChatService history and detail', () => {
  it('asks for a page of 20 before the cursor and reads the items', async () => {
    const { service, sent } = setup({ network: () => ({ data: { success: true, data: [{ id: 'h1', createAt: 5 }] } }) });
    const r = await service.getChatList(0);
    expect(sent[0].url).toBe('/v1/chat/list');
    // A cursor of 0 is sent as a number and not left out; it stands for the first page.
    expect(sent[0].data).toBe('{"limit":20,"beforeAt":0}');
    expect(r.data?.map((i) => i.id)).toEqual(['h1']);
  });

  // Both replies count as a success with nothing in it, so a caller sees an empty conversation and
  // no error code.
  it.each<[string, unknown, boolean, number | null, number]>([
    ['data that is an object', { success: true, data: { id: 'x' } }, true, null, 0],
    ['no data', { success: true }, true, null, 0],
  ])('gives an empty detail list for %s', async (_name, data, success, code, length) => {
    const { service } = setup({ network: () => ({ data }) });
    const r = await service.getChatDetail('c1');
    expect(r.success).toBe(success);
    expect(r.errorCode).toBe(code);
    // The data may be null or an empty list here; both count as no items.
    expect(r.data ?? []).toHaveLength(length);
  });

  it('fails the whole detail for one unreadable item', async () => {
    const good = { id: 'd', messages: [], conversationId: 'c', questions: [], structuralResult: [], cot: { title: '', steps: [] }, action: 0, markdownContent: '' };
    // The second item differs from the first only in its null `cot`. One such item fails the whole
    // call, so a caller does not get a conversation with a turn silently missing.
    const { service } = setup({ network: () => ({ data: { success: true, data: [good, { ...good, cot: null }] } }) });
    const r = await service.getChatDetail('c1');
    expect([r.success, r.errorCode]).toEqual([false, -1]);
    expect(r.message).toMatch(/^Failed to get chat detail: /);
  });

  it('deletes by conversation id and maps a refused request', async () => {
    const { service, sent } = setup({ network: () => ({ status: 503, data: { message: 'busy' } }) });
    const r = await service.deleteChat('c1');
    expect(sent[0].method).toBe('delete');
    expect(sent[0].url).toBe('/v1/chat/c1');
    // The message comes from the reply's body, while the code is the client's -1002 and not the
    // HTTP status 503.
    expect([r.success, r.message, r.errorCode]).toEqual([false, 'busy', -1002]);
  });
});
