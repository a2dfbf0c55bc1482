/*
 * Submits a birthday action to a fake transport and then plays the service's part by pushing
 * events into the stream, ending it or breaking it. Each test starts from a page whose last answer
 * was already emptied, and lets pending microtasks settle before it looks at the results. The
 * checks cover the request sent, the model's final state, the analytics events and the completion
 * callback. Between them they walk the three ways out: completed by an event, closed early, and
 * failed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { BirthdayActionSubmitter, type BirthdayAction } from './birthday_action';
import { CotDisplayState } from './cot_thought_process_controller';
import { chatModelWithViewport, installFakeEngine, resetChatEngineEnv, settleMicrotasks, setUpConversation, type EngineRecorder, type FakeAnswerStream } from './engine_test_support';

let rec: EngineRecorder;

beforeEach(() => {
  rec = installFakeEngine();
});
afterEach(() => resetChatEngineEnv());

/** A page whose answer holding the birthday card was emptied for the new version. */
function pageWithEmptiedAnswer(): ChatModel {
  // The user's message gets index 0 and the emptied answer index 1, which is why the tests read
  // `messages[1]`.
  const model = chatModelWithViewport();
  setUpConversation(model, { conversationId: 'conv-b' });
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: '' }));
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '', structuralResult: '[]' }));
  model.beginAnswer({ first: true });
  return model;
}

/**
 * The submit call resolves once the loop has started, not when the answer ends, so the caller gets
 * the stream still open. `completes` is a function so that a test reads the count at that moment
 * instead of a copy taken here.
 */
async function submit(action: BirthdayAction): Promise<{ model: ChatModel; stream: FakeAnswerStream | undefined; completes: () => number }> {
  const model = pageWithEmptiedAnswer();
  let completes = 0;
  await BirthdayActionSubmitter.submitBirthdayAction(action, 'astro', '/v4/chat/astro', 'conv-b', model, () => completes++);
  await settleMicrotasks();
  return { model, stream: rec.transport.chats.at(-1)?.stream, completes: () => completes };
}

describe('birthday action', () => {
  // Each row pairs an action with the analytics parameters it must produce: a chosen date is
  // reported as a confirm with that date, a skip without any date.
  it.each([
    [{ birthday: '1990-03-05' }, { action_type: 'confirm', selected_date: '1990-03-05', agent_id: 'astro', conversation_id: 'conv-b' }],
    [{ skip: true }, { action_type: 'skip', agent_id: 'astro', conversation_id: 'conv-b' }],
  ])('sends %j as the action with an empty query and reports success', async (action, parameters) => {
    const { model, stream, completes } = await submit(action);
    const call = rec.transport.lastChat;
    expect([call.query, call.imageUrl, call.conversationId, call.options.agentPath, call.options.action]).toEqual(['', '', 'conv-b', '/v4/chat/astro', action]);
    // The phase is -1 while the answer is still awaited and is back at 0 once it has completed.
    expect(model.sliverPhase).toBe(-1);
    stream!.push({ cot_title: 'Reading the stars', answer: 'Your chart' } as never);
    // This event alone completes the answer: the test never ends the stream, yet success is
    // tracked and the callback has run once.
    stream!.push({ event: 'analysis_complete' } as never);
    await settleMicrotasks();
    expect(rec.events.filter((e) => e.name === 'birthday_info_submit_success').map((e) => e.parameters)).toEqual([parameters]);
    expect(model.cotController.state).toBe(CotDisplayState.completed);
    expect([model.streamCompleted, model.sliverPhase]).toEqual([true, 0]);
    expect(completes()).toBe(1);
  });

  it('stores the follow-up questions of an event before its answer text', async () => {
    const { model, stream } = await submit({ skip: true });
    const seen: Array<[string, readonly string[]]> = [];
    // Records text and questions together at each notification of the answer. The first entry
    // already holds the questions, because the step that stores them runs before the one that
    // appends the text.
    model.getMessageNotifier(1).addListener(() => seen.push([model.messages[1].content ?? '', model.followUpQuestions]));
    stream!.push({ questions: [{ title: 'Why?' }], answer: 'Because' } as never);
    await settleMicrotasks();
    expect(seen[0]).toEqual(['Because', ['Why?']]);
  });

  it('keeps what arrived when the stream ends early, without success event or resume', async () => {
    const { model, stream, completes } = await submit({ skip: true });
    // This text is what makes the early close a normal end: with content present the answer is
    // kept and closed without an error. Success is tracked only on the completion event, which
    // never comes here.
    stream!.push({ answer: 'Part', dialogue_id: 'd-b' } as never);
    stream!.end();
    await settleMicrotasks();
    expect([model.streamCompleted, model.hasStreamError, model.messages[1].content]).toEqual([true, false, 'Part']);
    expect(rec.transport.resumes).toHaveLength(0);
    expect(rec.events.some((e) => e.name === 'birthday_info_submit_success')).toBe(false);
    expect(completes()).toBe(1);
  });

  it('fails with -1000 when the new version of the answer brought nothing', async () => {
    const { model, stream } = await submit({ skip: true });
    // A heartbeat brings neither text nor a reasoning step, so when the stream closes the answer
    // still counts as empty and is failed instead of ended.
    stream!.push({ event: 'heartbeat' } as never);
    stream!.end();
    await settleMicrotasks();
    expect([model.hasStreamError, model.streamErrorCode, model.streamCompleted]).toEqual([true, -1000, true]);
  });

  // Two origins lead to the same failure handling. The first row breaks an open stream; in the
  // second the type check throws before any request is made, and that error is delivered as if a
  // stream had failed on its first read.
  it.each([
    ['a broken stream', { skip: true }, new TypeError('terminated'), -1000, 'TypeError: terminated'],
    ['a birthday that is not text', { birthday: 19900305 }, null, -1000, 'TypeError: The birthday must be a date text, got 19900305'],
  ])('reports %s as a failure', async (_name, action, error, code, text) => {
    const { model, stream, completes } = await submit(action);
    // A null error marks the row where no request may have been sent, so there is no stream to
    // break.
    if (error) stream!.fail(error);
    else expect(stream).toBeUndefined();
    await settleMicrotasks();
    expect([model.hasStreamError, model.streamErrorCode, model.streamCompleted, model.isStreaming]).toEqual([true, code, true, false]);
    // The fail event carries the error's type and message as one text, and the completion callback
    // runs for a failure too, once.
    expect(rec.events.find((e) => e.name === 'birthday_info_submit_fail')?.parameters).toEqual({ error: text, agent_id: 'astro', conversation_id: 'conv-b' });
    expect(completes()).toBe(1);
  });
});
