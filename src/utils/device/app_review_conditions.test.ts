import { describe, expect, test } from 'vitest';
import { memoryBackend, PreferencesStore } from '../../platform/preferences';
import { AppReviewConditions, REVIEW_COUNT_KEY } from './app_review_conditions';

describe('AppReviewConditions', () => {
  test.each([
    [null, 1],
    [4, 5],
  ])('a stored count of %s becomes %s after one answer', async (start, expected) => {
    const store = await PreferencesStore.open(memoryBackend());
    if (start !== null) await store.setInt(REVIEW_COUNT_KEY, start);
    const conditions = new AppReviewConditions(async () => store);
    await conditions.incrementCount();
    expect(await conditions.getCountValue()).toBe(expected);
  });
});
