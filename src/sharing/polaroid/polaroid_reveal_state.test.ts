/*
 * Plays the print's timeline on a fake clock and checks phases and callbacks at exact moments. A
 * helper starts a state whose dependencies write to one log; the tests then let it run, skip it or
 * dispose of it midway, and advance the clock well past the end to catch late or repeated
 * callbacks.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PolaroidRevealState } from './polaroid_reveal_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function reveal() {
  const log: string[] = [];
  const state = new PolaroidRevealState({
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    // Start and stop are logged separately, which shows that a print running to its end never
    // calls stop, while a skip or a dispose does.
    playSound: () => (log.push('sound'), { stop: () => void log.push('sound stopped') }),
    haptic: () => void log.push('haptic'),
    onSharePhaseShown: () => void log.push('share shown'),
    onAnimationComplete: () => void log.push('complete'),
  });
  state.initState();
  return { state, log };
}

describe('the polaroid print', () => {
  test('without a tap: printing from 300 ms, the callbacks once at 3.25 s, share phase first', async () => {
    const { state, log } = reveal();
    await vi.advanceTimersByTimeAsync(299);
    expect(state.phase).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(state.phase).toBe('printing');
    // 300 + 2500 = 2800 ms: the share phase starts here, but its callbacks wait for the 450 ms
    // fade, so they are due at 3250 ms.
    await vi.advanceTimersByTimeAsync(2500);
    expect(state.phase).toBe('share');
    await vi.advanceTimersByTimeAsync(449);
    expect(log).toEqual(['sound', 'haptic']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['sound', 'haptic', 'share shown', 'complete']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log.filter((l) => l === 'complete')).toHaveLength(1);
  });

  test('skip mid-print stops the sound, drops the printer at once and calls back once 450 ms later; a second skip does nothing', async () => {
    const { state, log } = reveal();
    await vi.advanceTimersByTimeAsync(1000);
    state.skip();
    expect([state.phase, state.printerFadeMs]).toEqual(['share', 0]);
    state.skip();
    await vi.advanceTimersByTimeAsync(450);
    // Passes 2800 ms, where the print would have ended without the skip; no second haptic or
    // callback may follow.
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['sound', 'sound stopped', 'haptic', 'share shown', 'complete']);
  });

  test('closing the sheet during the print runs no callback', async () => {
    const { state, log } = reveal();
    await vi.advanceTimersByTimeAsync(1000);
    state.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['sound', 'sound stopped']);
  });
});
