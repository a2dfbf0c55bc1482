import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstLook } from './first_look';

describe('a sheet waiting for the first look', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const settle = async (p: Promise<boolean>) => {
    let result: boolean | undefined;
    void p.then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(0);
    return () => result;
  };

  it.each([
    {
      what: 'a page left alone',
      input: null,
      at: 0,
      mounted: true,
      expected: true,
    },
    {
      what: 'a touch before the pause ends',
      input: 'pointerdown',
      at: 1000,
      mounted: true,
      expected: false,
    },
    {
      what: 'a key before the pause ends',
      input: 'keydown',
      at: 10,
      mounted: true,
      expected: false,
    },
    {
      what: 'a scroll wheel before the pause ends',
      input: 'wheel',
      at: 1499,
      mounted: true,
      expected: false,
    },
    {
      what: 'a touch after the pause',
      input: 'pointerdown',
      at: 1600,
      mounted: true,
      expected: true,
    },
    {
      what: 'a page already closed',
      input: null,
      at: 0,
      mounted: false,
      expected: false,
    },
  ])('$what: $expected', async ({ input, at, mounted, expected }) => {
    const target = new EventTarget();
    const result = await settle(
      afterFirstLook({ isMounted: () => mounted, quietMs: 1500, target })
    );
    if (input) {
      await vi.advanceTimersByTimeAsync(at);
      target.dispatchEvent(new Event(input));
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(result()).toBe(expected);
  });

  it('is undecided until the pause has run out', async () => {
    const result = await settle(
      afterFirstLook({
        isMounted: () => true,
        quietMs: 1500,
        target: new EventTarget(),
      })
    );
    await vi.advanceTimersByTimeAsync(1499);
    expect(result()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result()).toBe(true);
  });
});
