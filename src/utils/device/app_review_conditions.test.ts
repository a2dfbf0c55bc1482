/*
 * Each case opens its own store on memoryBackend and passes it in through the constructor, then
 * checks what the conditions write and how they are combined.
 */
import { describe, expect, test } from 'vitest';
import { memoryBackend, PreferencesStore } from '../../platform/preferences';
import { AppReviewConditions, CONDITION2_KEY, REVIEW_COUNT_KEY } from './app_review_conditions';

describe('AppReviewConditions', () => {
  test.each([
    [null, 1],
    [4, 5],
  ])('a stored count of %s becomes %s after one answer', async (start, expected) => {
    const store = await PreferencesStore.open(memoryBackend());
    // With null the key stays absent, which counts as 0, so one answer gives 1.
    if (start !== null) await store.setInt(REVIEW_COUNT_KEY, start);
    const conditions = new AppReviewConditions(async () => store);
    await conditions.incrementCount();
    expect(await conditions.getCountValue()).toBe(expected);
  });
});

describe('when the rating prompt has a reason', () => {
  test.each([
    ['nothing yet', async () => {}, false, false],
    ['a share started', (c: AppReviewConditions) => c.setCondition1(), true, false],
    ['a post published', (c: AppReviewConditions) => c.setCondition2(), true, true],
  ])('%s', async (_name, act, expected, published) => {
    const store = await PreferencesStore.open(memoryBackend());
    const conditions = new AppReviewConditions(async () => store);
    await act(conditions);
    // Either flag makes shouldTrigger true, so the stored second flag is what tells publishing
    // from sharing. The count stays at 0, below the 7 that would trigger by itself.
    expect([await conditions.shouldTrigger(), store.getBool(CONDITION2_KEY) ?? false]).toEqual([expected, published]);
  });
});
