/*
 * Drives LibraryModel and mergeRemoteHistory against a fake environment whose requests and storage
 * are mocks, so each case decides what the server and the local copy answer. The cases follow a
 * history list through its life: paged from the server, read from the stored copy when offline or
 * before the first open, written back on detached tasks, and handed to the next model through a
 * static cache. Fake items count down in time: item 0 has `createAt` 10,000, item 1 has 9,999, and
 * their conversations are c0, c1 and so on.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ClientErrorCode } from '../../request/api_response';
import { FIRST_PAGE_AHEAD_MS, LibraryModel, mergeRemoteHistory } from './library_model';
import { failed, fakeLibraryEnv, item, ok, page } from './test_support';

// The cache belongs to the class and not to a model, so without this a list left by one test would
// be restored in the next.
afterEach(() => LibraryModel.clearStaticCache());

describe('history paging', () => {
  // The two rows sit on either side of the full-page limit: 20 items mean there may be more, 19
  // mean the end.
  test.each([
    [19, false],
    [20, true],
  ])('a first page of %i items: has more %s, and the next call sends the last "createAt"', async (n, more) => {
    const { env } = fakeLibraryEnv();
    env.requests.getChatList.mockResolvedValueOnce(ok(page(0, n)));
    const model = new LibraryModel(env);
    // False says that the offline fallback was not entered, not that the refresh failed.
    expect(await model.refreshHistory()).toBe(false);
    // The cursor is the last item's time: 10,000 - 19 = 9,981 for 20 items, and 9,982 for 19.
    expect([model.historyItems.length, model.historyHasMore, model.historyCursor]).toEqual([n, more, 10_000 - (n - 1)]);
    env.requests.getChatList.mockResolvedValueOnce(ok(page(n, 3)));
    await model.loadMoreHistory();
    // With 19 items loadMoreHistory sends nothing, so the only recorded call is the first one with
    // cursor 0.
    expect(env.requests.getChatList.mock.calls.map((c) => c[0])).toEqual(more ? [0, 10_000 - (n - 1)] : [0]);
  });

  test('a call while one runs is dropped', async () => {
    const { env } = fakeLibraryEnv();
    let release!: () => void;
    // The promise stays open until `release` is called, and `release` is set only once the model
    // has made the request.
    env.requests.getChatList.mockImplementationOnce(() => new Promise((r) => (release = () => r(ok(page(0, 20))))));
    const model = new LibraryModel(env);
    const first = model.loadChatHistory(true);
    // Awaited while the first load still hangs: the dropped call has to return at once and not
    // wait for its turn.
    expect(await model.loadChatHistory(false)).toBe(false);
    release();
    await first;
    expect(env.requests.getChatList).toHaveBeenCalledTimes(1);
  });
});

describe('first page asked for at the tab’s touch', () => {
  // Columns after the name: the user at loading time, the age of the early request in
  // milliseconds, and the total number of requests expected.
  test.each([
    ['taken by the first load', 'u1', 0, 1],
    ['asked for again when the user changed since', 'u2', 0, 2],
    ['asked for again when it is stale', 'u1', FIRST_PAGE_AHEAD_MS + 1, 2],
  ])('%s', async (_name, loadingUid, age, requests) => {
    const { env } = fakeLibraryEnv();
    // The two answers hold different conversations, so the ids on screen tell which request was
    // used.
    env.requests.getChatList.mockResolvedValueOnce(ok(page(0, 3))).mockResolvedValueOnce(ok(page(10, 2)));
    // Asked twice on purpose: the total of 1 in the first row shows that the second touch sends
    // nothing. The age is made by dating the request back.
    LibraryModel.askFirstPage(env, Date.now() - age);
    LibraryModel.askFirstPage(env, Date.now() - age);
    env.app.currentUserUid.mockReturnValue(loadingUid);
    const model = new LibraryModel(env);
    await model.refreshHistory();
    expect(env.requests.getChatList).toHaveBeenCalledTimes(requests);
    expect(model.historyItems.map((i) => i.conversationId)).toEqual(requests === 1 ? ['c0', 'c1', 'c2'] : ['c10', 'c11']);
  });

  test('is taken once: a later refresh asks the server again', async () => {
    const { env } = fakeLibraryEnv();
    LibraryModel.askFirstPage(env);
    const model = new LibraryModel(env);
    await model.refreshHistory();
    await model.refreshHistory();
    // One early request, used up by the first refresh, plus one made by the second refresh.
    expect(env.requests.getChatList).toHaveBeenCalledTimes(2);
  });
});

describe('offline fallback', () => {
  const stored = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, title: `Row ${i}`, imageUrl: `https://img/r${i}`, createAt: 900 - i, conversationId: `rc${i}` }));

  // Columns after the name: the error code, whether it is a refresh, items already on screen, the
  // returned value, and the items shown afterwards. The value tells that the failure was of the
  // offline kind, not that a copy was drawn: paging returns true and shows 0.
  test.each([
    ['network on an empty refresh reads the copy', ClientErrorCode.networkError, true, 0, true, 20],
    ['timeout on an empty refresh reads the copy', ClientErrorCode.timeout, true, 0, true, 20],
    ['network while paging does not', ClientErrorCode.networkError, false, 0, true, 0],
    ['network with items on screen keeps them', ClientErrorCode.networkError, true, 3, true, 3],
    ['a server error is not the offline path', 500, true, 0, false, 0],
    ['a refusal code is not the offline path', 1602, true, 0, false, 0],
  ])('%s', async (_name, code, refresh, onScreen, fallback, shown) => {
    const { env, rows } = fakeLibraryEnv();
    // 25 rows are stored while 20 are expected, so the limit on the copy is exercised too.
    rows.push(...stored(25));
    const model = new LibraryModel(env);
    model.historyItems = page(100, onScreen);
    // A value no page here would produce, so the check below can tell that a failed load left the
    // cursor alone.
    model.historyCursor = 5;
    env.requests.getChatList.mockResolvedValueOnce(failed(code));
    expect(await model.loadChatHistory(refresh)).toBe(fallback);
    expect(model.historyItems.length).toBe(shown);
    // Has-more stays true and loading is switched off again, so a later attempt is not blocked.
    expect([model.historyCursor, model.historyHasMore, model.historyLoading]).toEqual([5, true, false]);
    if (shown === 20) {
      expect(env.storage.queryHistory).toHaveBeenCalledWith('u1');
      // The stored rows carry no agent or grid session; the rebuilt items hold null there.
      expect(model.historyItems[0]).toMatchObject({ id: 'r0', title: 'Row 0', imageUrl: 'https://img/r0', createAt: 900, conversationId: 'rc0', agent: null, gridSession: null });
    } else if (onScreen === 0) {
      expect(env.storage.queryHistory).not.toHaveBeenCalled();
    }
  });
});

describe('write-back and preloads', () => {
  test('a refresh replaces the copy, a next page adds to it, and neither is awaited', async () => {
    const { env, runDetached } = fakeLibraryEnv();
    env.requests.getChatList.mockResolvedValueOnce(ok([item(0), item(1, { title: null, imageUrl: null, createAt: null })]));
    const model = new LibraryModel(env);
    await model.refreshHistory();
    // The refresh has finished, yet nothing is written: the write waits in the detached queue
    // until runDetached.
    expect(env.storage.replaceHistory).not.toHaveBeenCalled();
    await runDetached();
    // Missing fields are stored as empty text or 0, never as null, except `path` and `extra`.
    expect(env.storage.replaceHistory).toHaveBeenCalledWith('u1', [
      { id: 'd0', title: 'Snap 0', imageUrl: 'https://img/0.png', conversationId: 'c0', createAt: 10_000, path: null, extra: null },
      { id: 'd1', title: '', imageUrl: '', conversationId: 'c1', createAt: 0, path: null, extra: null },
    ]);
    // The two-item page ended the list, so has-more is raised by hand; otherwise the next call
    // would send no request.
    model.historyHasMore = true;
    env.requests.getChatList.mockResolvedValueOnce(ok([item(5)]));
    await model.loadMoreHistory();
    await runDetached();
    expect(env.storage.insertHistory).toHaveBeenCalledTimes(1);
    expect(env.storage.replaceHistory).toHaveBeenCalledTimes(1);
  });

  test('preloads the first three conversations that are not cached, each on its own turn', async () => {
    const { env, cached, detached, runDetached } = fakeLibraryEnv();
    cached.add('c1');
    // The window is the first three positions, not the first three that qualify: c3 does not move
    // up when c1 and the item without an id are skipped.
    env.requests.getChatList.mockResolvedValueOnce(ok([item(0), item(1), item(2, { conversationId: '' }), item(3), item(4)]));
    env.requests.getChatDetail.mockResolvedValue(ok([]));
    await new LibraryModel(env).refreshHistory();
    // one write-back and one task for c0 only (c1 cached, the third has no id; 3 and 4 are past the first three)
    expect(detached.length).toBe(2);
    await runDetached();
    expect(env.requests.getChatDetail.mock.calls.map((c) => c[0])).toEqual(['c0']);
    expect(env.storage.upsertDetails).toHaveBeenCalledWith('c0', []);
    expect(env.storage.cacheDetails).toHaveBeenCalledWith('c0', []);
  });
});

describe('static cache', () => {
  test('a disposed model hands its list, cursor, has-more and profile to the next; clearing forgets them', async () => {
    const { env } = fakeLibraryEnv();
    env.requests.getChatList.mockResolvedValueOnce(ok(page(0, 20)));
    const first = new LibraryModel(env);
    await first.refreshHistory();
    // Disposing is what fills the static cache; the second model reads it while being constructed.
    first.dispose();
    const second = new LibraryModel(env);
    expect([second.restoredFromCache, second.historyItems.length, second.historyCursor, second.historyHasMore]).toEqual([true, 20, 9_981, true]);
    LibraryModel.clearStaticCache();
    const third = new LibraryModel(env);
    expect([third.restoredFromCache, third.historyItems.length, third.historyCursor]).toEqual([false, 0, 0]);
  });

  test('an empty list leaves the cache as it was', () => {
    const { env } = fakeLibraryEnv();
    new LibraryModel(env).dispose();
    expect(new LibraryModel(env).restoredFromCache).toBe(false);
  });
});

describe('SQL copy read before the first open', () => {
  const stored = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, title: `Row ${i}`, imageUrl: `https://img/r${i}`, createAt: 900 - i, conversationId: `rc${i}` }));

  test('the next model draws it once; the first page replaces it; a disposed copy is not the cache', async () => {
    const { env, rows } = fakeLibraryEnv();
    rows.push(...stored(3));
    await LibraryModel.readStoredCopy(env);
    const model = new LibraryModel(env);
    expect(model.showStoredCopy()).toBe(true);
    // The two flags are separate: a list from the SQL copy is marked as such and does not count as
    // restored from the static cache.
    expect([model.historyItems.map((i) => i.conversationId), model.showingStoredCopy, model.restoredFromCache]).toEqual([['rc0', 'rc1', 'rc2'], true, false]);
    // The copy is handed out once, so a second model gets nothing.
    expect(new LibraryModel(env).showStoredCopy()).toBe(false);
    // Disposed while still showing the stored copy, the model must not pass it on as if it were a
    // list from the server.
    model.dispose();
    expect(new LibraryModel(env).restoredFromCache).toBe(false);
    env.requests.getChatList.mockResolvedValueOnce(ok(page(0, 2)));
    const next = new LibraryModel(env);
    await LibraryModel.readStoredCopy(env);
    next.showStoredCopy();
    await next.refreshHistory();
    // The server's page replaces the copy and is not merged with it: no rc id remains.
    expect([next.historyItems.map((i) => i.conversationId), next.showingStoredCopy]).toEqual([['c0', 'c1'], false]);
  });

  // The second column says whether the change happens before the copy is read or between the read
  // and the first drawing.
  test.each([
    ['another user signed in since', 'after', (h: Harness) => void h.env.app.currentUserUid.mockReturnValue('u2')],
    [
      'the user changed while it was read',
      'before',
      (h: Harness) =>
        void h.env.storage.queryHistory.mockImplementationOnce(async () => {
          // The user changes inside the query, so the rows arrive for someone who is no longer
          // signed in.
          h.env.app.currentUserUid.mockReturnValue('u2');
          return h.rows;
        }),
    ],
    ['signed out since, the caches cleared', 'after', () => LibraryModel.clearStaticCache()],
    ['the read failed', 'before', (h: Harness) => void h.env.storage.queryHistory.mockRejectedValueOnce(new Error('locked'))],
    ['the copy is empty', 'before', (h: Harness) => void h.rows.splice(0)],
  ] as Array<[string, 'before' | 'after', (h: Harness) => void]>)('nothing is drawn from it when %s', async (_name, when, change) => {
    const h = fakeLibraryEnv();
    h.rows.push(...stored(3));
    if (when === 'before') change(h);
    await LibraryModel.readStoredCopy(h.env);
    if (when === 'after') change(h);
    const model = new LibraryModel(h.env);
    expect([model.showStoredCopy(), model.historyItems.length]).toEqual([false, 0]);
  });

  test('a list held from an earlier screen wins and the copy is not read', async () => {
    const { env, rows } = fakeLibraryEnv();
    rows.push(...stored(3));
    env.requests.getChatList.mockResolvedValueOnce(ok(page(0, 2)));
    const first = new LibraryModel(env);
    await first.refreshHistory();
    first.dispose();
    await LibraryModel.readStoredCopy(env);
    // With a list already in the static cache the database query is skipped altogether.
    expect(env.storage.queryHistory).not.toHaveBeenCalled();
    const second = new LibraryModel(env);
    expect([second.showStoredCopy(), second.historyItems.map((i) => i.conversationId)]).toEqual([false, ['c0', 'c1']]);
  });
});

/**
 * Used above its declaration, which is allowed because types are resolved before any code runs.
 */
type Harness = ReturnType<typeof fakeLibraryEnv>;

describe('published items', () => {
  test('a refused delete keeps the item; a good one removes it', async () => {
    const { env } = fakeLibraryEnv();
    const model = new LibraryModel(env);
    env.requests.getPublishList.mockResolvedValueOnce(ok([{ id: 'p1', bgimg: '', title: 'a', createdAt: 5 }, { id: 'p2', bgimg: '', title: 'b', createdAt: 4 }] as never));
    await model.refreshPublished();
    expect([model.publishedCursor, model.publishedHasMore]).toEqual([4, false]);
    // Refuses one delete only; the second attempt gets the fake's default answer, a success.
    env.requests.deletePublished.mockResolvedValueOnce(failed(500));
    expect(await model.deletePublishedItem('p1')).toBe(false);
    expect(await model.deletePublishedItem('p1')).toBe(true);
    expect(model.publishedItems.map((p) => p.id)).toEqual(['p2']);
  });
});

describe('merge of a fresh first page', () => {
  test('replaces by conversation, inserts the others, newest first; missing times count as 0', () => {
    const list = [item(2), item(3)];
    const remote = [item(1), item(2, { title: 'renamed' }), item(9, { conversationId: 'cx', createAt: null })];
    // 77 and false are the cursor and has-more held before the merge.
    const merged = mergeRemoteHistory(list, remote, 77, false);
    expect(merged.items.map((i) => [i.conversationId, i.title])).toEqual([
      ['c1', 'Snap 1'],
      ['c2', 'renamed'],
      ['c3', 'Snap 3'],
      ['cx', 'Snap 9'],
    ]);
    // Three held or merged few items stay within 20, so the page's cursor wins over 77; its last
    // item has no time, which counts as 0.
    expect([merged.cursor, merged.hasMore]).toEqual([0, false]);
  });

  // A list longer than 20 has been paged further than the fresh first page, so taking that page's
  // cursor would fetch the same items again; 25 held items keep 42.
  test.each([
    ['at most 20 items takes the page\'s cursor', 10, 20, 9_981, true],
    ['more than 20 keeps its cursor', 25, 20, 42, false],
  ])('%s', (_name, held, remoteCount, cursor, more) => {
    const merged = mergeRemoteHistory(page(0, held), page(0, remoteCount), 42, false);
    // Both pages start at c0 and overlap, so the merged length is that of the longer one: 20 for
    // 10 and 20, 25 for 25 and 20.
    expect([merged.items.length, merged.cursor, merged.hasMore]).toEqual([Math.max(held, remoteCount), cursor, more]);
  });

  test('an empty page changes neither cursor nor has-more', () => {
    expect(mergeRemoteHistory(page(0, 3), [], 42, true)).toMatchObject({ cursor: 42, hasMore: true });
  });
});
