/*
 * Drives the stories state without rendering anything: a test environment supplies the clock, the
 * album calls, the toasts and the tracked events, and plain hooks take the pager's place. A test
 * opens a memory, moves time or pages by hand and then reads the state's fields. Replies arrive
 * through promises, so microtasks have to settle before fetched photos can be seen. The groups
 * cover paging and the timer, a photo's cards and removal, and sharing and saving the poster.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { settleMicrotasks } from '../utils/clock';
import { HighlightPhoto, MemoryHighlight } from './memory_models';
import { MemoryStoriesState, type StoriesHooks } from './memory_stories_state';
import { detail, eventNames, failed, testEnv, type TestEnv } from './test_support';

/**
 * Photo n is dated 1000 - n, so later photos are older and the last one's date can be told from
 * the others: photo 3 gives 997.
 */
const photo = (n: number, extra: Partial<HighlightPhoto> = {}) =>
  Object.assign(new HighlightPhoto(`https://img.test/${n}.png`, `c${n}`, 1000 - n, null, null), extra) as HighlightPhoto;

/**
 * Without a second argument the count equals the photos loaded, which leaves nothing to fetch; a
 * larger count makes hasMore true.
 */
function memory(loaded: number, photoCount: number | null = loaded) {
  return new MemoryHighlight({ albumId: 'al', title: 'Album', coverImage: '', photos: Array.from({ length: loaded }, (_, i) => photo(i + 1)), photoCount, createdAt: new Date(0) });
}

interface Harness {
  env: TestEnv;
  state: MemoryStoriesState;
  hooks: StoriesHooks & { animateTo: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };
}

/** The pager reports each move at once, as the page view does when its animation ends. */
function open(m: MemoryHighlight, env = testEnv()): Harness {
  // animateTo uses the state declared further down, which works because nothing calls the hook
  // before the constructor has returned.
  const hooks = {
    animateTo: vi.fn((i: number) => state.onPageChanged(i)),
    close: vi.fn(),
    // JSON.parse throws on plain words, which meets the hook's rule that content without a list
    // throws.
    parseComponents: (content: string) => JSON.parse(content) as never,
    isSupported: (c: { componentName: string }) => c.componentName !== 'unknown-type',
    poster: () => 'poster',
  } as unknown as Harness['hooks'];
  const state: MemoryStoriesState = new MemoryStoriesState(m, env, hooks);
  // Starts the timer, so every test begins on page 0 with the five seconds already running.
  state.initState();
  return { env, state, hooks };
}

describe('paging', () => {
  test('3 of 12 photos: 13 segments, and the first photo page asks for the next 10 after the last one', async () => {
    const h = open(memory(3, 12));
    // Twelve photos and the overview make 13 pages in all; three loaded photos and the overview
    // make 4 that can be shown.
    expect([h.state.totalPages, h.state.loadedPages, h.state.hasMore]).toEqual([13, 4, true]);
    h.env.albumsApi.getAlbumDetail.mockResolvedValue(detail('al', 10, 12, 500));
    // On page 1 only two loaded photos lie ahead, few enough to fetch more.
    h.state.goToPage(1);
    await settleMicrotasks();
    expect(h.env.albumsApi.getAlbumDetail).toHaveBeenCalledWith('al', 997);
    // Three photos and ten fetched ones make 13, above the count of 12, yet hasMore stays true:
    // after a fetch it follows the size of the page received, not the album's count.
    expect([h.state.photos.length, h.state.hasMore]).toEqual([13, true]);
    expect(eventNames(h.env)).toContain('swipe_album_story');
  });

  // Ten is a full page, so another may follow; nine is a short one and ends the loading, although
  // the album's count of 30 is far from reached.
  test.each([
    [9, false],
    [10, true],
  ])('a page of %i photos leaves more to load: %s', async (n, more) => {
    const h = open(memory(2, 30));
    h.env.albumsApi.getAlbumDetail.mockResolvedValue(detail('al', n, 30, 500));
    await h.state.loadMoreIfNeeded();
    expect(h.state.hasMore).toBe(more);
  });

  test('a failed page ends loading; a thrown one lets a later page try again', async () => {
    const h = open(memory(1, 30));
    // The rejection leaves hasMore true and must also release isLoadingMore, or the next call
    // would not reach the mock. The failed reply after it is an answer, and that ends the loading.
    h.env.albumsApi.getAlbumDetail.mockRejectedValueOnce(new Error('offline'));
    await h.state.loadMoreIfNeeded();
    expect(h.state.hasMore).toBe(true);
    h.env.albumsApi.getAlbumDetail.mockResolvedValueOnce(failed());
    await h.state.loadMoreIfNeeded();
    expect(h.state.hasMore).toBe(false);
  });

  test('every 5 s the next page; after the last one with nothing more the page closes', async () => {
    const h = open(memory(2));
    // One millisecond short of five seconds nothing may move; the next one turns the page.
    await h.env.clock.advance(4999);
    expect(h.state.currentIndex).toBe(0);
    await h.env.clock.advance(1);
    expect(h.state.currentIndex).toBe(1);
    // Five seconds lead to page 2 and five more run out there. With no page left and hasMore
    // false, the page closes once and no timer starts again.
    await h.env.clock.advance(10_000);
    expect(h.state.currentIndex).toBe(2);
    expect(h.hooks.close).toHaveBeenCalledTimes(1);
  });

  test('a touch pauses the timer and letting go runs it on from where it stopped', async () => {
    const h = open(memory(2));
    await h.env.clock.advance(3000);
    h.state.stopProgress();
    // A minute while paused must not count: 3000 of 5000 ms stays at 0.6, and 2000 ms more
    // complete the page.
    await h.env.clock.advance(60_000);
    expect([h.state.currentIndex, h.state.progressValue()]).toEqual([0, 0.6]);
    h.state.forwardProgress();
    await h.env.clock.advance(2000);
    expect(h.state.currentIndex).toBe(1);
  });

  test('photos that arrive while the last page waits restart its timer, so it moves on to them', async () => {
    let answer!: () => void;
    const h = open(memory(1, 5));
    // The reply is held back until answer is called, so the timer can run out before the photos
    // arrive.
    h.env.albumsApi.getAlbumDetail.mockImplementation(() => new Promise((r) => (answer = () => r(detail('al', 4, 5, 500)))));
    h.state.goToPage(1);
    await h.env.clock.advance(5000);
    // The time is up, but no loaded page follows and more are expected, so the state waits on page
    // 1 instead of closing.
    expect([h.state.currentIndex, h.state.progressRunning]).toEqual([1, false]);
    answer();
    await settleMicrotasks();
    expect(h.state.progressRunning).toBe(true);
    // The restart cleared the time already spent, so the page gets its full five seconds again
    // before moving on.
    await h.env.clock.advance(5000);
    expect(h.state.currentIndex).toBe(2);
  });

  // The numbers are the starting page and the target. Two photos give pages 0 to 2, so -1 and 3
  // lie outside and close.
  test.each([
    ['a left tap on the overview closes', 0, -1, true],
    ['a right tap on the last page closes when nothing more can come', 2, 3, true],
    ['a tap to a loaded page moves there', 0, 1, false],
  ])('%s', async (_name, from, to, closes) => {
    const h = open(memory(2));
    if (from > 0) h.state.goToPage(from);
    h.state.goToPage(to);
    expect(h.hooks.close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('a photo of the story', () => {
  const messages = (list: { role: string; content: string }[]) => list.map((m) => ({ role: m.role, type: 'text', content: m.content, imageUrl: null }));
  const cards = (names: string[]) => JSON.stringify(names.map((componentName) => ({ componentName })));

  // The system message wins even between two others and with its role in capitals. In the second
  // row one card of three is left, because one type is hidden and another unsupported. An empty
  // rest gives null, not an empty list, and so does content that cannot be parsed.
  test.each([
    ['the system message when there is one', [{ role: 'assistant', content: cards(['score']) }, { role: 'SYSTEM', content: cards(['chart']) }, { role: 'user', content: 'hi' }], ['chart']],
    ['else the last message', [{ role: 'assistant', content: cards(['chart', 'follow-up-options', 'unknown-type']) }], ['chart']],
    ['nothing when only hidden cards are left', [{ role: 'assistant', content: cards(['follow-up-options']) }], null],
    ['nothing when the content is no list', [{ role: 'assistant', content: 'plain words' }], null],
  ])('the detail sheet reads %s', (_name, list, shown) => {
    const h = open(memory(1));
    const p = photo(1, { messages: messages(list) } as never);
    expect(h.state.detailComponents(p)?.map((c) => c.componentName) ?? null).toEqual(shown);
  });

  test('removing the only photo closes; removing the last of several moves to the new last page', async () => {
    const one = open(memory(1));
    one.state.goToPage(1);
    await one.state.removeCurrentPhoto();
    expect(one.hooks.close).toHaveBeenCalled();
    expect(one.env.albumsApi.deleteAlbumPhoto).toHaveBeenCalledWith('al', ['c1']);

    const three = open(memory(3, 12));
    // A failed reply ends the loading without adding photos, so page 3 stays the last one that can
    // be shown.
    three.env.albumsApi.getAlbumDetail.mockResolvedValue(failed());
    three.state.goToPage(1);
    three.state.goToPage(2);
    three.state.goToPage(3);
    // Lets the held-up reply come in first, so that it cannot change the list during the removal.
    await settleMicrotasks();
    await three.state.removeCurrentPhoto();
    // Page 3 no longer exists with two photos left, so the index drops to 2. The total stays 13
    // because it follows the memory's own count of 12, which a removal leaves alone.
    expect([three.state.currentIndex, three.state.photos.length, three.state.totalPages, three.state.progressRunning]).toEqual([2, 2, 13, true]);
    expect(eventNames(three.env)).toContain('click_delete_album_photo');
  });

  // The columns after the name are the answer to the dialog, the server's reply and the expected
  // toast. A cancelled dialog sends no request, so its row needs no reply.
  test.each([
    ['cancelled', false, null, null],
    ['refused with a message', true, new ApiResponse(false, 'Not yours', 403), 'Not yours'],
    ['refused without one', true, new ApiResponse(false, null, 500), 'memory_remove_photo_failed'],
  ])('a removal %s keeps the photo and runs the timer on', async (_name, confirm, reply, toast) => {
    const h = open(memory(2));
    h.env.confirmAnswer = confirm;
    if (reply) h.env.albumsApi.deleteAlbumPhoto.mockResolvedValue(reply);
    h.state.goToPage(1);
    await h.state.removeCurrentPhoto();
    expect([h.state.photos.length, h.state.progressRunning]).toEqual([2, true]);
    expect(h.env.toasts.map(([m]) => m)).toEqual(toast ? [toast] : []);
  });

  test('a photo without its conversation cannot be removed', async () => {
    // Built from an address alone, the photo has no chatId, and removal goes by that id.
    const m = new MemoryHighlight({ albumId: 'al', title: 'A', coverImage: '', photos: [new HighlightPhoto('https://img.test/x.png')], createdAt: new Date(0) });
    const h = open(m);
    h.state.goToPage(1);
    await h.state.removeCurrentPhoto();
    expect(h.env.albumsApi.deleteAlbumPhoto).not.toHaveBeenCalled();
  });

  test('colours: the current photo\'s, the first one\'s on the overview, dark without photos', () => {
    const m = new MemoryHighlight({ albumId: 'al', title: 'A', coverImage: '', photos: [photo(1, { dominantColor: '#AABBCC' } as never), photo(2, { dominantColor: 'not-a-colour' } as never)], createdAt: new Date(0) });
    const h = open(m);
    // The overview has no photo of its own and borrows the first one's colour, with full opacity
    // added in front.
    expect(h.state.currentColor).toBe(0xffaabbcc);
    h.state.goToPage(2);
    // A colour that cannot be read gives the same dark fallback as an album without photos.
    expect(h.state.currentColor).toBe(0xff1a1a2e);
    expect(open(memory(0)).state.currentColor).toBe(0xff1a1a2e);
  });
});

describe('the poster', () => {
  // A closed sheet and an empty render must stay distinct outcomes: 'dismissed' is silent, while
  // null shows the same error as a thrown failure.
  test.each([
    ['a completed share counts as shared', async () => 'shared' as const, ['album_story_share_success'], []],
    ['a sheet the person closed counts nothing and says nothing', async () => 'dismissed' as const, [], []],
    ['a render that gave nothing says so and counts nothing', async () => null, [], [['encounter_share_failed', 'error']]],
    ['a failure says so and counts nothing', async () => Promise.reject(new Error('no sheet')), [], [['encounter_share_failed', 'error']]],
  ])('%s', async (_name, share, events, toasts) => {
    const env = testEnv({ sharePhoto: vi.fn(share) });
    const h = open(memory(2), env);
    // One second of five is 0.2. The share pauses the timer and runs it on afterwards, so exactly
    // that value has to be left at the end.
    await h.env.clock.advance(1000);
    await h.state.onShareTap();
    // The page view and the tap on the button are tracked as well, so only the success event is
    // compared.
    expect(eventNames(env).filter((e) => e === 'album_story_share_success')).toEqual(events);
    expect(env.toasts).toEqual(toasts);
    expect([h.state.isSharing, h.state.progressRunning, h.state.progressValue()]).toEqual([false, true, 0.2]);
  });

  // A false result and a thrown error end in the same toast, and both must release isSaving.
  test.each([
    ['saved', async () => true, ['m486c9xc', 'success']],
    ['nothing rendered', async () => false, ['encounter_save_failed', 'error']],
    ['the gallery failed', async () => Promise.reject(new Error('denied')), ['encounter_save_failed', 'error']],
  ])('save: %s', async (_name, save, toast) => {
    const env = testEnv({ saveWidgetAsImage: vi.fn(save) });
    const h = open(memory(2), env);
    await h.state.onSaveTap();
    expect(env.toasts).toEqual([toast]);
    expect(h.state.isSaving).toBe(false);
  });

  test('a second tap while an action runs is ignored; the other action still works', async () => {
    let finish!: () => void;
    // The share stays pending until finish is called, which keeps isSharing set while the other
    // taps arrive.
    const env = testEnv({ sharePhoto: vi.fn(() => new Promise<'shared'>((r) => (finish = () => r('shared')))) });
    const h = open(memory(2), env);
    const first = h.state.onShareTap();
    // This one returns at the isSharing check. Saving has a flag of its own, so it completes while
    // the first share is still open.
    void h.state.onShareTap();
    await h.state.onSaveTap();
    finish();
    await first;
    expect([vi.mocked(env.sharePhoto).mock.calls.length, vi.mocked(env.saveWidgetAsImage).mock.calls.length]).toEqual([1, 1]);
  });
});
