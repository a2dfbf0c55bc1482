/*
 * Checks when FreshReads joins a load under way, hands out a kept answer or starts a new load,
 * without real time passing. The helper supplies a clock moved by hand and loads that stay pending
 * until the test settles them, so each case decides what has arrived before the next read. Because
 * a load resolves with its own number, the values show which load a reader got, and the load count
 * shows how many were started. Loads are settled in the order they were started.
 */
import { describe, expect, test } from 'vitest';
import { FreshReads, type FreshReadOptions } from './fresh_reads';

/** Reads of key "k" on a clock moved by hand; each load answers with its own number. */
function reads(freshMs = 1000) {
  let now = 0;
  let loads = 0;
  const r = new FreshReads(freshMs, () => now);
  const answers: ((ok: boolean) => void)[] = [];
  const load = () => new Promise<number>((resolve, reject) => {
    const n = ++loads;
    // The number is fixed when the load starts, so later loads do not change what this one answers
    // or names in its error.
    answers.push((ok) => (ok ? resolve(n) : reject(new Error(`load ${n} failed`))));
  });
  return {
    r,
    read: (o: FreshReadOptions<number> = {}) => r.read('k', load, o),
    // Settles the oldest load still waiting. One must be waiting: on an empty queue `shift()`
    // gives undefined and the call throws.
    answer: (ok = true) => answers.shift()!(ok),
    later: (ms: number) => void (now += ms),
    loads: () => loads,
  };
}

describe('reads shared by the readers of a moment', () => {
  test.each([
    ['joined while under way', async (h: ReturnType<typeof reads>) => {
      const first = h.read();
      const second = h.read();
      h.answer();
      return [await first, await second];
    }, [1, 1], 1],
    ['handed out again while fresh', async (h: ReturnType<typeof reads>) => {
      const first = h.read();
      h.answer();
      await first;
      // The answer was asked for at 0, and 999 - 0 is below 1000, so load 1 still serves the
      // second read.
      h.later(999);
      return [await first, await h.read()];
    }, [1, 1], 1],
    ['asked again once no longer fresh', async (h: ReturnType<typeof reads>) => {
      const first = h.read();
      h.answer();
      await first;
      // The limit itself no longer counts as fresh: 1000 - 0 < 1000 is false, so load 2 starts.
      h.later(1000);
      const second = h.read();
      h.answer();
      return [await first, await second];
    }, [1, 2], 2],
    ['asked again when forced, even while one is under way', async (h: ReturnType<typeof reads>) => {
      const first = h.read();
      // The forced read replaces the held entry, but the first reader keeps its own promise and
      // still gets 1.
      const second = h.read({ force: true });
      h.answer();
      h.answer();
      return [await first, await second];
    }, [1, 2], 2],
    ['asked again after a refused answer', async (h: ReturnType<typeof reads>) => {
      const first = h.read({ keep: () => false });
      h.answer();
      // FreshReads attached its handler before this await, so the refused entry is already dropped
      // when the next read looks for it.
      await first;
      const second = h.read();
      h.answer();
      return [await first, await second];
    }, [1, 2], 2],
    // What the answer stored is gone (a sign-out cleared it): a read under way is still joined.
    ['joined while under way though nothing is stored yet', async (h: ReturnType<typeof reads>) => {
      const first = h.read({ stored: false });
      const second = h.read({ stored: false });
      h.answer();
      return [await first, await second];
    }, [1, 1], 1],
    ['asked again once what it stored is gone', async (h: ReturnType<typeof reads>) => {
      const first = h.read();
      h.answer();
      await first;
      const second = h.read({ stored: false });
      h.answer();
      return [await first, await second];
    }, [1, 2], 2],
    ['asked again once forgotten', async (h: ReturnType<typeof reads>) => {
      const first = h.read();
      h.answer();
      await first;
      h.r.forget('k');
      const second = h.read();
      h.answer();
      return [await first, await second];
    }, [1, 2], 2],
  ])('%s', async (_name, run, values, loads) => {
    const h = reads();
    expect(await run(h)).toEqual(values);
    expect(h.loads()).toBe(loads);
  });

  test('a failed read fails its readers and is not kept', async () => {
    const h = reads();
    const first = h.read();
    // Both readers hold the same promise, so the single rejection below reaches both, and the read
    // after it starts load 2.
    const joined = h.read();
    h.answer(false);
    await expect(first).rejects.toThrow('load 1 failed');
    await expect(joined).rejects.toThrow('load 1 failed');
    const again = h.read();
    h.answer();
    expect(await again).toBe(2);
  });

  test('keys are apart', async () => {
    // The clock stands still, so the answer for "a" never ages and "A again" is not loaded.
    const r = new FreshReads(1000, () => 0);
    const [a, b] = await Promise.all([r.read('a', async () => 'A'), r.read('b', async () => 'B')]);
    expect([a, b, await r.read('a', async () => 'A again')]).toEqual(['A', 'B', 'A']);
  });
});
