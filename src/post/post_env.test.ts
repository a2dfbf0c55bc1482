import { afterEach, expect, test, vi } from 'vitest';
import { AppReviewConditions } from '../utils/device/app_review_conditions';
import { postEnv, resetPostEnv } from './post_env';

afterEach(() => {
  vi.restoreAllMocks();
  resetPostEnv();
});

test('a published post counts as a reason to ask for a rating', () => {
  const record = vi.spyOn(AppReviewConditions.instance, 'setCondition2').mockResolvedValue();
  postEnv().markPostPublished();
  expect(record).toHaveBeenCalledTimes(1);
});
