/*
 * Checks how the viewport follows a growing answer, lets go when the person scrolls, holds an
 * anchored question and keeps the reading place. A real `ChatModel` drives a real `ChatViewport`;
 * only the scroll list and the engine around them are fakes. Tests change the model or the list's
 * `max`, move the fake clock so that waiting frames and timers run, then read `moves`, `pixels` or
 * the viewport's state. The clock belongs to the recorder that `installFakeEngine` returns, so the
 * engine is installed before the model and list are built and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { installFakeEngine, resetChatEngineEnv, setUpConversation, type EngineRecorder } from '../controllers/engine_test_support';
import { readReadingPlace } from '../../utils/storage/reading_places';
import { stubPageStorage } from '../../utils/storage/page_storage_test_support';
import { copyMessage } from '../utils/answer_writer';
import type { ChatScrollController, ScrollAnimation, ScrollMetrics } from '../utils/chat_scroll_controller';
import { ChatViewport, ChatViewportMode, PLACE_SAVE_DELAY_MS } from './chat_viewport';

/** A list of fixed height whose content the test grows; animations end after their duration. */
class FakeScroll implements ChatScrollController {
  pixels = 0;
  max = 0;
  viewport = 600;
  attached = true;
  /**
   * Holds animated moves only; `jumpTo` leaves no entry, so tests of jumps read `pixels` instead.
   */
  readonly moves: Array<{ to: number; durationMs: number }> = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly rec: EngineRecorder) {}

  get position(): ScrollMetrics | null {
    // A new snapshot on each read: changing `max` or `pixels` later does not alter a position
    // already taken.
    return this.attached ? { pixels: this.pixels, maxScrollExtent: this.max, viewportDimension: this.viewport } : null;
  }

  get hasClients(): boolean {
    return this.attached;
  }

  animateTo(offset: number, animation: ScrollAnimation): Promise<void> {
    this.moves.push({ to: offset, durationMs: animation.durationMs });
    return new Promise((resolve) => {
      // The position stays at its old value until the full duration has passed and then changes in
      // one step, without calling the listeners. A test that needs the list to arrive must advance
      // the clock by at least the duration.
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

  /** Each drawn message's box, by the element the model keeps for it. */
  readonly boxes = new Map<Element, { top: number; height: number }>();

  boxOf(element: Element): { top: number; height: number } | null {
    return this.attached ? (this.boxes.get(element) ?? null) : null;
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  scrollBy(dy: number): void {
    this.pixels += dy;
    // Only this method tells the listeners, so it stands for a real scroll; setting `pixels`
    // directly moves the list silently.
    for (const l of this.listeners) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

let rec: EngineRecorder;
let model: ChatModel;
let scroll: FakeScroll;
let viewport: ChatViewport;

beforeEach(() => {
  rec = installFakeEngine();
  model = new ChatModel();
  scroll = new FakeScroll(rec);
  viewport = new ChatViewport(model, { scrollController: scroll });
});
afterEach(() => resetChatEngineEnv());

const answer = (structuralResult = '') => new MessagesStruct({ role: Role.SYSTEM, content: '', structuralResult });
const question = (text = 'q') => new MessagesStruct({ role: Role.USER, content: text });

describe('the viewport', () => {
  it.each([
    [20, 80],
    [100, 200],
    [400, 300],
  ])('follows a distance of %i px in %i ms', async (distance, ms) => {
    // Tracking is switched on by hand, because no answer is running here that would start it. The
    // expected times fit 2 ms per px held between 80 and 300: 20 px gives 40, raised to 80; 100 px
    // gives 200; 400 px gives 800, cut to 300.
    viewport.startLiveViewportTracking();
    scroll.max = distance;
    viewport._autoFollowToBottom();
    expect(scroll.moves).toEqual([{ to: distance, durationMs: ms }]);
  });

  it('follows a streaming answer until the person scrolls, and again once the button is tapped', async () => {
    model.addToMessages(question());
    model.addToMessages(answer());
    // Locked before the answer begins, to show that `beginAnswer` clears a lock left from earlier.
    viewport.lockAutoScrollByUser();
    model.beginAnswer({ first: true });
    expect(viewport.autoFollowLocked).toBe(false);
    scroll.max = 100;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'a' }));
    await rec.clock.advance(20);
    expect(scroll.moves).toEqual([{ to: 100, durationMs: 200 }]);
    await rec.clock.advance(200);
    expect(viewport.showScrollToBottomButton).toBe(false);

    viewport.lockAutoScrollByUser();
    // The list stands at 100 after the first follow, so the end is now 300 px away. With the lock
    // set no second move is made and the button appears instead.
    scroll.max = 400;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'ab' }));
    await rec.clock.advance(20);
    expect(scroll.moves).toHaveLength(1);
    expect(viewport.showScrollToBottomButton).toBe(true);

    viewport.handleScrollButtonTap();
    // The tap uses its own 280 ms, not a follow's time. It also lifts the lock, which the next
    // growth shows: from 400 to 460 is 60 px, followed in 120 ms.
    expect(scroll.moves.at(-1)).toEqual({ to: 400, durationMs: 280 });
    await rec.clock.advance(300);
    expect(viewport.showScrollToBottomButton).toBe(false);

    scroll.max = 460;
    model.updateMessagesAtIndex(1, (m) => copyMessage(m, { content: 'abc' }));
    await rec.clock.advance(20);
    expect(scroll.moves.at(-1)).toEqual({ to: 460, durationMs: 120 });
  });

  it('coalesces follow requests into one running and one owed animation', async () => {
    viewport.startLiveViewportTracking();
    scroll.max = 100;
    viewport._autoFollowToBottom();
    // Both later calls arrive during the first 200 ms animation and merge into one owed move. That
    // move reads the end when it starts, so it goes to 150 and not to the 100 known at the first
    // call.
    scroll.max = 150;
    viewport._autoFollowToBottom();
    viewport._autoFollowToBottom();
    expect(scroll.moves).toHaveLength(1);
    await rec.clock.advance(200);
    await rec.clock.advance(20);
    expect(scroll.moves).toHaveLength(2);
    expect(scroll.moves[1].to).toBe(150);
  });

  it('leaves the anchored mode once the answer below the question outgrows the viewport', async () => {
    const asked = question();
    model.addToMessages(answer());
    // Sending adds the question at index 1, after the earlier answer, so the new answer that the
    // updates below grow is index 2.
    model.sendQuestion(asked, { anchored: true });
    model.addToMessages(answer());
    expect(viewport.viewportMode).toBe(ChatViewportMode.followUpAnchored);
    model.setMessageAnchor(asked, {} as Element);
    scroll.pixels = 400;
    scroll.max = 900;
    // Not awaited at once, since a timer it waits for runs only when the test moves the clock.
    const inView = model.questionInView(asked, { anchored: true });
    await rec.clock.advance(100);
    await inView;
    model.updateMessagesAtIndex(2, (m) => copyMessage(m, { content: 'short' }));
    await rec.clock.advance(20);
    expect(viewport.viewportMode).toBe(ChatViewportMode.followUpAnchored);
    // The end was 900 - 400 = 500 px below the position, less than the 600 px viewport, and the
    // question stayed anchored. Now it is 1100 - 400 = 700 px, more than the viewport, so the mode
    // ends and the button shows.
    scroll.max = 1100;
    model.updateMessagesAtIndex(2, (m) => copyMessage(m, { content: 'long' }));
    await rec.clock.advance(20);
    expect(viewport.viewportMode).toBe(ChatViewportMode.normal);
    expect(viewport.showScrollToBottomButton).toBe(true);
  });

  it('runs the reached-bottom callback within 50 px of the end', () => {
    let reached = 0;
    viewport.onReachedBottom = () => reached++;
    scroll.max = 500;
    // Leaves 500 - 400 = 100 px to the end, outside the 50 px limit; the next scroll leaves 40 px
    // and runs the callback.
    scroll.scrollBy(400);
    expect(reached).toBe(0);
    scroll.scrollBy(60);
    expect(reached).toBe(1);
  });

  it('counts a list without a position or without room to scroll as at the bottom', () => {
    scroll.max = 0;
    expect(viewport.isNearBottom()).toBe(true);
    scroll.attached = false;
    expect(viewport.isNearBottom()).toBe(true);
  });
});

describe('the viewport following the model', () => {
  it('stops following at every end of the answer and not before', () => {
    for (const end of [(m: ChatModel) => m.completeStream(), (m: ChatModel) => m.endStream(), (m: ChatModel) => m.failStream(-1000), (m: ChatModel) => m.stopGeneration(), (m: ChatModel) => m.showStoredAnswer()]) {
      // Each way of ending gets its own model and viewport, so tracking switched off by one cannot
      // hide a failure in the next.
      const m = new ChatModel();
      const v = new ChatViewport(m, { scrollController: new FakeScroll(rec) });
      m.beginAnswer({ first: true });
      m.receiveContent();
      expect(v.isLiveViewportTracking).toBe(true);
      end(m);
      expect(v.isLiveViewportTracking).toBe(false);
    }
  });

  it('holds an anchored question at the top and scrolls a plain one to the bottom', async () => {
    const asked = question('anchored');
    model.sendQuestion(asked, { anchored: true });
    // The anchored question is tracked but already locked, though nobody scrolled: the lock keeps
    // growth of the answer from pulling the question off the top.
    expect([viewport.isLiveViewportTracking, viewport.autoFollowLocked, viewport.viewportMode]).toEqual([true, true, ChatViewportMode.followUpAnchored]);
    const plain = new ChatModel();
    const plainScroll = new FakeScroll(rec);
    const plainView = new ChatViewport(plain, { scrollController: plainScroll });
    plainScroll.max = 300;
    plain.sendQuestion(question('plain'));
    expect([plainView.isLiveViewportTracking, plainView.autoFollowLocked, plainView.viewportMode]).toEqual([true, false, ChatViewportMode.normal]);
    let settled = false;
    void plain.questionInView(plain.messages[0]).then(() => (settled = true));
    // Just before 300 ms nothing has moved and the promise is open. The further 600 ms leave room
    // for the rest of the wait and the 500 ms animation.
    await rec.clock.advance(299);
    expect([settled, plainScroll.moves]).toEqual([false, []]);
    await rec.clock.advance(600);
    expect([settled, plainScroll.moves]).toEqual([true, [{ to: 300, durationMs: 500 }]]);
  });

  it('no longer moves once disposed, and the model no longer tells it', async () => {
    viewport.dispose();
    model.beginAnswer({ first: true });
    scroll.max = 200;
    model.addToMessages(answer());
    model.updateMessagesAtIndex(0, (m) => copyMessage(m, { content: 'a' }));
    await rec.clock.advance(100);
    expect([viewport.isLiveViewportTracking, scroll.moves]).toEqual([false, []]);
  });
});

describe('the reading place', () => {
  stubPageStorage();

  /** Six messages of 500 px each, all drawn unless told; the list's content is 3000 px. */
  function laidOut(drawn: (i: number) => boolean = () => true): Element[] {
    setUpConversation(model, { conversationId: 'conv-1' });
    const elements: Element[] = [];
    for (let i = 0; i < 6; i++) {
      const m = i % 2 === 0 ? question(`q${i}`) : answer();
      model.addToMessages(m);
      const el = { id: `m${i}` } as unknown as Element;
      elements.push(el);
      // Every message has a box, but only a drawn one is anchored in the model, so the viewport
      // cannot find the others through their element.
      scroll.boxes.set(el, { top: i * 500, height: 500 });
      if (drawn(i)) model.setMessageAnchor(m, el);
    }
    scroll.max = 3000 - scroll.viewport;
    return elements;
  }

  it('is the first message not wholly above the top, and is kept a moment after the list stops', async () => {
    laidOut();
    scroll.scrollBy(1250);
    // Message 2 covers 1000 to 1500 px, so at 1250 it is the first one still partly in view, with
    // 250 px of it above the top.
    expect(viewport.readingPlace()).toEqual({ index: 2, offset: 250, scrollTop: 1250 });
    expect(readReadingPlace('conv-1')).toBeNull();
    await rec.clock.advance(PLACE_SAVE_DELAY_MS);
    expect(readReadingPlace('conv-1')).toEqual({ index: 2, offset: 250, scrollTop: 1250 });
  });

  it('is reached again in a list that draws the message only once near it, and held while the layout above it grows', async () => {
    // Drawn: the first messages and the last, as a long list is before it is scrolled.
    const elements = laidOut((i) => i < 2 || i === 5);
    // Message 4 starts at 2000, so its place is 2000 + 100 = 2100. The stored `scrollTop` of 1900
    // differs on purpose: ending at 2100 proves that the message decides and not the old scroll
    // position.
    const restored = viewport.restoreReadingPlace({ index: 4, offset: 100, scrollTop: 1900 });
    // The list cannot go there until its content is laid out: the search walks to the message.
    scroll.pixels = 0;
    await rec.clock.advance(16);
    model.setMessageAnchor(model.messages[4], elements[4]);
    await rec.clock.advance(32);
    expect(scroll.pixels).toBe(2100);
    // A picture above it loads: the message moves down, the place follows.
    scroll.boxes.set(elements[4], { top: 2200, height: 500 });
    scroll.max = 2800;
    await rec.clock.advance(16 * 20);
    await restored;
    expect(scroll.pixels).toBe(2300);
  });
});

describe('the end of a followed answer', () => {
  /** A followed answer ends; what comes with the end then grows the list by 40 px a frame for five frames. */
  async function endWhile(setUp: () => void, person: (frame: number) => void = () => undefined): Promise<number> {
    model.addToMessages(question());
    model.addToMessages(answer());
    model.beginAnswer({ first: true });
    scroll.max = 1000;
    scroll.pixels = 1000;
    // Runs after `beginAnswer`, which would clear a lock set earlier, and before the end of the
    // answer, where the viewport's state decides whether the end is held.
    setUp();
    model.completeStream();
    for (let frame = 0; frame < 5; frame++) {
      scroll.max += 40;
      person(frame);
      await rec.clock.advance(16);
    }
    // A long wait with no more growth, so that holding the end has time to finish before the
    // distance is measured. The list ends at 1000 + 5 * 40 = 1200, so a result of 200 means it
    // stayed at 1000.
    await rec.clock.advance(16 * 130);
    return scroll.max - scroll.pixels;
  }

  it.each<[string, () => void, number]>([
    ['followed to its end: the list stays at the end', () => undefined, 0],
    ['scrolled away by the person before: it stays put', () => viewport.lockAutoScrollByUser(), 200],
    ['its question held at the top: it stays put', () => viewport.enterFollowUpAnchoredViewport(), 200],
  ])('%s', async (_, setUp, below) => {
    expect(await endWhile(setUp)).toBe(below);
  });

  it('stops holding the end once the person scrolls up', async () => {
    const below = await endWhile(() => undefined, (frame) => {
      // Moves the list up without calling the listeners, so only the changed position tells of it.
      // The list was held at 1080 after two frames and goes to 780; the end reaches 1200, which
      // leaves 420 px.
      if (frame === 2) scroll.pixels -= 300;
    });
    // Held for the first two frames, then left where the person took it while the end grew three more.
    expect(below).toBe(300 + 3 * 40);
  });
});
