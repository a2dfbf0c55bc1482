/*
 * Checks `PosterCacheStore` and the small input helpers around it without network, disk or a real
 * detector. `store` builds a cache over fake dependencies, and a test replaces just the ones it
 * cares about. `fetched` records the requested addresses, so most claims about sharing, eviction
 * and retries come down to how many downloads took place. The later groups cover how poster data
 * is put together, with its fallbacks, and the separate cache of cutouts.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SharingData } from '../../../sharing/sharing_data';
import { type CutoutResult, PosterCacheStore, avatarLetter, downloadImage, getPosterImageAspectRatio, parsePosterColor, type PosterCacheDeps } from './poster_cache';

// The timeout test fakes the timers; restoring them here keeps a failure in it from freezing the
// tests that follow.
afterEach(() => vi.useRealTimers());

// A 3 × 2 PNG header (IHDR only): enough for the header reader.
const png = (w: number, h: number) =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, w >> 8, w & 255, 0, 0, h >> 8, h & 255, 8, 6, 0, 0, 0]);

function store(over: Partial<PosterCacheDeps> = {}) {
  const fetched: string[] = [];
  const deps: PosterCacheDeps = {
    // A new Response for each call, because a body can be read only once.
    fetch: async (url) => (fetched.push(url), new Response(png(3, 2), { status: 200 })),
    // Null stands for a file that is not on disk, which sends the cache on to `fetch`.
    diskLookup: async () => null,
    loadLogo: async () => new Uint8Array([1]),
    dominantColor: async () => 0xff123456,
    // The fake avatar is just the letter as bytes, so a test can decode it and see which name was
    // used.
    letterAvatar: async (name) => new TextEncoder().encode(avatarLetter(name)),
    user: () => ({ displayName: 'ann', photoUrl: null }),
    generateCutout: async () => null,
    ...over,
  };
  return { cache: new PosterCacheStore(deps), fetched };
}

const payload = (o: { backgroundColor?: string | null; prebuilt?: Uint8Array; agentId?: string } = {}) =>
  SharingData.fromMessage({
    agentId: o.agentId ?? 'general',
    backgroundColor: o.backgroundColor ?? null,
    content: '# T\nbody',
    conversationId: 'c1',
    createdAt: new Date(0),
    shareId: 'd1',
    imageUrl: 'https://cdn.example.com/photo.png',
    prebuiltImageData: o.prebuilt ?? null,
    structuralResult: null,
  });

describe('the poster image cache', () => {
  test("a finished answer's warm-up downloads its photo once, for the picture and its colour", async () => {
    let colourBytes: Uint8Array | null = null;
    // The third argument is a promise of the photo's bytes, not an address to load again. The fake
    // keeps what it yields and returns the fallback colour.
    const { cache, fetched } = store({ dominantColor: async (_url, fallback, bytes) => ((colourBytes = bytes ? await bytes : null), fallback) });
    cache.prefetch('https://cdn.example.com/photo.png');
    // `prefetch` is not awaited here, so the test polls until the colour lookup has received its
    // bytes.
    await vi.waitFor(() => expect(colourBytes).not.toBeNull());
    expect(fetched).toEqual(['https://cdn.example.com/photo.png']);
    expect([...colourBytes!]).toEqual([...png(3, 2)]);
  });

  test('concurrent requests for one URL share one download', async () => {
    const { cache, fetched } = store();
    const all = await Promise.all([1, 2, 3].map(() => cache.getCachedImage('https://a/1')));
    expect(fetched).toEqual(['https://a/1']);
    // The same array object, not an equal copy: callers share the bytes, so changing them in one
    // place would change them for the others.
    expect(all[0]).toBe(all[2]);
  });

  test('holds 12 images; the least recently used goes first and a read refreshes an entry', async () => {
    const { cache, fetched } = store();
    // Addresses 0 to 11 fill the cache. Reading 0 moves it to the end, so 12 pushes out 1 and the
    // list ends with 0, 12. The read was a hit, which leaves 13 downloads.
    for (let i = 0; i < 12; i++) await cache.getCachedImage(`https://a/${i}`);
    await cache.getCachedImage('https://a/0');
    await cache.getCachedImage('https://a/12');
    expect(cache.cachedUrls).toHaveLength(12);
    expect(cache.cachedUrls).not.toContain('https://a/1');
    expect(cache.cachedUrls[cache.cachedUrls.length - 2]).toBe('https://a/0');
    expect(fetched).toHaveLength(13);
  });

  test('a disk-cached file is used without a download', async () => {
    const { cache, fetched } = store({ diskLookup: async () => new Blob([png(1, 1)]) });
    expect(await cache.getCachedImage('https://a/x')).toEqual(png(1, 1));
    expect(fetched).toEqual([]);
  });

  test('a failed download reaches every waiting caller and the next request tries again', async () => {
    // 204 lies in the range `fetch` calls ok but carries no image, so the cache has to refuse it
    // as well. A Response with this status must also be built with a null body.
    let status = 204;
    const { cache, fetched } = store({ fetch: async (url) => (fetched.push(url), new Response(status === 200 ? png(1, 1) : null, { status })) });
    const both = [cache.getCachedImage('https://a/x'), cache.getCachedImage('https://a/x')];
    for (const p of both) await expect(p).rejects.toThrow('Failed to download image: 204');
    status = 200;
    await expect(cache.getCachedImage('https://a/x')).resolves.toEqual(png(1, 1));
    // One download shared by the two failed callers and one for the retry: the failure was not
    // kept.
    expect(fetched).toHaveLength(2);
  });

  test('a download gives up after 6 s', async () => {
    vi.useFakeTimers();
    const done = downloadImage('https://a/slow', () => new Promise(() => undefined));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(done).rejects.toThrow('Timed out after 6000 ms');
    await vi.advanceTimersByTimeAsync(5999);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  test('the logo is loaded once; a failed load is tried again', async () => {
    const loadLogo = vi.fn<() => Promise<Uint8Array>>().mockRejectedValueOnce(new Error('missing')).mockResolvedValue(new Uint8Array([7]));
    const { cache } = store({ loadLogo });
    await expect(cache.getCachedLogo()).rejects.toThrow('missing');
    // Three requests at once share the second load. Together with the rejected first one that
    // makes two calls.
    await Promise.all([cache.getCachedLogo(), cache.prefetchLogo(), cache.getCachedLogo()]);
    expect(loadLogo).toHaveBeenCalledTimes(2);
  });
});

describe('poster inputs', () => {
  test.each([
    { name: 'PNG 3 × 2', bytes: png(3, 2), ratio: 1.5 },
    { name: 'unknown bytes', bytes: new Uint8Array([1, 2, 3, 4]), ratio: null },
    { name: 'no bytes', bytes: null, ratio: null },
  ])('aspect ratio of $name', ({ bytes, ratio }) => expect(getPosterImageAspectRatio(bytes)).toBe(ratio));

  // The six digits may come with or without '#', and full alpha is put in front: 1a2b3c becomes
  // 0xff1a2b3c. Five digits or a colour name give null rather than a guess.
  test.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    ['', null],
    [null, null],
    ['#12345', null],
    ['red', null],
  ])('colour %j', (text, argb) => expect(parsePosterColor(text)).toBe(argb));

  // Leading blanks are dropped before the first letter is taken, and upper-casing covers accented
  // letters; a blank or absent name gives '?'.
  test.each([
    ['ann', 'A'],
    ['  émile', 'É'],
    ['   ', '?'],
    [null, '?'],
  ])('letter of %j is %j', (name, letter) => expect(avatarLetter(name)).toBe(letter));

  test('a hex colour is used as it stands; the photo, logo and letter avatar come along', async () => {
    const { cache } = store();
    const d = await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ backgroundColor: '#1A2B3C' }));
    // The fake photo colour is 0xff123456, so this value shows that the answer's own colour won.
    expect(d.backgroundColor).toBe(0xff1a2b3c);
    expect(d.imageAspectRatio).toBe(1.5);
    expect([d.logoBytes, new TextDecoder().decode(d.avatarBytes!)]).toEqual([new Uint8Array([1]), 'A']);
  });

  test('a colour that is not hex falls back to the photo colour alone; the photo stays', async () => {
    const { cache } = store();
    const d = await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ backgroundColor: 'rgb(1,2,3)' }));
    expect(d.backgroundColor).toBe(0xff123456);
    expect(d.imageBytes).toEqual(png(3, 2));
  });

  test('exported card bytes are used without asking for the photo; the colour is still looked up by URL', async () => {
    const { cache, fetched } = store();
    const d = await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ prebuilt: png(9, 16) }));
    expect(fetched).toEqual([]);
    // The ratio is that of the exported card, 9 / 16 = 0.5625, not the 1.5 of the photo behind the
    // address.
    expect(d.imageAspectRatio).toBeCloseTo(0.5625);
    expect(d.backgroundColor).toBe(0xff123456);
  });

  test('a photo that cannot be had gives no photo and grey when the colour fails too; never throws', async () => {
    const { cache } = store({ fetch: async () => new Response(null, { status: 404 }), dominantColor: async () => Promise.reject(new Error('x')) });
    const d = await cache.preparePosterData('https://cdn.example.com/photo.png', payload());
    // The photo and the colour fail separately, and each has its own fallback; the grey is opaque,
    // 0xff9e9e9e.
    expect([d.imageBytes, d.imageAspectRatio, d.backgroundColor]).toEqual([null, null, 0xff9e9e9e]);
  });

  test('the outfit cutout is awaited for outfit answers unless skipped', async () => {
    const cutout = vi.fn(async () => null);
    const { cache } = store({ generateCutout: cutout });
    // The same outfit answer is prepared twice on one cache, so the option alone decides whether
    // the cutout is made.
    await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ agentId: 'ootd_fitchecker' }), { skipCutout: true });
    expect(cutout).not.toHaveBeenCalled();
    await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ agentId: 'ootd_fitchecker' }));
    expect(cutout).toHaveBeenCalledWith(png(3, 2));
  });
});

describe('the cutout cache', () => {
  const result = (n: number): CutoutResult => ({ pngBytes: new Uint8Array([n]), bounds: { left: 0, top: 0, right: 1, bottom: 1 } });

  test('holds four, the first stored goes first however often it was read', async () => {
    // Counts the cutouts made, so a read served from the cache leaves it unchanged.
    let n = 0;
    const { cache } = store({ generateCutout: async () => result(n++) });
    for (let i = 0; i < 4; i++) await cache.getCutout(`https://a/${i}`, new Uint8Array());
    // Three hits that do not refresh the entry, unlike reads of the image cache. Address 0
    // therefore still goes first when 4 arrives, and only five cutouts were made.
    for (let i = 0; i < 3; i++) await cache.getCutout('https://a/0', new Uint8Array());
    await cache.getCutout('https://a/4', new Uint8Array());
    expect(cache.cachedCutoutUrls).toEqual(['https://a/1', 'https://a/2', 'https://a/3', 'https://a/4']);
    expect(n).toBe(5);
  });

  test('a request during a running cutout joins it; a prefetch then does nothing; no subject is not cached', async () => {
    // Holds the cutout open until the test calls `release`, so the requests below meet one that is
    // still running.
    let release!: (r: CutoutResult | null) => void;
    const generateCutout = vi.fn(() => new Promise<CutoutResult | null>((r) => (release = r)));
    const { cache, fetched } = store({ generateCutout });
    const first = cache.getCutout('https://a/p', new Uint8Array());
    const second = cache.getCutout('https://a/p', new Uint8Array());
    // This has to return while the cutout is still running. If the prefetch waited for it, the
    // test would hang, because `release` comes only afterwards.
    await cache.prefetchCutout('https://a/p');
    release(null);
    expect([await first, await second]).toEqual([null, null]);
    expect(generateCutout).toHaveBeenCalledTimes(1);
    expect(fetched).toEqual([]);
    // Null is not stored, so a later request for this photo would run the detector again.
    expect(cache.cachedCutoutUrls).toEqual([]);
  });

  test('a prefetch loads the photo through the image cache and stores the cutout', async () => {
    const generateCutout = vi.fn(async () => result(1));
    const { cache, fetched } = store({ generateCutout });
    await cache.prefetchCutout('https://a/p');
    // The photo came through the cache's own download, and its bytes are what the generator
    // receives below.
    expect(fetched).toEqual(['https://a/p']);
    expect(generateCutout).toHaveBeenCalledWith(png(3, 2));
    expect(cache.cachedCutoutUrls).toEqual(['https://a/p']);
  });
});
