/*
 * Drives CollectionListState with a scripted likedPage and checks its paging, failure, empty and
 * refresh rules. withPages hands out its replies in argument order, so each test reads as a list
 * of requests and their answers. loadData and refresh can be awaited directly, but onScroll and
 * retry start a load without returning its promise, so those tests wait with vi.waitFor.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { FeedcardModel } from '../../request/models/feedcard_models';
import { CollectionListState } from './collection_list_state';

/**
 * created_at falls by one per card, which keeps the list newest first across calls: cards(0, 20)
 * runs from 10000 down to 9981, and cards(20, 3) goes on from 9980.
 */
const cards = (from: number, n: number) => Array.from({ length: n }, (_, i) => FeedcardModel.fromJson({ id: `c${from + i}`, title: `Card ${from + i}`, body_markdown: '', bgimg: '', created_at: 10_000 - from - i }));

function withPages(...replies: ApiResponse<FeedcardModel[]>[]) {
  // Once the replies are used up, a further call gets an empty success, so an unexpected request
  // shows in the call count and not as an error.
  const likedPage = vi.fn(async () => replies.shift() ?? ApiResponse.success([]));
  return { state: new CollectionListState({ likedPage }), likedPage };
}

describe('collection paging', () => {
  test('exactly 20 cards ask once more at the end; an empty page ends the paging', async () => {
    const { state, likedPage } = withPages(ApiResponse.success(cards(0, 20)), ApiResponse.success([]));
    await state.loadData();
    expect(state.hasMore).toBe(true);
    // 960 is exactly 1000 minus the 40 px edge; the comparison includes equality, so this is the
    // smallest offset that loads.
    state.onScroll(960, 1000);
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(likedPage.mock.calls).toEqual([[0], [cards(0, 20)[19].createdAt]]);
    expect([state.items.length, state.hasMore, state.showEmptyState]).toEqual([20, false, false]);
    state.onScroll(1000, 1000);
    expect(likedPage).toHaveBeenCalledTimes(2);
  });

  test('a failed next page keeps the cards with a retry, and the retry asks for the same page', async () => {
    const { state, likedPage } = withPages(ApiResponse.success(cards(0, 20)), ApiResponse.networkError(), ApiResponse.success(cards(20, 3)));
    await state.loadData();
    await state.loadData({ loadMore: true });
    expect([state.items.length, state.pageFailed, state.hasMore, state.showEmptyState]).toEqual([20, true, true, false]);
    // pageFailed blocks loading by scroll, so resting at the end does not repeat a failing
    // request; retry gets through because it calls loadData directly.
    state.onScroll(1000, 1000);
    expect(likedPage).toHaveBeenCalledTimes(2);
    state.retry();
    await vi.waitFor(() => expect(state.items).toHaveLength(23));
    // A failed reply leaves nextBeforeAt alone, so the retry sends the same cursor.
    expect(likedPage.mock.calls[2]).toEqual(likedPage.mock.calls[1]);
  });

  test.each([
    ['an empty reply shows the empty state', ApiResponse.success<FeedcardModel[]>([]), true],
    ['a failed first page does not', ApiResponse.networkError<FeedcardModel[]>(), false],
  ])('%s', async (_case, reply, empty) => {
    const { state } = withPages(reply);
    await state.loadData();
    expect(state.showEmptyState).toBe(empty);
    expect(state.pageFailed).toBe(!empty);
  });

  test('a refresh while offline keeps the list; a refresh replaces it with the newest page', async () => {
    const { state } = withPages(ApiResponse.success(cards(0, 20)), ApiResponse.networkError(), ApiResponse.success(cards(100, 2)));
    await state.loadData();
    await state.refresh();
    expect(state.items).toHaveLength(20);
    await state.refresh();
    expect(state.items.map((c) => c.id)).toEqual(['c100', 'c101']);
    expect(state.nextBeforeAt).toBe(cards(100, 2)[1].createdAt);
  });
});
