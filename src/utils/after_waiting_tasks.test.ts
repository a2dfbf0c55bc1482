// Waiting for the tasks already waiting: at background priority, at the limit on a page never quiet,
// on the next turn without task priorities, and never after a cancel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAfterWaitingTasks } from './after_waiting_tasks';

// Fake timers have to be in place before the code under test calls `setTimeout`, because
// `advanceTimersByTime` moves only timers created after the swap.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Removes the stubbed global `scheduler`, which would otherwise decide the path taken in the
  // next case.
  vi.unstubAllGlobals();
});

describe('runAfterWaitingTasks', () => {
  /** A task scheduler driven by the test: `run()` runs the background tasks not aborted. */
  function fakeScheduler() {
    const waiting: { task: () => void; signal: AbortSignal }[] = [];
    // The returned promise stays unsettled, so a case is driven by `run()` and the abort signal
    // alone.
    const postTask = vi.fn((task: () => void, options: { priority: string; signal: AbortSignal }) => {
      waiting.push({ task, signal: options.signal });
      return new Promise<void>(() => undefined);
    });
    vi.stubGlobal('scheduler', { postTask });
    // `splice(0)` empties the list before running it, so a second `run()` repeats nothing.
    return { postTask, run: () => waiting.splice(0).forEach((w) => w.signal.aborted || w.task()) };
  }

  it('runs once the waiting tasks have run, at background priority, and not again at the limit', () => {
    const s = fakeScheduler();
    const task = vi.fn();
    runAfterWaitingTasks(task, 100);
    expect(s.postTask.mock.calls[0]?.[1].priority).toBe('background');
    expect(task).not.toHaveBeenCalled();
    s.run();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at the limit on a page that is never quiet, and the background task then does nothing', () => {
    const s = fakeScheduler();
    const task = vi.fn();
    runAfterWaitingTasks(task, 100);
    vi.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The run at 100 ms has already aborted the signal, so this leaves the count at 1.
    s.run();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs on the next turn without task priorities', () => {
    vi.stubGlobal('scheduler', undefined);
    const task = vi.fn();
    runAfterWaitingTasks(task, 100);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'with task priorities', priorities: true },
    { name: 'without', priorities: false },
  ])('never runs after a cancel, $name', ({ priorities }) => {
    // The comma expression stubs the scheduler away and yields null, which is why `run` is called
    // with `?.` below.
    const s = priorities ? fakeScheduler() : (vi.stubGlobal('scheduler', undefined), null);
    const task = vi.fn();
    runAfterWaitingTasks(task, 100)();
    s?.run();
    // 200 ms lies past both possible timers, the one at 0 ms and the limit at 100 ms.
    vi.advanceTimersByTime(200);
    expect(task).not.toHaveBeenCalled();
  });
});
