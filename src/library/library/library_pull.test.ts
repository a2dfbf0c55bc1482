/*
 * Checks the pull gesture at three levels: the pure distance function, the handler that applies
 * notifications to a real notifier, and the indicator look computed from distance and refresh
 * state. The callbacks are mocks, so nothing ends a refresh once a pull has started it. Expected
 * numbers rest on the 80 px threshold, the 40 px load-more edge and the 60 px indicator height;
 * changing one of those constants changes cases here.
 */
import { describe, expect, test, vi } from 'vitest';
import { handleScrollNotification, nextPullDistance, refreshIndicatorLook, type ScrollNotification } from './library_pull';
import { PullToRefreshNotifier } from './pull_to_refresh_notifier';

const at = (pixels: number) => ({ pixels, minExtent: 0, maxExtent: 1000 });

describe('pull distance', () => {
  // Columns after the name: notification, distance before, refresh running, distance after. A pull
  // has a negative overscroll, so 30 - (-12) gives 42, while the push-back of +4 matches no branch
  // and leaves 30.
  test.each<[string, ScrollNotification, number, boolean, number]>([
    ['scroll start resets', { kind: 'start', ...at(0) }, 50, false, 0],
    ['scroll end resets', { kind: 'end', ...at(0) }, 79, false, 0],
    ['below the top resets', { kind: 'overscroll', ...at(10), overscroll: -5 } as ScrollNotification, 30, false, 0],
    ['a running refresh holds it', { kind: 'overscroll', ...at(0), overscroll: -20 } as ScrollNotification, 30, true, 30],
    ['a pull grows it by the overscroll', { kind: 'overscroll', ...at(0), overscroll: -12 } as ScrollNotification, 30, false, 42],
    ['a push-back overscroll keeps it', { kind: 'overscroll', ...at(0), overscroll: 4 } as ScrollNotification, 30, false, 30],
    ['an update above the top measures it', { kind: 'update', ...at(-25) }, 0, false, 25],
    ['an update at the top ends it', { kind: 'update', ...at(0) }, 40, false, 0],
  ])('%s', (_name, n, d, refreshing, expected) => {
    expect(nextPullDistance(n, d, refreshing)).toBe(expected);
  });
});

describe('pull to refresh and load more', () => {
  // Takes steps as positive pixels and negates them, since a pull is a negative overscroll.
  const pull = (steps: number[]) => {
    const notifier = new PullToRefreshNotifier();
    const onRefresh = vi.fn();
    const handlers = { onRefresh, hasMore: () => false, onLoadMore: vi.fn() };
    handleScrollNotification({ kind: 'start', ...at(0) }, notifier, handlers);
    for (const s of steps) expect(handleScrollNotification({ kind: 'overscroll', ...at(0), overscroll: -s } as ScrollNotification, notifier, handlers)).toBe(false);
    return { notifier, onRefresh, handlers };
  };

  test('79 px does nothing and collapses at the end; 80 px refreshes once', () => {
    const short = pull([40, 39]);
    expect([short.notifier.pullDistance, short.onRefresh.mock.calls.length]).toEqual([79, 0]);
    handleScrollNotification({ kind: 'end', ...at(0) }, short.notifier, short.handlers);
    expect(short.notifier.pullDistance).toBe(0);

    // The second 40 reaches 80, which starts the refresh and zeroes the distance. The two later
    // pulls of 30 are then held at 0 by the running refresh, so they cannot trigger it again.
    const long = pull([40, 40, 30, 30]);
    expect(long.onRefresh).toHaveBeenCalledTimes(1);
    expect([long.notifier.isRefreshing, long.notifier.pullDistance]).toEqual([true, 0]);
  });

  test('load more near the end only with more and no refresh running', () => {
    const notifier = new PullToRefreshNotifier();
    const onLoadMore = vi.fn();
    let more = true;
    const handlers = { onRefresh: vi.fn(), hasMore: () => more, onLoadMore };
    // The edge is inclusive at 1000 - 40 = 960. Nothing limits repeats: 960 and 990 each call
    // onLoadMore, so the callback itself has to ignore a call while a page is loading.
    handleScrollNotification({ kind: 'update', ...at(959) }, notifier, handlers);
    expect(onLoadMore).not.toHaveBeenCalled();
    handleScrollNotification({ kind: 'update', ...at(960) }, notifier, handlers);
    handleScrollNotification({ kind: 'update', ...at(990) }, notifier, handlers);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    more = false;
    handleScrollNotification({ kind: 'update', ...at(1000) }, notifier, handlers);
    more = true;
    notifier.setRefreshing(true);
    handleScrollNotification({ kind: 'update', ...at(1000) }, notifier, handlers);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('notifier', () => {
  test('same values notify once; reset always notifies', () => {
    const n = new PullToRefreshNotifier();
    const heard = vi.fn();
    n.addListener(heard);
    n.updatePullDistance(10);
    n.updatePullDistance(10);
    n.setRefreshing(true);
    n.setRefreshing(true);
    // One call for the distance and one for the flag; each reset then adds one, even the second,
    // which changes nothing.
    expect(heard).toHaveBeenCalledTimes(2);
    n.reset();
    n.reset();
    expect(heard).toHaveBeenCalledTimes(4);
    expect([n.pullDistance, n.isRefreshing]).toEqual([0, false]);
  });
});

describe('refresh indicator', () => {
  // Alpha is truncated, not rounded: at 40 px, progress 0.5 gives 0.4 + 0.225 = 0.625, times 255
  // is 159.375, so 159. Full progress gives 216.75, so 216. A running refresh ignores the
  // distance.
  test.each([
    [0, false, { height: 0, progress: 0, alpha: 102, opacity: 0 }],
    [40, false, { height: 40, progress: 0.5, alpha: 159, opacity: 1 }],
    [120, false, { height: 80, progress: 1, alpha: 216, opacity: 1 }],
    [0, true, { height: 60, progress: 1, alpha: 216, opacity: 1 }],
  ])('distance %s, refreshing %s', (distance, refreshing, look) => {
    expect(refreshIndicatorLook(distance, refreshing)).toEqual(look);
  });
});
