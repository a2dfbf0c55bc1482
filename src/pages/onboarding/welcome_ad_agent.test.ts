/*
 * Runs the ad agent lookup against an in-memory store and a fake clock. The polling tests start
 * the prefetch, move time forward, and write the id or take the page away in between; the number
 * of `getString` calls shows how many looks were made. The remaining tests cover the fallback for
 * the source and a store that is not initialised.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AttributionKeys } from '../../utils/analytics/attribution/attribution_keys';
import { clearAdAgent, lookUpAdAgent, lookUpAdAgentSource, prefetchAdAgent } from './welcome_ad_agent';

/**
 * `data` is exposed so that a test can write or inspect values without going through the store's
 * own methods.
 */
function store(initialised = true) {
  const data = new Map<string, string>();
  return {
    data,
    isInitialized: () => initialised,
    getString: vi.fn((k: string) => data.get(k) ?? null),
    remove: (k: string) => void data.delete(k),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ad agent hand-over', () => {
  test('an id written 2 s after the page opened is found by the seventh poll', async () => {
    const s = store();
    // Runs up to its first sleep before returning, so the immediate look has already found
    // nothing.
    const found = prefetchAdAgent(s, () => true);
    await vi.advanceTimersByTimeAsync(2000);
    s.data.set(AttributionKeys.pendingAdAgentScrollId, 'stylist');
    // Polls fall on multiples of 300 ms: six are over at 2000 ms and the seventh comes at 2100.
    await vi.advanceTimersByTimeAsync(100);
    expect(await found).toBe('stylist');
    // One look at once, then seven polls.
    expect(s.getString).toHaveBeenCalledTimes(8);
  });

  test('nothing within 4.8 s, or a page that went away, gives none', async () => {
    const s = store();
    const none = prefetchAdAgent(s, () => true);
    await vi.advanceTimersByTimeAsync(4800);
    expect(await none).toBeNull();
    // One look at once plus 16 polls.
    expect(s.getString).toHaveBeenCalledTimes(17);

    let mounted = true;
    const gone = prefetchAdAgent(s, () => mounted);
    // The page goes while the first sleep is running. The mounted check comes before the next
    // read, so the id written below is not returned.
    mounted = false;
    s.data.set(AttributionKeys.pendingAdAgentScrollId, 'late');
    await vi.advanceTimersByTimeAsync(300);
    expect(await gone).toBeNull();
  });

  test.each([
    ['absent', undefined, 'unknown'],
    ['empty', '', 'unknown'],
    ['ads', 'ads_try', 'ads_try'],
  ])('source %s reads as %s', (_n, value, expected) => {
    const s = store();
    if (value !== undefined) s.data.set(AttributionKeys.pendingAdAgentSource, value);
    expect(lookUpAdAgentSource(s)).toBe(expected);
  });

  test('a store that is not open counts as no agent and clears nothing', () => {
    const s = store(false);
    s.data.set(AttributionKeys.pendingAdAgentScrollId, 'stylist');
    expect(lookUpAdAgent(s)).toBeNull();
    clearAdAgent(s);
    expect(s.data.size).toBe(1);
  });
});
