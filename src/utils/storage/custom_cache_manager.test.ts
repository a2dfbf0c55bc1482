/*
 * Exercises the image file cache through an in-memory storage, a fake `fetch` and, where age
 * matters, a clock moved by hand. The tests follow a file from download to storage and later
 * reuse, and look into the map to see what was kept. Besides plain caching they pin down the
 * limits: validity, time-out, parallel downloads and number of files. Two of them cover an account
 * that leaves while a download is still running.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CustomCacheManager, type FileCache, type FileCacheStorage } from './custom_cache_manager';

// Cache Storage stand-in: one named cache of responses by URL.
function memoryCaches() {
  const opened: string[] = [];
  const store = new Map<string, Response>();
  const cache: FileCache = {
    // A response body can be read once. Cloning on the way out keeps the stored one readable for
    // the next match, and cloning in `put` leaves the caller's own response unread.
    match: async (key) => store.get(key)?.clone(),
    put: async (key, response) => void store.set(key, response.clone()),
    delete: async (key) => store.delete(key),
  };
  // Records each opening, so a test can check the cache name and that two requests opened it once.
  const storage: FileCacheStorage = { open: async (name) => (opened.push(name), cache) };
  return { storage, store, opened };
}

/**
 * `init` is spread last, so headers passed in replace the default ones as a whole and the content
 * type is not merged in.
 */
function image(body: string, init: ResponseInit = {}) {
  return new Response(body, { status: 200, headers: { 'content-type': 'image/png' }, ...init });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomCacheManager', () => {
  test('downloads once, with the caller headers, then serves the file from "appImageCache"', async () => {
    const { storage, opened } = memoryCaches();
    const fetch = vi.fn(async () => image('png-bytes'));
    const manager = new CustomCacheManager({ storage, fetch });
    const first = await manager.getSingleFile('https://cdn/a.png', { Authorization: 'x' });
    const second = await manager.getSingleFile('https://cdn/a.png');
    expect([await first.text(), await second.text()]).toEqual(['png-bytes', 'png-bytes']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The second request passed no headers and made no call, so the one recorded call carries
    // those of the first.
    expect(fetch.mock.calls[0]).toEqual(['https://cdn/a.png', expect.objectContaining({ method: 'GET', headers: { Authorization: 'x' } })]);
    expect(opened).toEqual(['appImageCache']);
  });

  // An account leaves the phone while its images still download: they are drawn, not kept for the next.
  test('a download that began before the cache was emptied is handed over but not kept', async () => {
    const { storage, store } = memoryCaches();
    let release: (r: Response) => void = () => undefined;
    // Holds the download open: `release` becomes the real resolver once `fetch` is called.
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    const manager = new CustomCacheManager({ storage, fetch });
    const pending = manager.getSingleFile('https://cdn/mine.png');
    // Without this wait `release` could still be the empty placeholder, and the download would
    // stay pending for good.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await manager.emptyCache();
    release(image('mine'));
    expect(await (await pending).text()).toBe('mine');
    expect(await manager.getFileFromCache('https://cdn/mine.png')).toBeUndefined();
    // Keys ending in `info.json` are left out, since the check is about the image entry itself.
    expect([...store.keys()].filter((k) => !k.endsWith('info.json'))).toEqual([]);
  });

  test('a file that arrives once no one is signed in is handed over but not kept', async () => {
    const { storage, store } = memoryCaches();
    let signedIn = true;
    let release: (r: Response) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    const manager = new CustomCacheManager({ storage, fetch, keeping: () => signedIn });
    const pending = manager.getSingleFile('https://cdn/late.png');
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Changes after the download began and before its reply, so the answer has to be asked for
    // when the file arrives, not when it was requested.
    signedIn = false;
    release(image('late'));
    expect(await (await pending).text()).toBe('late');
    expect([...store.keys()]).toEqual([]);
  });

  test('a file past its validity is fetched again', async () => {
    const { storage } = memoryCaches();
    let now = 0;
    // The body carries the number of the `fetch` call that produced it, so `v1` means the stored
    // file and `v2` a new download.
    const fetch = vi.fn(async () => image(`v${fetch.mock.calls.length}`, { headers: { 'cache-control': 'max-age=60' } }));
    const manager = new CustomCacheManager({ storage, fetch, now: () => now });
    await manager.getSingleFile('https://cdn/a.png');
    // The clock counts milliseconds: 59 s lies within the 60 s `max-age`, 61 s past it.
    now = 59_000;
    expect(await (await manager.getSingleFile('https://cdn/a.png')).text()).toBe('v1');
    now = 61_000;
    expect(await (await manager.getSingleFile('https://cdn/a.png')).text()).toBe('v2');
  });

  test('a fetch without a reply for 15 s fails with the time-out message', async () => {
    vi.useFakeTimers();
    const { storage } = memoryCaches();
    let aborted = false;
    const fetch = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => ((aborted = true), reject(new Error('aborted'))))),
    );
    const manager = new CustomCacheManager({ storage, fetch });
    const result = manager.getSingleFile('https://cdn/slow.png');
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failure = expect(result).rejects.toThrow('Image request timeout after 15 seconds');
    // Stops 1 ms short of the limit to show that the abort does not come early.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(aborted).toBe(true);
  });

  test('a status other than 200 fails and stores nothing', async () => {
    const { storage, store } = memoryCaches();
    const manager = new CustomCacheManager({ storage, fetch: async () => new Response('no', { status: 404 }) });
    await expect(manager.getSingleFile('https://cdn/missing.png')).rejects.toThrow('Invalid statusCode: 404');
    expect([...store.keys()].filter((k) => k.startsWith('https://cdn/'))).toEqual([]);
  });

  test('at most 10 downloads run at once; one URL is downloaded once however often asked', async () => {
    const { storage } = memoryCaches();
    let running = 0;
    let peak = 0;
    const releases: (() => void)[] = [];
    const fetch = vi.fn(async (url: string) => {
      running++;
      peak = Math.max(peak, running);
      await new Promise<void>((r) => releases.push(r));
      running--;
      return image(url);
    });
    const manager = new CustomCacheManager({ storage, fetch });
    const urls = Array.from({ length: 14 }, (_, i) => `https://cdn/${i}.png`);
    // 16 requests for 14 different files: the first URL is asked for three times while its
    // download is still under way.
    const all = Promise.all([...urls, urls[0], urls[0]].map((u) => manager.getSingleFile(u)));
    await vi.waitFor(() => expect(running).toBe(10));
    // Lets downloads finish one at a time. The pause after each gives a waiting one time to start
    // and add its own release; testing `running` as well keeps the loop going while the list is
    // briefly empty.
    while (releases.length || running) {
      releases.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    }
    await all;
    // Exactly 10: more would break the limit, fewer would mean the slots were not used in full.
    expect(peak).toBe(10);
    expect(fetch).toHaveBeenCalledTimes(14);
  });

  test('keeps at most 100 files, dropping the least recently used', async () => {
    const { storage, store } = memoryCaches();
    let now = 0;
    const manager = new CustomCacheManager({ storage, fetch: async (u) => image(u), now: () => now });
    for (let i = 0; i < 100; i++) {
      // Gives each file its own time of use, 1 to 100, so the least recently used one is
      // unambiguous.
      now++;
      await manager.getSingleFile(`https://cdn/${i}.png`);
    }
    now++;
    await manager.getSingleFile('https://cdn/0.png'); // used again: no longer the oldest
    now++;
    // The 101st file, added at time 102. `0.png` was used again at 101, which leaves `1.png`, last
    // used at 2, as the one to drop.
    await manager.getSingleFile('https://cdn/new.png');
    const files = [...store.keys()].filter((k) => k.startsWith('https://cdn/'));
    expect(files).toHaveLength(100);
    expect(files).toContain('https://cdn/0.png');
    expect(files).not.toContain('https://cdn/1.png');
  });
});
