/*
 * Breaks answer streams in different ways and checks whether the controller resumes them,
 * completes them or fails them with a client code. A test usually starts a question, feeds events
 * into its fake stream, then ends, fails or silences that stream and inspects the model, the
 * callbacks and what `rec` recorded. `rec` is shared by the whole suite and carries the fake
 * transport, network, clock, lifecycle and reports. Order matters throughout: hooks and network
 * state are set before the stream breaks, and microtasks must settle before a resume can be looked
 * up.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatStreamController, FOREGROUND_WATCHDOG_MS, RESUME_RETRY_DELAY_MS } from './chat_stream_controller';
import { answerShape, chatModelWithViewport, installFakeEngine, playScript, resetChatEngineEnv, scriptedAnswer, settleMicrotasks, startFirstQuestion, type EngineRecorder, type FirstQuestion } from './engine_test_support';
import { ENDED_WITHOUT_COMPLETE_REASON, SSE_DONE_ENDPOINT, SSE_ERROR_ENDPOINT } from './stream_recovery';

/**
 * Assigned anew before each test, so counts such as `rec.transport.resumes.length` and indexes
 * such as `rec.reports[0]` refer to the running test.
 */
let rec: EngineRecorder;

beforeEach(() => {
  rec = installFakeEngine();
});
afterEach(() => resetChatEngineEnv());

const DIALOGUE = 'd1alogue0-0000-0000-0000-000000000001';

/**
 * Takes the code before the message, the reverse of the `AxiosError` constructor. Without a status
 * the error carries no response, as when a connection breaks before any reply; with one, it looks
 * like a reply that arrived with that HTTP status.
 */
function axiosError(code: string, message: string, status?: number): AxiosError {
  const response = status === undefined ? undefined : { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: null };
  return new AxiosError(message, code, { headers: new AxiosHeaders() }, {}, response as never);
}

describe('error classes', () => {
  // Axios errors are sorted by their kind, other values by their text, where time-out words are
  // looked for before server words. 'Timeout after 500 ms' matches both, so it gives -1001 and not
  // -1003. 'StatusCode: 418' is a server error because of the word itself, since 418 is not among
  // the numbers searched for. A thrown string is searched in the same way as an error's message.
  it.each([
    ['a time-out of the client', axiosError(AxiosError.ETIMEDOUT, 'timeout of 120000ms exceeded'), -1001],
    ['an HTTP error reply', axiosError(AxiosError.ERR_BAD_RESPONSE, 'Request failed with status code 502', 502), -1003],
    ['a broken connection', axiosError(AxiosError.ERR_NETWORK, 'Network Error'), -1000],
    ['a cancelled request', axiosError(AxiosError.ERR_CANCELED, 'canceled'), -1000],
    ['a text with Timeout and 500', new Error('Timeout after 500 ms'), -1001],
    ['a text with 502 only', new Error('upstream said 502'), -1003],
    ['a text naming a StatusCode', new Error('StatusCode: 418'), -1003],
    ['a plain failure', new Error('something else'), -1000],
    ['a thrown text', 'read timeout', -1001],
  ])('classifies %s as %i', (_name, error, code) => {
    expect(ChatStreamController._classifyError(error)).toBe(code);
  });

  // Once the reply had begun, a connection that broke is a lost connection; a time-out or a server
  // error stays what it is.
  it.each([
    ['a broken connection', axiosError(AxiosError.ERR_NETWORK, 'Network Error'), -1002],
    ['a plain failure', new TypeError('terminated'), -1002],
    ['a time-out of the client', axiosError(AxiosError.ETIMEDOUT, 'timeout of 120000ms exceeded'), -1001],
    ['an HTTP error reply', axiosError(AxiosError.ERR_BAD_RESPONSE, 'Request failed with status code 502', 502), -1003],
  ])('after the reply began, classifies %s as %i', (_name, error, code) => {
    // `true` says that the reply had begun. It changes just the general code: 'terminated' holds
    // no time-out or server word, so it first comes out as -1000 and then becomes -1002, while
    // -1001 and -1003 pass through unchanged.
    expect(ChatStreamController._classifyError(error, true)).toBe(code);
  });
});

describe('a first question without a network', () => {
  it('is not sent: the answer fails at once as never sent, and a retry online sends it', async () => {
    rec.network.connected = false;
    const model = chatModelWithViewport();
    model.beginAnswer({ first: true });
    const controller = new ChatStreamController(model);
    const errors: number[] = [];
    // Can be awaited directly, because nothing is sent and the call settles by itself. The retry
    // further down is not awaited: its fake stream is left open, so that promise would not settle.
    await controller.processImageSearch({ agentId: 'general', imageUrl: 'https://img.example.com/photo.jpg', onError: (code) => errors.push(code) });
    expect(rec.transport.chats).toHaveLength(0);
    // -1000 is shared with other failures that received nothing, so `streamFailedOffline` is what
    // marks a question that never left the device.
    expect([model.hasStreamError, model.streamErrorCode, model.streamFailedOffline, model.isStreaming]).toEqual([true, -1000, true, false]);
    expect(errors).toEqual([-1000]);

    rec.network.connected = true;
    // The retry reuses the same model and controller, so the old error is cleared and a new answer
    // begun before the question is sent again.
    model.clearStreamError();
    model.beginAnswer({ first: true });
    void controller.processImageSearch({ agentId: 'general', imageUrl: 'https://img.example.com/photo.jpg' });
    await settleMicrotasks();
    expect(rec.transport.chats).toHaveLength(1);
    expect(model.streamFailedOffline).toBe(false);
  });

  it('one sent ahead with its upload is read, whatever the network says now', async () => {
    rec.network.connected = false;
    // The entry is the same URL the question carries, which marks its request as already under
    // way. The offline check must then not stop it, or a reply that may already be coming would go
    // unread.
    rec.transport.sentAhead.push('https://img.example.com/photo.jpg');
    const model = chatModelWithViewport();
    model.beginAnswer({ first: true });
    void new ChatStreamController(model).processImageSearch({ agentId: 'general', imageUrl: 'https://img.example.com/photo.jpg' });
    await settleMicrotasks();
    expect(rec.transport.chats.map((c) => c.imageUrl)).toEqual(['https://img.example.com/photo.jpg']);
    expect(model.streamFailedOffline).toBe(false);
  });

  it('a stream that breaks after its first event, before any of the answer, is a lost connection', async () => {
    const q = await startFirstQuestion(rec);
    // This event brings both ids but no step and no answer text. That is enough for the break to
    // count as a lost connection (-1002), yet not enough to resume, and the title alone leaves no
    // step in the model.
    q.stream.push({ conversation_id: 'c1', dialogue_id: DIALOGUE, cot_title: 'Reading the label' } as never);
    await settleMicrotasks();
    q.stream.fail(new TypeError('network error'));
    await q.done;
    expect(rec.transport.resumes).toHaveLength(0);
    expect([q.errors, q.model.streamErrorCode, q.model.streamFailedOffline, q.model.cotController.allSteps.length]).toEqual([[-1002], -1002, false, 0]);
  });

  it('a stream that breaks online is not taken for one never sent', async () => {
    const q = await startFirstQuestion(rec);
    q.stream.fail(new TypeError('fetch failed'));
    await q.done;
    // Same code as the offline case above, but the network was up, so the offline flag has to stay
    // false.
    expect([q.model.streamErrorCode, q.model.streamFailedOffline]).toEqual([-1000, false]);
  });
});

/** The general answer up to and including its first answer text, with the header's dialogue id. */
async function answerUntilFirstText(q: FirstQuestion): Promise<number> {
  // Bracket access reaches a method that TypeScript would otherwise refuse here. The id has to be
  // known before the stream breaks, because a resume asks for the answer by its dialogue id.
  q.controller['onHeaderDialogueId'](DIALOGUE);
  const events = scriptedAnswer('general');
  // `findIndex` is zero-based, so adding 1 turns the position into a count that includes the found
  // event: a first text at index 6 gives 7, and `slice(0, 7)` plays it too. The same number is the
  // offset a resume is expected to ask for.
  const upTo = events.findIndex((e) => typeof e.json.answer === 'string') + 1;
  // `end: false` leaves the stream open, so the calling test decides how it breaks.
  await playScript(rec.clock, q.stream, events.slice(0, upTo), { end: false });
  return upTo;
}

describe('an answer stream that ends before its closing event', () => {
  it('fails with -1000 when nothing of the answer was received, also after steps without a conversation id', async () => {
    const q = await startFirstQuestion(rec);
    q.stream.push({ event: 'cot_step', data: { id: 's', title: 'T', description: 'd' } } as never);
    q.stream.push({ dialogue_id: DIALOGUE } as never);
    q.stream.end();
    await q.done;
    expect(q.errors).toEqual([-1000]);
    expect(q.completes).toBe(0);
    expect([q.model.hasStreamError, q.model.streamErrorCode, q.model.streamCompleted]).toEqual([true, -1000, true]);
    expect(rec.transport.resumes).toHaveLength(0);
    expect(rec.reports.map((r) => [r.endpoint, r.reason])).toEqual([[SSE_DONE_ENDPOINT, ENDED_WITHOUT_COMPLETE_REASON]]);
    // The count is 2 because both pushed events were applied, though neither brought any answer.
    // The dialogue id comes from the second event, as no header supplied one here.
    expect(rec.reports[0].attributes).toMatchObject({ 'sse.has_first_think': false, 'sse.event_count': 2, 'sse.dialogue_id': DIALOGUE });
  });

  it('resumes at once in the foreground from the number of events applied, heartbeats included', async () => {
    const q = await startFirstQuestion(rec);
    const events = scriptedAnswer('general');
    const applied = await answerUntilFirstText(q);
    q.stream.end();
    await settleMicrotasks();
    expect(rec.transport.resumes.map((r) => [r.dialogueId, r.offset])).toEqual([[DIALOGUE, applied]]);
    // Guards the offset check above: if the played part held no heartbeat, a controller that
    // skipped heartbeats when counting would pass as well.
    expect(events.slice(0, applied).some((e) => e.json.event === 'heartbeat')).toBe(true);
    // The question's promise stays open across the break, so the page waits on the same call until
    // the resumed stream has finished.
    expect(q.isDone()).toBe(false);

    await playScript(rec.clock, rec.transport.lastResume.stream, events.slice(applied));
    await q.done;
    const answers = events.map((e) => e.json.answer).filter((a) => typeof a === 'string');
    // Text joined from both streams must equal the script exactly; a lost or repeated piece at the
    // seam would show up here.
    expect(q.model.messages[1].content).toBe(answers.join(''));
    expect(q.completes).toBe(1);
    expect(q.errors).toEqual([]);
  });

  it('finishes as complete, still reported, when no dialogue id is known', async () => {
    const q = await startFirstQuestion(rec);
    await rec.clock.advance(10);
    // Answer text arrives but no dialogue id, so there is nothing to ask a resume with. The
    // partial text is then kept as a completed answer and not turned into an error, while the
    // break is still reported once.
    q.stream.push({ answer: 'Partial', conversation_id: 'c' } as never);
    q.stream.end();
    await q.done;
    expect(q.completes).toBe(1);
    expect(q.model.streamCompleted).toBe(true);
    expect(q.model.hasStreamError).toBe(false);
    expect(rec.transport.resumes).toHaveLength(0);
    expect(rec.reports).toHaveLength(1);
  });

  it('is complete once the resumed stream ends, even without the closing event', async () => {
    const q = await startFirstQuestion(rec);
    await answerUntilFirstText(q);
    q.stream.end();
    await settleMicrotasks();
    rec.transport.lastResume.stream.push({ answer: ' and more' } as never);
    rec.transport.lastResume.stream.end();
    await q.done;
    expect(q.completes).toBe(1);
    expect(q.model.messages[1].content?.endsWith(' and more')).toBe(true);
    // Still one: a resumed stream that ends early is taken as the end of the answer, which keeps
    // it from starting a chain of resumes.
    expect(rec.transport.resumes).toHaveLength(1);
  });
});

describe('an answer stream that fails', () => {
  it('resumes, and the resumed answer completes through the page\'s completion callback', async () => {
    const q = await startFirstQuestion(rec);
    const applied = await answerUntilFirstText(q);
    q.stream.fail(new TypeError('terminated'));
    await settleMicrotasks();
    // The reason names the error's type and not its message. The report is already there before
    // the resumed stream has delivered anything, so a successful recovery does not hide the break.
    expect(rec.reports.map((r) => [r.endpoint, r.reason])).toEqual([[SSE_ERROR_ENDPOINT, 'stream_error: TypeError']]);
    await playScript(rec.clock, rec.transport.lastResume.stream, scriptedAnswer('general').slice(applied));
    await q.done;
    expect(q.completes).toBe(1);
    expect(q.errors).toEqual([]);
  });

  it('fails with the classified code when no resume is possible', async () => {
    const q = await startFirstQuestion(rec);
    q.stream.fail(axiosError(AxiosError.ETIMEDOUT, 'timeout of 120000ms exceeded'));
    await q.done;
    expect(q.errors).toEqual([-1001]);
    expect([q.model.streamErrorCode, q.model.streamCompleted]).toEqual([-1001, true]);
  });

  it('leaves a finished answer alone when its connection fails after the closing event', async () => {
    const q = await startFirstQuestion(rec);
    q.controller['onHeaderDialogueId'](DIALOGUE);
    // Plays the whole script, closing event included, but keeps the connection open so that it can
    // still fail afterwards. That failure must not reopen, resume or mark the finished answer.
    await playScript(rec.clock, q.stream, scriptedAnswer('general'), { end: false });
    const content = q.model.messages[1].content;
    q.stream.fail(new TypeError('terminated'));
    await q.done;
    expect(rec.transport.resumes).toHaveLength(0);
    expect([q.model.hasStreamError, q.model.streamErrorCode]).toEqual([false, null]);
    expect(q.errors).toEqual([]);
    expect(q.completes).toBe(1);
    expect(q.model.messages[1].content).toBe(content);
  });

  it('reports at most 200 characters of the error text', async () => {
    const q = await startFirstQuestion(rec);
    q.stream.fail(new Error('x'.repeat(450)));
    await q.done;
    // The 450 characters are cut to the first 200. The text is the bare message without the
    // error's name in front, otherwise the cut would not consist of x's alone.
    expect(rec.reports[0].attributes['sse.error_message']).toBe('x'.repeat(200));
  });
});

describe('resume that fails to start', () => {
  it('is tried once more after 2 s, and a second failure fails the answer', async () => {
    const q = await startFirstQuestion(rec);
    await answerUntilFirstText(q);
    // Installed before the stream ends, because the end starts the first resume at once. Each
    // resume then fails before its first event, which is what makes it a failure to start.
    rec.transport.onResume = (call) => call.stream.fail(axiosError(AxiosError.ERR_BAD_RESPONSE, 'Request failed with status code 503', 503));
    q.stream.end();
    await settleMicrotasks();
    expect(rec.transport.resumes).toHaveLength(1);
    // One millisecond short of the delay there must still be a single try; the next millisecond
    // brings the second. Together the two steps pin the delay exactly.
    await rec.clock.advance(RESUME_RETRY_DELAY_MS - 1);
    expect(rec.transport.resumes).toHaveLength(1);
    await rec.clock.advance(1);
    expect(rec.transport.resumes).toHaveLength(2);
    await q.done;
    // The code comes from the resume's 503 reply, so it is -1003 and not the -1002 of a plain lost
    // connection.
    expect(q.errors).toEqual([-1003]);
    await rec.clock.advance(10_000);
    expect(rec.transport.resumes).toHaveLength(2);
  });

  it('is not tried again when the answer completed during the 2 s', async () => {
    const q = await startFirstQuestion(rec);
    await answerUntilFirstText(q);
    rec.transport.onResume = (call) => call.stream.fail(new TypeError('fetch failed'));
    q.stream.end();
    await settleMicrotasks();
    // Stops the answer while the second try is still waiting for its delay. The wait must notice
    // this, or a stopped answer would start reading again.
    q.model.stopGeneration();
    await rec.clock.advance(RESUME_RETRY_DELAY_MS * 2);
    expect(rec.transport.resumes).toHaveLength(1);
    await q.done;
  });

  it('is not tried again when the resumed stream fails after it started', async () => {
    const q = await startFirstQuestion(rec);
    await answerUntilFirstText(q);
    q.stream.end();
    await settleMicrotasks();
    const resumed = rec.transport.lastResume.stream;
    // One event is enough for the resume to count as started. Its failure is then final: no second
    // try, code -1002, and the text that arrived is kept.
    resumed.push({ answer: ' more' } as never);
    resumed.fail(new TypeError('terminated'));
    await q.done;
    await rec.clock.advance(RESUME_RETRY_DELAY_MS * 2);
    expect(rec.transport.resumes).toHaveLength(1);
    expect(q.errors).toEqual([-1002]);
    expect(q.model.messages[1].content?.endsWith(' more')).toBe(true);
  });
});

describe('resume while the network is away', () => {
  // A resume that cannot start offline waits for the network, however long, and then reads on
  // from where the answer stands; only tries made online count.
  it.each([
    ['the first try', 0],
    ['the second try', 1],
  ])('waits from %s for the network and then reads the rest', async (_name, onlineFailures) => {
    const q = await startFirstQuestion(rec);
    const applied = await answerUntilFirstText(q);
    let failures = 0;
    rec.transport.onResume = (call) => {
      // Lets the given number of tries fail while online; later ones fail just while the network
      // is away. After the reconnect the hook leaves the stream open, so the test can play the
      // rest into it.
      if (failures < onlineFailures) {
        failures++;
        call.stream.fail(new TypeError('fetch failed'));
        return;
      }
      if (!rec.network.connected) call.stream.fail(new TypeError('Failed to fetch'));
    };
    if (onlineFailures === 0) rec.network.connected = false;
    q.stream.fail(new TypeError('network error'));
    await settleMicrotasks();
    // For the second row the first try has already failed online, and the network goes away during
    // the retry delay, so it is the second try that meets no network.
    if (onlineFailures > 0) {
      rec.network.connected = false;
      await rec.clock.advance(RESUME_RETRY_DELAY_MS);
    }
    await rec.clock.advance(60_000);
    const tried = rec.transport.resumes.length;
    // A minute offline adds no tries: the first row stands at 1 and the second at 2. The wait is
    // ended by the reconnect and not by a timer, so the next check expects 2 and 3.
    expect(tried).toBe(onlineFailures + 1);
    expect(q.errors).toEqual([]);
    expect(q.model.hasStreamError).toBe(false);

    rec.network.reconnect();
    await settleMicrotasks();
    expect(rec.transport.resumes).toHaveLength(tried + 1);
    // The failed tries delivered nothing, so the offset is still the number of events applied
    // before the break.
    expect(rec.transport.lastResume.offset).toBe(applied);
    const events = scriptedAnswer('general');
    await playScript(rec.clock, rec.transport.lastResume.stream, events.slice(applied));
    await q.done;
    expect(q.errors).toEqual([]);
    expect(q.completes).toBe(1);
    const answers = events.map((e) => e.json.answer).filter((a): a is string => typeof a === 'string');
    expect(q.model.messages[1].content).toBe(answers.join(''));
  });

  it('gives up waiting when the answer is stopped while offline', async () => {
    const q = await startFirstQuestion(rec);
    await answerUntilFirstText(q);
    rec.network.connected = false;
    rec.transport.onResume = (call) => call.stream.fail(new TypeError('Failed to fetch'));
    q.stream.fail(new TypeError('network error'));
    await settleMicrotasks();
    // The stop comes before the reconnect, so the returning network must find no waiting resume to
    // start. The single resume counted below is the one that failed offline.
    q.model.stopGeneration();
    rec.network.reconnect();
    await settleMicrotasks();
    expect(rec.transport.resumes).toHaveLength(1);
  });
});

describe('background and foreground', () => {
  it('parks a break in the background and resumes at once on return, with both callbacks', async () => {
    const q = await startFirstQuestion(rec);
    const applied = await answerUntilFirstText(q);
    // The pause has to precede the break; in the foreground the same failure would resume at once.
    rec.lifecycle.emit('paused');
    q.stream.fail(new TypeError('terminated'));
    await settleMicrotasks();
    expect(rec.transport.resumes).toHaveLength(0);
    expect(q.controller.hasPendingResume).toBe(true);
    rec.lifecycle.emit('resumed');
    await settleMicrotasks();
    expect(rec.transport.resumes.map((r) => r.offset)).toEqual([applied]);
    await playScript(rec.clock, rec.transport.lastResume.stream, scriptedAnswer('general').slice(applied));
    await q.done;
    expect(q.completes).toBe(1);
  });

  /** The general answer up to its reasoning, so the answer is still loading. */
  async function answerThinking(q: FirstQuestion): Promise<number> {
    q.controller['onHeaderDialogueId'](DIALOGUE);
    const events = scriptedAnswer('general');
    // Without the `+ 1` used for the first answer text, the `cot_end` event itself is left out, so
    // the reasoning is still open when the test takes over.
    const upTo = events.findIndex((e) => e.json.event === 'cot_end');
    await playScript(rec.clock, q.stream, events.slice(0, upTo), { end: false });
    return upTo;
  }

  it('resumes a stream that stayed silent for 5 s after the return, and the page still hears of completion', async () => {
    const q = await startFirstQuestion(rec);
    const applied = await answerThinking(q);
    rec.lifecycle.emit('paused');
    expect(q.model.wasLoadingWhenPaused).toBe(true);
    rec.lifecycle.emit('resumed');
    // The stream here is neither ended nor failed, just silent, so no break is signalled and the
    // time-out after the return is what finds it. One millisecond early nothing may happen yet.
    await rec.clock.advance(FOREGROUND_WATCHDOG_MS - 1);
    expect(rec.transport.resumes).toHaveLength(0);
    await rec.clock.advance(1);
    // The silent stream is cancelled when the resume takes over; if it woke up later, its events
    // could be applied a second time beside the resumed ones.
    expect(q.stream.cancelled).toBe(true);
    expect(rec.transport.resumes.map((r) => r.offset)).toEqual([applied]);
    expect(q.isDone()).toBe(false);
    await playScript(rec.clock, rec.transport.lastResume.stream, scriptedAnswer('general').slice(applied));
    await q.done;
    expect(q.completes).toBe(1);
    expect(answerShape(q.model).length).toBeGreaterThan(0);
  });

  it('leaves a stream alone that delivers an event within the 5 s', async () => {
    const q = await startFirstQuestion(rec);
    await answerThinking(q);
    rec.lifecycle.emit('paused');
    rec.lifecycle.emit('resumed');
    await rec.clock.advance(4000);
    // A heartbeat carries no content but proves that the connection lives. It comes 4 s after the
    // return and the clock then runs to 9 s, so the watch must end with the first event: neither
    // the original 5 s mark nor a new 5 s counted from the heartbeat may trigger a resume.
    q.stream.push({ event: 'heartbeat' } as never);
    await rec.clock.advance(5000);
    expect(rec.transport.resumes).toHaveLength(0);
    expect(q.stream.cancelled).toBe(false);
  });
});

describe('stop, replace and dispose', () => {
  it('cancels the request on stop and keeps what arrived', async () => {
    const q = await startFirstQuestion(rec);
    await answerUntilFirstText(q);
    const content = q.model.messages[1].content;
    q.model.stopGeneration();
    await q.done;
    expect(q.stream.cancelled).toBe(true);
    // Pushed after the cancel, as a reply still in flight would be; the content must stay as it
    // was at the stop.
    q.stream.push({ answer: 'late' } as never);
    await settleMicrotasks();
    expect(q.model.messages[1].content).toBe(content);
    expect([q.model.isStreaming, q.model.isLoading, q.model.streamCompleted]).toEqual([false, false, true]);
    expect(rec.transport.resumes).toHaveLength(0);
  });

  it('cancels the previous stream when a new question is sent', async () => {
    const q = await startFirstQuestion(rec);
    const first = q.stream;
    const second = q.controller.processImageSearch({ agentId: 'general', imageUrl: 'https://img.example.com/2.jpg' });
    await settleMicrotasks();
    expect(first.cancelled).toBe(true);
    // Settles although the first stream was neither ended nor failed by the test: being replaced
    // is enough to release the earlier caller.
    await q.done;
    expect(rec.transport.chats).toHaveLength(2);
    // The second question's stream has to be ended here, or awaiting its promise would hang.
    rec.transport.lastChat.stream.end();
    await second;
  });

  it('ignores late events, ends and errors once disposed, and disposes twice harmlessly', async () => {
    const q = await startFirstQuestion(rec);
    q.controller.dispose();
    q.controller.dispose();
    // Disposal itself releases the pending question, so this does not wait for the stream, whose
    // late text and end come afterwards and must leave no content, error or report.
    await q.done;
    q.stream.push({ answer: 'late' } as never);
    q.stream.end();
    await settleMicrotasks();
    expect(q.model.messages[1].content).toBe('');
    expect(q.errors).toEqual([]);
    expect(rec.reports).toEqual([]);
    // Disposal must also remove the lifecycle listener, or a later pause or return would still
    // reach the disposed controller.
    expect(rec.lifecycle.listenerCount).toBe(0);
  });
});
