// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { laterCalls, loadOnce, loadRetryingOnline } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller, the first ones included while it is under way', async () => {
    const load = vi.fn(async () => ({ name: 'module' }));
    const get = loadOnce(load);
    // Making the loader must not start the load; that waits for the first call.
    expect([get.loaded, get.current]).toEqual([null, null]);
    // Both calls come before the load settles, so the second is given the promise the first one
    // stored in `current`.
    const [a, b] = await Promise.all([get(), get()]);
    await expect(get.current).resolves.toBe(a);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(get.loaded).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: the callers of a failed load see it fail, the next call loads again', async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new TypeError('Failed to fetch dynamically imported module');
      return 42;
    });
    const get = loadOnce(load);
    const first = [get(), get()];
    // Both entries are the same rejected promise, so one failed load is seen by both callers.
    for (const call of first) await expect(call).rejects.toThrow('Failed to fetch');
    // The failure handler clears `current` before it throws on, so a caller that sees the failure
    // can already ask again.
    expect([get.loaded, get.current]).toEqual([null, null]);
    fail = false;
    await expect(get()).resolves.toBe(42);
    expect(get.loaded).toBe(42);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets what it loaded when told to', async () => {
    let n = 0;
    const get = loadOnce(async () => ++n);
    await get();
    get.forget();
    expect(get.loaded).toBeNull();
    // The counter gives 1 on the first load, so 2 proves that the load really ran again.
    await expect(get()).resolves.toBe(2);
  });
});

describe('loadRetryingOnline', () => {
  // A zero timer fires after the promise callbacks already queued, so a load and its handlers are
  // through when this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('asks again for a load that failed once the connection is back, and not after it is stopped', async () => {
    let fail = true;
    const get = loadOnce(async () => {
      if (fail) throw new TypeError('Failed to fetch');
      return 'code';
    });
    const used: string[] = [];
    const failures: unknown[] = [];
    const stop = loadRetryingOnline(get, (v) => used.push(v), (e) => failures.push(e));
    await settle();
    expect([used, failures.length]).toEqual([[], 1]);
    // The listener is registered for one event at a time, so the second failure here also checks
    // that a failed retry registers it again.
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(failures.length).toBe(2);
    fail = false;
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(used).toEqual(['code']);
    stop();
  });

  it('once stopped, gives nothing and listens no more', async () => {
    let fail = true;
    let loads = 0;
    const get = loadOnce(async () => {
      loads++;
      if (fail) throw new TypeError('Failed to fetch');
      return 'code';
    });
    const used: string[] = [];
    const stop = loadRetryingOnline(get, (v) => used.push(v));
    await settle();
    stop();
    fail = false;
    window.dispatchEvent(new Event('online'));
    await settle();
    // The load would succeed by now, so one load and no value show that `stop` took the listener
    // away, not that a retry failed.
    expect([used, loads]).toEqual([[], 1]);
  });
});

describe('laterCalls', () => {
  const service = (log: string[]) => ({
    greet: (who: string) => (log.push(`greet ${who}`), `hi ${who}`),
    fail: () => {
      throw new Error('broke');
    },
  });

  it('calls made before the code is in reach it in their order, with their answers', async () => {
    const log: string[] = [];
    let arrive!: (s: ReturnType<typeof service>) => void;
    const load = loadOnce(() => new Promise<ReturnType<typeof service>>((r) => (arrive = r)));
    const calls = laterCalls(load, ['greet']);
    const answers = [calls.greet('ann'), calls.greet('bo')];
    expect(log).toEqual([]);
    arrive(service(log));
    expect(await Promise.all(answers)).toEqual(['hi ann', 'hi bo']);
    // Both calls wait on the one promise `loadOnce` keeps, and callbacks on a promise run in the
    // order they were added.
    expect(log).toEqual(['greet ann', 'greet bo']);
  });

  it.each([
    ['a method that throws', () => Promise.resolve(service([]))],
    ['code that does not load', () => Promise.reject(new Error('offline'))],
  ])('%s rejects the call, or with `dropped` goes there and answers nothing', async (_case, load) => {
    // The method throws inside a `then` callback, which turns the throw into a rejection of the
    // call.
    await expect(laterCalls(load, ['fail']).fail()).rejects.toThrow();
    const dropped = vi.fn();
    // With `dropped` the call returns before the load has settled, so the failure has to be waited
    // for below.
    expect(laterCalls(load, ['fail'], dropped).fail()).toBeUndefined();
    await vi.waitFor(() => expect(dropped).toHaveBeenCalledWith('fail', expect.any(Error)));
  });
});
