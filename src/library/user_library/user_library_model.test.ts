/*
 * Runs the model on scripted replies and a clock moved by hand, then checks the number rules that
 * the page uses beside it. The follow tests load a profile first, since the follower count is
 * derived from the loaded one, then toggle, and move the clock past the debouncer's pause to see
 * what was sent. The paging tests queue single replies ahead of a default page and read the
 * cursor, the list and the flags afterwards.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import { UserProfileData } from '../../request/models/user_models';
import { FakeClock } from '../../utils/clock';
import { UserLibraryModel, type UserLibraryDeps } from './user_library_model';
import { collapseProgress, formatCompactCount } from './user_library_rules';

/**
 * Starts from 10 followers and not following, the numbers the expected counts below are built on.
 */
function profile(over: Partial<Record<string, unknown>> = {}): UserProfileData {
  return UserProfileData.fromJson({
    privateProfile: false,
    id: 'p_u1',
    uid: 'u1',
    display_name: 'Dara',
    bio: '',
    badge: '',
    followers: 10,
    following: 3,
    snaps: 5,
    isFollowing: false,
    ...over,
  });
}

/**
 * Newest first, with createdAt falling by one per card: the last of items(20) has 1000 - 19 = 981,
 * which becomes the next cursor.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new FeedcardPublishListItem(`c${from + i}`, '', `Card ${from + i}`, 1000 - from - i));

type Reply = () => Promise<ApiResponse<unknown>>;

/**
 * The follow replies are used up one per request; once they run out, each further request
 * succeeds. Without options the profile is the default one.
 */
function setUp(opts: { profile?: UserProfileData; follow?: Reply[] } = {}) {
  const clock = new FakeClock();
  const follows: boolean[] = [];
  const events: string[] = [];
  // Copied, because shift below takes replies out of the array and the caller's own must stay as
  // it was.
  const replies = [...(opts.follow ?? [])];
  // The mock type is kept so that a test can queue a one-off page. Unqueued calls return three
  // cards, fewer than a full page, which ends the paging.
  const deps: UserLibraryDeps & { getPublishList: ReturnType<typeof vi.fn> } = {
    getUserProfile: async () => ApiResponse.success(opts.profile ?? profile()),
    getPublishList: vi.fn(async () => ApiResponse.success(items(3))),
    followAction: (follow) => {
      // Recorded before the reply is known, so a refused or failed request still counts as sent.
      follows.push(follow);
      return (replies.shift() ?? (async () => ApiResponse.success({})))();
    },
    // Only the event name is kept; the parameters are not checked here.
    track: (e) => events.push(e),
    clock,
  };
  const model = new UserLibraryModel(deps);
  return { model, clock, follows, events, deps };
}

describe('following another user', () => {
  // An even number of taps ends where it began, so nothing needs sending and no event is tracked.
  // Three taps end the same as one, and the count moves by one, not by three.
  test.each([
    { taps: 2, sent: [], shown: ['Follow', 10], events: [] },
    { taps: 3, sent: [true], shown: ['Following', 11], events: ['click_follow_button'] },
    { taps: 1, sent: [true], shown: ['Following', 11], events: ['click_follow_button'] },
  ])('$taps quick taps from not following send $sent', async ({ taps, sent, shown, events }) => {
    const h = setUp();
    await h.model.loadUserProfile('u1');
    for (let i = 0; i < taps; i++) {
      h.model.toggleFollow('u1');
      // A gap of 100 is shorter than the pause the debouncer waits for, so the taps count as one
      // burst.
      await h.clock.advance(100);
    }
    await h.clock.advance(400);
    expect(h.follows).toEqual(sent);
    expect([h.model.isFollowing ? 'Following' : 'Follow', h.model.userProfile?.followers]).toEqual(shown);
    expect(h.events).toEqual(events);
  });

  test.each([
    ['a refusal', async () => new ApiResponse<unknown>(false, 'no', 500)],
    ['a thrown error', async () => Promise.reject(new Error('offline'))],
  ])('%s after showing 11 restores Follow and 10', async (_name, reply) => {
    const h = setUp({ follow: [reply as Reply] });
    await h.model.loadUserProfile('u1');
    h.model.toggleFollow('u1');
    // Read before the clock moves: the button and the count change on the tap itself, not on the
    // reply.
    expect([h.model.isFollowing, h.model.userProfile?.followers]).toEqual([true, 11]);
    await h.clock.advance(300);
    expect([h.model.isFollowing, h.model.userProfile?.followers]).toEqual([false, 10]);
    // The event is tracked only after a successful reply, so neither failure leaves one behind.
    expect(h.events).toEqual([]);
  });

  test('a toggle while the request is on its way is sent once that request has answered', async () => {
    // Assigned when the slow reply is first called, which happens during the first advance;
    // calling it earlier would fail.
    let answer!: (r: ApiResponse<unknown>) => void;
    const slow: Reply = () => new Promise((r) => (answer = r));
    const h = setUp({ follow: [slow] });
    await h.model.loadUserProfile('u1');
    h.model.toggleFollow('u1');
    await h.clock.advance(300);
    expect(h.follows).toEqual([true]);
    // Back to not following, which now differs from the follow still under way, so a second
    // request is owed.
    h.model.toggleFollow('u1');
    await h.clock.advance(300);
    // Still one request at a time.
    expect(h.follows).toEqual([true]);
    answer(ApiResponse.success({}));
    // No further time has to pass: the toggle held back goes out as soon as the first answer has
    // been handled.
    await h.clock.advance(0);
    expect(h.follows).toEqual([true, false]);
    // The loaded profile said not following with 10 followers, so being back in that state gives a
    // difference of 0 and the count reads 10 again.
    expect([h.model.isFollowing, h.model.userProfile?.followers]).toEqual([false, 10]);
  });

  test('leaving the page sends a tap still waiting for its pause', async () => {
    const h = setUp();
    await h.model.loadUserProfile('u1');
    h.model.toggleFollow('u1');
    // Disposed before any time has passed, so the request can only come from the flush in dispose.
    h.model.dispose();
    await h.clock.advance(0);
    expect(h.follows).toEqual([true]);
  });

  // The loaded 10 already includes the signed-in user, so unfollowing takes one off instead of
  // returning to 10.
  test('a profile followed already: unfollow shows 9', async () => {
    const h = setUp({ profile: profile({ isFollowing: true }) });
    await h.model.loadUserProfile('u1');
    h.model.toggleFollow('u1');
    expect([h.model.isFollowing, h.model.userProfile?.followers]).toEqual([false, 9]);
    await h.clock.advance(300);
    expect(h.follows).toEqual([false]);
    expect(h.events).toEqual(['click_unfollow_button']);
  });
});

describe('loading the profile and the posts', () => {
  test('a failed first load ends loaded without a profile; a thrown one too', async () => {
    for (const load of [async () => new ApiResponse<UserProfileData>(false, 'gone', 404), async () => Promise.reject(new Error('x'))]) {
      const h = setUp();
      // Replacing the function after setUp works because the model looks it up on its deps at the
      // time of the call.
      h.deps.getUserProfile = load as UserLibraryDeps['getUserProfile'];
      await h.model.loadUserProfile('');
      // Loaded with a null profile is the pair the page reads as an unknown user, and the loading
      // flag must be down or a later load would return at once.
      expect([h.model.hasLoadedProfile, h.model.userProfile, h.model.isLoadingProfile]).toEqual([true, null, false]);
    }
  });

  test('pages of 20 keep paging; an empty page stops it and keeps the cursor; a refresh replaces the list', async () => {
    const h = setUp();
    await h.model.loadUserProfile('u1');
    h.deps.getPublishList.mockResolvedValueOnce(ApiResponse.success(items(20)));
    await h.model.loadPublishedItems('u1', { refresh: true });
    // Exactly 20 cards count as a full page, so more are expected; a shorter page would have ended
    // the paging.
    expect([h.model.publishedItems.length, h.model.hasMore, h.model.nextBeforeAt]).toEqual([20, true, 981]);
    h.deps.getPublishList.mockResolvedValueOnce(ApiResponse.success([]));
    await h.model.loadPublishedItems('u1');
    expect(h.deps.getPublishList).toHaveBeenLastCalledWith('u1', 981);
    // An empty page has no last card to take a cursor from, so 981 stays.
    expect([h.model.publishedItems.length, h.model.hasMore, h.model.nextBeforeAt]).toEqual([20, false, 981]);
    // A refresh asks from 0 whatever the cursor holds. The queue is used up by now, so the default
    // three cards arrive and replace the 20.
    await h.model.loadPublishedItems('u1', { refresh: true });
    expect(h.deps.getPublishList).toHaveBeenLastCalledWith('u1', 0);
    expect(h.model.publishedItems.map((i) => i.id)).toEqual(['c0', 'c1', 'c2']);
  });

  test('a failed page changes nothing, so the same page is asked again', async () => {
    const h = setUp();
    await h.model.loadUserProfile('u1');
    h.deps.getPublishList.mockResolvedValueOnce(new ApiResponse<FeedcardPublishListItem[]>(false, 'down', 500));
    await h.model.loadPublishedItems('u1', { refresh: true });
    // The flags keep their starting values, and hasMore staying true is what allows another try.
    expect([h.model.hasLoadedPublished, h.model.hasMore, h.model.isLoadingPublished]).toEqual([false, true, false]);
  });

  test("a private profile's posts are never asked for", async () => {
    const h = setUp({ profile: profile({ privateProfile: true }) });
    // The profile has to be loaded first: until then the model does not know that it is private
    // and would ask for posts.
    await h.model.loadUserProfile('u1');
    await h.model.loadPublishedItems('u1', { refresh: true });
    await h.model.loadPublishedItems('u1');
    expect(h.deps.getPublishList).not.toHaveBeenCalled();
  });
});

describe('counts and the compact header', () => {
  // 999,949 / 1000 still rounds to 999.9, while 999,950 would round to 1000.0k and is therefore
  // divided by a million, giving 1.0m.
  test.each([
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [999_949, '999.9k'],
    [999_950, '1.0m'],
    [999_999, '1.0m'],
    [1_000_000, '1.0m'],
    [1_500_000, '1.5m'],
  ])('%d reads %s', (n, text) => expect(formatCompactCount(n)).toBe(text));

  // The English variant follows the same k and m rule; the other languages go through the general
  // formatter, with their own decimal sign, unit and non-breaking space.
  test.each([
    ['en_GB', 999_950, '1.0m'],
    ['de', 1234, '1234'],
    ['fr', 1_500_000, '1,5\u00a0M'],
    ['hi', 999, '999'],
    ['pl', 999_950, '1\u00a0mln'],
    ['es', 1500, '1,5\u00a0mil'],
    ['ja', 12345, '1.2万'],
  ])('in %s, %d reads %s', (code, n, text) => expect(formatCompactCount(n, code)).toBe(text));

  // For a 200 px card the bar starts at 0.55 * 200 = 110 and needs 90 px more, so 155 gives 45 /
  // 90 = 0.5. Values outside are clamped to 0 and 1.
  test.each([
    [0, 200, 0],
    [110, 200, 0],
    [155, 200, 0.5],
    [200, 200, 1],
    [400, 200, 1],
    // Unmeasured: 260 is assumed.
    [143, 0, 0],
    [260, 0, 1],
  ])('offset %d of a %d px card gives %d', (offset, height, p) => expect(collapseProgress(offset, height)).toBeCloseTo(p));
});
