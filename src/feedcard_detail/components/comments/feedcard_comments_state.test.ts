/*
 * Runs FeedCardCommentsState against a scripted service and checks what it asks for, what it holds
 * and which toasts it raises. Each case queues the comment pages the service will hand out, starts
 * the state, lets the first load settle and then acts on the comments held. Service calls, toasts,
 * scrolls and deletions are recorded in arrays and a counter made afresh by setup, so no case sees
 * another's. The pure helpers for cursors, language codes and the translate toggle are checked
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, settleMicrotasks } from '../../../utils/clock';
import { FeedCardComment } from '../../feedcard_comment';
import { FeedCardUser } from '../../feedcard_models';
import { FeedCardCommentsState, languageCodeOf, nextPageCursors, shouldShowTranslate, type CommentsService } from './feedcard_comments_state';

const user = (id: string) => new FeedCardUser(id, id.toUpperCase(), '');
/**
 * Creation time and score follow from the id, so cursors can be read off it: comment 2 has
 * createdAt 1002 and score 20. Fields in `over` are spread last and win. The author is u1 unless
 * overridden, which matters to the deletion cases.
 */
const comment = (id: number, over: Partial<ConstructorParameters<typeof FeedCardComment>[0]> = {}) =>
  new FeedCardComment({ id, content: `c${id}`, user: user('u1'), createdAt: 1000 + id, score: id * 10, ...over });

type Call = [string, ...unknown[]];

/**
 * Builds a state on card "card", owned by "owner", with fakes for all its dependencies. It does
 * not call initState, so a case that needs loaded comments must do so and let it settle.
 */
function setup(pages: FeedCardComment[][], over: Partial<CommentsService> = {}, opts: { uid?: string; highlight?: number | null } = {}) {
  const calls: Call[] = [];
  const toasts: string[] = [];
  const scrolls: number[] = [];
  let deleted = 0;
  const service: CommentsService = {
    fetchComments: async (...args) => {
      calls.push(['fetchComments', ...args]);
      // Takes pages off the caller's array in order; once it is used up each further fetch gets an
      // empty page, which the state reads as the end of the list.
      return pages.shift() ?? [];
    },
    fetchCommentReplies: async (...args) => {
      calls.push(['fetchCommentReplies', ...args]);
      return [];
    },
    // `void` turns the number returned by push into undefined, which the Promise<void> signature
    // needs.
    commentAction: async (...args) => void calls.push(['commentAction', ...args]),
    deleteComment: async (...args) => void calls.push(['deleteComment', ...args]),
    translateComment: async (id) => {
      calls.push(['translateComment', id]);
      return 'hola';
    },
    ...over,
  };
  const clock = new FakeClock();
  const state = new FeedCardCommentsState('card', 'owner', opts.highlight ?? null, {
    service,
    clock,
    showToast: (m) => toasts.push(m),
    // Returns the key itself, so toasts can be compared with text keys instead of translated
    // wording.
    getText: (k) => k,
    // `??` replaces only a missing uid, so an empty string stays empty and can stand for a
    // signed-out user.
    currentUid: () => opts.uid ?? 'u1',
    interfaceLanguage: () => 'en',
    onCommentDeleted: () => deleted++,
    scrollToComment: (id) => scrolls.push(id),
  });
  // `deleted` is handed out as a function because a plain number would be copied here and stay 0.
  return { state, calls, toasts, scrolls, clock, deleted: () => deleted };
}

describe('paging', () => {
  it('starts at cursors 0, pages from the last top-level comment, carries the highlight on every page, stops at an empty page', async () => {
    const { state, calls } = setup([[comment(1), comment(2)], [comment(3)], []], {}, { highlight: 2 });
    state.initState();
    // initState starts the first load without returning its promise, so the test has to let it
    // settle. Until then hasMore is false and loadMoreComments would return at once.
    await settleMicrotasks();
    await state.loadMoreComments();
    await state.loadMoreComments();
    // The load before this one got the empty page and set hasMore to false, so this one stops at
    // the guard: four loads, three requests.
    await state.loadMoreComments();
    expect(calls).toEqual([
      ['fetchComments', 'card', 0, 2, { lastCommentId: 0, lastScore: 0 }],
      ['fetchComments', 'card', 1002, 2, { lastCommentId: 2, lastScore: 20 }],
      ['fetchComments', 'card', 1003, 2, { lastCommentId: 3, lastScore: 30 }],
    ]);
    expect([state.comments.map((c) => c.id), state.hasMore]).toEqual([[1, 2, 3], false]);
  });

  it('a highlighted comment that is gone is announced after every refresh', async () => {
    const { state, toasts, scrolls } = setup([[comment(1)], [comment(1)]], {}, { highlight: 99 });
    state.initState();
    await settleMicrotasks();
    await state.refreshComments();
    expect(toasts).toEqual(['comment_deleted', 'comment_deleted']);
    expect(scrolls).toEqual([]);
  });

  it('a failed page keeps what was shown and tries again next time', async () => {
    // The first fetch succeeds and arms the flag, so the next one throws. hasMore is assigned only
    // after a successful fetch; it stays true and lets a later call through.
    let fail = false;
    const { state, toasts } = setup([[comment(1)]], {
      fetchComments: async () => {
        if (fail) throw new Error('x');
        fail = true;
        return [comment(1)];
      },
    });
    state.initState();
    await settleMicrotasks();
    await state.loadMoreComments();
    expect([state.comments.length, state.hasMore, toasts]).toEqual([1, true, ['comments_load_failed']]);
  });

  it('the last-comment cursors read 0 without comments or score', () => {
    expect(nextPageCursors([])).toEqual({ beforeAt: 0, lastScore: 0, lastCommentId: 0 });
    // Only the missing score falls back to 0; the time (1000 + 4) and the id still come from the
    // comment.
    expect(nextPageCursors([comment(4, { score: null })])).toEqual({ beforeAt: 1004, lastScore: 0, lastCommentId: 4 });
  });
});

describe('replies', () => {
  // Loaded replies get ids from 100, hence times from 1100. `replyCount` is the server's total and
  // may exceed the number loaded.
  const withReplies = (loaded: number, replyCount: number) =>
    comment(1, { replies: Array.from({ length: loaded }, (_, i) => comment(100 + i)), replyCount });

  it.each([
    [2, 5, true],
    [2, 2, false],
    [3, 3, true],
    [0, 0, false],
  ])('%i loaded of %i: "View more replies" shown = %s', (loaded, count, shown) => {
    const { state } = setup([]);
    // Nothing is expanded here, so at most two replies are visible: 3 of 3 still offers the button
    // because 3 > 2, while 2 of 2 does not.
    expect(state.showsMoreReplies(withReplies(loaded, count))).toBe(shown);
  });

  it('3 of 3 loaded: the tap shows the third without a request', async () => {
    const { state, calls } = setup([[withReplies(3, 3)]]);
    state.initState();
    await settleMicrotasks();
    // The comment is marked as expanded before the loaded count is compared with the total, so the
    // third reply appears although 3 of 3 ends the call early.
    await state.viewMoreReplies(1);
    expect(calls.filter((c) => c[0] === 'fetchCommentReplies')).toEqual([]);
    expect([state.visibleReplies(state.comments[0]).length, state.showsMoreReplies(state.comments[0])]).toEqual([3, false]);
  });

  it('pages replies until all are loaded, each page after the last reply held', async () => {
    const batches = [[comment(102), comment(103)], [comment(104)]];
    // An override replaces the recording default as well, so this one logs its own call before
    // returning the next batch.
    const { state, calls } = setup([[withReplies(2, 5)]], { fetchCommentReplies: async (...a) => (calls.push(['fetchCommentReplies', ...a]), batches.shift() ?? []) });
    state.initState();
    await settleMicrotasks();
    await state.viewMoreReplies(1);
    // Two held plus two fetched makes 4 of 5, so the button stays.
    expect(state.showsMoreReplies(state.comments[0])).toBe(true);
    await state.viewMoreReplies(1);
    expect(calls.filter((c) => c[0] === 'fetchCommentReplies')).toEqual([
      ['fetchCommentReplies', 1, 1101],
      ['fetchCommentReplies', 1, 1103],
    ]);
    expect(state.comments[0].replies.map((r) => r.id)).toEqual([100, 101, 102, 103, 104]);
    // An empty page means the server has no more: the button goes.
    await state.viewMoreReplies(1);
    // With 5 of 5 held, viewMoreReplies returns before any request, and five visible replies
    // against a count of 5 hide the button.
    expect(state.showsMoreReplies(state.comments[0])).toBe(false);
  });
});

describe('like, translate, delete', () => {
  it('a like shows at once and a refusal takes it back with a toast', async () => {
    const { state, toasts } = setup([[comment(1, { likeCount: 0 })]], { commentAction: () => Promise.reject(new Error('no')) });
    state.initState();
    await settleMicrotasks();
    // Not awaited yet: toggleLike applies the like synchronously before its first await, so the
    // raised count can be seen before the refusal arrives.
    const pending = state.toggleLike(state.comments[0]);
    expect([state.comments[0].isLiked, state.comments[0].likeCount]).toEqual([true, 1]);
    await pending;
    expect([state.comments[0].isLiked, state.comments[0].likeCount, toasts]).toEqual([false, 0, ['comment_like_failed']]);
  });

  it.each([
    [null, 'en', true],
    ['en', 'en', false],
    ['zh', 'zh_Hans', false],
    ['zh', 'en', true],
  ])('language %s under interface %s: translate shown = %s', (language, ui, shown) => {
    expect(shouldShowTranslate(comment(1, { language }), ui)).toBe(shown);
    expect(languageCodeOf('zh_Hans')).toBe('zh');
  });

  it('a translation is fetched once; the toggle then flips between it and the original', async () => {
    const { state, calls } = setup([[comment(1, { content: 'hello' })]]);
    state.initState();
    await settleMicrotasks();
    await state.translate(state.comments[0]);
    expect([state.shownText(state.comments[0]), state.translateLabelKey(state.comments[0])]).toEqual(['hola', 'comment_view_original']);
    // Pass the comment as currently held: the translation lives on a replaced copy, and an older
    // object without it would trigger a second request.
    await state.translate(state.comments[0]);
    expect([state.shownText(state.comments[0]), state.translateLabelKey(state.comments[0])]).toEqual(['hello', 'comment_translate']);
    await state.translate(state.comments[0]);
    expect(state.shownText(state.comments[0])).toBe('hola');
    expect(calls.filter((c) => c[0] === 'translateComment').length).toBe(1);
  });

  it.each([
    ['the comment author', 'u1', true],
    ['the card author', 'owner', true],
    ['anybody else', 'u9', false],
    ['a signed-out user', '', false],
  ])('%s may delete: %s', (_n, uid, allowed) => {
    // The comment is by u1 and the card by "owner", so each allowed row matches one of the two; an
    // empty uid is refused before either comparison.
    const { state } = setup([], {}, { uid });
    expect(state.canDelete(comment(1))).toBe(allowed);
  });

  it('deleting a reply lowers its count; deleting a top comment removes its replies; the card count goes down each time', async () => {
    const top = comment(1, { replies: [comment(100), comment(101)], replyCount: 4 });
    const { state, deleted, toasts } = setup([[top, comment(2)]]);
    state.initState();
    await settleMicrotasks();
    expect(await state.deleteComment(state.comments[0].replies[0])).toBe(true);
    expect([state.comments[0].replyCount, state.comments[0].replies.map((r) => r.id)]).toEqual([3, [101]]);
    // Read again from the state, since deleting the reply replaced the top comment with a copy.
    expect(await state.deleteComment(state.comments[0])).toBe(true);
    expect(state.comments.map((c) => c.id)).toEqual([2]);
    // One notification per successful deletion: the reply still under the top comment goes with it
    // but is not counted separately.
    expect(deleted()).toBe(2);
    expect(toasts).toEqual(['comment_delete_success', 'comment_delete_success']);
  });

  it('a refused deletion keeps the comment and answers false', async () => {
    const { state, toasts, deleted } = setup([[comment(1)]], { deleteComment: () => Promise.reject(new Error('403')) });
    state.initState();
    await settleMicrotasks();
    expect(await state.deleteComment(state.comments[0])).toBe(false);
    // The list is changed and the card notified only after the server call succeeds, so a
    // rejection leaves both as they were.
    expect([state.comments.length, toasts, deleted()]).toEqual([1, ['comment_delete_failed'], 0]);
  });
});
