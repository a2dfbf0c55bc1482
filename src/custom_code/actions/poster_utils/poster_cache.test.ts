import { afterEach, describe, expect, test, vi } from 'vitest';
import { SharingData } from '../../../sharing/sharing_data';
import { PosterCacheStore, avatarLetter, downloadImage, getPosterImageAspectRatio, parsePosterColor, type PosterCacheDeps } from './poster_cache';

afterEach(() => vi.useRealTimers());

// A 3 × 2 PNG header (IHDR only): enough for the header reader.
const png = (w: number, h: number) =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, w >> 8, w & 255, 0, 0, h >> 8, h & 255, 8, 6, 0, 0, 0]);

function store(over: Partial<PosterCacheDeps> = {}) {
  const fetched: string[] = [];
  const deps: PosterCacheDeps = {
    fetch: async (url) => (fetched.push(url), new Response(png(3, 2), { status: 200 })),
    diskLookup: async () => null,
    loadLogo: async () => new Uint8Array([1]),
    dominantColor: async () => 0xff123456,
    letterAvatar: async (name) => new TextEncoder().encode(avatarLetter(name)),
    user: () => ({ displayName: 'ann', photoUrl: null }),
    cutout: async () => null,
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
  test('concurrent requests for one URL share one download', async () => {
    const { cache, fetched } = store();
    const all = await Promise.all([1, 2, 3].map(() => cache.getCachedImage('https://a/1')));
    expect(fetched).toEqual(['https://a/1']);
    expect(all[0]).toBe(all[2]);
  });

  test('holds 12 images; the least recently used goes first and a read refreshes an entry', async () => {
    const { cache, fetched } = store();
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
    let status = 204;
    const { cache, fetched } = store({ fetch: async (url) => (fetched.push(url), new Response(status === 200 ? png(1, 1) : null, { status })) });
    const both = [cache.getCachedImage('https://a/x'), cache.getCachedImage('https://a/x')];
    for (const p of both) await expect(p).rejects.toThrow('Failed to download image: 204');
    status = 200;
    await expect(cache.getCachedImage('https://a/x')).resolves.toEqual(png(1, 1));
    expect(fetched).toHaveLength(2);
  });

  test('a download gives up after 6 s', async () => {
    vi.useFakeTimers();
    const done = downloadImage('https://a/slow', () => new Promise(() => undefined));
    const outcome = expect(done).rejects.toThrow('Timed out after 6000 ms');
    await vi.advanceTimersByTimeAsync(5999);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  test('the logo is loaded once; a failed load is tried again', async () => {
    const loadLogo = vi.fn<() => Promise<Uint8Array>>().mockRejectedValueOnce(new Error('missing')).mockResolvedValue(new Uint8Array([7]));
    const { cache } = store({ loadLogo });
    await expect(cache.getCachedLogo()).rejects.toThrow('missing');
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

  test.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    ['', null],
    [null, null],
    ['#12345', null],
    ['red', null],
  ])('colour %j', (text, argb) => expect(parsePosterColor(text)).toBe(argb));

  test.each([
    ['ann', 'A'],
    ['  émile', 'É'],
    ['   ', '?'],
    [null, '?'],
  ])('letter of %j is %j', (name, letter) => expect(avatarLetter(name)).toBe(letter));

  test('a hex colour is used as it stands; the photo, logo and letter avatar come along', async () => {
    const { cache } = store();
    const d = await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ backgroundColor: '#1A2B3C' }));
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
    expect(d.imageAspectRatio).toBeCloseTo(0.5625);
    expect(d.backgroundColor).toBe(0xff123456);
  });

  test('a photo that cannot be had gives no photo and grey when the colour fails too; never throws', async () => {
    const { cache } = store({ fetch: async () => new Response(null, { status: 404 }), dominantColor: async () => Promise.reject(new Error('x')) });
    const d = await cache.preparePosterData('https://cdn.example.com/photo.png', payload());
    expect([d.imageBytes, d.imageAspectRatio, d.backgroundColor]).toEqual([null, null, 0xff9e9e9e]);
  });

  test('the outfit cutout is awaited for outfit answers unless skipped', async () => {
    const cutout = vi.fn(async () => null);
    const { cache } = store({ cutout });
    await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ agentId: 'ootd_fitchecker' }), { skipCutout: true });
    expect(cutout).not.toHaveBeenCalled();
    await cache.preparePosterData('https://cdn.example.com/photo.png', payload({ agentId: 'ootd_fitchecker' }));
    expect(cutout).toHaveBeenCalledWith('https://cdn.example.com/photo.png', png(3, 2));
  });
});
