// Waiting for an idle moment: through the browser's idle callback with the caller's timeout, through
// a timer where there is none, and never after a cancel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle, whenIdle } from './idle';

/** An idle callback driven by the test: `idle()` runs what waits; a timeout runs it on the fake clock. */
function fakeIdleCallback() {
  // Holds the requests not yet run or cancelled, by id; each entry clears its own timeout timer
  // before it runs the task.
  const waiting = new Map<number, () => void>();
  let next = 1;
  const request = vi.fn((task: () => void, options?: { timeout: number }) => {
    const id = next++;
    // The callback may name `run` although it is declared further down: it fires from the fake
    // clock, when `run` has long been set.
    const timer = options ? setTimeout(() => run(id), options.timeout) : undefined;
    waiting.set(id, () => {
      clearTimeout(timer);
      task();
    });
    return id;
  });
  // Deletes the entry before calling it, so a task runs at most once; an id already run or
  // cancelled finds nothing and does nothing.
  const run = (id: number) => {
    const task = waiting.get(id);
    waiting.delete(id);
    task?.();
  };
  vi.stubGlobal('requestIdleCallback', request);
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  // The keys are copied first, so a task that asks for idle time while this runs waits for the
  // next `idle()`.
  return { request, idle: () => [...waiting.keys()].forEach(run), waiting };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runWhenIdle with an idle callback', () => {
  it.each([
    { name: 'no timeout', options: {}, expected: undefined },
    { name: 'a timeout', options: { timeout: 1000, fallbackMs: 200 }, expected: { timeout: 1000 } },
  ])('asks for idle time with $name', ({ options, expected }) => {
    const cb = fakeIdleCallback();
    const task = vi.fn();
    runWhenIdle(task, options);
    // The second argument is `undefined` without a timeout; with one, `fallbackMs` must not be
    // passed along to the browser.
    expect(cb.request.mock.calls[0]?.[1]).toEqual(expected);
    // No timer stands in for the idle callback.
    vi.advanceTimersByTime(999);
    // 999 ms is past the 200 ms fallback and one short of the 1000 ms timeout, so a fallback timer
    // started by mistake would show here.
    expect(task).not.toHaveBeenCalled();
    cb.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at the timeout on a page that is never idle', () => {
    fakeIdleCallback();
    const task = vi.fn();
    runWhenIdle(task, { timeout: 3000 });
    vi.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const cb = fakeIdleCallback();
    const task = vi.fn();
    // The trailing call cancels at once. The fake's 500 ms timer still fires, but finds its entry
    // gone.
    runWhenIdle(task, { timeout: 500 })();
    cb.idle();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    expect(cb.waiting.size).toBe(0);
  });
});

describe('runWhenIdle without an idle callback', () => {
  // With `undefined` in its place the `typeof` check fails and the plain timer is used; the outer
  // `afterEach` takes the stub away again.
  beforeEach(() => vi.stubGlobal('requestIdleCallback', undefined));

  it.each([
    { fallbackMs: undefined, ms: 0 },
    { fallbackMs: 200, ms: 200 },
    { fallbackMs: 1000, ms: 1000 },
  ])('runs after the fallback of $ms ms', ({ fallbackMs, ms }) => {
    const task = vi.fn();
    // The 5000 ms timeout must have no effect here, and an undefined `fallbackMs` takes the
    // default of 0.
    runWhenIdle(task, { timeout: 5000, fallbackMs });
    // At 0 ms there is no earlier moment to check.
    if (ms > 0) {
      vi.advanceTimersByTime(ms - 1);
      expect(task).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = vi.fn();
    runWhenIdle(task, { fallbackMs: 100 })();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('whenIdle', () => {
  it('resolves at the idle moment, not before', async () => {
    const cb = fakeIdleCallback();
    let done = false;
    const wait = whenIdle({ timeout: 1000 }).then(() => (done = true));
    // One turn of the promise queue is enough for a wait that resolved too early to set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    cb.idle();
    await wait;
    expect(done).toBe(true);
  });
});
