/*
 * Checks the gallery service against hand-made albums and a hand-made platform, so no real photo
 * library or image decoder takes part. The helpers record what they are asked: an album keeps the
 * page numbers requested, the platform keeps the names of its calls, and the tests tell a cache
 * hit from a fetch by these records. Time enters in two ways: cache age comes from a clock object
 * the test sets by hand, while the pause after a library change runs on vitest's fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LibraryAlbum, LibraryAsset, LibraryChangeEvent, PhotoLibraryPlatform } from '../../platform/photo_library/photo_library';
import { CustomGalleryService, formatLabel, isExpired, mapPermissionState } from './custom_gallery_service';

const asset = (id: string): LibraryAsset => ({ id, type: 'image', thumbnail: async () => new Uint8Array([id.length]), file: async () => id, originFile: async () => null, latLng: async () => null });

/**
 * `pages` is a function so that a test can change what the album holds between two requests. A
 * page past the end comes back as an empty array, and the requested number is recorded either way.
 */
function album(id: string, pages: () => LibraryAsset[][]): LibraryAlbum & { asked: number[] } {
  const asked: number[] = [];
  return { id, name: id, asked, assetCount: async () => pages().flat().length, getAssets: async (p) => (asked.push(p), pages()[p] ?? []) };
}

/**
 * The album list is read at call time too, so reassigning the variable behind `albums` hands the
 * service a new list. `calls` keeps order as well as number; adding or removing a callback leaves
 * no entry in it.
 */
function platform(albums: () => LibraryAlbum[]) {
  const callbacks = new Set<(e: LibraryChangeEvent) => void>();
  const calls: string[] = [];
  const p: PhotoLibraryPlatform = {
    requestPermission: async () => 'limited',
    getAlbums: async () => (calls.push('albums'), albums()),
    canOpenSettings: true,
    holdsImportsOnly: false,
    openSettings: async () => void calls.push('settings'),
    presentLimitedPicker: async () => void calls.push('picker'),
    registerChangeCallback: (cb) => void callbacks.add(cb),
    unregisterChangeCallback: (cb) => void callbacks.delete(cb),
    startChangeNotify: () => void calls.push('start'),
    stopChangeNotify: () => void calls.push('stop'),
  };
  return { p, calls, change: () => callbacks.forEach((cb) => cb({ method: 'onChange' })) };
}

/**
 * The clock is shared by reference: moving `clock.now` after construction ages what is already
 * cached.
 */
function service(p: PhotoLibraryPlatform, clock = { now: 0 }) {
  return new CustomGalleryService({ platform: () => p, convertToJpeg: async (path) => ({ path: `${path}.jpg`, bytes: 2048 }), now: () => clock.now });
}

describe('access and small rules', () => {
  test.each([
    ['authorized', 'fullAccess'],
    ['limited', 'limitedAccess'],
    ['denied', 'denied'],
    ['restricted', 'denied'],
    ['notDetermined', 'denied'],
  ] as const)('%s maps to %s', (state, status) => expect(mapPermissionState(state)).toBe(status));

  // 359000 ms is 5.98 minutes, floored to 5, which is not above the limit; 360000 ms gives exactly
  // 6, which is.
  test.each([
    [5 * 60000 + 59000, false],
    [6 * 60000, true],
    [0, false],
  ])('cached %i ms ago: expired %s', (age, expired) => expect(isExpired(1_000_000, 1_000_000 + age)).toBe(expired));

  test.each([
    ['a/b.PNG', 'PNG'],
    ['x.heic', 'HEIF'],
    ['x.jpeg', 'JPEG'],
    ['x.tiff', 'TIFF'],
    ['noext', 'UNKNOWN'],
  ])('%s is labelled %s', (p, label) => expect(formatLabel(p)).toBe(label));
});

describe('the photo library service', () => {
  test('albums are served from memory until 5 whole minutes have passed', async () => {
    const clock = { now: 0 };
    const { p, calls } = platform(() => [album('all', () => [[asset('a')]])]);
    const s = service(p, clock);
    await s.getAlbums();
    // A cache hit does not renew the stored time, so this step and the next are both measured from
    // 0.
    clock.now = 5 * 60000 + 59000;
    await s.getAlbums();
    expect(calls.filter((c) => c === 'albums')).toHaveLength(1);
    clock.now = 6 * 60000;
    await s.getAlbums();
    expect(calls.filter((c) => c === 'albums')).toHaveLength(2);
  });

  test('an empty first page is asked once more with a fresh album list, and an empty answer is not cached', async () => {
    const stale = album('all', () => []);
    const fresh = album('all', () => [[asset('a'), asset('b')]]);
    let list: LibraryAlbum[] = [stale];
    const { p, calls } = platform(() => list);
    const s = service(p);
    // From here the caller holds an old handle while the platform lists a different object with
    // the same id, which is what the retry matches on.
    list = [fresh];
    expect((await s.getPhotos(stale, 0)).map((a) => a.id)).toEqual(['a', 'b']);
    expect([stale.asked, fresh.asked, calls]).toEqual([[0], [0], ['albums']]);
    // Really empty: retried once, then empty, and asked again next time.
    const empty = album('e', () => []);
    list = [empty];
    expect(await s.getPhotos(empty, 0)).toEqual([]);
    expect(await s.getPhotos(empty, 0)).toEqual([]);
    // Each of the two calls asks for page 0 twice, once through the given handle and once through
    // the refreshed list, which holds the same object: 2 × 2 = 4.
    expect(empty.asked).toEqual([0, 0, 0, 0]);
  });

  test('the first page is cached, later pages never; forceRefresh replaces the first', async () => {
    let version = 1;
    const a = album('all', () => [[asset(`v${version}`)], [asset('p1')]]);
    const s = service(platform(() => [a]).p);
    await s.getPhotos(a, 0);
    version = 2;
    expect((await s.getPhotos(a, 0)).map((x) => x.id)).toEqual(['v1']);
    await s.getPhotos(a, 1);
    await s.getPhotos(a, 1);
    expect((await s.getPhotos(a, 0, { forceRefresh: true })).map((x) => x.id)).toEqual(['v2']);
    expect((await s.getPhotos(a, 0)).map((x) => x.id)).toEqual(['v2']);
    // The second and the last read of page 0 are absent because they came from memory.
    expect(a.asked).toEqual([0, 1, 1, 0]);
  });

  test('the 501st thumbnail evicts the least recently read one, not the oldest stored', async () => {
    const s = service(platform(() => []).p);
    const asked: string[] = [];
    const tracked = (id: string): LibraryAsset => ({ ...asset(id), thumbnail: async () => (asked.push(id), new Uint8Array([1])) });
    for (let i = 0; i < 500; i++) await s.getThumbnail(tracked(`t${i}`));
    // This read is also a setup step: it moves t0 to the recent end and leaves t1 as the next to
    // go.
    expect(s.getCachedThumbnail('t0')).not.toBeNull();
    await s.getThumbnail(tracked('t500'));
    expect(s.getCachedThumbnail('t0')).not.toBeNull();
    expect(s.getCachedThumbnail('t1')).toBeNull();
    // Emptied so that only a new fetch of t2 could fill it; t2 still being held shows that
    // eviction stopped at t1.
    asked.length = 0;
    await s.getThumbnail(tracked('t2'));
    expect(asked).toEqual([]);
  });

  test('a failed thumbnail is not cached and asked again', async () => {
    const s = service(platform(() => []).p);
    let fail = true;
    // `fail` is read when the thumbnail is requested, so the same asset can fail first and succeed
    // later.
    const a: LibraryAsset = { ...asset('x'), thumbnail: async () => (fail ? Promise.reject(new Error('io')) : new Uint8Array([9])) };
    expect(await s.getThumbnail(a)).toBeNull();
    fail = false;
    expect(await s.getThumbnail(a)).toEqual(new Uint8Array([9]));
  });

  test('a failed conversion hands back the source path', async () => {
    const s = new CustomGalleryService({ platform: () => platform(() => []).p, convertToJpeg: async () => Promise.reject(new Error('decode')), now: () => 0 });
    expect(await s.compressAndConvertImage('photo-store:a.png')).toBe('photo-store:a.png');
    // A null result is the other way a conversion can fail, and it must end the same as a
    // rejection.
    const t = new CustomGalleryService({ platform: () => platform(() => []).p, convertToJpeg: async () => null, now: () => 0 });
    expect(await t.compressAndConvertImage('photo-store:b.heic')).toBe('photo-store:b.heic');
    expect(await service(platform(() => []).p).compressAndConvertImage('photo-store:c.png')).toBe('photo-store:c.png.jpg');
  });
});

describe('library changes', () => {
  // setTimeout now moves only when a test advances it. Promises still settle, so the awaits below
  // work as usual.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('a burst becomes one notification 500 ms after the last change; caches go, thumbnails stay', async () => {
    const { p, calls, change } = platform(() => [album('all', () => [[asset('a')]])]);
    const s = service(p);
    await s.getAlbums();
    await s.getThumbnail(asset('a'));
    const heard: string[] = [];
    const l = () => heard.push('l');
    s.addChangeListener(l);
    s.addChangeListener(l);
    change();
    vi.advanceTimersByTime(300);
    // This restarts the wait at 300 ms, so the notification is due at 800 ms and not at 500; the
    // next step stops at 799.
    change();
    vi.advanceTimersByTime(499);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    // Added twice, heard twice.
    expect(heard).toEqual(['l', 'l']);
    expect(s.getCachedThumbnail('a')).not.toBeNull();
    // The service's own clock is still at 0, so a second listing cannot be due to expiry: the
    // change emptied the cache.
    await s.getAlbums();
    expect(calls.filter((c) => c === 'albums')).toHaveLength(2);
    expect(calls.filter((c) => c === 'start')).toHaveLength(1);
  });

  test('removing the last listener stops watching, and a pending notification never comes', () => {
    const { p, calls, change } = platform(() => []);
    const s = service(p);
    const heard: string[] = [];
    const l = () => heard.push('l');
    s.addChangeListener(l);
    change();
    s.removeChangeListener(l);
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([]);
    expect(calls).toEqual(['start', 'stop']);
    s.addChangeListener(l);
    expect(calls).toEqual(['start', 'stop', 'start']);
  });

  test('the limited-selection screen drops every cache', async () => {
    const { p, calls } = platform(() => [album('all', () => [[asset('a')]])]);
    const s = service(p);
    await s.getAlbums();
    await s.getThumbnail(asset('a'));
    // No change event is fired in this test, so the emptied caches are the work of this call
    // alone.
    await s.presentLimitedPhotoPicker();
    expect(s.getCachedThumbnail('a')).toBeNull();
    await s.getAlbums();
    expect(calls).toEqual(['albums', 'picker', 'albums']);
  });
});
