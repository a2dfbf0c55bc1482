/*
 * Drives FollowUpSubmitter against a fake engine: a clock moved by hand, a network that can be
 * switched off, and a transport whose streams the tests push into, end or fail. Many cases start
 * from an answered chat, ask a question, feed its stream and then read the model's messages and
 * flags and how often the page was told of completion. The fakes are reached through `rec`,
 * installed anew before each test. The answer loop is not awaited by the submission, so pending
 * microtasks have to settle after a stream or network change before the model is read.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import type { ChatModel } from '../chat_model';
import { ChatViewportMode } from '../chat_page/chat_viewport';
import { TextEditingController } from '../../ff/model/text_editing_controller';
import { CotDisplayState } from './cot_thought_process_controller';
import { answerShape, chatModelWithViewport, componentFixture, installFakeEngine, playScript, resetChatEngineEnv, scriptedAnswer, settleMicrotasks, setUpConversation, viewportOf, type EngineRecorder, type FakeAnswerStream } from './engine_test_support';
import { FollowUpSubmitter, type OnRefused } from './follow_up_submitter';
import type { HandBack } from './stream_recovery';

let rec: EngineRecorder;

beforeEach(() => {
  rec = installFakeEngine();
});
afterEach(() => resetChatEngineEnv());

const FOLLOW_UP_DIALOGUE = 'd1alogue0-0000-0000-0000-000000000002';

/** A page whose first answer has finished. */
function answeredChat(): ChatModel {
  const model = chatModelWithViewport();
  // Question 0 and answer 1 share one dialogue. A follow-up then sits at indexes 2 and 3, so a
  // test can tell whether its new dialogue id spilled over onto the earlier answer.
  setUpConversation(model, { agentId: 'general', conversationId: 'conv-1', dialogueIds: { 0: 'd-first', 1: 'd-first' }, dialogueId: 'd-first' });
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: '', imageUrl: 'https://img.example.com/p.jpg' }));
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: 'First answer', structuralResult: '[{"component_name":"markdown","component_data":"First answer"}]' }));
  // This step belongs to the page's own timeline, not to a follow-up's panel. Together with the
  // first answer's content it already meets the content half of _canResumeStream, so in chats
  // built here the presence of a dialogue id decides whether a resume is tried.
  model.recordTimelineStep({ id: 's', title: 'T', description: '', metadata: null });
  model.endStream();
  return model;
}

interface Sent {
  model: ChatModel;
  completes: () => number;
  stream: FakeAnswerStream;
}

type Kind = 'overlay' | 'followUp';

/**
 * Asks through either entry point and returns once the answer stream is open. `completes` is a
 * function rather than a number because the count goes on changing after this returns.
 */
async function ask(model: ChatModel, kind: Kind, text = 'What about milk?', onRefused: OnRefused | null = null): Promise<Sent> {
  let completes = 0;
  const input = new TextEditingController();
  input.text = text;
  // Runs the change at once, standing in for the page's rebuild, so the input is really cleared
  // during the submission.
  const rebuild = (change: () => void) => change();
  const started =
    kind === 'overlay'
      ? FollowUpSubmitter.submitChatMessageFromOverlay('general', model, input, () => completes++, rebuild, onRefused)
      : FollowUpSubmitter.submitFollowUpMessage('general', '/v4/chat/general', model.conversationId ?? '', model, input, () => completes++, rebuild, onRefused);
  // The submission waits twice for 300 ms on the fake clock, 600 ms in all, so 1000 covers both.
  // The clock has to move before `started` is awaited, or the promise would never resolve.
  await rec.clock.advance(1000);
  await started;
  return { model, completes: () => completes, stream: rec.transport.lastChat.stream };
}

async function send(sent: Sent, json: Record<string, unknown>): Promise<void> {
  sent.stream.push(json as never);
  await settleMicrotasks();
}

/** The request refused with an HTTP status, its body already read as the transport leaves it. */
function statusError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The axios code follows the status as in axios itself: 422 gives ERR_BAD_REQUEST, 502 gives
  // ERR_BAD_RESPONSE.
  return new AxiosError(`Request failed with status code ${status}`, status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE, config, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

/**
 * Carries no response, so there is no status to read and only the axios code tells what happened.
 */
function timeoutError(): AxiosError {
  return new AxiosError('timeout of 120000ms exceeded', AxiosError.ETIMEDOUT, { headers: new AxiosHeaders() });
}

describe('a follow-up question', () => {
  it('streams the scripted follow-up answer into a new answer with its own reasoning panel', async () => {
    const model = answeredChat();
    const sent = await ask(model, 'followUp');
    const call = rec.transport.lastChat;
    // A follow-up sends an empty image URL: the conversation id alone ties it to the photo asked
    // about before.
    expect([call.agentId, call.conversationId, call.imageUrl, call.query, call.options.agentPath]).toEqual([
      'general',
      'conv-1',
      '',
      'What about milk?',
      '/v4/chat/general',
    ]);
    expect(model.messages.map((m) => m.role)).toEqual([Role.USER, Role.SYSTEM, Role.USER, Role.SYSTEM]);
    expect(viewportOf(model).viewportMode).toBe(ChatViewportMode.followUpAnchored);
    expect(model.lastSelectedFollowUpQuestion).toBeNull();

    const events = scriptedAnswer('followup', { dialogueId: FOLLOW_UP_DIALOGUE });
    await playScript(rec.clock, sent.stream, events);
    const answers = events.map((e) => e.json.answer).filter((a) => typeof a === 'string');
    expect(model.messages[3].content).toBe(answers.join(''));
    expect(model.messages[1].content).toBe('First answer');
    expect(model.followUpQuestions).toEqual(['Can you explain that in more detail?', 'What should I try first?']);
    expect(model.dialogueId).toBe(FOLLOW_UP_DIALOGUE);
    // The new id is mapped to the last two messages only, the question at 2 and its answer at 3.
    // Index 1 has to keep its own id, since it belongs to the earlier dialogue.
    expect([model.dialogueIdByIndex.get(1), model.dialogueIdByIndex.get(2), model.dialogueIdByIndex.get(3)]).toEqual([
      'd-first',
      FOLLOW_UP_DIALOGUE,
      FOLLOW_UP_DIALOGUE,
    ]);
    expect(model.originDialogueId).toBe(FOLLOW_UP_DIALOGUE);
    const panel = model.getFollowUpCotController(3);
    expect(panel.allSteps.map((s) => s.id)).toEqual(['step_1', 'step_2']);
    expect(panel.state).toBe(CotDisplayState.completed);
    // The scripted steps went to the panel of message 3; the page's timeline still holds just the
    // step recorded before the question.
    expect(model.timelineData.steps.map((s) => s.id)).toEqual(['s']);
    expect([model.streamCompleted, model.isStreaming, model.sliverPhase]).toEqual([true, false, 0]);
    expect(sent.completes()).toBe(1);
    expect(rec.transport.resumes).toHaveLength(0);
  });

  it('applies components as they arrive, without pacing', async () => {
    const sent = await ask(answeredChat(), 'followUp');
    for (const name of ['key-figure', 'color-palette', 'blockquote']) {
      sent.stream.push({ ui_component: componentFixture(name) } as never);
    }
    // The clock is not advanced here, so a component held back by a timer would be missing from
    // the answer below.
    await settleMicrotasks();
    expect(answerShape(sent.model)).toEqual(['key-figure', 'color-palette', 'blockquote']);
  });

  it('starts a new markdown component after a card and grows it with the next text', async () => {
    const sent = await ask(answeredChat(), 'followUp');
    await send(sent, { ui_component: componentFixture('line-chart') });
    // Text cannot extend a chart, so this opens a markdown component; the next piece finds
    // markdown last and is joined to it, giving two components rather than three.
    await send(sent, { answer: 'After ' });
    await send(sent, { answer: 'the chart' });
    expect(answerShape(sent.model)).toEqual(['line-chart', 'markdown:After the chart']);
    expect(sent.model.isTypingAnimation).toBe(false);
  });

  it('keeps the known conversation id when events carry none', async () => {
    const sent = await ask(answeredChat(), 'followUp');
    await send(sent, { event: 'heartbeat' });
    await send(sent, { answer: 'x' });
    expect(sent.model.conversationId).toBe('conv-1');
    await send(sent, { conversation_id: 'conv-2' });
    expect(sent.model.conversationId).toBe('conv-2');
  });

  it('uses up the guest trials on 1608 in its own stream but not in a resume', async () => {
    const sent = await ask(answeredChat(), 'followUp');
    // The dialogue id matters as much as the error code: without it the early end below would have
    // nothing to resume, and the second half of the test would never run.
    await send(sent, { errorCode: 1608, dialogue_id: FOLLOW_UP_DIALOGUE, answer: 'a' });
    expect(rec.exhaustTrials).toBe(1);
    sent.stream.end();
    await settleMicrotasks();
    // Resumed events record the error code in the 'never' mode, where the first stream used
    // 'wait'. The same 1608 therefore leaves the count of used-up trials at one instead of
    // charging the guest twice.
    rec.transport.lastResume.stream.push({ errorCode: 1608 } as never);
    rec.transport.lastResume.stream.end();
    await settleMicrotasks();
    expect(rec.exhaustTrials).toBe(1);
    expect(sent.model.errorCode).toBe(1608);
  });
});

describe('an overlay question', () => {
  it('on a page with fewer than 2 messages ignores reasoning and scrolls to the bottom', async () => {
    // The chat is empty when the question is asked, and the message count is taken before the
    // question is appended: 0 is below 2, so the loop gets no reasoning panel and the view is not
    // anchored. The reasoning events sent below then have nowhere to go.
    const model = chatModelWithViewport();
    const sent = await ask(model, 'overlay', 'Hello?');
    await send(sent, { cot_title: 'Thinking', event: 'cot_step', data: { id: 'x', title: 'X', description: 'y' } });
    await send(sent, { answer: 'Hi', dialogue_id: 'd-1' });
    await send(sent, { event: 'analysis_complete' });
    expect(viewportOf(model).viewportMode).toBe(ChatViewportMode.normal);
    expect(model.followUpCotControllers.size).toBe(0);
    expect(model.messages.map((m) => m.content)).toEqual(['Hello?', 'Hi']);
    // No conversation exists yet, and the model's missing id is sent as an empty string.
    expect(rec.transport.lastChat.conversationId).toBe('');
    expect(sent.completes()).toBe(1);
  });

  it('on an answered page is a follow-up answer with the last message\'s panel', async () => {
    const sent = await ask(answeredChat(), 'overlay');
    await send(sent, { event: 'cot_step', data: { id: 'x', title: 'X', description: 'y' } });
    // Two messages were there before, which is enough to count as a follow-up. The question became
    // message 2 and the answer message 3, so the panel is looked up under 3.
    expect(sent.model.getFollowUpCotController(3).allSteps).toHaveLength(1);
    expect(viewportOf(sent.model).viewportMode).toBe(ChatViewportMode.followUpAnchored);
  });
});

describe('early ends and failures of these answers', () => {
  it.each<Kind>(['overlay', 'followUp'])('%s: forgets the previous dialogue and fails with -1000 when nothing arrives', async (kind) => {
    const sent = await ask(answeredChat(), kind);
    // The old id has to be gone before the stream delivers anything. Were it still 'd-first', the
    // early end below would resume the previous dialogue and write its answer into this one.
    expect(sent.model.dialogueId).toBeNull();
    // A heartbeat counts as a received event but adds no content, so the answer is still treated
    // as one that received nothing.
    await send(sent, { event: 'heartbeat' });
    sent.stream.end();
    await settleMicrotasks();
    expect(rec.transport.resumes).toHaveLength(0);
    expect([sent.model.hasStreamError, sent.model.streamErrorCode, sent.model.streamCompleted]).toEqual([true, -1000, true]);
    expect(sent.completes()).toBe(1);
  });

  it.each<Kind>(['overlay', 'followUp'])('%s: resumes its own dialogue once after an early close', async (kind) => {
    const sent = await ask(answeredChat(), kind);
    await send(sent, { dialogue_id: FOLLOW_UP_DIALOGUE, answer: 'Part one' });
    await send(sent, { event: 'heartbeat' });
    sent.stream.end();
    await settleMicrotasks();
    // The offset is the number of events already received: the answer piece and the heartbeat make
    // 2. In the first stream heartbeats count too, and leaving one out would ask the backend to
    // repeat an event.
    expect(rec.transport.resumes.map((r) => [r.dialogueId, r.offset])).toEqual([[FOLLOW_UP_DIALOGUE, 2]]);
    const resumed = rec.transport.lastResume.stream;
    resumed.push({ event: 'heartbeat' } as never);
    resumed.push({ answer: ', part two' } as never);
    resumed.push({ event: 'analysis_complete', bgcolor: '#FFFFFF' } as never);
    await settleMicrotasks();
    expect(sent.model.messages[3].content).toBe('Part one, part two');
    // Two events before the cut plus the text and the closing event make 4. The heartbeat of the
    // resumed stream is skipped before any step runs, so it is not counted.
    expect(sent.model.eventsReceived).toBe(4);
    expect(sent.model.bgcolor).toBe('#FFFFFF');
    // The test never ends this stream. Reading stops at the closing event, and the reader's
    // cleanup cancels what is left open.
    expect(resumed.cancelled).toBe(true);
    expect(sent.completes()).toBe(1);
  });

  it.each<Kind>(['overlay', 'followUp'])('%s: a failure with nothing to resume leaves a finished, failed answer', async (kind) => {
    const sent = await ask(answeredChat(), kind);
    // The question cleared the old dialogue id and no event brought a new one, so no resume is
    // possible. No refusal callback was given either, which leaves failing the answer as the only
    // way out.
    sent.stream.fail(timeoutError());
    await settleMicrotasks();
    expect([sent.model.hasStreamError, sent.model.streamErrorCode, sent.model.streamCompleted, sent.model.isStreaming]).toEqual([
      true,
      -1001,
      true,
      false,
    ]);
    expect(sent.completes()).toBe(1);
  });

  it.each<Kind>(['followUp', 'overlay'])('a %s question asked offline is not sent; the answer fails as never sent', async (kind) => {
    rec.network.connected = false;
    const model = answeredChat();
    // The `ask` helper does not fit here: it returns the stream of the last chat, and offline no
    // chat is opened.
    let completes = 0;
    const input = new TextEditingController();
    input.text = 'What about milk?';
    const started =
      kind === 'overlay'
        ? FollowUpSubmitter.submitChatMessageFromOverlay('general', model, input, () => completes++, (change) => change())
        : FollowUpSubmitter.submitFollowUpMessage('general', '/v4/chat/general', 'conv-1', model, input, () => completes++, (change) => change());
    await rec.clock.advance(1000);
    await started;
    await settleMicrotasks();
    expect(rec.transport.chats).toHaveLength(0);
    expect([model.hasStreamError, model.streamErrorCode, model.streamFailedOffline, model.isStreaming]).toEqual([true, -1000, true, false]);
    expect(completes).toBe(1);
  });

  describe('asked while the network is away', () => {
    // Leaves a failed, unsent question behind with sendWhenOnline waiting for the network. The
    // returned function reads the count later, so completions after the reconnection are seen as
    // well.
    async function askOffline(model: ChatModel): Promise<() => number> {
      rec.network.connected = false;
      let completes = 0;
      const input = new TextEditingController();
      input.text = 'What about milk?';
      const started = FollowUpSubmitter.submitFollowUpMessage('general', '/v4/chat/general', 'conv-1', model, input, () => completes++, (change) => change());
      await rec.clock.advance(1000);
      await started;
      await settleMicrotasks();
      return () => completes;
    }

    it('goes out by itself once the network is back, into the same answer, and completes', async () => {
      const model = answeredChat();
      const completes = await askOffline(model);
      expect([rec.transport.chats.length, model.streamFailedOffline]).toEqual([0, true]);
      rec.network.reconnect();
      await settleMicrotasks();
      expect(rec.transport.chats.map((c) => c.query)).toEqual(['What about milk?']);
      // Still four messages: the resend reuses the question and the empty answer already in the
      // chat instead of appending a second pair.
      expect([model.hasStreamError, model.isStreaming, model.messages.length]).toEqual([false, true, 4]);
      await playScript(rec.clock, rec.transport.lastChat.stream, scriptedAnswer('followup', { dialogueId: FOLLOW_UP_DIALOGUE }));
      expect(model.messages.map((m) => m.role)).toEqual([Role.USER, Role.SYSTEM, Role.USER, Role.SYSTEM]);
      expect(model.messages[3].content).not.toBe('');
      // The page is told twice, once when the question failed offline and once when its answer
      // completed, so its completion callback has to bear being called again.
      expect([model.streamCompleted, model.hasStreamError, completes()]).toEqual([true, false, 2]);
    });

    it('a network that is gone again by the time it would go out leaves it unsent, and it goes out on the next return', async () => {
      const model = answeredChat();
      await askOffline(model);
      rec.network.reconnect();
      // No await stands between the two lines, so the waiting question wakes up only after the
      // network has gone again. Its loop checks the connection anew, fails the answer offline a
      // second time and waits for the next return.
      rec.network.connected = false;
      await settleMicrotasks();
      expect([rec.transport.chats.length, model.streamFailedOffline]).toEqual([0, true]);
      rec.network.reconnect();
      await settleMicrotasks();
      expect(rec.transport.chats).toHaveLength(1);
    });

    it.each([
      [
        'a Retry while still offline',
        async (model: ChatModel) => {
          // The answer goes first: removing index 2 before it would shift the answer down to 2,
          // and index 3 would no longer exist.
          model.removeAtIndexFromMessages(3);
          model.removeAtIndexFromMessages(2);
          model.clearStreamError();
          // Now two sends wait for the network. The chat has four messages again, so the count
          // alone cannot tell the old one to give up; it stops because the message at index 2 is a
          // different question object.
          await askOffline(model);
        },
      ],
      ['the page closed', (model: ChatModel) => Promise.resolve(model.dispose())],
    ])('is sent at most once after %s', async (name, meanwhile) => {
      const model = answeredChat();
      await askOffline(model);
      await meanwhile(model);
      rec.network.reconnect();
      await settleMicrotasks();
      // A disposed model stops the waiting send, hence 0. After a retry just the newer question
      // goes out, hence 1.
      expect(rec.transport.chats).toHaveLength(name === 'the page closed' ? 0 : 1);
    });
  });

  it('keeps what arrived when the resume fails too', async () => {
    const sent = await ask(answeredChat(), 'followUp');
    // Fails the resumed stream as soon as it is opened, so _tryResumeStream returns false and the
    // answer is failed with the text it already has.
    rec.transport.onResume = (call) => call.stream.fail(new TypeError('fetch failed'));
    await send(sent, { dialogue_id: FOLLOW_UP_DIALOGUE, answer: 'Half' });
    sent.stream.fail(new TypeError('terminated'));
    await settleMicrotasks();
    // The network is still connected, so resumeWhenOnline returns without waiting and no second
    // resume follows.
    expect(rec.transport.resumes).toHaveLength(1);
    expect(sent.model.messages[3].content).toBe('Half');
    expect([sent.model.hasStreamError, sent.model.streamErrorCode]).toEqual([true, -1002]);
    expect(sent.completes()).toBe(1);
  });

  describe('cut while the network is away', () => {
    async function cutOffline() {
      const sent = await ask(answeredChat(), 'followUp');
      await send(sent, { dialogue_id: FOLLOW_UP_DIALOGUE, answer: 'Half' });
      // The network has to be gone before the stream fails: resumeWhenOnline checks the connection
      // after the failure and waits only if it is away.
      rec.network.connected = false;
      rec.transport.onResume = (call) => {
        // The connection is looked at when a resume is opened, not when this hook is set. The
        // immediate resume fails, while one opened after the reconnection gets through without
        // changing the hook.
        if (!rec.network.connected) call.stream.fail(new TypeError('Failed to fetch'));
      };
      sent.stream.fail(new TypeError('network error'));
      await settleMicrotasks();
      return sent;
    }

    it('shows the cut, then reads on from where it was cut once the network is back; the page is told again', async () => {
      const sent = await cutOffline();
      expect([sent.model.hasStreamError, sent.model.streamErrorCode, sent.completes()]).toEqual([true, -1002, 1]);
      rec.network.reconnect();
      await settleMicrotasks();
      // Two resumes, the immediate one that failed and the one after the reconnection. Both ask
      // from 1 because the failed one delivered no event, so nothing of the answer is skipped or
      // read twice.
      expect(rec.transport.resumes.map((r) => [r.dialogueId, r.offset])).toEqual([[FOLLOW_UP_DIALOGUE, 1], [FOLLOW_UP_DIALOGUE, 1]]);
      const resumed = rec.transport.lastResume.stream;
      resumed.push({ answer: ' and the rest' } as never);
      resumed.push({ event: 'analysis_complete' } as never);
      await settleMicrotasks();
      expect(sent.model.messages[3].content).toBe('Half and the rest');
      // The first completion came with the cut, the second with the finished answer; the error is
      // cleared before reading on.
      expect([sent.model.hasStreamError, sent.model.streamCompleted, sent.completes()]).toEqual([false, true, 2]);
    });

    it.each([
      ['a retry sent meanwhile', (sent: Sent) => sent.model.applyConversation({ type: 'dialogueIdCleared' })],
      ['the page closed', (sent: Sent) => sent.model.dispose()],
    ])('nothing is read on after %s', async (_name, meanwhile) => {
      const sent = await cutOffline();
      // Either change breaks a condition checked after the wait: the dialogue id no longer equals
      // the one remembered at the cut, or the model is disposed. Without those checks the old
      // answer's text would land in whatever the chat shows by then.
      meanwhile(sent);
      rec.network.reconnect();
      await settleMicrotasks();
      // This one is the resume tried right at the cut, while still offline.
      expect(rec.transport.resumes).toHaveLength(1);
    });

    it('a resume that fails again keeps the cut shown', async () => {
      const sent = await cutOffline();
      rec.transport.onResume = (call) => call.stream.fail(new TypeError('Failed to fetch'));
      rec.network.reconnect();
      await settleMicrotasks();
      expect(rec.transport.resumes).toHaveLength(2);
      // The error was cleared before the second resume, so its failure has to put back the code
      // remembered from the cut. It is set on the model directly, without telling the page of
      // another completion or waiting for the network once more.
      expect([sent.model.messages[3].content, sent.model.hasStreamError, sent.model.streamErrorCode]).toEqual(['Half', true, -1002]);
    });
  });

  it('drops the request on stop and ends without completing or resuming', async () => {
    const sent = await ask(answeredChat(), 'followUp');
    await send(sent, { dialogue_id: FOLLOW_UP_DIALOGUE, answer: 'Some' });
    sent.model.stopGeneration();
    await settleMicrotasks();
    expect(sent.stream.cancelled).toBe(true);
    // Pushed after the stop to show that the loop no longer applies events; the message keeps its
    // text.
    sent.stream.push({ answer: ' late' } as never);
    await settleMicrotasks();
    expect(sent.model.messages[3].content).toBe('Some');
    expect(rec.transport.resumes).toHaveLength(0);
    // A stop takes neither the ended nor the failed path, and those are where an unfinished answer
    // would report completion.
    expect(sent.completes()).toBe(0);
  });
});

describe('a question the backend refuses before answering', () => {
  /** The chat as it stood, the refusal handed over, and whether an answer failed instead. */
  async function refuse(kind: Kind, error: unknown) {
    const model = answeredChat();
    // Submitting clears both these suggestions and the dialogue id. Having some on show beforehand
    // lets the cases check that a withdrawn question brings them back from the snapshot taken at
    // the start.
    model.showFollowUpQuestions(['How much caffeine?']);
    const handed: [string, HandBack][] = [];
    const sent = await ask(model, kind, 'Tell me more, in detail', (q, r) => void handed.push([q, r]));
    sent.stream.fail(error);
    await settleMicrotasks();
    return {
      handed,
      roles: model.messages.map((m) => m.role),
      kept: [model.dialogueId, [...model.followUpQuestions]],
      flags: [model.isStreaming, model.streamCompleted, model.hasStreamError, model.streamErrorCode],
      completes: sent.completes(),
    };
  }

  it.each<[string, Kind, number, unknown, string | null]>([
    ['a 403 with its envelope', 'followUp', 403, { success: false, error_code: 403, message: 'This conversation takes no more questions.' }, 'This conversation takes no more questions.'],
    ['a 422 from the main input', 'overlay', 422, { success: false, error_code: 422, message: '  Ask about the photo.  ' }, 'Ask about the photo.'],
    ['a 429 without a readable body', 'overlay', 429, null, null],
  ])('%s hands the text back with its words, and the chat stands as before the question', async (_, kind, status, body, words) => {
    // The refusal carries the backend's message with the spaces around it trimmed, or null when
    // the body has none. The text handed back is the question as typed, since the input was
    // already emptied.
    const r = await refuse(kind, statusError(status, body));
    expect(r.handed).toEqual([['Tell me more, in detail', { kind: 'refused', refusal: { status, message: words } }]]);
    expect(r.roles).toEqual([Role.USER, Role.SYSTEM]);
    expect(r.kept).toEqual(['d-first', ['How much caffeine?']]);
    expect(r.flags).toEqual([false, true, false, null]);
    // Withdrawing takes the place of completing: the page hears through the refusal callback
    // alone.
    expect(r.completes).toBe(0);
  });

  it.each<[string, Kind, unknown, HandBack]>([
    ['a 500', 'followUp', statusError(500, { success: false, message: 'down' }), { kind: 'server' }],
    ['a 503 without a body', 'overlay', statusError(503, null), { kind: 'server' }],
    ['a connection that broke', 'followUp', new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() }), { kind: 'network' }],
    ['a fetch that failed', 'overlay', new TypeError('Failed to fetch'), { kind: 'network' }],
  ])('%s before any answer hands the text back too, with what happened', async (_, kind, error, reason) => {
    // Unlike a refusal, these reasons carry no words: the message 'down' in the 500's body is not
    // passed on.
    const r = await refuse(kind, error);
    expect(r.handed).toEqual([['Tell me more, in detail', reason]]);
    expect(r.roles).toEqual([Role.USER, Role.SYSTEM]);
    expect(r.kept).toEqual(['d-first', ['How much caffeine?']]);
    expect(r.flags).toEqual([false, true, false, null]);
    expect(r.completes).toBe(0);
  });

  it('a server error after the answer began fails the answer and keeps what arrived', async () => {
    const model = answeredChat();
    const handed: unknown[] = [];
    const sent = await ask(model, 'followUp', 'Tell me more', (q) => void handed.push(q));
    // A heartbeat is enough to count as begun. With one event received the question may no longer
    // be handed back, although no text has arrived, and the answer stays in the chat as failed.
    await send(sent, { event: 'heartbeat' });
    sent.stream.fail(statusError(502, null));
    await settleMicrotasks();
    expect(handed).toEqual([]);
    expect([model.messages.length, model.hasStreamError, model.streamErrorCode]).toEqual([4, true, -1003]);
  });

  it.each<[string, unknown, number]>([
    ['the end of the session', statusError(401, { success: false, message: 'signed out' }), -1003],
    ['a time-out', timeoutError(), -1001],
  ])('%s still fails the answer with its banner', async (_, error, code) => {
    // The callback is given and no event has arrived, so the question could be handed back; it is
    // the kind of error that rules it out. A 401 therefore differs from the 403, 422 and 429
    // above, and a time-out from a broken connection.
    const r = await refuse('followUp', error);
    expect(r.handed).toEqual([]);
    expect(r.roles).toEqual([Role.USER, Role.SYSTEM, Role.USER, Role.SYSTEM]);
    expect(r.flags).toEqual([false, true, true, code]);
    expect(r.completes).toBe(1);
  });
});
