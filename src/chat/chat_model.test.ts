import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../backend/schema/enums/enums';
import { MessagesStruct } from '../backend/schema/structs/messages_struct';
import { HapticStyle } from '../utils/haptics/haptic_manager';
import { ChatModel, ChatViewportMode, DEFAULT_COT_TITLE } from './chat_model';
import { configureChatEngine } from './controllers/chat_engine_env';
import { installFakeEngine, resetChatEngineEnv, type EngineRecorder } from './controllers/engine_test_support';
import { copyMessage } from './utils/answer_writer';
import type { ChatScrollController, ScrollAnimation, ScrollMetrics } from './utils/chat_scroll_controller';

/** A list of fixed height whose content the test grows; animations end after their duration. */
class FakeScroll implements ChatScrollController {
  pixels = 0;
  max = 0;
  viewport = 600;
  attached = true;
  readonly moves: Array<{ to: number; durationMs: number }> = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly rec: EngineRecorder) {}

  get position(): ScrollMetrics | null {
    return this.attached ? { pixels: this.pixels, maxScrollExtent: this.max, viewportDimension: this.viewport } : null;
  }

  get hasClients(): boolean {
    return this.attached;
  }

  animateTo(offset: number, animation: ScrollAnimation): Promise<void> {
    this.moves.push({ to: offset, durationMs: animation.durationMs });
    return new Promise((resolve) => {
      this.rec.clock.setTimeout(() => {
        this.pixels = offset;
        resolve();
      }, animation.durationMs);
    });
  }

  jumpTo(offset: number): void {
    this.pixels = offset;
  }

  ensureVisible(): Promise<void> {
    return Promise.resolve();
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  scrollBy(dy: number): void {
    this.pixels += dy;
    for (const l of this.listeners) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

let rec: EngineRecorder;
let model: ChatModel;
let scroll: FakeScroll;

function newModel(): ChatModel {
  const scrolls: FakeScroll[] = [];
  const m = new ChatModel({
    createScrollController: () => {
      const s = new FakeScroll(rec);
      scrolls.push(s);
      return s;
    },
  });
  m.initState();
  scroll = scrolls[0];
  return m;
}

beforeEach(() => {
  rec = installFakeEngine();
  model = newModel();
});
afterEach(() => resetChatEngineEnv());

const answer = (structuralResult = '') => new MessagesStruct({ role: Role.SYSTEM, content: '', structuralResult });
const question = (text = 'q') => new MessagesStruct({ role: Role.USER, content: text });

describe('messages', () => {
  it('bumps the messages version once at once and once 80 ms later for a burst', async () => {
    model.addToMessages(question());
    model.addToMessages(answer());
    await rec.clock.advance(200);
    const before = model.messagesVersion;
    for (let i = 0; i < 5; i++) {
      model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: `x${i}` }));
      await rec.clock.advance(2);
    }
    expect(model.messagesVersion).toBe(before + 1);
    await rec.clock.advance(80);
    expect(model.messagesVersion).toBe(before + 2);
    await rec.clock.advance(500);
    expect(model.messagesVersion).toBe(before + 2);
  });

  it('drops the counters of removed indexes and keeps the others', () => {
    for (let i = 0; i < 3; i++) model.addToMessages(i % 2 ? answer() : question());
    const counters = [0, 1, 2].map((i) => model.getMessageNotifier(i));
    model.removeAtIndexFromMessages(2);
    expect(model.messageNotifiers.has(2)).toBe(false);
    expect(counters[2].isDisposed).toBe(true);
    expect(model.getMessageNotifier(0)).toBe(counters[0]);
    expect(model.getMessageNotifier(1)).toBe(counters[1]);
    expect(model.messageCount).toBe(2);
  });

  it('bumps only the changed message\'s counter', () => {
    model.addToMessages(question());
    model.addToMessages(answer());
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
    model.messages[0].structuralResult = JSON.stringify([{ component_name: 'markdown', component_data: 'Other' }]);
    const second = model.getComponentList(0);
    expect(second).not.toBe(first);
    expect(second.at(0).textContent).toBe('Other');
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
    model.endTyping(false);
    expect(model.sliverPhase).toBe(-1);
    model.endStream();
    model.receiveContent({ typing: true });
    model.endTyping(false);
    expect(model.sliverPhase).toBe(0);
  });

  it('advances the section phase after the next frame', async () => {
    model.sliverPhase = 0;
    model.advanceSliverQueue();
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
    model.hasErrorCode = true;
    model.viewportMode = ChatViewportMode.followUpAnchored;
    model.addToMessages(question());
    model.updateMessagesAtIndex(0, (m) => copyMessage(m, { content: 'changed' }));
    model.notifyTimelineUpdate();
    model.advanceSliverQueue();
    model.followUpQuestions = ['kept'];
    expect([model.isLoading, model.canShowThinking, model.streamCompleted, model.isTypingAnimation, model.hasErrorCode]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(model.viewportMode).toBe(ChatViewportMode.normal);
    expect(model.messages.map((m) => m.content)).toEqual(['q']);
    expect(model.followUpQuestions).toEqual(['kept']);
    expect(model.followUpQuestionsVersion).toBe(0);
    expect(model.getMessageNotifier(0)).not.toBe(model.getMessageNotifier(0));
  });

  it('names the agent in the default reasoning title when an agent list knows it', () => {
    model.agentId = 'stylist';
    expect(model.getDefaultCotTitle()).toBe(DEFAULT_COT_TITLE);
    configureChatEngine({
      agents: {
        homeAgents: () => [{ id: 'stylist', name: '' }],
        sections: () => [{ primary: [], secondary: [{ id: 'stylist', name: 'Style Coach' }] }],
      },
    });
    expect(model.getDefaultCotTitle()).toBe('Seeing with Style Coach');
    model.agentId = null;
    expect(model.getDefaultCotTitle()).toBe(DEFAULT_COT_TITLE);
  });

  it('stops the running answer streams and marks the answer finished', () => {
    const stopped: string[] = [];
    model.registerStreamStopper(() => stopped.push('first'));
    const unregister = model.registerStreamStopper(() => stopped.push('gone'));
    unregister();
    model.beginAnswer({ first: true });
    model.stopGeneration();
    expect(stopped).toEqual(['first']);
    expect([model.isStreaming, model.isLoading, model.streamCompleted]).toEqual([false, false, true]);
  });
});

describe('viewport', () => {
  it.each([
    [20, 80],
    [100, 200],
    [400, 300],
  ])('follows a distance of %i px in %i ms', async (distance, ms) => {
    model.isLiveViewportTracking = true;
    scroll.max = distance;
    model._autoFollowToBottom();
    expect(scroll.moves).toEqual([{ to: distance, durationMs: ms }]);
  });

  it('follows a streaming answer until the person scrolls, and again once the button is tapped', async () => {
    model.addToMessages(question());
    model.addToMessages(answer());
    model.autoFollowLocked = true;
    model.startLiveViewportTracking();
    expect(model.autoFollowLocked).toBe(false);
    scroll.max = 100;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'a' }));
    await rec.clock.advance(20);
    expect(scroll.moves).toEqual([{ to: 100, durationMs: 200 }]);
    await rec.clock.advance(200);
    expect(model.showScrollToBottomButton).toBe(false);

    model.lockAutoScrollByUser();
    scroll.max = 400;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'ab' }));
    await rec.clock.advance(20);
    expect(scroll.moves).toHaveLength(1);
    expect(model.showScrollToBottomButton).toBe(true);

    model.handleScrollButtonTap();
    expect(scroll.moves.at(-1)).toEqual({ to: 400, durationMs: 280 });
    await rec.clock.advance(300);
    expect(model.showScrollToBottomButton).toBe(false);

    scroll.max = 460;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'abc' }));
    await rec.clock.advance(20);
    expect(scroll.moves.at(-1)).toEqual({ to: 460, durationMs: 120 });
  });

  it('coalesces follow requests into one running and one owed animation', async () => {
    model.isLiveViewportTracking = true;
    scroll.max = 100;
    model._autoFollowToBottom();
    scroll.max = 150;
    model._autoFollowToBottom();
    model._autoFollowToBottom();
    expect(scroll.moves).toHaveLength(1);
    await rec.clock.advance(200);
    await rec.clock.advance(20);
    expect(scroll.moves).toHaveLength(2);
    expect(scroll.moves[1].to).toBe(150);
  });

  it('leaves the anchored mode once the answer below the question outgrows the viewport', async () => {
    model.addToMessages(question());
    model.addToMessages(answer());
    model.enterFollowUpAnchoredViewport();
    model.anchoredScrollOffset = 400;
    scroll.pixels = 400;
    scroll.max = 900;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'short' }));
    await rec.clock.advance(20);
    expect(model.viewportMode).toBe(ChatViewportMode.followUpAnchored);
    scroll.max = 1100;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'long' }));
    await rec.clock.advance(20);
    expect(model.viewportMode).toBe(ChatViewportMode.normal);
    expect(model.showScrollToBottomButton).toBe(true);
  });

  it('runs the reached-bottom callback within 50 px of the end', () => {
    let reached = 0;
    model.onReachedBottom = () => reached++;
    scroll.max = 500;
    scroll.scrollBy(400);
    expect(reached).toBe(0);
    scroll.scrollBy(60);
    expect(reached).toBe(1);
  });

  it('counts a list without a position or without room to scroll as at the bottom', () => {
    scroll.max = 0;
    expect(model.isNearBottom()).toBe(true);
    scroll.attached = false;
    expect(model.isNearBottom()).toBe(true);
  });
});
