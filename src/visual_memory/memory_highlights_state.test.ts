/*
 * Drives the memories row's state object without drawing anything, through a test environment
 * whose clock moves only when a test advances it. Each test prepares the album replies, starts a
 * row with a snap count and a newest image, lets pending promises settle, then checks the state
 * fields and what the environment recorded. Time and promises are separate steps here: advancing
 * the clock fires the ring and poll timers, while settling delivers replies that are already
 * resolved. Replies must be prepared before the row starts, because starting it sends the first
 * list request.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { settleMicrotasks } from '../utils/clock';
import { DISCOVERY_SEEN_KEY, HAS_EVER_HAD_KEY, MemoryHighlightsState } from './memory_highlights_state';
import { detail, eventNames, failed, list, testEnv, type TestEnv } from './test_support';

/**
 * The raw album as the service would list it, with the id reused in the title and cover address so
 * that assertions can tell albums apart. It is not new unless asked, which keeps the discovery
 * pop-up out of most tests.
 */
const album = (id: string, hasNew = false) => ({ id, title: id, coverImage: `https://img.test/${id}.png`, hasNew, feedDesc: '' });

/**
 * On return the first list reply and the colour have been handled, but no time has passed, so the
 * ring's 400 ms delay and the 4 s poll are still fully ahead.
 */
async function started(env: TestEnv, count: number, url: string | null = 'https://img.test/latest.png') {
  const row = new MemoryHighlightsState(env, count, url);
  row.initState();
  await settleMicrotasks();
  return row;
}

describe('the ring', () => {
  // Five snaps clamp to a target of 3. The 399 and 1 ms steps pin the delay exactly.
  test('fills to the clamped count 400 ms after its colour, then follows the count in 1500 ms', async () => {
    const env = testEnv();
    const row = await started(env, 5);
    expect(row.progressColor).toBe(0xff336699);
    await env.clock.advance(399);
    expect(row.arc.to).toBe(0);
    await env.clock.advance(1);
    expect(row.arc).toMatchObject({ from: 0, to: 3 });
    // Half of the 1500 ms covers 0.875 of the way, because the fill slows toward its end: 3 ×
    // 0.875 = 2.625. The new animation must begin there and not at 3 or 0.
    await env.clock.advance(750);
    row.update(1, 'https://img.test/latest.png');
    // From where the fill is now, toward the new target.
    expect(row.arc.from).toBeCloseTo(3 * (1 - 0.125));
    expect(row.arc.to).toBe(1);
  });

  // The colour request is held open by hand, which keeps the row in the state where nothing may
  // animate yet. The drop from 2 to 1 shows at once, while the rise to 3 is only noted as pending.
  test('without its colour a drop jumps at once and a rise waits for the colour', async () => {
    let release!: (c: number) => void;
    const env = testEnv({ dominantColor: vi.fn(() => new Promise<number>((r) => (release = r))) });
    const row = await started(env, 2);
    row.update(1, 'https://img.test/latest.png');
    expect(row.ringNow()).toBe(1);
    expect(row.pendingRing).toBeNull();
    row.update(3, 'https://img.test/latest.png');
    expect(row.ringNow()).toBe(1);
    expect(row.pendingRing).toBe(3);
    release(0xff112233);
    await settleMicrotasks();
    // The first colour starts the ring from 0 after 400 ms; the pending target is the count then.
    await env.clock.advance(400);
    expect(row.arc).toMatchObject({ from: 0, to: 3 });
  });

  // Columns are the old count, the new count and the expected taps. Only the step from one snap to
  // two gives a tap; the last row checks that an unchanged count does nothing.
  test.each([
    [0, 1, 0],
    [1, 2, 1],
    [2, 3, 0],
    [2, 1, 0],
    [1, 1, 0],
  ])('a count going %i → %i taps %i times', async (from, to, taps) => {
    const env = testEnv();
    const row = await started(env, from);
    row.update(to, 'https://img.test/latest.png');
    // Other haptics may be recorded too, so only this kind is counted.
    expect(env.haptic.filter((h) => h === 'buttonTap')).toHaveLength(taps);
  });

  // Two snaps are below the three that start polling, so the row rests in its empty state.
  test('an empty newest image leaves the ring grey and asks for no colour', async () => {
    const env = testEnv();
    const row = await started(env, 2, null);
    expect(row.progressColor).toBe(0xff999999);
    expect(env.dominantColor).not.toHaveBeenCalled();
    // Not a skeleton for ever: the progress row shows and its ring fills.
    expect(row.display).toBe('empty');
    await env.clock.advance(400);
    expect(row.arc).toMatchObject({ from: 0, to: 2 });
  });

  test('a colour that arrives after the newest image changed is dropped', async () => {
    let release!: (c: number) => void;
    const env = testEnv({ dominantColor: vi.fn(() => new Promise<number>((r) => (release = r))) });
    const row = await started(env, 1);
    // The row now has no newest image and has taken the grey fallback, while the request for the
    // old image is still open. Its late answer belongs to an address that is no longer current and
    // must not replace the grey.
    row.update(2, null);
    await settleMicrotasks();
    release(0xff112233);
    await settleMicrotasks();
    expect(row.progressColor).toBe(0xff999999);
  });
});

describe('waiting for the first memory', () => {
  // The first load is call 1, and the polls at 4, 8 and 12 s are calls 2 to 4. The long wait at
  // the end proves that the timer was cancelled and not merely ignored.
  test('three snaps poll three times 4 s apart, then give up', async () => {
    const env = testEnv();
    const row = await started(env, 3);
    const calls = () => env.albumsApi.getAlbumList.mock.calls.length;
    expect([row.display, calls()]).toEqual(['creating', 1]);
    await env.clock.advance(3999);
    expect(calls()).toBe(1);
    await env.clock.advance(1);
    expect(calls()).toBe(2);
    await env.clock.advance(8000);
    expect(calls()).toBe(4);
    expect(row.isPolling).toBe(false);
    expect(row.display).toBe('postMemory');
    await env.clock.advance(40_000);
    expect(calls()).toBe(4);
  });

  test('a poll that finds the memory stops, remembers it for ever and taps once', async () => {
    const env = testEnv();
    // The first load finds nothing, which starts the polling; the poll at 4 s gets the second
    // reply with the album.
    env.albumsApi.getAlbumList.mockResolvedValueOnce(list([])).mockResolvedValueOnce(list([album('a', true)], 'Guide from the server'));
    const row = await started(env, 3);
    await env.clock.advance(4000);
    expect(row.highlights.map((h) => h.albumId)).toEqual(['a']);
    expect([row.display, row.isPolling, row.photoGuide]).toEqual(['list', false, 'Guide from the server']);
    expect(env.prefs.get(HAS_EVER_HAD_KEY)).toBe(true);
    expect(env.haptic).toContain('notification');
    expect(eventNames(env)).toContain('view_album_list');
  });

  // One case is blocked by the stored flag, the other by the count. Both expect the single request
  // of the first load and nothing more.
  test.each([
    ['a memory existed before', true, 3],
    ['fewer than three snaps', false, 2],
  ])('no polling when %s', async (_name, had, count) => {
    const env = testEnv();
    if (had) env.prefs.set(HAS_EVER_HAD_KEY, true);
    const row = await started(env, count);
    // A further snap asks for polling again by another path, through update, and the flag has to
    // hold there as well.
    if (had) row.update(count + 1, 'https://img.test/latest.png');
    await env.clock.advance(20_000);
    expect(env.albumsApi.getAlbumList).toHaveBeenCalledTimes(1);
    expect(row.display).toBe(had ? 'postMemory' : 'empty');
  });

  // The three replies are a success, a refusal and a thrown error. With one snap no poll runs, so
  // each reply goes to a load the test makes itself.
  test('failed polls count; failures of the first load keep the albums shown', async () => {
    const env = testEnv();
    env.albumsApi.getAlbumList.mockResolvedValueOnce(list([album('a')])).mockResolvedValueOnce(failed()).mockRejectedValue(new Error('offline'));
    const row = await started(env, 1);
    await row.loadHighlights();
    expect(row.highlights.map((h) => h.albumId)).toEqual(['a']);
    expect(env.lines).toContain('⚠️ Album list API failed: Nope');
    await row.loadHighlights();
    expect([row.highlights.length, row.isLoading]).toEqual([1, false]);
  });

  // Having shown album a once is enough to mark that a memory existed, so the empty second reply
  // must not start polling despite three snaps. The ring stands at 3 without any time passing, so
  // it was set and not animated.
  test('the last album disappearing sets the ring at once and polls only when no memory ever existed', async () => {
    const env = testEnv();
    env.albumsApi.getAlbumList.mockResolvedValueOnce(list([album('a')])).mockResolvedValue(list([]));
    const row = await started(env, 3);
    await row.loadHighlights();
    expect(row.ringNow()).toBe(3);
    expect(row.isPolling).toBe(false);
    expect(row.display).toBe('postMemory');
    await env.clock.advance(20_000);
    expect(env.albumsApi.getAlbumList).toHaveBeenCalledTimes(2);
  });
});

describe('opening, deleting and the pop-up', () => {
  test('a tap opens the album with its first page, marks it read at once and reloads on return; a second tap meanwhile is ignored', async () => {
    let answer!: () => void;
    const env = testEnv();
    env.albumsApi.getAlbumList.mockResolvedValue(list([album('a', true), album('b')]));
    // The detail is held open so that the second tap falls while the first album is still loading.
    // It brings 3 photos of a total of 12, which shows that the total is kept apart from the
    // photos loaded.
    env.albumsApi.getAlbumDetail.mockImplementation(() => new Promise((r) => (answer = () => r(detail('a', 3, 12)))));
    const newWhenOpened: boolean[] = [];
    // The flag is recorded at the moment of opening. Looking afterwards would prove nothing,
    // because the reload on return gets the same list with the album new again.
    env.openStories = vi.fn(async () => void newWhenOpened.push(row.highlights[0].hasNew));
    const row = await started(env, 4);
    row.onHighlightTap(row.highlights[0]);
    row.onHighlightTap(row.highlights[1]);
    expect(row.loadingAlbumId).toBe('a');
    answer();
    await settleMicrotasks();
    expect(env.albumsApi.getAlbumDetail).toHaveBeenCalledTimes(1);
    const opened = vi.mocked(env.openStories).mock.calls[0][0];
    expect([opened.albumId, opened.photos.length, opened.photoCount, opened.coverImage, opened.hasNew]).toEqual(['a', 3, 12, 'https://img.test/a.png', false]);
    expect(newWhenOpened).toEqual([false]);
    // One request from the start and one after the stories closed.
    expect(env.albumsApi.getAlbumList).toHaveBeenCalledTimes(2);
    expect(eventNames(env).filter((e) => e === 'click_album_highlight')).toHaveLength(1);
  });

  // A refusal is an ordinary reply and not an exception, so this goes through the normal opening
  // path with an empty photo list.
  test('a failed detail still opens the tapped album, without photos', async () => {
    const env = testEnv();
    env.albumsApi.getAlbumList.mockResolvedValue(list([album('a')]));
    env.albumsApi.getAlbumDetail.mockResolvedValue(failed());
    const row = await started(env, 4);
    row.onHighlightTap(row.highlights[0]);
    await settleMicrotasks();
    const opened = vi.mocked(env.openStories).mock.calls[0][0];
    expect([opened.albumId, opened.photos.length, row.loadingAlbumId]).toEqual(['a', 0, null]);
  });

  // Columns are the case name, the person's answer, the server's refusal if there is one, the
  // albums left and the expected toast.
  test.each([
    ['confirmed and done', true, null, ['b'], null],
    ['confirmed and refused with a message', true, 'Not yours', ['a', 'b'], 'Not yours'],
    ['cancelled', false, null, ['a', 'b'], null],
  ])('a long press, %s', async (_name, confirm, refusal, left, toast) => {
    const env = testEnv();
    env.confirmAnswer = confirm;
    env.albumsApi.getAlbumList.mockResolvedValue(list([album('a'), album('b')]));
    if (refusal) env.albumsApi.deleteAlbum.mockResolvedValue(new ApiResponse(false, refusal, 403));
    const row = await started(env, 4);
    await row.onHighlightLongPress(row.highlights[0]);
    expect(row.highlights.map((h) => h.albumId)).toEqual(left);
    expect(env.toasts.map(([m]) => m)).toEqual(toast ? [toast] : []);
  });

  // Each case breaks one condition and leaves the others at values that allow the pop-up.
  test.each([
    ['shows once all holds', {}, true],
    ['not when seen before', { seen: true }, false],
    ['not before the home coach mark', { homeSeen: false }, false],
    ['not while the history coach mark is due', { guideDue: true }, false],
  ])('the discovery pop-up %s', async (_name, o: { seen?: boolean; homeSeen?: boolean; guideDue?: boolean }, shown) => {
    const env = testEnv({ homeGuideSeen: async () => o.homeSeen ?? true, libraryGuideDue: async () => o.guideDue ?? false });
    if (o.seen) env.prefs.set(DISCOVERY_SEEN_KEY, true);
    // The album that is not new comes first, so the expected cover proves that the new one is
    // picked and not simply the first.
    env.albumsApi.getAlbumList.mockResolvedValue(list([album('old'), album('fresh', true)]));
    await started(env, 4);
    // The pop-up's checks are a chain of awaited answers that begins only after the list has
    // arrived, hence a second round of settling.
    await settleMicrotasks();
    expect(vi.mocked(env.showDiscoveryPopup).mock.calls.map(([url]) => url)).toEqual(shown ? ['https://img.test/fresh.png'] : []);
  });

  test('"View It Now" opens the new album', async () => {
    const env = testEnv();
    // The sheet marks itself seen as it closes.
    env.showDiscoveryPopup = vi.fn(async () => (env.prefs.set(DISCOVERY_SEEN_KEY, true), true));
    // This list always reports the album as new, so the reload after the stories would bring the
    // pop-up back. The stored flag stops that, which is why exactly one opening is expected.
    env.albumsApi.getAlbumList.mockResolvedValue(list([album('fresh', true)]));
    await started(env, 4);
    await settleMicrotasks();
    expect(env.opened).toEqual(['fresh']);
  });

  // The event carries where the camera was opened from, so the parameter is checked along with the
  // name.
  test('the empty state opens the camera', async () => {
    const env = testEnv();
    const row = await started(env, 0);
    row.onEmptyTap();
    expect(env.openCamera).toHaveBeenCalled();
    expect(env.events).toContainEqual(['click_camera_button', { from: 'memory_highlights_empty' }]);
  });
});
