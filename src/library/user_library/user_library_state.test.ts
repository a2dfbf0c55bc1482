/*
 * Drives the page state without rendering it: scroll notifications made by hand go in, and the
 * routes, toasts and service calls that come out are compared. Each test loads the initial data
 * first, because private, unknown and public users are told apart by the loaded profile.
 * Refreshing and paging run on unawaited promises, so the tests wait for their effects.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { UserProfileData } from '../../request/models/user_models';
import { FakeClock } from '../../utils/clock';
import type { ScrollNotification } from '../library/library_pull';
import { UserLibraryState, type UserLibraryPageDeps } from './user_library_state';

const profile = (over: Record<string, unknown> = {}) =>
  UserProfileData.fromJson({ privateProfile: false, followList: true, id: 'p', uid: 'u1', display_name: 'Dara', bio: '', badge: '', followers: 3, ...over });

/**
 * Passing null stands for an unknown user: the profile request is then refused with a 404.
 */
function setUp(p: UserProfileData | null = profile()) {
  const routes: Array<[string, Record<string, string>]> = [];
  const toasts: string[] = [];
  const getUserProfile = vi.fn(async () => (p ? ApiResponse.success(p) : new ApiResponse<UserProfileData>(false, 'No such user', 404)));
  // An empty page by default, so one successful load ends the paging and scrolling on asks for
  // nothing more.
  const getPublishList = vi.fn(async () => ApiResponse.success([]));
  const deps: UserLibraryPageDeps = {
    model: { getUserProfile, getPublishList, followAction: async () => ApiResponse.success({}), track: () => undefined, clock: new FakeClock() },
    navigate: (name, q) => routes.push([name, q]),
    safePop: vi.fn(),
    toast: (m) => toasts.push(m),
    // A key without an entry comes back as itself.
    text: (k) => ({ follow_list_private: 'Follower list is private' })[k] ?? k,
    haptic: () => undefined,
    track: () => undefined,
    afterFrame: (run) => run(),
  };
  return { state: new UserLibraryState('u1', deps), routes, toasts, getUserProfile, getPublishList };
}

/**
 * With an extent of 2000 by default, 1990 pixels is close enough to the end to ask for the next
 * page.
 */
const at = (kind: ScrollNotification['kind'], pixels: number, extra: Partial<{ overscroll: number; maxExtent: number }> = {}): ScrollNotification =>
  ({ kind, pixels, minExtent: 0, maxExtent: extra.maxExtent ?? 2000, overscroll: extra.overscroll ?? 0 }) as ScrollNotification;

describe("another user's page", () => {
  // Either flag alone closes the list: a public profile may hide its lists, and a private one does
  // so even with followList true.
  test.each([
    ['a visible list', profile(), [['Followers', { userId: 'u1', displayName: 'Dara', initialTab: 'following' }]], []],
    ['a hidden list', profile({ followList: false }), [], ['Follower list is private']],
    ['a private profile', profile({ privateProfile: true }), [], ['Follower list is private']],
  ])('tapping a count with %s', async (_n, p, routes, toasts) => {
    const h = setUp(p);
    await h.state.loadInitialData();
    h.state.openFollowList('following');
    expect(h.routes).toEqual(routes);
    expect(h.toasts).toEqual(toasts);
  });

  test('a private profile loads no posts, at start, on refresh, or at the end of the page', async () => {
    const h = setUp(profile({ privateProfile: true }));
    await h.state.loadInitialData();
    // A single pull of 90 is past the 80 needed, so this starts a refresh.
    h.state.onScrollNotification(at('overscroll', 0, { overscroll: -90 }));
    // The refresh is not awaited by the handler; the second profile request shows that it has
    // begun.
    await vi.waitFor(() => expect(h.getUserProfile).toHaveBeenCalledTimes(2));
    // The model's hasMore is still true for a private profile, as no page was ever read, so the
    // privacy check is what stops the request here.
    h.state.onScrollNotification(at('update', 1990));
    expect(h.getPublishList).not.toHaveBeenCalled();
  });

  test('a pull of 79 does nothing; 80 in one drag refreshes once, ignoring pulls while it runs', async () => {
    const h = setUp();
    await h.state.loadInitialData();
    expect(h.getPublishList).toHaveBeenCalledTimes(1);
    h.state.onScrollNotification(at('start', 0));
    h.state.onScrollNotification(at('overscroll', 0, { overscroll: -79 }));
    h.state.onScrollNotification(at('end', 0));
    expect(h.getUserProfile).toHaveBeenCalledTimes(1);
    // Two pulls of 40 within one drag add up to 80, so the second one starts the refresh.
    h.state.onScrollNotification(at('overscroll', 0, { overscroll: -40 }));
    h.state.onScrollNotification(at('overscroll', 0, { overscroll: -40 }));
    // True right after the notification, before any request has answered, which is what lets the
    // next pull be ignored.
    expect(h.state.refreshNotifier.isRefreshing).toBe(true);
    h.state.onScrollNotification(at('overscroll', 0, { overscroll: -120 }));
    // The flag falls only after both the profile and the posts have been read, so the counts below
    // are final: one call each from the start and one from the refresh.
    await vi.waitFor(() => expect(h.state.refreshNotifier.isRefreshing).toBe(false));
    expect(h.getUserProfile).toHaveBeenCalledTimes(2);
    expect(h.getPublishList).toHaveBeenCalledTimes(2);
  });

  test('the compact header follows the scroll offset against the measured card', async () => {
    const h = setUp();
    await h.state.loadInitialData();
    // At 200 px the bar starts at an offset of 110 and is complete at 200.
    h.state.measured(200);
    h.state.onScrollNotification(at('update', 100));
    expect(h.state.collapseProgress).toBe(0);
    h.state.onScrollNotification(at('update', 155));
    expect(h.state.collapseProgress).toBeCloseTo(0.5);
    // Half a pixel moves the progress by 0.5 / 90, about 0.0056, which is under the 0.01 step. The
    // default tolerance of toBeCloseTo is 0.005, so applying the move would fail the check.
    h.state.onScrollNotification(at('update', 155.5));
    expect(h.state.collapseProgress).toBeCloseTo(0.5);
    h.state.onScrollNotification(at('update', 300));
    expect(h.state.collapseProgress).toBe(1);
  });

  test('a failed first page keeps the placeholders; reaching the end asks for it again', async () => {
    const h = setUp();
    h.getPublishList.mockResolvedValueOnce(new ApiResponse<never>(false, 'down', 500));
    await h.state.loadInitialData();
    expect(h.state.model.hasLoadedPublished).toBe(false);
    h.state.onScrollNotification(at('update', 1990));
    await vi.waitFor(() => expect(h.state.model.hasLoadedPublished).toBe(true));
    // Both calls carry cursor 0, since a refused page does not move it.
    expect(h.getPublishList.mock.calls).toEqual([['u1', 0], ['u1', 0]]);
  });

  test('an unknown user ends as not found and asks for no posts', async () => {
    const h = setUp(null);
    await h.state.loadInitialData();
    expect([h.state.model.hasLoadedProfile, h.state.model.userProfile]).toEqual([true, null]);
    expect(h.getPublishList).not.toHaveBeenCalled();
  });
});
