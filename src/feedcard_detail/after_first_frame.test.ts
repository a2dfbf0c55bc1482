/*
 * Checks that delayed tasks run once and in order, whichever of the frame or the timer comes
 * first. Timers are faked and frame callbacks are collected in `frames`, so nothing advances until
 * a test draws a frame or moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './after_first_frame';

describe('afterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // `push` returns the new length, which serves as the numeric frame id.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  // `splice(0)` empties the queue before running it, so a frame asked for meanwhile belongs to the
  // next draw.
  const drawFrame = () => frames.splice(0).forEach((cb) => cb(0));

  it.each([
    ['a frame comes: just after it', () => (drawFrame(), vi.advanceTimersByTime(0))],
    ['no frame comes (a hidden page): after the longest wait', () => vi.advanceTimersByTime(100)],
  ])('%s, each task once, in the order asked', (_name, wait) => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('a'));
    afterFirstFrame(() => ran.push('b'));
    // Two tasks, one frame request: the second joined the waiting batch.
    expect(frames.length).toBe(1);
    expect(ran).toEqual([]);
    wait();
    expect(ran).toEqual(['a', 'b']);
    // The other way of ending the wait comes late: nothing runs twice.
    drawFrame();
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['a', 'b']);
  });

  it('a task asked once the wait is over waits for the next frame', () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('a'));
    drawFrame();
    vi.advanceTimersByTime(0);
    afterFirstFrame(() => ran.push('b'));
    expect(ran).toEqual(['a']);
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b']);
  });
});
