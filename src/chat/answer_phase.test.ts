/*
 * These tests replay lists of answer events through the pure reducer and compare the flags that
 * come out with the ones each row expects. A second table applies one more event and asks whether
 * the post-answer sections start on the state it leaves. The last block drives a real `ChatModel`
 * with a fake clock and recorded haptics, to check that listeners see a finished transition and
 * not a half-written one. No state passes between cases: the tables start from the initial state,
 * and the model tests build their own model.
 */
import { describe, expect, it } from 'vitest';
import { ChatViewport } from './chat_page/chat_viewport';
import { detachedScroll } from './controllers/engine_test_support';
import { HapticStyle } from '../utils/haptics/haptic_manager';
import { FakeClock } from '../utils/clock';
import {
  INITIAL_ANSWER_STATE,
  answerFlags,
  nextAnswerState,
  startsSections,
  type AnswerEvent,
  type AnswerFlags,
  type AnswerState,
} from './answer_phase';
import { ChatModel } from './chat_model';

/**
 * Folds the events left to right, each step taking the state the one before returned. An empty
 * list gives back `from` itself, which is how the fresh page row gets its flags.
 */
function run(events: readonly AnswerEvent[], from: AnswerState = INITIAL_ANSWER_STATE): AnswerState {
  return events.reduce(nextAnswerState, from);
}

/**
 * With `first: false` the reducer leaves `isStreaming` and `firstIChatsThinking` as they were.
 * That is why the follow-up row expects `isStreaming: false`: the earlier completion cleared it
 * and no `questionSent` set it again.
 */
const begun: AnswerEvent = { type: 'answerBegun', first: false };
/**
 * `first: true` sets `isStreaming` and `firstIChatsThinking` by itself, so rows can open with it
 * and leave out `questionSent`.
 */
const firstBegun: AnswerEvent = { type: 'answerBegun', first: true };
/**
 * `typing: false` does not switch typing off, because the reducer ORs it with the current flag.
 * Typed content followed by this one still leaves `isTypingAnimation` true.
 */
const content: AnswerEvent = { type: 'contentReceived', typing: false };
const typedContent: AnswerEvent = { type: 'contentReceived', typing: true };
const building: AnswerEvent = { type: 'componentBuilding', building: true };
/**
 * `offline` is left out, which the reducer stores as false. The code comes back out as
 * `streamErrorCode` for as long as the phase stays failed.
 */
const failed = (code: number): AnswerEvent => ({ type: 'failed', code });

// Each row: the events from a fresh page and the flags they leave.
const rows: Array<[string, AnswerEvent[], Partial<AnswerFlags>]> = [
  [
    'a fresh page',
    [],
    { isStreaming: false, isLoading: false, firstIChatsThinking: true, streamCompleted: false, hasStreamError: false, streamErrorCode: null },
  ],
  ['a sent question before its answer message', [{ type: 'questionSent' }], { isStreaming: true, isLoading: false, streamCompleted: false }],
  ['the first answer begun', [firstBegun], { isStreaming: true, isLoading: true, firstIChatsThinking: true, streamCompleted: false }],
  [
    'a follow-up answer begun keeps the first answer thinking over',
    [firstBegun, { type: 'completed' }, begun],
    { isStreaming: false, isLoading: true, firstIChatsThinking: false, streamCompleted: false, isTypingAnimation: false },
  ],
  ['the first content ends loading and thinking', [firstBegun, content], { isLoading: false, firstIChatsThinking: false, streamCompleted: false }],
  ['content that opens a markdown block types it out', [firstBegun, typedContent], { isTypingAnimation: true }],
  ['content without a new block leaves typing as it was', [firstBegun, typedContent, content], { isTypingAnimation: true }],
  ['the reasoning ends before content', [firstBegun, { type: 'firstThinkingEnded' }], { isLoading: true, firstIChatsThinking: false }],
  ['a component being built', [firstBegun, content, building], { canShowThinking: true }],
  ['a component built', [firstBegun, content, building, { type: 'componentBuilding', building: false }], { canShowThinking: false }],
  [
    'the closing event',
    [firstBegun, typedContent, building, { type: 'completed' }],
    { isStreaming: false, isLoading: false, canShowThinking: false, streamCompleted: true, isTypingAnimation: false, hasStreamError: false },
  ],
  [
    'an early close keeps the typing going',
    [firstBegun, typedContent, building, { type: 'ended' }],
    { isStreaming: false, isLoading: false, canShowThinking: false, firstIChatsThinking: false, streamCompleted: true, isTypingAnimation: true },
  ],
  [
    'a failure carries its code',
    [firstBegun, building, failed(-1001)],
    { isStreaming: false, isLoading: false, canShowThinking: false, streamCompleted: true, hasStreamError: true, streamErrorCode: -1001 },
  ],
  ['a later end keeps the failure', [firstBegun, failed(-1003), { type: 'ended' }, { type: 'completed' }], { hasStreamError: true, streamErrorCode: -1003 }],
  ['late content after the end changes no phase', [firstBegun, { type: 'completed' }, typedContent], { streamCompleted: true, isLoading: false, isTypingAnimation: true }],
  ['a new answer forgets the failure', [firstBegun, failed(-1000), begun], { hasStreamError: false, streamErrorCode: null, streamCompleted: false, isLoading: true }],
  ['a cleared banner leaves the answer finished', [firstBegun, failed(-1000), { type: 'errorCleared' }], { hasStreamError: false, streamErrorCode: null, streamCompleted: true }],
  [
    "the user's stop leaves thinking flags as they were",
    [firstBegun, building, { type: 'stopped' }],
    { isStreaming: false, isLoading: false, streamCompleted: true, canShowThinking: true, firstIChatsThinking: true },
  ],
  ['a history load again after a failed one', [failed(-1003), { type: 'historyLoadBegun' }], { isLoading: true, streamCompleted: false, hasStreamError: false }],
  ['a stored conversation shown', [{ type: 'historyLoadBegun' }, { type: 'historyShown' }], { isLoading: false, firstIChatsThinking: false, streamCompleted: true }],
  ['typing ends while still waiting: the typing goes on', [firstBegun, { type: 'typingEnded', moreToType: false }], { isTypingAnimation: true }],
  ['typing ends with a later block to type', [firstBegun, content, { type: 'typingEnded', moreToType: true }], { isTypingAnimation: true }],
  ['typing ends for good', [firstBegun, typedContent, { type: 'typingEnded', moreToType: false }], { isTypingAnimation: false }],
];

describe('answer transitions', () => {
  // The title takes only the row's name, so two rows with the same name could not be told apart in
  // a report.
  it.each(rows)('%s', (_name, events, expected) => {
    const flags = answerFlags(run(events));
    // Only the flags a row names are picked out and compared, so a row says nothing about the
    // others. Adding a key to a row is enough to have it checked.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, flags[k as keyof AnswerFlags]]))).toEqual(expected);
  });

  // Columns are the title, the events already applied, the event under test and the expected
  // answer, which also fills the second `%s` of the title.
  it.each<[string, AnswerEvent[], AnswerEvent, boolean]>([
    ['the closing event', [firstBegun], { type: 'completed' }, true],
    ['the closing event of an answer already closed early', [firstBegun, { type: 'ended' }], { type: 'completed' }, true],
    ['typing ending after an early close', [firstBegun, typedContent, { type: 'ended' }], { type: 'typingEnded', moreToType: false }, true],
    ['typing ending before the end', [firstBegun, typedContent], { type: 'typingEnded', moreToType: false }, false],
    ['typing ending with more to type after the end', [firstBegun, { type: 'ended' }], { type: 'typingEnded', moreToType: true }, false],
    ['an early close', [firstBegun, content], { type: 'ended' }, false],
  ])('%s starts the sections: %s', (_name, before, event, starts) => {
    // `startsSections` needs the state after the event, so the event is applied first. For typing
    // that ends after an early close, `ended` leaves the phase done with typing still true, then
    // `typingEnded` makes typing false, and the result is true. Without the `ended` the phase
    // would still be streaming and the result false.
    expect(startsSections(event, nextAnswerState(run(before), event))).toBe(starts);
  });
});

describe('the model applies a transition whole', () => {
  // Each call makes a new model with its own `impacts` list, so haptics from one case cannot be
  // counted in another.
  function model() {
    const impacts: HapticStyle[] = [];
    const m = new ChatModel({
      clock: new FakeClock(),
      // Runs the callback at once instead of after a frame, so work the model hands to it is done
      // before the test's next line.
      afterFrame: (t) => t(),
      haptics: { impact: (s) => impacts.push(s), fadeInOut: () => undefined, buttonTap: () => undefined, sendMessage: () => undefined },
    });
    return { m, impacts };
  }

  it('lets a listener of one flag read every other flag at its new value', () => {
    const { m } = model();
    m.beginAnswer({ first: true });
    m.receiveContent({ typing: true });
    m.showThinking();
    const seen: unknown[] = [];
    // Added after the setup calls, so it records only what `failStream` causes. It listens to one
    // flag and reads five, which would show stale values if the model notified while still writing
    // the rest.
    m.streamCompletedNotifier.addListener(() => seen.push([m.streamCompleted, m.isStreaming, m.canShowThinking, m.hasStreamError, m.streamErrorCode]));
    m.failStream(-1001);
    // A single entry also shows that `streamCompleted` was notified once.
    expect(seen).toEqual([[true, false, false, true, -1001]]);
  });

  it('notifies each flag once and passes no transient section phase when a new answer begins after one finished', () => {
    const { m } = model();
    m.beginAnswer({ first: true });
    m.completeStream();
    m.advanceSliverQueue();
    // Makes sure the section phase has really moved to 1, since otherwise the reset below would
    // have nothing to undo.
    expect(m.sliverPhase).toBe(1);
    const phases: number[] = [];
    let loading = 0;
    m.sliverPhaseNotifier.addListener(() => phases.push(m.sliverPhase));
    m.isLoadingNotifier.addListener(() => loading++);
    m.beginAnswer();
    // The whole list is compared, so a passing value on the way, such as `[0, -1]`, would fail
    // even though it ends on -1.
    expect(phases).toEqual([-1]);
    expect(loading).toBe(1);
  });

  it('stops following the answer at every end and plays the success haptic once when loading ends', () => {
    // No content arrives before the end, so loading is still true when each of the four ends comes
    // and it is the end itself that turns it off.
    for (const end of [(m: ChatModel) => m.completeStream(), (m: ChatModel) => m.endStream(), (m: ChatModel) => m.failStream(-1000), (m: ChatModel) => m.stopGeneration()]) {
      const { m, impacts } = model();
      const viewport = new ChatViewport(m, { scrollController: detachedScroll() });
      m.beginAnswer({ first: true });
      // Checked before the end so that the false below proves a change, not a viewport that never
      // followed.
      expect(viewport.isLiveViewportTracking).toBe(true);
      end(m);
      expect(viewport.isLiveViewportTracking).toBe(false);
      // Other haptic styles may be in the list too, so only the success ones are counted.
      expect(impacts.filter((s) => s === HapticStyle.success)).toHaveLength(1);
    }
  });
});
