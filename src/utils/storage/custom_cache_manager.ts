import { ImageHttpRegistry } from '../../platform/image_http';
import { copiesMayBeKept } from './account_wipe_env';
import { debugLog } from '../debug_log';
import type { Clock } from './detail_cache';

/** The parts of Cache Storage this cache uses (the browser's `caches`, or a test double). */
export interface FileCacheStorage {
  open(cacheName: string): Promise<FileCache>;
}

export interface FileCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

export interface CachedImageFile {
  url: string;
  blob: Blob;
  /** When the file stops being valid, milliseconds since the epoch. */
  validTill: number;
}

interface FileInfo {
  validTill: number;
  touched: number;
}

export interface CustomCacheManagerOptions {
  storage?: FileCacheStorage;
  fetch?: Fetcher;
  now?: Clock;
  /** Whether a file fetched now may be kept (someone is signed in). */
  keeping?: () => boolean;
}

const DAY_MS = 86_400_000;
const INFO_KEY = 'https://app-image-cache.invalid/info.json';

export class ImageRequestTimeoutError extends Error {
  constructor() {
    super('Image request timeout after 15 seconds');
    this.name = 'TimeoutException';
  }
}

/** Limits how many downloads run at once; the rest wait in order. */
class FetchSlots {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly size: number) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.size) await new Promise<void>((r) => this.waiting.push(r));
    this.running++;
    try {
      return await task();
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}

/**
 * The on-disk cache of network images: files in Cache Storage under "appImageCache", kept for
 * 7 days since last use, at most 100 of them, with a JSON information store beside them.
 */
export class CustomCacheManager {
  static readonly key = 'appImageCache';
  static readonly stalePeriodMs = 7 * DAY_MS;
  static readonly maxNrOfCacheObjects = 100;
  static readonly maxConcurrentFetches = 10;
  static readonly fetchTimeoutMs = 15_000;

  private static _instance: CustomCacheManager | undefined;

  static get instance(): CustomCacheManager {
    CustomCacheManager._instance ??= new CustomCacheManager();
    return CustomCacheManager._instance;
  }

  private readonly storage: FileCacheStorage | undefined;
  private readonly fetcher: Fetcher;
  private readonly now: Clock;
  private readonly keeping: () => boolean;
  private readonly slots = new FetchSlots(CustomCacheManager.maxConcurrentFetches);
  private readonly downloads = new Map<string, Promise<CachedImageFile>>();
  private cache: Promise<FileCache | undefined> | undefined;
  private info: Promise<Map<string, FileInfo>> | undefined;
  /** Counts the emptyings: a download that began before one is handed over but not kept. */
  private emptied = 0;

  constructor(options: CustomCacheManagerOptions = {}) {
    this.storage = options.storage ?? (typeof caches !== 'undefined' ? caches : undefined);
    // Through the platform: on Android the native stack, which sends the images' User-Agent.
    this.fetcher = options.fetch ?? ((url, init) => ImageHttpRegistry.instance.fetch(url, init));
    this.now = options.now ?? Date.now;
    this.keeping = options.keeping ?? copiesMayBeKept;
  }

  /** The cached file while valid, else a fresh download (which is then cached). */
  async getSingleFile(url: string, headers: Record<string, string> = {}): Promise<Blob> {
    const cached = await this.getFileFromCache(url);
    if (cached && cached.validTill > this.now()) return cached.blob;
    return (await this.downloadFile(url, headers)).blob;
  }

  async getFileFromCache(url: string): Promise<CachedImageFile | undefined> {
    const cache = await this.openCache();
    if (!cache) return undefined;
    const info = await this.loadInfo();
    const entry = info.get(url);
    if (!entry) return undefined;
    const response = await cache.match(url);
    if (!response) {
      info.delete(url);
      return undefined;
    }
    entry.touched = this.now();
    void this.saveInfo();
    return { url, blob: await response.blob(), validTill: entry.validTill };
  }

  /** Downloads the image (one download per URL at a time) and stores it. */
  downloadFile(url: string, headers: Record<string, string> = {}): Promise<CachedImageFile> {
    let pending = this.downloads.get(url);
    if (!pending) {
      pending = this.slots.run(() => this.fetchAndStore(url, headers)).finally(() => this.downloads.delete(url));
      this.downloads.set(url, pending);
    }
    return pending;
  }

  async removeFile(url: string): Promise<void> {
    const cache = await this.openCache();
    const info = await this.loadInfo();
    info.delete(url);
    await cache?.delete(url);
    await this.saveInfo();
  }

  async emptyCache(): Promise<void> {
    this.emptied++;
    const cache = await this.openCache();
    const info = await this.loadInfo();
    await Promise.all([...info.keys()].map((url) => cache?.delete(url)));
    info.clear();
    await this.saveInfo();
  }

  private async fetchAndStore(url: string, headers: Record<string, string>): Promise<CachedImageFile> {
    const emptied = this.emptied;
    const keeping = this.keeping();
    const response = await this.fetchWithTimeout(url, headers);
    if (response.status !== 200) throw new Error(`Invalid statusCode: ${response.status}, uri = ${url}`);
    const blob = await response.blob();
    // Stamped with the time it arrived; validity follows from it.
    const fetchedAt = this.now();
    const validTill = fetchedAt + maxAgeMs(response.headers.get('cache-control'));
    const cache = await this.openCache();
    if (cache && keeping && emptied === this.emptied && this.keeping()) {
      const contentType = response.headers.get('content-type');
      await cache.put(url, new Response(blob, { headers: contentType ? { 'content-type': contentType } : {} }));
      const info = await this.loadInfo();
      info.delete(url);
      info.set(url, { validTill, touched: fetchedAt });
      await this.cleanUp(cache, info);
      await this.saveInfo();
    }
    return { url, blob, validTill };
  }

  private async fetchWithTimeout(url: string, headers: Record<string, string>): Promise<Response> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Settle with the time-out first: the abort makes the fetch fail too.
        reject(new ImageRequestTimeoutError());
        controller.abort();
      }, CustomCacheManager.fetchTimeoutMs);
    });
    try {
      return await Promise.race([this.fetcher(url, { method: 'GET', headers, signal: controller.signal }), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  // Files unused for the stale period go first, then the least recently used beyond 100.
  private async cleanUp(cache: FileCache, info: Map<string, FileInfo>): Promise<void> {
    const now = this.now();
    const byUse = [...info.entries()].sort((a, b) => a[1].touched - b[1].touched);
    let excess = info.size - CustomCacheManager.maxNrOfCacheObjects;
    for (const [url, entry] of byUse) {
      if (now - entry.touched > CustomCacheManager.stalePeriodMs || excess > 0) {
        info.delete(url);
        excess--;
        await cache.delete(url);
      }
    }
  }

  private openCache(): Promise<FileCache | undefined> {
    this.cache ??= (async () => {
      if (!this.storage) {
        debugLog('[ImageCache] Cache Storage is not available; images are not kept between runs');
        return undefined;
      }
      try {
        return await this.storage.open(CustomCacheManager.key);
      } catch (e) {
        debugLog(`[ImageCache] Could not open the image cache: ${e instanceof Error ? e.message : String(e)}`);
        return undefined;
      }
    })();
    return this.cache;
  }

  private loadInfo(): Promise<Map<string, FileInfo>> {
    this.info ??= (async () => {
      const map = new Map<string, FileInfo>();
      const cache = await this.openCache();
      try {
        const stored = (await (await cache?.match(INFO_KEY))?.json()) as Record<string, FileInfo> | undefined;
        for (const [url, entry] of Object.entries(stored ?? {})) {
          if (typeof entry?.validTill === 'number' && typeof entry.touched === 'number') map.set(url, entry);
        }
      } catch {
        // An unreadable information store starts empty; the files are fetched again.
      }
      return map;
    })();
    return this.info;
  }

  private async saveInfo(): Promise<void> {
    const cache = await this.openCache();
    if (!cache) return;
    const info = await this.loadInfo();
    const body = JSON.stringify(Object.fromEntries(info));
    try {
      await cache.put(INFO_KEY, new Response(body, { headers: { 'content-type': 'application/json' } }));
    } catch (e) {
      debugLog(`[ImageCache] Could not save the cache information: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/** Validity from the reply's max-age, 7 days when it gives none. */
function maxAgeMs(cacheControl: string | null): number {
  const m = cacheControl ? /max-age=(\d+)/i.exec(cacheControl) : null;
  return m ? Number(m[1]) * 1000 : 7 * DAY_MS;
}
