/*
 * Checks the camera's toast line on fake timers, so that the three-second limits can be tested to
 * the millisecond. `toast` builds a mixin on a small mutable host, whose flags a test flips to
 * play a page that went away or an agent guide that covers the line. Most checks read the text
 * through `line`, which gives null for a hidden toast, because hiding leaves the text itself in
 * place.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CameraToastMixin } from './camera_toast_mixin';

function toast(tips: string[] = ['one', 'two', 'three']) {
  const host = { up: true, guide: false, selfieCleared: 0 };
  // The callbacks read `host` at each call, so a flag changed later in a test takes effect on the
  // mixin already built.
  const t = new CameraToastMixin({ mounted: () => host.up, isAgentGuideShowing: () => host.guide, clearSelfieGuideResult: () => void host.selfieCleared++, notify: () => undefined });
  t.snapshotTips = tips;
  return { t, host };
}

const line = (t: CameraToastMixin) => (t.isToastVisible ? t.toastText : null);

describe('the toast line', () => {
  // Must run before a test builds its mixin and starts timers, otherwise these would be real ones
  // that `advanceTimersByTime` cannot move.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('tips turn every 3 s and a restarted carousel resumes at the tip shown last', () => {
    const { t } = toast();
    t.startHomeAgentCarousel();
    const seen = [line(t)];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(2999);
      expect(line(t)).toBe(seen[seen.length - 1]);
      vi.advanceTimersByTime(1);
      seen.push(line(t));
    }
    expect(seen).toEqual(['one', 'two', 'three', 'one']);
    // The loop ended on "one" at index 0, so this tick moves to "two" at index 1. Stopping keeps
    // that index, and the description shown in between does not touch it.
    vi.advanceTimersByTime(3000);
    t.stopHomeAgentCarousel();
    t.showToastText('a description');
    vi.advanceTimersByTime(9000);
    t.startHomeAgentCarousel();
    expect(line(t)).toBe('two');
  });

  test('a line hides after 3 s, a perfect one stays; hiding forgets the selfie result', () => {
    const { t, host } = toast();
    t.showToastText('Move a little left.');
    vi.advanceTimersByTime(2999);
    expect(line(t)).toBe('Move a little left.');
    vi.advanceTimersByTime(1);
    expect(line(t)).toBeNull();
    // Hiding only lowers the visibility flag; the text stays.
    expect(t.toastText).toBe('Move a little left.');
    expect(host.selfieCleared).toBe(1);
    t.showToastText('perfect', { isPerfect: true });
    vi.advanceTimersByTime(60000);
    expect(line(t)).toBe('perfect');
  });

  test('a newer line restarts the hide timer', () => {
    const { t } = toast();
    t.showToastText('first');
    vi.advanceTimersByTime(2000);
    t.showToastText('second');
    vi.advanceTimersByTime(2000);
    // Four seconds after "first" but two after "second": the first line's timer would have hidden
    // this one at three seconds.
    expect(line(t)).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(line(t)).toBeNull();
  });

  test('while the agent guide shows no line and no carousel starts; without tips there is no carousel', () => {
    const { t, host } = toast();
    host.guide = true;
    t.showToastText('hidden');
    t.startHomeAgentCarousel();
    expect([line(t), t.isCarouselRunning]).toEqual([null, false]);
    const empty = toast([]).t;
    empty.startHomeAgentCarousel();
    expect(empty.isCarouselRunning).toBe(false);
  });

  test('a carousel whose page went stops itself; a reset clears everything', () => {
    const { t, host } = toast();
    t.startHomeAgentCarousel();
    host.up = false;
    vi.advanceTimersByTime(3000);
    expect(t.toastText).toBe('one');
    // The tick that finds the page gone clears its own interval before it could advance the tip,
    // so no timer is left.
    expect(vi.getTimerCount()).toBe(0);
    host.up = true;
    t.startHomeAgentCarousel();
    t.reset();
    expect([t.toastText, t.isToastVisible, t.isCarouselRunning, vi.getTimerCount()]).toEqual(['', false, false, 0]);
  });

  test('loaded tips replace none; a failed load keeps what was there', async () => {
    const { t } = toast([]);
    await t.preloadSnapshotTips(async () => ['a', 'b'], () => undefined);
    expect(t.snapshotTips).toEqual(['a', 'b']);
    const log: string[] = [];
    await t.preloadSnapshotTips(async () => Promise.reject(new Error('500')), (l) => void log.push(l));
    // An empty list counts as no answer: it neither replaces the tips nor logs, which leaves one
    // log line, from the rejected load.
    await t.preloadSnapshotTips(async () => [], () => undefined);
    expect(t.snapshotTips).toEqual(['a', 'b']);
    expect(log).toHaveLength(1);
  });
});
