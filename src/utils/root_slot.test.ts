/*
 * Checks a slot's life from empty through filled to reset, with mock loaders whose call counts
 * show when the loader really runs.
 */
import { describe, expect, test, vi } from 'vitest';
import { rootSlot } from './root_slot';

describe('a root slot', () => {
  test('answers null until filled, then loads the parts once for every ask', async () => {
    const slot = rootSlot<{ n: number }>('Test');
    await expect(slot.get()).resolves.toBeNull();
    await expect(slot.need()).rejects.toThrow('Test is not wired at start-up');
    const load = vi.fn(async () => ({ n: 1 }));
    slot.fill(load);
    // Both asks start before the load settles, so they must share one pending load, not just a
    // stored result.
    const [a, b] = await Promise.all([slot.get(), slot.get()]);
    expect(a).toEqual({ n: 1 });
    expect(b).toBe(a);
    await expect(slot.need()).resolves.toBe(a);
    expect(load).toHaveBeenCalledOnce();
    slot.reset();
    await expect(slot.get()).resolves.toBeNull();
  });

  test('a load that failed is tried again by the next ask', async () => {
    const slot = rootSlot<string>('Test');
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue('parts');
    slot.fill(load);
    // A rejection must not be kept, or later asks would only repeat it.
    await expect(slot.get()).rejects.toThrow('Failed to fetch');
    await expect(slot.get()).resolves.toBe('parts');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
