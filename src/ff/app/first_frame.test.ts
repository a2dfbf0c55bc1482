import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { SETTLE_LONGEST_MS, SETTLE_QUIET_MS, settleAfter } from './first_frame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A first page shown when `show()` is called, touches sent with `touch()`, and whether it has settled. */
function fixture() {
  let show!: () => void;
  const shown = new Promise<void>((r) => (show = r));
  const input = new EventTarget();
  let done = false;
  void settleAfter({ shown, input, setTimeout: (t, ms) => setTimeout(t, ms), clearTimeout: (id) => clearTimeout(id as number), now: () => Date.now() }).then(() => (done = true));
  return {
    show,
    touch: () => input.dispatchEvent(new Event('pointerdown')),
    key: () => input.dispatchEvent(new Event('keydown')),
    settled: () => done,
  };
}

describe('the late start-up work begins', () => {
  test('not before the first page, however long that takes', async () => {
    const f = fixture();
    await vi.advanceTimersByTimeAsync(SETTLE_LONGEST_MS * 3);
    expect(f.settled()).toBe(false);
    f.show();
    await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS - 1);
    expect(f.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.settled()).toBe(true);
  });

  test.each([
    ['a touch', 'touch'],
    ['a key', 'key'],
  ] as const)('%s on the first page starts the quiet wait again', async (_what, how) => {
    const f = fixture();
    f.show();
    await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS - 100);
    f[how]();
    await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS - 1);
    expect(f.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.settled()).toBe(true);
  });

  test('at the latest its longest wait after the first page, while the person keeps touching', async () => {
    const f = fixture();
    f.show();
    await vi.advanceTimersByTimeAsync(0);
    for (let t = 0; t < SETTLE_LONGEST_MS - 200; t += 200) {
      f.touch();
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(f.settled()).toBe(false);
    f.touch();
    await vi.advanceTimersByTimeAsync(200);
    expect(f.settled()).toBe(true);
  });
});
