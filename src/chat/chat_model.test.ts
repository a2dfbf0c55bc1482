/*
 * Drives one `ChatModel` through its public transitions and checks what the notifiers and getters
 * show afterwards. A fake engine supplies the clock, the frame callback and the haptics, so
 * throttling and deferred steps happen when a test advances `rec.clock`. The first group covers
 * the message list with its per-index counters and parsed component lists. The second covers the
 * answer's flags, the section phase, disposal, the reasoning title and stopping a stream.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../backend/schema/enums/enums';
import { MessagesStruct } from '../backend/schema/structs/messages_struct';
import { HapticStyle } from '../utils/haptics/haptic_manager';
import { ChatModel } from './chat_model';
import { DEFAULT_COT_TITLE } from './controllers/cot_thought_process_controller';
import { configureChatEngine } from './controllers/chat_engine_env';
import { installFakeEngine, resetChatEngineEnv, setUpConversation, type EngineRecorder } from './controllers/engine_test_support';
import { copyMessage } from './utils/answer_writer';

let rec: EngineRecorder;
let model: ChatModel;


beforeEach(() => {
  // The engine has to be in place first: the model's constructor takes its clock, frame callback
  // and haptics from the environment and keeps them.
  rec = installFakeEngine();
  model = new ChatModel();
});
// The environment is shared by the whole module, so an agent list configured in one test would
// otherwise still be there in the next.
afterEach(() => resetChatEngineEnv());

const answer = (structuralResult = '') => new MessagesStruct({ role: Role.SYSTEM, content: '', structuralResult });
const question = (text = 'q') => new MessagesStruct({ role: Role.USER, content: text });

describe('messages', () => {
  it('bumps the messages version once at once and once 80 ms later for a burst', async () => {
    model.addToMessages(question());
    model.addToMessages(answer());
    // Lets the throttle window opened by the two adds run out, so the burst starts from an idle
    // counter.
    await rec.clock.advance(200);
    const before = model.messagesVersion;
    for (let i = 0; i < 5; i++) {
      model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: `x${i}` }));
      await rec.clock.advance(2);
    }
    // Five updates have taken 10 ms: the first bumped at once, the other four wait for one shared
    // trailing bump.
    expect(model.messagesVersion).toBe(before + 1);
    await rec.clock.advance(80);
    expect(model.messagesVersion).toBe(before + 2);
    // A long quiet stretch shows that the trailing bump does not schedule another one.
    await rec.clock.advance(500);
    expect(model.messagesVersion).toBe(before + 2);
  });

  it('drops the counters of removed indexes and keeps the others', () => {
    for (let i = 0; i < 3; i++) model.addToMessages(i % 2 ? answer() : question());
    const counters = [0, 1, 2].map((i) => model.getMessageNotifier(i));
    model.removeAtIndexFromMessages(2);
    // Looks into the map directly, because `getMessageNotifier(2)` would create a fresh counter
    // and hide the removal.
    expect(model.messageNotifiers.has(2)).toBe(false);
    expect(counters[2].isDisposed).toBe(true);
    expect(model.getMessageNotifier(0)).toBe(counters[0]);
    expect(model.getMessageNotifier(1)).toBe(counters[1]);
    expect(model.messageCount).toBe(2);
  });

  it('bumps only the changed message\'s counter', () => {
    model.addToMessages(question());
    model.addToMessages(answer());
    // Counters exist only once asked for, and an update skips an index without one, so both are
    // fetched before the change.
    const q = model.getMessageNotifier(0);
    const a = model.getMessageNotifier(1);
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'hello' }));
    expect([q.value, a.value]).toEqual([0, 1]);
  });

  it('keeps a parsed component list while its text is unchanged', () => {
    const text = JSON.stringify([{ component_name: 'markdown', component_data: 'Hello' }]);
    model.addToMessages(answer(text));
    const first = model.getComponentList(0);
    expect(model.getComponentList(0)).toBe(first);
    // Writes the field in place, so nothing drops the cached entry; only the comparison of the
    // stored text can notice the change.
    model.messages[0].structuralResult = JSON.stringify([{ component_name: 'markdown', component_data: 'Other' }]);
    const second = model.getComponentList(0);
    expect(second).not.toBe(first);
    expect(second.at(0).textContent).toBe('Other');
    // The copy carries the same text, yet the list is a new object, since `updateMessagesAtIndex`
    // drops the cached entry whatever changed.
    model.updateMessagesAtIndex(0, (m) => copyMessage(m, {}));
    expect(model.getComponentList(0)).not.toBe(second);
    expect(model.getComponentList(7).isEmpty).toBe(true);
  });

  it('reads unreadable list text as an empty list', () => {
    model.addToMessages(answer('{not json'));
    expect(model.getComponentList(0).isEmpty).toBe(true);
  });
});

describe('answer state', () => {
  it('starts the section reveal only when typing ends after completion', () => {
    model.receiveContent({ typing: true });
    // Typing ends here with no completed answer, so the phase stays at -1, its value before any
    // reveal.
    model.endTyping(false);
    expect(model.sliverPhase).toBe(-1);
    model.endStream();
    model.receiveContent({ typing: true });
    model.endTyping(false);
    expect(model.sliverPhase).toBe(0);
  });

  it('advances the section phase after the next frame', async () => {
    model.completeStream();
    expect(model.sliverPhase).toBe(0);
    model.advanceSliverQueue();
    // Still 0, as the step is handed to the frame callback and runs only when the clock moves on.
    expect(model.sliverPhase).toBe(0);
    await rec.clock.advance(20);
    expect(model.sliverPhase).toBe(1);
  });

  it.each([
    [true, false, 1],
    [false, false, 0],
    [false, true, 0],
  ])('plays the success haptic when loading goes from %s to %s: %i times', (from, to, times) => {
    if (from) model.beginAnswer();
    // Forgets the impacts of the setup, so only the transition under test is counted.
    rec.impacts.length = 0;
    if (to) model.beginAnswer();
    else model.receiveContent();
    expect(rec.impacts.filter((s) => s === HapticStyle.success)).toHaveLength(times);
  });

  it('changes nothing and raises nothing once disposed', () => {
    model.addToMessages(question());
    model.dispose();
    model.beginAnswer();
    model.showThinking();
    model.endStream();
    model.receiveContent({ typing: true });
    // The record is still written after disposal while its notifier is not, hence `errorCode` 1608
    // beside a false `hasErrorCode` below.
    model.applyConversation({ type: 'errorCode', code: 1608 });
    model.addToMessages(question());
    model.updateMessagesAtIndex(0, (m) => copyMessage(m, { content: 'changed' }));
    model.notifyTimelineUpdate();
    model.advanceSliverQueue();
    model.showFollowUpQuestions(['kept']);
    expect([model.isLoading, model.canShowThinking, model.streamCompleted, model.isTypingAnimation, model.hasErrorCode]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(model.errorCode).toBe(1608);
    expect(model.messages.map((m) => m.content)).toEqual(['q']);
    expect(model.followUpQuestions).toEqual(['kept']);
    expect(model.followUpQuestionsVersion).toBe(0);
    // A disposed model hands out a new, unregistered counter on each call, so two calls never
    // match.
    expect(model.getMessageNotifier(0)).not.toBe(model.getMessageNotifier(0));
  });

  it('names the agent in the default reasoning title when an agent list knows it, else takes the stream\'s title', () => {
    setUpConversation(model, { agentId: 'stylist' });
    expect(model.getDefaultCotTitle()).toBe(DEFAULT_COT_TITLE);
    // Its camera opened by its address: no list knows the agent yet, the stream's title stands in.
    model.recordTimelineTitle('Ich sehe mir dein Outfit an');
    expect(model.getDefaultCotTitle()).toBe('Ich sehe mir dein Outfit an');
    configureChatEngine({
      agents: {
        // The entry with the empty name does not settle the title; the named one in the section's
        // `secondary` list does, even over the title recorded from the stream.
        homeAgents: () => [{ id: 'stylist', name: '' }],
        sections: () => [{ primary: [], secondary: [{ id: 'stylist', name: 'Style Coach' }] }],
        onChange: () => () => undefined,
      },
    });
    expect(model.getDefaultCotTitle()).toBe('Seeing with Style Coach');
    setUpConversation(model, { agentId: null });
    model.recordTimelineTitle('Looking at your photo');
    expect(model.getDefaultCotTitle()).toBe(DEFAULT_COT_TITLE);
  });

  it('stops the running answer streams and marks the answer finished', () => {
    const stopped: string[] = [];
    model.registerStreamStopper(() => stopped.push('first'));
    const unregister = model.registerStreamStopper(() => stopped.push('gone'));
    // An answer's reader does this when its stream is over; its stopper must then stay silent when
    // the user stops.
    unregister();
    model.beginAnswer({ first: true });
    model.stopGeneration();
    expect(stopped).toEqual(['first']);
    expect([model.isStreaming, model.isLoading, model.streamCompleted]).toEqual([false, false, true]);
  });
});
