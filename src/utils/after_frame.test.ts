import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFrame } from './after_frame';

describe('afterFrame', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  const drawFrame = () => frames.splice(0).forEach((cb) => cb(0));

  it.each([
    ['a frame comes: just after it', () => (drawFrame(), vi.advanceTimersByTime(0))],
    ['no frame comes (a hidden page): after the longest wait', () => vi.advanceTimersByTime(100)],
  ])('%s, each task once, in the order asked', (_name, wait) => {
    const ran: string[] = [];
    afterFrame(() => ran.push('a'));
    afterFrame(() => ran.push('b'));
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
    afterFrame(() => ran.push('a'));
    drawFrame();
    vi.advanceTimersByTime(0);
    afterFrame(() => ran.push('b'));
    expect(ran).toEqual(['a']);
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'b']);
  });

  it('a cancelled task does not run; the others still do, in order', () => {
    const ran: string[] = [];
    afterFrame(() => ran.push('a'));
    const cancel = afterFrame(() => ran.push('b'));
    afterFrame(() => ran.push('c'));
    cancel();
    drawFrame();
    // Still inside the frame: the tasks come after it.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['a', 'c']);
  });
});
