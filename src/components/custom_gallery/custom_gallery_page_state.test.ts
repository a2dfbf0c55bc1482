/*
 * Exercises the picker's state without a page, on a fake photo library. Each picker test builds
 * one or two albums, runs initState, flushes, and then calls the handlers a page would call.
 * Results are read from the state's fields and from the arrays that collect pops and toasts.
 * Promises released by hand put late pages and slow files at an exact moment, which is how the
 * races between paging, album switches and taps are checked.
 */
import { describe, expect, test } from 'vitest';
import type { LibraryAlbum, LibraryAsset, LibraryChangeEvent, PhotoLibraryPlatform } from '../../platform/photo_library/photo_library';
import { LocationInfo } from '../../request/models/location_info';
import { setDebugSink } from '../../utils/debug_log';
import { CustomGalleryService } from './custom_gallery_service';
import { CustomGalleryPageState, chooseLocation, type GalleryPickResult } from './custom_gallery_page_state';

const make = (latitude: number, longitude: number) => new LocationInfo({ latitude, longitude });
/**
 * A zero timer fires after the pending promise callbacks have run, so the unawaited start-up
 * behind initState is finished when this resolves, as long as each fake answers at once.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the location of a picked photo', () => {
  test.each([
    ['EXIF wins', make(1, 2), { latitude: 3, longitude: 4 }, [1, 2]],
    ['else the library position', null, { latitude: 3, longitude: 4 }, [3, 4]],
    ['a latitude of exactly 0.0 is no position', null, { latitude: 0, longitude: 4 }, null],
    ['a longitude of exactly 0.0 is no position', null, { latitude: 3, longitude: 0 }, null],
    ['nothing at all', null, null, null],
  ] as const)('%s', (_n, exif, library, expected) => {
    const l = chooseLocation(exif, library, make);
    expect(l ? [l.latitude, l.longitude] : null).toEqual(expected);
  });
});

/**
 * A library asset whose answers are all immediate. The overrides are spread last, so a test can
 * replace a single method, such as file, and keep the rest.
 */
function photo(id: string, type: LibraryAsset['type'] = 'image', over: Partial<LibraryAsset> = {}): LibraryAsset {
  return { id, type, thumbnail: async () => null, file: async () => `photo-store:${id}.png`, originFile: async () => new Blob(['x']), latLng: async () => ({ latitude: 48.1, longitude: 11.5 }), ...over };
}

/**
 * Wires a real service and a real state to a fake platform that grants limited access. Conversion
 * merely swaps .png for .jpg in the path, and the clock stands at 0, so no time passes for the
 * service.
 */
function setup(albums: LibraryAlbum[], over: { exif?: LocationInfo | null } = {}) {
  const p: PhotoLibraryPlatform = {
    requestPermission: async () => 'limited',
    getAlbums: async () => albums,
    canOpenSettings: true,
    holdsImportsOnly: false,
    openSettings: async () => undefined,
    presentLimitedPicker: async () => undefined,
    registerChangeCallback: (_cb: (e: LibraryChangeEvent) => void) => undefined,
    unregisterChangeCallback: () => undefined,
    startChangeNotify: () => undefined,
    stopChangeNotify: () => undefined,
  };
  const service = new CustomGalleryService({ platform: () => p, convertToJpeg: async (path) => ({ path: path.replace('.png', '.jpg'), bytes: 1 }), now: () => 0 });
  const popped: (GalleryPickResult | null)[] = [];
  const toasts: string[] = [];
  const state = new CustomGalleryPageState({
    service,
    // Without an override no EXIF position is found, so a picked photo falls back to the latLng of
    // its asset.
    exifLocation: async () => over.exif ?? null,
    makeLocation: make,
    showToast: (t) => void toasts.push(t),
    // Returns the key itself, so toasts can be compared with text keys instead of translations.
    text: (k) => k,
    pop: (r) => void popped.push(r),
    leaveOnboarding: () => void popped.push(null),
    // Passes the promise through without a limit, so a test that holds a file back is not ended by
    // a timer.
    timeout: (pr) => pr,
  });
  return { state, popped, toasts };
}

/**
 * n photos named by prefix and index: full('b', 2) has the ids b0 and b1.
 */
const full = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => photo(`${prefix}${i}`));

describe('the picker page', () => {
  test('a next page that arrives after an album switch is dropped', async () => {
    let release!: (v: LibraryAsset[]) => void;
    // Page 0 is full, which keeps hasMore true; page 1 stays pending until the test calls release.
    const a: LibraryAlbum = { id: 'a', name: 'A', assetCount: async () => 60, getAssets: async (page) => (page === 0 ? full('a', 50) : new Promise((r) => (release = r))) };
    const b: LibraryAlbum = { id: 'b', name: 'B', assetCount: async () => 2, getAssets: async () => full('b', 2) };
    const { state } = setup([a, b]);
    state.initState();
    await flush();
    expect(state.photos).toHaveLength(50);
    const more = state.loadMorePhotos();
    // Lets the request for page 1 reach getAssets, which is what assigns release.
    await flush();
    await state.onAlbumSelected(b);
    // Album b is already shown when the ten photos of album a arrive. The grid generation has
    // moved on, so loadMorePhotos returns without appending them.
    release(full('late', 10));
    await more;
    expect(state.photos.map((p) => p.id)).toEqual(['b0', 'b1']);
    // The two photos of b are fewer than a page, hence no more to load; the page counter was set
    // back to 0 by the switch.
    expect([state.isLoadingMore, state.currentPage, state.hasMore]).toEqual([false, 0, false]);
    state.dispose();
  });

  test('an album of exactly 50 asks page 1, which comes back empty and ends paging', async () => {
    const asked: number[] = [];
    // Fifty photos cannot be told from the first page of a longer album, so one further request is
    // expected. The getter records each page number it is asked for.
    const a: LibraryAlbum = { id: 'a', name: 'A', assetCount: async () => 50, getAssets: async (page) => (asked.push(page), page === 0 ? full('a', 50) : []) };
    const { state } = setup([a]);
    state.initState();
    await flush();
    await state.loadMorePhotos();
    // Returns before asking anything, because the empty page 1 has set hasMore to false.
    await state.loadMorePhotos();
    expect(asked).toEqual([0, 1]);
    expect([state.photos.length, state.hasMore]).toEqual([50, false]);
    state.dispose();
  });

  test('a video shows the toast and is never picked; a photo comes back as a JPEG with its location', async () => {
    const lines: string[] = [];
    // Collects the log output, so the test can assert that neither coordinate appears in it.
    setDebugSink((l) => lines.push(l));
    const a: LibraryAlbum = { id: 'a', name: 'A', assetCount: async () => 2, getAssets: async () => [photo('v', 'video'), photo('p')] };
    const { state, popped, toasts } = setup([a]);
    state.initState();
    await flush();
    state.onVideoTapped();
    // Calls the pick directly with the video, which checks the guard inside onPhotoSelected and
    // not just the page's own routing of taps.
    await state.onPhotoSelected(state.photos[0]);
    expect(toasts).toEqual(['gallery_video_not_supported']);
    expect(popped).toEqual([]);
    await state.onPhotoSelected(state.photos[1]);
    expect(popped).toHaveLength(1);
    expect(popped[0]!.imagePath).toBe('photo-store:p.jpg');
    expect([popped[0]!.location?.latitude, popped[0]!.location?.longitude]).toEqual([48.1, 11.5]);
    // Whether a position was found is logged, the position itself never.
    expect(lines.some((l) => l.includes('48.1') || l.includes('11.5'))).toBe(false);
    expect(lines).toContain('[Gallery] No GPS info in origin file EXIF');
    state.dispose();
    // Points the sink back at the console, so later tests do not write into this test's array.
    setDebugSink((l) => console.log(l));
  });

  test('a photo without a file keeps the page open; a second tap while one is prepared is ignored', async () => {
    let release!: (v: string | null) => void;
    // The file path stays unresolved until release is called, which holds the first pick in its
    // processing phase.
    const slow = photo('slow', 'image', { file: () => new Promise((r) => (release = r)) });
    const a: LibraryAlbum = { id: 'a', name: 'A', assetCount: async () => 2, getAssets: async () => [slow, photo('q')] };
    const { state, popped } = setup([a]);
    state.initState();
    await flush();
    const first = state.onPhotoSelected(slow);
    // The first call set isProcessing before its first await, so this one returns at once and
    // picks nothing.
    await state.onPhotoSelected(state.photos[1]);
    // A null path means the asset has no file: the first pick ends without a pop and the page can
    // be used again.
    release(null);
    await first;
    expect(popped).toEqual([]);
    expect(state.isProcessing).toBe(false);
    state.dispose();
  });
});
