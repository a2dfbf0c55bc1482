/*
 * Drives CodeTaps through slow, failing and abandoned loads without waiting for real time to pass.
 * Spinner time moves only when a test advances the manual timers, and a load finishes only when
 * its promise is settled by hand or was made already settled. The tests then let pending promise
 * callbacks run and compare the phase with what was opened. The first group covers taps that just
 * open something, the second those whose caller awaits an answer.
 */
import { describe, expect, it } from 'vitest';
import { CODE_TAP_SPINNER_MS, CodeTaps } from './code_tap';

/** Timers run by hand: `advance(ms)` fires what falls due. */
function manualTimers() {
  let now = 0;
  const due: { at: number; task: () => void; id: number }[] = [];
  let next = 1;
  return {
    setTimeout: (task: () => void, ms: number) => {
      const id = next++;
      due.push({ at: now + ms, task, id });
      return id;
    },
    clearTimeout: (id: unknown) => {
      // An id that has already fired or was never issued is not found; the guard matters because
      // splice with -1 would remove the last timer.
      const i = due.findIndex((d) => d.id === id);
      if (i >= 0) due.splice(i, 1);
    },
    advance(ms: number) {
      now += ms;
      // The filter takes a copy, so removing entries while looping skips none, and a timer added
      // by a running task waits for the next advance.
      for (const d of due.filter((x) => x.at <= now)) {
        due.splice(due.indexOf(d), 1);
        d.task();
      }
    },
  };
}

/**
 * Exposes a promise's resolve and reject so that a test picks the moment a load ends. The executor
 * runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Uses the real setTimeout, not the manual one: its callback runs after the promise callbacks
 * already queued, including those they queue in turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a tap whose code is on its way', () => {
  // The two waits sit either side of the limit: one millisecond short leaves the phase idle, the
  // exact limit shows the spinner, since a timer fires once its due time is reached.
  it.each([
    ['comes before the spinner is due: nothing shows', CODE_TAP_SPINNER_MS - 1, ['idle']],
    ['comes late: the spinner shows from a second on', CODE_TAP_SPINNER_MS, ['waiting']],
  ])('code that %s, then opens what was tapped', async (_name, waited, during) => {
    const timers = manualTimers();
    const taps = new CodeTaps(timers);
    const code = deferred<string>();
    const opened: string[] = [];
    taps.open('test', () => code.promise, (v) => opened.push(v));
    timers.advance(waited);
    expect([taps.phase]).toEqual(during);
    code.resolve('page');
    await settle();
    expect([taps.phase, opened]).toEqual(['idle', ['page']]);
  });

  it('shows the failed view when the code fails; Retry shows the spinner at once and opens on success', async () => {
    const timers = manualTimers();
    const taps = new CodeTaps(timers);
    const loads = [deferred<string>(), deferred<string>()];
    let asked = 0;
    const opened: string[] = [];
    // Each load request takes the next deferred, so the opening tap gets the first and Retry the
    // second.
    taps.open('test', () => loads[asked++].promise, (v) => opened.push(v));
    loads[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    expect(taps.phase).toBe('failed');
    taps.retry();
    // No time is advanced after Retry, so "waiting" here cannot come from the spinner's delay.
    expect([taps.phase, asked]).toEqual(['waiting', 2]);
    loads[1].resolve('page');
    await settle();
    expect([taps.phase, opened]).toEqual(['idle', ['page']]);
  });

  it('a load that throws at once fails as a rejected one does', async () => {
    const taps = new CodeTaps(manualTimers());
    // The loader throws before returning any promise, which a rejection handler on its result
    // alone would not catch.
    taps.open('test', () => {
      throw new Error('no chunk');
    }, () => undefined);
    await settle();
    expect(taps.phase).toBe('failed');
  });

  // Each case supplies the act that replaces the first tap, and what should have been opened by
  // the end.
  it.each([
    ['a later tap', (taps: CodeTaps, opened: string[]) => taps.open('second', () => Promise.resolve('second'), (v) => opened.push(v)), ['second']],
    ['Back from the wait', (taps: CodeTaps) => taps.close(), []],
  ])('after %s, the first tap’s code opens nothing when it comes', async (_name, then, expected) => {
    const timers = manualTimers();
    const taps = new CodeTaps(timers);
    const first = deferred<string>();
    const opened: string[] = [];
    taps.open('first', () => first.promise, (v) => opened.push(v));
    then(taps, opened);
    first.resolve('first');
    await settle();
    // Advancing past the limit after everything has settled shows that no leftover spinner timer
    // moves the phase away from idle.
    timers.advance(CODE_TAP_SPINNER_MS);
    expect([taps.phase, opened]).toEqual(['idle', expected]);
  });
});

describe('a tap whose caller waits for the sheet’s answer', () => {
  // A function rather than one shared promise, so each load gets a fresh rejection that is created
  // only when asked for.
  const failed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

  it('answers what the sheet answers, after a failed load and Retry too', async () => {
    const taps = new CodeTaps(manualTimers());
    let asked = 0;
    // Only the first load fails. The answer stays pending through the failed view, and after Retry
    // it takes the opener's result, "sheet closed", not the loaded value "sheet".
    const answer = taps.answer('test', () => (asked++ === 0 ? failed() : Promise.resolve('sheet')), async (v) => `${v} closed`, 'not opened');
    await settle();
    expect(taps.phase).toBe('failed');
    taps.retry();
    expect(await answer).toBe('sheet closed');
    expect([taps.phase, asked]).toEqual(['idle', 2]);
  });

  it.each([
    ['Back from the failed view', (taps: CodeTaps) => taps.close()],
    ['a later tap', (taps: CodeTaps) => taps.open('other', () => Promise.resolve('x'), () => undefined)],
    ['a later waiting tap', (taps: CodeTaps) => void taps.answer('other', () => Promise.resolve('x'), () => 'other', 'other not opened')],
  ])('answers “not opened” after %s, and the sheet never opens', async (_name, then) => {
    const taps = new CodeTaps(manualTimers());
    const opened: string[] = [];
    const answer = taps.answer('test', failed, (v: string) => void opened.push(v), 'not opened');
    await settle();
    then(taps);
    expect(await answer).toBe('not opened');
    // Retry after the tap was given up must not bring its sheet back; the caller already has its
    // answer by then.
    taps.retry();
    await settle();
    expect(opened).toEqual([]);
  });

  it('passes on a failure of the opened sheet itself', async () => {
    const taps = new CodeTaps(manualTimers());
    // The load succeeds and the opener rejects, so the caller must get that error rather than "not
    // opened", and the phase ends idle, not failed.
    const answer = taps.answer('test', () => Promise.resolve('sheet'), () => Promise.reject(new Error('sheet broke')), 'not opened');
    await expect(answer).rejects.toThrow('sheet broke');
    expect(taps.phase).toBe('idle');
  });
});
