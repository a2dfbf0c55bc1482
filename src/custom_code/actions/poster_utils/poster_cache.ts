// The inputs of every poster and the process-wide caches behind them: photo bytes by URL (12, least
// recently used first out, one load per URL however many posters ask), the logo bytes, the letter
// avatar and the photo's colour. Bytes are drawn through object URLs, so no canvas gets tainted.
import { FFAppState } from '../../../app_state';
import { debugLog } from '../../../utils/debug_log';
import { headerSize } from '../../../utils/image/image_header';
import { ColorCache } from '../../../utils/storage/color_cache';
import { CustomCacheManager } from '../../../utils/storage/custom_cache_manager';
import { ContentType, type PosterOotdData, type SharingData } from '../../../sharing/sharing_data';
import type { UiComponent } from '../../../chat/models/ui_component';
import { revokeBytesUrl } from './bytes_url';
import type { CutoutResult } from './person_cutout';
export type { CutoutResult } from './person_cutout';
import logoWhite from './assets/ic_quorvi_logo_white.svg';

export const IMAGE_CACHE_SIZE = 12;
export const CUTOUT_CACHE_SIZE = 4;

export const DOWNLOAD_TIMEOUT_MS = 6000;
/** Flutter's grey: the colour of posters whose colour is unknown. */
export const POSTER_FALLBACK_COLOR = 0xff9e9e9e;
export const LOGO_ASSET_URL: string = logoWhite;

export interface PosterTemplateData {
  readonly imageBytes: Uint8Array | null;
  readonly logoBytes: Uint8Array | null;
  readonly avatarBytes: Uint8Array | null;
  readonly content: string;
  readonly poem: string | null;
  readonly ootd: PosterOotdData | null;
  readonly agentId: string | null;
  readonly components: readonly UiComponent[] | null;
  /** ARGB. */
  readonly backgroundColor: number;
  readonly imageAspectRatio: number | null;
  readonly contentType: ContentType;
  readonly createdAt: Date;
  readonly location: string | null;
  readonly shareId: string | null;
  readonly previewImageBytes: Uint8Array | null;
}

export interface PosterCacheDeps {
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** The image loader's file cache, looked up only (nothing is fetched). */
  diskLookup(url: string): Promise<Blob | null>;
  loadLogo(): Promise<Uint8Array>;
  /** With `bytes`, the picture being read already: no download of its own. */
  dominantColor(url: string, fallback: number, bytes?: Promise<Uint8Array>): Promise<number>;
  letterAvatar(name: string | null): Promise<Uint8Array>;
  user(): { displayName: string | null; photoUrl: string | null };
  /** The person cutout of a photo; null when it holds no person, cat or dog with a mask. */
  generateCutout(bytes: Uint8Array): Promise<CutoutResult | null>;
}

/** One plain GET with a 6 s limit; anything but 200 fails with its status. */
export async function downloadImage(url: string, fetcher: PosterCacheDeps['fetch'] = (u, i) => fetch(u, i)): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`Timed out after ${DOWNLOAD_TIMEOUT_MS} ms`)), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await Promise.race([
      fetcher(url, { method: 'GET', signal: controller.signal }),
      new Promise<never>((_, reject) => controller.signal.addEventListener('abort', () => reject(controller.signal.reason as Error), { once: true })),
    ]);
    if (response.status !== 200) throw new Error(`Failed to download image: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

/** Width ÷ height read from the header alone; null for unknown bytes or a zero height. */
export function getPosterImageAspectRatio(bytes: Uint8Array | null): number | null {
  if (!bytes) return null;
  const size = headerSize(bytes);
  return size && size.height > 0 ? size.width / size.height : null;
}

/** "#1A2B3C" or "1A2B3C" as opaque ARGB; null when empty or not six hexadecimal digits. */
export function parsePosterColor(text: string | null | undefined): number | null {
  const hex = (text ?? '').trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  return (0xff000000 | parseInt(hex, 16)) >>> 0;
}

function firstGrapheme(text: string): string {
  const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  if (segmenter) for (const s of segmenter.segment(text)) return s.segment;
  return [...text][0] ?? '';
}

/** The letter of a letter avatar: the first character of the trimmed name, upper-cased; "?" without a name. */
export function avatarLetter(name: string | null): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? '?' : firstGrapheme(trimmed).toUpperCase();
}

/** A 200 × 200 PNG: a blue disc with the white letter of the name. */
export async function drawLetterAvatar(name: string | null): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 200;
  canvas.height = 200;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas');
  ctx.fillStyle = '#0088ff';
  ctx.beginPath();
  ctx.arc(100, 100, 100, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.font = '600 90px Inter, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.direction = 'ltr';
  ctx.fillText(avatarLetter(name), 100, 100);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
  if (!blob) throw new Error('The avatar could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

function defaultDeps(): PosterCacheDeps {
  return {
    fetch: (url, init) => fetch(url, init),
    diskLookup: async (url) => (await CustomCacheManager.instance.getFileFromCache(url))?.blob ?? null,
    loadLogo: async () => {
      const r = await fetch(LOGO_ASSET_URL);
      if (!r.ok) throw new Error(`Logo: HTTP ${r.status}`);
      return new Uint8Array(await r.arrayBuffer());
    },
    dominantColor: (url, fallback, bytes) => ColorCache.instance.getDominantColor(url, fallback, bytes),
    letterAvatar: (name) => drawLetterAvatar(name),
    user: () => ({ displayName: FFAppState.instance.user?.displayName ?? null, photoUrl: FFAppState.instance.user?.photoURL ?? null }),
    generateCutout: async (bytes) => (await import('./person_cutout')).generatePersonCutout(bytes),
  };
}

export class PosterCacheStore {
  /** Least recently used first. */
  private readonly images = new Map<string, Uint8Array>();
  private readonly inflight = new Map<string, Promise<Uint8Array>>();
  private logoBytes: Uint8Array | null = null;
  private logoLoad: Promise<Uint8Array> | null = null;
  /** Oldest inserted first; a read does not refresh. */
  private readonly cutouts = new Map<string, CutoutResult>();
  private readonly cutoutRuns = new Map<string, Promise<CutoutResult | null>>();

  constructor(private deps: PosterCacheDeps = defaultDeps()) {}

  configure(parts: Partial<PosterCacheDeps>): void {
    this.deps = { ...this.deps, ...parts };
  }

  get cachedCutoutUrls(): string[] {
    return [...this.cutouts.keys()];
  }

  private runCutout(url: string, bytes: Promise<Uint8Array>): Promise<CutoutResult | null> {
    const run = (async () => {
      try {
        const result = await this.deps.generateCutout(await bytes);
        if (result) {
          this.cutouts.set(url, result);
          while (this.cutouts.size > CUTOUT_CACHE_SIZE) this.cutouts.delete(this.cutouts.keys().next().value as string);
        } else debugLog('[PosterCache] no person, cat or dog to cut out of', url);
        return result;
      } catch (e) {
        debugLog('[PosterCache] cutout failed', e);
        return null;
      } finally {
        this.cutoutRuns.delete(url);
      }
    })();
    this.cutoutRuns.set(url, run);
    return run;
  }

  /** The cached or running cutout of the URL, else a new one of the bytes; null when none could be made. */
  getCutout(url: string, bytes: Uint8Array): Promise<CutoutResult | null> {
    const hit = this.cutouts.get(url);
    if (hit) return Promise.resolve(hit);
    return this.cutoutRuns.get(url) ?? this.runCutout(url, Promise.resolve(bytes));
  }

  /** The background cutout of a finished outfit answer; never fails. */
  async prefetchCutout(url: string): Promise<void> {
    if (this.cutouts.has(url) || this.cutoutRuns.has(url)) {
      debugLog('[PosterCache] cutout already there for', url);
      return;
    }
    await this.runCutout(url, this.getCachedImage(url));
  }

  get cachedUrls(): string[] {
    return [...this.images.keys()];
  }

  getCachedImage(url: string): Promise<Uint8Array> {
    const hit = this.images.get(url);
    if (hit) {
      this.images.delete(url);
      this.images.set(url, hit);
      return Promise.resolve(hit);
    }
    const running = this.inflight.get(url);
    if (running) return running;
    const load = this.loadFromDiskOrNetwork(url);
    this.inflight.set(url, load);
    return load;
  }

  private store(url: string, bytes: Uint8Array): void {
    this.images.set(url, bytes);
    while (this.images.size > IMAGE_CACHE_SIZE) {
      const [oldest, evicted] = this.images.entries().next().value as [string, Uint8Array];
      this.images.delete(oldest);
      revokeBytesUrl(evicted);
    }
  }

  private async loadFromDiskOrNetwork(url: string): Promise<Uint8Array> {
    try {
      try {
        const file = await this.deps.diskLookup(url);
        if (file) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          this.store(url, bytes);
          return bytes;
        }
      } catch (e) {
        debugLog('[PosterCache] disk cache read failed', e);
      }
      const bytes = await downloadImage(url, this.deps.fetch);
      this.store(url, bytes);
      return bytes;
    } finally {
      this.inflight.delete(url);
    }
  }

  async getCachedLogo(): Promise<Uint8Array> {
    if (this.logoBytes) return this.logoBytes;
    if (this.logoLoad) return this.logoLoad;
    const load = this.deps.loadLogo();
    this.logoLoad = load;
    try {
      const bytes = await load;
      if (this.logoLoad === load) this.logoBytes = bytes;
      return bytes;
    } finally {
      if (this.logoLoad === load) this.logoLoad = null;
    }
  }

  prefetchLogo(): Promise<void> {
    if (this.logoBytes || this.logoLoad) return Promise.resolve();
    return this.getCachedLogo().then(
      () => undefined,
      () => undefined,
    );
  }

  private async logoOrNull(): Promise<Uint8Array | null> {
    try {
      return await this.getCachedLogo();
    } catch (e) {
      debugLog('[PosterCache] logo failed', e);
      return null;
    }
  }

  getCachedDefaultAvatar(name: string | null): Promise<Uint8Array> {
    return this.deps.letterAvatar(name);
  }

  private async avatarOrNull(photoUrl: string | null): Promise<Uint8Array | null> {
    if (photoUrl) {
      try {
        return await this.getCachedImage(photoUrl);
      } catch (e) {
        debugLog('[PosterCache] avatar photo failed', e);
      }
    }
    try {
      return await this.getCachedDefaultAvatar(this.deps.user().displayName);
    } catch (e) {
      debugLog('[PosterCache] letter avatar failed', e);
      return null;
    }
  }

  getCachedDominantColor(url: string): Promise<number> {
    return this.deps.dominantColor(url, POSTER_FALLBACK_COLOR);
  }

  /** The warm-up of a finished answer: colour, logo, photo and the user's photo, errors ignored. */
  prefetch(imageUrl: string): void {
    const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
    if (imageUrl !== '') {
      // One download of the photo serves its colour too.
      const image = this.getCachedImage(imageUrl);
      quiet(image);
      quiet(this.deps.dominantColor(imageUrl, 0xffffffff, image));
    }
    quiet(this.prefetchLogo());
    const photo = this.deps.user().photoUrl;
    if (photo) quiet(this.getCachedImage(photo));
  }

  /** Never fails: anything going wrong gives the grey record without a photo. */
  async preparePosterData(imageUrl: string, data: SharingData, { skipCutout = false }: { skipCutout?: boolean } = {}): Promise<PosterTemplateData> {
    const fromPayload = {
      content: data.content,
      poem: data.poem,
      ootd: data.ootd,
      agentId: data.agentId,
      components: data.components,
      contentType: data.contentType,
      createdAt: data.createdAt,
      location: data.location,
      shareId: data.shareId,
      previewImageBytes: null,
    };
    const image = data.prebuiltImageData ? Promise.resolve(data.prebuiltImageData) : imageUrl !== '' ? this.getCachedImage(imageUrl) : Promise.resolve(null);
    const logo = this.logoOrNull();
    const avatar = this.avatarOrNull(this.deps.user().photoUrl);
    let imageBytes: Uint8Array | null = null;
    try {
      imageBytes = await image;
    } catch (e) {
      debugLog('Error preparing poster data: ', e);
    }
    const [logoBytes, avatarBytes] = await Promise.all([logo, avatar]);
    if (!skipCutout && data.contentType === ContentType.ootd && imageBytes && imageUrl !== '') {
      try {
        debugLog('[PosterCache] cutout', (await this.getCutout(imageUrl, imageBytes)) ? 'ready' : 'none');
      } catch (e) {
        debugLog('[PosterCache] cutout failed', e);
      }
    }
    // A colour that cannot be read falls back on its own; the photo stays.
    let backgroundColor = parsePosterColor(data.backgroundColor);
    if (backgroundColor === null) {
      if ((data.backgroundColor ?? '') !== '') debugLog('[PosterCache] not a colour:', data.backgroundColor);
      backgroundColor = imageUrl !== '' ? await this.getCachedDominantColor(imageUrl).catch(() => POSTER_FALLBACK_COLOR) : POSTER_FALLBACK_COLOR;
    }
    return { ...fromPayload, imageBytes, logoBytes, avatarBytes, backgroundColor, imageAspectRatio: getPosterImageAspectRatio(imageBytes) };
  }

  clearCache(): void {
    for (const bytes of this.images.values()) revokeBytesUrl(bytes);
    this.images.clear();
    this.inflight.clear();
    this.logoBytes = null;
    this.logoLoad = null;
  }
}

export const PosterCache = new PosterCacheStore();
