import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { FollowListData, FollowUserItem } from '../request/models/user_models';
import { FakeClock, settleMicrotasks } from '../utils/clock';
import { FollowersModel, type FollowersDeps } from './followers_model';

const row = (n: number, isFollowing = false) => new FollowUserItem({ userId: `u${n}`, displayName: `User ${n}`, accountName: null, photoURL: '', badge: '', followedAt: 1000 - n, isFollowing });
const page = (from: number, count: number) => ApiResponse.success(new FollowListData(Array.from({ length: count }, (_, i) => row(from + i))));

function setup({ followers = [page(0, 20), page(20, 7)], follow = async () => ApiResponse.success({}) as ApiResponse<unknown> } = {}) {
  const clock = new FakeClock();
  const replies = [...followers];
  const deps: FollowersDeps = {
    getFollowersList: vi.fn(async () => replies.shift() ?? page(0, 0)),
    getFollowingList: vi.fn(async () => page(100, 3)),
    followAction: vi.fn(follow),
    currentUserUid: () => 'me',
    trackEvent: vi.fn(),
    clock,
  };
  return { model: new FollowersModel(deps), deps, clock };
}

describe('FollowersModel', () => {
  test('a page of 20 keeps the tab open and moves the cursor; a page of 7 ends it; own lists ask with an empty id', async () => {
    const { model, deps } = setup();
    await model.initialize('me', null);
    expect([model.tabs.followers.list.length, model.tabs.followers.hasMore, model.tabs.followers.cursor]).toEqual([20, true, 981]);
    await model.loadMore();
    await model.loadMore();
    expect([model.tabs.followers.list.length, model.tabs.followers.hasMore]).toEqual([27, false]);
    expect(vi.mocked(deps.getFollowersList).mock.calls).toEqual([
      ['', { lastFollowedAt: null, orderBy: 'desc', name: null }],
      ['', { lastFollowedAt: 981, orderBy: 'desc', name: null }],
    ]);
  });

  test('another user\'s lists carry the id; a search sends the trimmed text once; sort earliest asks ascending', async () => {
    const { model, deps } = setup({ followers: [page(0, 5), page(0, 2), page(0, 2)] });
    await model.initialize('u9', 'followers');
    await model.search('  ann ');
    await model.search('ann');
    await model.setSortType('earliest');
    expect(vi.mocked(deps.getFollowersList).mock.calls.map((c) => [c[0], c[1].name, c[1].orderBy])).toEqual([
      ['u9', null, 'desc'],
      ['u9', 'ann', 'desc'],
      ['u9', 'ann', 'asc'],
    ]);
  });

  test('a failed first page offers a retry, and each tab loads on its own', async () => {
    let finish!: (r: ApiResponse<FollowListData>) => void;
    const { model, deps } = setup({ followers: [ApiResponse.error('Get followers list failed: offline', { errorCode: -1000 })] });
    await model.initialize('me', null);
    expect([model.tabs.followers.loadFailed, model.tabs.followers.hasMore]).toEqual([true, true]);
    vi.mocked(deps.getFollowersList).mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const retry = model.refresh();
    const other = model.switchTab('following');
    await other;
    expect([model.tabs.following.list.length, model.tabs.followers.isLoading]).toEqual([3, true]);
    finish(page(0, 4));
    await retry;
    expect([model.tabs.followers.list.length, model.tabs.followers.loadFailed]).toEqual([4, false]);
  });

  test.each([
    [1, 1, [true]],
    [2, 0, []],
    [3, 1, [true]],
  ])('%i quick taps send %i request(s)', async (taps, requests, sent) => {
    const { model, deps, clock } = setup();
    await model.initialize('me', null);
    for (let i = 0; i < taps; i++) model.toggleFollow('u1', model.tabs.followers.list[1].isFollowing);
    await clock.advance(299);
    expect(deps.followAction).not.toHaveBeenCalled();
    await clock.advance(1);
    expect(vi.mocked(deps.followAction).mock.calls.map((c) => c[0])).toEqual(sent);
    expect(requests).toBe(sent.length);
    expect(model.tabs.followers.list[1].isFollowing).toBe(taps % 2 === 1);
  });

  test('a refused follow puts the row back; rows of one user in both lists change together', async () => {
    const { model, clock } = setup({ follow: async () => ApiResponse.error('nope', { errorCode: 500 }) as ApiResponse<unknown> });
    await model.initialize('me', null);
    model.tabs.following.list = [row(1)];
    model.toggleFollow('u1', false);
    expect([model.tabs.followers.list[1].isFollowing, model.tabs.following.list[0].isFollowing]).toEqual([true, true]);
    await clock.advance(300);
    await settleMicrotasks();
    expect([model.tabs.followers.list[1].isFollowing, model.tabs.following.list[0].isFollowing]).toEqual([false, false]);
  });

  test('closing the page sends the follow taps still waiting', async () => {
    const { model, deps } = setup();
    await model.initialize('me', null);
    model.toggleFollow('u2', false);
    model.dispose();
    await settleMicrotasks();
    expect(deps.followAction).toHaveBeenCalledWith(true, 'u2');
  });
});
