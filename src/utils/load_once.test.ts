import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads once for every caller, the first ones included while it is under way', async () => {
    const load = vi.fn(async () => ({ name: 'module' }));
    const get = loadOnce(load);
    expect([get.loaded, get.current]).toEqual([null, null]);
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
    for (const call of first) await expect(call).rejects.toThrow('Failed to fetch');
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
    await expect(get()).resolves.toBe(2);
  });
});
