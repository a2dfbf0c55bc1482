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
      const i = due.findIndex((d) => d.id === id);
      if (i >= 0) due.splice(i, 1);
    },
    advance(ms: number) {
      now += ms;
      for (const d of due.filter((x) => x.at <= now)) {
        due.splice(due.indexOf(d), 1);
        d.task();
      }
    },
  };
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a tap whose code is on its way', () => {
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
    taps.open('test', () => loads[asked++].promise, (v) => opened.push(v));
    loads[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await settle();
    expect(taps.phase).toBe('failed');
    taps.retry();
    expect([taps.phase, asked]).toEqual(['waiting', 2]);
    loads[1].resolve('page');
    await settle();
    expect([taps.phase, opened]).toEqual(['idle', ['page']]);
  });

  it('a load that throws at once fails as a rejected one does', async () => {
    const taps = new CodeTaps(manualTimers());
    taps.open('test', () => {
      throw new Error('no chunk');
    }, () => undefined);
    await settle();
    expect(taps.phase).toBe('failed');
  });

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
    timers.advance(CODE_TAP_SPINNER_MS);
    expect([taps.phase, opened]).toEqual(['idle', expected]);
  });
});
