// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnswerCards } from '../../feedcard_detail_env';

/**
 * The loader only passes this object along, so renderers that draw nothing are enough.
 */
const cards: AnswerCards = { renderAnswerComponents: () => null, renderStaticComponents: () => null };

/** A fresh copy of the loader (its loads are kept per page run), with the answer cards from `answerCards`. */
async function loaderWith(answerCards: () => Promise<AnswerCards>) {
  // The order matters. After the reset, the environment is imported and configured first, and
  // `answer_code` then picks up that same fresh instance; configuring a copy imported before the
  // reset would not reach the loader.
  vi.resetModules();
  const env = await import('../../feedcard_detail_env');
  env.configureFeedCardDetail({ answerCards });
  return import('./answer_code');
}

// Imported again here because a static import would hold the instance from before `resetModules`.
afterEach(async () => (await import('../../feedcard_detail_env')).resetFeedCardDetailEnv());

describe('answer code', () => {
  it('a failed load is tried again by the next ask; a loaded view is not fetched twice', async () => {
    const answerCards = vi.fn<() => Promise<AnswerCards>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(cards);
    const code = await loaderWith(answerCards);
    await expect(code.loadAnswerView('components')).rejects.toThrow('offline');
    // A failure leaves no view behind, and its pending entry is dropped, which is what allows the
    // next ask to load again.
    expect(code.loadedAnswerView('components')).toBeNull();
    const view = await code.loadAnswerView('components');
    expect(code.loadedAnswerView('components')).toBe(view);
    expect(await code.loadAnswerView('components')).toBe(view);
    // One call failed and one succeeded; the third ask was answered by the kept promise.
    expect(answerCards).toHaveBeenCalledTimes(2);
  });

  it('the hook reports a failure for the kind asked, and draws the view after a retry', async () => {
    const answerCards = vi.fn<() => Promise<AnswerCards>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(cards);
    const { useAnswerView } = await loaderWith(answerCards);
    const { result } = renderHook(() => useAnswerView('components'));
    expect(result.current).toMatchObject({ view: null, failed: false });
    await waitFor(() => expect(result.current.failed).toBe(true));
    act(() => result.current.retry());
    // Retrying raises the attempt number, so the failure recorded for attempt 0 no longer matches,
    // even before the new load ends.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.view).not.toBeNull());
    expect(result.current.failed).toBe(false);
  });

  it('asks for nothing until a kind is known', async () => {
    const answerCards = vi.fn(() => Promise.resolve(cards));
    const { useAnswerView } = await loaderWith(answerCards);
    const { result } = renderHook(() => useAnswerView(null));
    // Gives effects and promises 20 ms in which an unwanted load would show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(result.current).toMatchObject({ view: null, failed: false });
    expect(answerCards).not.toHaveBeenCalled();
  });
});
