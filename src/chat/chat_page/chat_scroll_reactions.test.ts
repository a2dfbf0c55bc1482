/*
 * Drives the list's reactions with plain method calls instead of browser events, on a fake clock,
 * so locking, header stretch and spring back can be checked at exact times. Before each test a new
 * clock, model and reactions object are built, and their callbacks write into `events` and
 * `scrolls`, which the tests read back. The shared `r` keeps its own header animation; one test
 * builds a second object around an animation handed in from outside, so that it can stop and
 * restart the controller itself.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeClock } from '../../utils/clock';
import { ValueNotifier } from '../../ff/model/value_notifier';
import { AnimationController } from '../utils/animation_controller';
import { ChatScrollReactions, type ScrollReactionsModel } from './chat_scroll_reactions';

class Model implements ScrollReactionsModel {
  autoFollowLocked = false;
  streamCompleted = false;
  conversationId: string | null = 'c1';
  /**
   * Setting the flag for real matters: the reactions read it back to decide whether a later drag
   * still sends the event.
   */
  lockAutoScrollByUser(): void {
    this.autoFollowLocked = true;
  }
}

let clock: FakeClock;
let model: Model;
let events: string[];
let scrolls: number;
let header: boolean;
let r: ChatScrollReactions;

beforeEach(() => {
  clock = new FakeClock();
  model = new Model();
  events = [];
  scrolls = 0;
  header = true;
  r = new ChatScrollReactions({
    model,
    screenHeight: 800,
    clock,
    // Frames run on the same fake clock as the spring, so `clock.advance` moves both; a frame
    // comes 16 ms after it is asked for.
    frame: (cb) => clock.setTimeout(cb, 16),
    // Read through a closure, so a test can change `header` after `r` is built.
    hasHeader: () => header,
    trackEvent: (name, p) => events.push(`${name}:${p.conversation_id}`),
    onScroll: () => scrolls++,
  });
});

describe('who moved the list', () => {
  test('a programmatic scroll during the answer neither locks nor reports', () => {
    r.scroll(100);
    expect(model.autoFollowLocked).toBe(false);
    expect(events).toEqual([]);
    expect(scrolls).toBe(1);
  });

  test('the first drag reports once and locks; later drags find the lock set', () => {
    r.touchStart(500);
    r.scroll(10);
    r.scroll(20);
    r.touchEnd();
    r.touchStart(500);
    r.scroll(40);
    expect(model.autoFollowLocked).toBe(true);
    expect(events).toEqual(['scroll_pause_auto_follow:c1']);
  });

  test('a pointer drag locks too; after the answer it sends no event', () => {
    // Either condition alone would do for the silence here: the event needs an unfinished answer
    // and a lock not yet set, and the answer is finished.
    model.streamCompleted = true;
    model.conversationId = null;
    r.pointerDownOnList();
    r.scroll(5);
    expect(model.autoFollowLocked).toBe(true);
    expect(events).toEqual([]);
  });

  test('a wheel scroll locks without an event', () => {
    // The answer still runs and no lock is set, yet no event comes, because `wheel` locks the
    // model directly and skips the reporting step.
    r.wheel();
    expect(model.autoFollowLocked).toBe(true);
    expect(events).toEqual([]);
  });
});

describe('header stretch', () => {
  test('a pull at the top grows the header up to 0.8 and springs back to 0.45 in 250 ms', async () => {
    r.touchStart(100);
    // The finger goes down 80 px on an 800 px screen, which adds 0.1 to the resting 0.45. The next
    // move adds 520 / 800 = 0.65 and is cut off at 0.8.
    r.touchMove(180, 0);
    expect(r.ratio.value).toBeCloseTo(0.55, 6);
    r.touchMove(700, 0);
    expect(r.ratio.value).toBe(0.8);
    r.touchEnd();
    expect(r.isAnimatingHeight).toBe(true);
    await clock.advance(120);
    expect(r.ratio.value).toBeLessThan(0.8);
    expect(r.ratio.value).toBeGreaterThan(0.45);
    await clock.advance(160);
    expect(r.ratio.value).toBe(0.45);
    expect(r.isAnimatingHeight).toBe(false);
  });

  test('a new pull during the spring-back stops it and goes on from the current ratio', async () => {
    r.touchStart(0);
    r.touchMove(160, 0);
    r.touchEnd();
    await clock.advance(64);
    const mid = r.ratio.value;
    r.touchStart(0);
    r.touchMove(8, 0);
    expect(r.isAnimatingHeight).toBe(false);
    expect(r.ratio.value).toBeCloseTo(mid + 0.01, 6);
    // The finger is still down, so no new spring starts; the wait shows that the stopped run,
    // whose token is out of date, no longer changes the ratio.
    await clock.advance(400);
    expect(r.ratio.value).toBeCloseTo(mid + 0.01, 6);
  });

  test.each([
    ['the list is scrolled down', true, 30, 0.45],
    ['the finger moves up', true, 0, 0.45],
    ['there is no header photo', false, 0, 0.45],
  ])('no stretch when %s', (name, hasHeader, offset, ratio) => {
    header = hasHeader;
    r.touchStart(300);
    r.touchMove(name === 'the finger moves up' ? 200 : 400, offset);
    expect(r.ratio.value).toBe(ratio);
  });
});

describe('the spring back on the page\'s controller', () => {
  test('stopped while the app is away the header stays; run again it finishes at rest', async () => {
    const animation = { ratio: new ValueNotifier(0.45), controller: new AnimationController(250, clock) };
    const page = new ChatScrollReactions({ model, screenHeight: 800, clock, frame: (cb) => clock.setTimeout(cb, 16), hasHeader: () => true, trackEvent: () => undefined, onScroll: () => undefined, animations: () => animation });
    page.touchStart(0);
    page.touchMove(160, 0);
    expect(animation.ratio.value).toBeCloseTo(0.65, 6);
    page.touchEnd();
    await clock.advance(100);
    animation.controller.stop();
    // Lets the frame already asked for run once more. It finds the controller stopped and asks for
    // no other, so the height holds while `isAnimatingHeight` stays true.
    await clock.advance(20);
    const held = animation.ratio.value;
    expect(held).toBeLessThan(0.65);
    await clock.advance(1000);
    expect([animation.ratio.value, page.isAnimatingHeight]).toEqual([held, true]);
    animation.controller.forward();
    await clock.advance(300);
    expect([animation.ratio.value, page.isAnimatingHeight]).toEqual([0.45, false]);
  });
});

describe('status-bar backdrop', () => {
  test('follows the header leaving the screen; without a header it is fully shown', () => {
    r.syncStatusBar(0);
    expect(r.statusBar.value).toBe(0);
    // The header is 800 * 0.45 = 360 px tall, so this offset is 220, where the backdrop is half
    // shown.
    r.syncStatusBar(360 - 100 - 80 + 40);
    expect(r.statusBar.value).toBeCloseTo(0.5, 6);
    header = false;
    r.syncStatusBar(0);
    expect(r.statusBar.value).toBe(1);
  });
});
