/*
 * Exercises the badge models without drawing a page: the banner height rule, then how each reply
 * shape ends up in the loading, failure and message fields. Loaders are passed to the
 * constructors, so each case supplies its own reply or rejection.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { BadgeListData } from '../request/models/user_models';
import { BadgeDetailModel, BadgeListModel, bannerHeight } from './badge_models';

describe('badge pages', () => {
  // On a card 361 wide, 1000x200 would be 72.2 high and is raised to 150; 300x600 would be 722 and
  // is cut to 300. A size without width or height gives 200.
  test.each([
    [{ width: 1000, height: 200 }, 150],
    [{ width: 300, height: 600 }, 300],
    [{ width: 361, height: 200 }, 200],
    [{ width: 0, height: 0 }, 200],
  ])('a banner of %j on a 393-point screen is %i high', (size, height) => {
    expect(bannerHeight(size, 393 - 32)).toBeCloseTo(height, 5);
  });

  // A failure without the backend's words leaves the message to the page, which draws its own text.
  test.each([
    ['an empty list', ApiResponse.success(new BadgeListData([])), false, null],
    ['a refusal with a message', new ApiResponse<BadgeListData>(false, 'Server busy', 500), true, 'Server busy'],
    ['a failure made on the phone', ApiResponse.error('Get badge list failed: offline', { errorCode: -1000 }) as ApiResponse<BadgeListData>, true, null],
  ])('the list after %s', async (_n, reply, failed, error) => {
    const model = new BadgeListModel(async () => reply);
    await model.loadBadgeList();
    // An empty list is a success with no groups, kept apart from a failure by `failed` alone.
    expect([model.isLoading, model.failed, model.errorMessage, model.badgeGroups.length]).toEqual([false, failed, error, 0]);
  });

  test('a detail that succeeds without data, or throws, fails without words of its own; a second load reports its own failure', async () => {
    const empty = new BadgeDetailModel(vi.fn(async () => ApiResponse.success(null) as never));
    // A successful reply whose data is null still counts as a failure, with no message to show.
    await empty.loadBadgeDetail('');
    expect([empty.failed, empty.errorMessage]).toEqual([true, null]);
    let calls = 0;
    // The first call rejects, which leaves the message null; the second returns a refusal, whose
    // text must then appear.
    const thrown = new BadgeDetailModel(async () => (calls++ === 0 ? Promise.reject(new Error('x')) : new ApiResponse(false, 'Not found', 404)));
    await thrown.loadBadgeDetail('b');
    expect([thrown.failed, thrown.errorMessage, thrown.isLoading]).toEqual([true, null, false]);
    await thrown.loadBadgeDetail('b');
    expect([thrown.failed, thrown.errorMessage]).toEqual([true, 'Not found']);
  });
});
