// The dominant colour of remote images, worked out once per URL for the whole process; concurrent
// requests for one URL share that one computation.
import { isImageAddress } from '../../platform/url_launcher/link_policy';
import { debugLog } from '../debug_log';
import { getDominantColor } from '../image/dominant_color';
import { CustomCacheManager } from './custom_cache_manager';

/** The poster image cache: the bytes at a URL from its caches or the network; rejects when none has them. */
export interface PosterImageSource {
  getCachedImage(url: string): Promise<Uint8Array>;
}

/** A plain download, until start-up points the colours at the poster cache (`ColorCache.setPosterSource`). */
export const plainFetchPosterSource: PosterImageSource = {
  async getCachedImage(url) {
    const r = await fetch(url);
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    return new Uint8Array(await r.arrayBuffer());
  },
};

export interface ColorCacheDeps {
  /** The image loader's file cache: a file for the URL, taken from the cache or downloaded into it. */
  fileFor(url: string): Promise<Blob>;
  posterCache: PosterImageSource;
  dominantColor(bytes: Uint8Array): Promise<number>;
  sleep(ms: number): Promise<void>;
}

export const FILE_CACHE_LIMIT_MS = 6000;
export const POLL_MS = 50;

const defaultDeps = (): ColorCacheDeps => ({
  fileFor: (url) => CustomCacheManager.instance.getSingleFile(url),
  posterCache: plainFetchPosterSource,
  dominantColor: (bytes) => getDominantColor(bytes),
  sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
});

export class ColorCache {
  private static _instance: ColorCache | undefined;

  static get instance(): ColorCache {
    return (ColorCache._instance ??= new ColorCache(defaultDeps()));
  }

  private readonly colors = new Map<string, number>();
  private readonly inFlight = new Set<string>();

  constructor(private readonly deps: ColorCacheDeps) {}

  /** Where bytes come from when the image loader's file cache has none (start-up: the poster cache). */
  static setPosterSource(source: PosterImageSource): void {
    ColorCache.instance.deps.posterCache = source;
  }

  /**
   * The URL's colour; `fallback` when it cannot be had. Never raises. `bytes`, when the caller is
   * reading the picture already, are worked from instead of a download of their own.
   */
  async getDominantColor(url: string, fallback: number, bytes?: Promise<Uint8Array>): Promise<number> {
    const known = this.colors.get(url);
    if (known !== undefined) return known;
    // Only web and in-memory pictures are read.
    if (!isImageAddress(url)) return fallback;
    if (this.inFlight.has(url)) {
      while (this.inFlight.has(url)) await this.deps.sleep(POLL_MS);
      return this.colors.get(url) ?? fallback;
    }
    this.inFlight.add(url);
    try {
      const file = bytes ? null : await this.fileWithin(url);
      const read = bytes ? await bytes : file ? new Uint8Array(await file.arrayBuffer()) : await this.deps.posterCache.getCachedImage(url);
      const color = await this.deps.dominantColor(read);
      this.colors.set(url, color);
      return color;
    } catch (e) {
      debugLog(`ColorCache error for ${url}: `, e);
      return fallback;
    } finally {
      this.inFlight.delete(url);
    }
  }

  preload(url: string): void {
    this.getDominantColor(url, 0xffffffff).catch((e: unknown) => debugLog('ColorCache preload error: ', e));
  }

  private async fileWithin(url: string): Promise<Blob | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), FILE_CACHE_LIMIT_MS);
    });
    try {
      return await Promise.race([this.deps.fileFor(url).catch(() => null), limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}
