/*
 * Checks that a picture's colour is computed once per URL, where its bytes come from, and what a
 * caller gets when they cannot be had. `cache` builds a `ColorCache` on replaceable dependencies
 * and records the URLs asked of the file cache, so a test can count downloads as well as compare
 * colours. The last group leaves the cache out and calls the colour computation with a given mean
 * colour.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ColorCache, type ColorCacheDeps } from './color_cache';
import { DOMINANT_COLOR_FALLBACK, brighten, getDominantColor } from '../image/dominant_color';

/**
 * Colours are packed as alpha, red, green, blue, one byte each. The two differ so that, used as
 * fallbacks, they show whose fallback came back.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function cache(over: Partial<ColorCacheDeps> = {}) {
  const fetched: string[] = [];
  const deps: ColorCacheDeps = {
    fileFor: async (url) => {
      fetched.push(url);
      // Longer than the 50 ms poll, so a second request really waits: it looks at about 50 and 100
      // ms, and finds the colour at about 150.
      await new Promise((r) => setTimeout(r, 120));
      return new Blob([new Uint8Array([1, 2, 3])]);
    },
    posterCache: { getCachedImage: async () => Promise.reject(new Error('no poster')) },
    dominantColor: async () => 0xff336699,
    sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
    ...over,
  };
  return { c: new ColorCache(deps), fetched };
}

afterEach(() => vi.useRealTimers());

describe('ColorCache', () => {
  test('two requests for a new URL at once: one fetch, both get the computed colour; a later one none', async () => {
    const { c, fetched } = cache();
    // The first call marks the URL as in flight before its first await, so the second one, made in
    // the same turn, waits instead of fetching.
    const both = await Promise.all([c.getDominantColor('u', WHITE), c.getDominantColor('u', BLACK)]);
    expect(both).toEqual([0xff336699, 0xff336699]);
    expect(await c.getDominantColor('u', WHITE)).toBe(0xff336699);
    expect(fetched).toEqual(['u']);
  });

  // The bytes come from a function so that the rejected promise is created inside the test that
  // handles it, not while the table is built, where it would be an unhandled rejection.
  test.each([
    ['read', () => Promise.resolve(new Uint8Array([9])), 0xff336699],
    ['failed', () => Promise.reject(new Error('gone')), BLACK],
  ])('bytes the caller is reading already (%s) are worked from, with no download of its own', async (_n, read, colour) => {
    const bytes = read();
    const seen: number[][] = [];
    const { c, fetched } = cache({ dominantColor: async (b) => (seen.push([...b]), 0xff336699) });
    expect(await c.getDominantColor('https://cdn/p.png', BLACK, bytes)).toBe(colour);
    expect([fetched, seen]).toEqual([[], colour === BLACK ? [] : [[9]]]);
  });

  test('an address that is no web or in-memory picture gives the fallback without reading anything', async () => {
    const { c, fetched } = cache();
    expect(await c.getDominantColor('javascript:window.__x=1', BLACK)).toBe(BLACK);
    expect(await c.getDominantColor('file:///etc/passwd', WHITE)).toBe(WHITE);
    expect(fetched).toEqual([]);
  });

  test('when no cache has the bytes each request keeps its own fallback and nothing is stored', async () => {
    const fetched: string[] = [];
    const { c } = cache({
      fileFor: async (u) => {
        fetched.push(u);
        await new Promise((r) => setTimeout(r, 60));
        throw new Error('offline');
      },
    });
    // The file cache fails at 60 ms and the poster cache rejects too. The waiting request then
    // finds no stored colour and returns its own fallback, not that of the request it waited for.
    expect(await Promise.all([c.getDominantColor('u', WHITE), c.getDominantColor('u', BLACK)])).toEqual([WHITE, BLACK]);
    await c.getDominantColor('u', WHITE);
    // One fetch for the pair and one for the later call: a failure is not remembered, so the URL
    // is tried again.
    expect(fetched).toEqual(['u', 'u']);
  });

  test("an image that does not decode stores the colour action's grey for good", async () => {
    // An undecodable image yields grey as an ordinary result, not as an error, so it is stored and
    // the second call gets it in place of its black fallback.
    const { c } = cache({ dominantColor: (b) => getDominantColor(b, async () => null) });
    expect(await c.getDominantColor('u', WHITE)).toBe(DOMINANT_COLOR_FALLBACK);
    expect(await c.getDominantColor('u', BLACK)).toBe(DOMINANT_COLOR_FALLBACK);
  });

  test('a file cache slower than 6 s gives way to the poster cache', async () => {
    // Has to come before the request, which sets its 6 s limit with `setTimeout` as it starts.
    vi.useFakeTimers();
    const poster = vi.fn(async () => new Uint8Array([9]));
    const { c } = cache({ fileFor: () => new Promise(() => undefined), posterCache: { getCachedImage: poster } });
    const result = c.getDominantColor('u', WHITE);
    await vi.advanceTimersByTimeAsync(5999);
    expect(poster).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(0xff336699);
    expect(poster).toHaveBeenCalledWith('u');
  });
});

describe('getDominantColor', () => {
  // Worked for the mid grey: 0x80 is 128, a tenth of 255 is 25.5, and the sum 153.5 is expected as
  // 154, 0x9a. The red's zero channels stay zero, which keeps its hue.
  test.each([
    { name: 'junk bytes give grey', mean: null, color: DOMINANT_COLOR_FALLBACK },
    { name: 'a mid grey gets 0.1 brighter in value', mean: 0xff808080, color: 0xff9a9a9a },
    { name: 'white stays white', mean: WHITE, color: WHITE },
    { name: 'a red keeps its hue', mean: 0xff800000, color: 0xff9a0000 },
  ])('$name', async ({ mean, color }) => {
    expect(await getDominantColor(new Uint8Array([0]), async () => mean)).toBe(color);
  });

  test('a failing worker also gives grey', async () => {
    expect(await getDominantColor(new Uint8Array([0]), async () => Promise.reject(new Error('no worker')))).toBe(DOMINANT_COLOR_FALLBACK);
    // The unsigned shift matters: with `>>` an alpha of 0x80 would come out as -128.
    expect(brighten(0x80123456, 0) >>> 24).toBe(0x80);
  });
});
