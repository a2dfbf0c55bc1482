// The in-app picker's one gateway to the photo library: access in four states, albums and first pages
// kept for 5 whole minutes, thumbnails in a most-recently-used cache of 500, conversion to JPEG, and
// library changes coalesced into one notification 500 ms after the last.
import type { LibraryAlbum, LibraryAsset, LibraryChangeEvent, LibraryPermission, PhotoLibraryPlatform } from '../../platform/photo_library/photo_library';
import { PhotoLibraryRegistry } from '../../platform/photo_library/photo_library_registry';
import { debugLog } from '../../utils/debug_log';

/**
 * 'notDetermined' is just the value held before the first request; the mapping below never returns
 * it.
 */
export type GalleryPermissionStatus = 'notDetermined' | 'denied' | 'limitedAccess' | 'fullAccess';

export const PAGE_SIZE = 50;
export const THUMBNAIL_SIZE = 300;
export const THUMBNAIL_CACHE_LIMIT = 500;
export const CHANGE_DEBOUNCE_MS = 500;
const CACHE_MINUTES = 5;

/**
 * Anything but full or limited access counts as denied, including 'restricted' and a state the
 * user has not decided yet.
 */
export function mapPermissionState(state: LibraryPermission): GalleryPermissionStatus {
  if (state === 'authorized') return 'fullAccess';
  if (state === 'limited') return 'limitedAccess';
  return 'denied';
}

/** More than 5 whole minutes: 5 min 59 s is still fresh, 6 min is not. */
export const isExpired = (cachedAt: number, now: number): boolean => Math.floor((now - cachedAt) / 60000) > CACHE_MINUTES;

/**
 * The checks ignore case and merge spellings, so 'a.JPG' and 'a.jpeg' both give 'JPEG'. The class
 * uses the label in its log lines, not to choose how a photo is converted.
 */
export function formatLabel(path: string): string {
  const p = path.toLowerCase();
  if (p.endsWith('.png')) return 'PNG';
  if (p.endsWith('.heic') || p.endsWith('.heif')) return 'HEIF';
  if (p.endsWith('.webp')) return 'WebP';
  if (p.endsWith('.gif')) return 'GIF';
  if (p.endsWith('.bmp')) return 'BMP';
  if (p.endsWith('.jpg') || p.endsWith('.jpeg')) return 'JPEG';
  // Other extensions are shown in capitals, 'x.tiff' as 'TIFF'. No dot, or a dot as the last
  // character, gives 'UNKNOWN'.
  const dot = path.lastIndexOf('.');
  return dot >= 0 && dot < path.length - 1 ? path.slice(dot + 1).toUpperCase() : 'UNKNOWN';
}

/**
 * `platform` is a function because the service looks it up again for each use instead of keeping
 * the object; `now` is in milliseconds, as the expiry rule divides by 60000.
 */
export interface GalleryServiceDeps {
  platform: () => PhotoLibraryPlatform;
  /** Re-encodes a photo as JPEG (quality 92); null when it cannot. */
  convertToJpeg(path: string): Promise<{ path: string; bytes: number } | null>;
  now(): number;
}

interface PhotoCache {
  readonly photos: LibraryAsset[];
  readonly cachedAt: number;
}

export class CustomGalleryService {
  private static _instance: CustomGalleryService | undefined;

  /**
   * Built on first use, so an instance given to `set` beforehand means the default one is never
   * made. Setting undefined makes the next read build a new one.
   */
  static get instance(): CustomGalleryService {
    return (CustomGalleryService._instance ??= new CustomGalleryService(defaultDeps()));
  }

  static set(service: CustomGalleryService | undefined): void {
    CustomGalleryService._instance = service;
  }

  /**
   * Either null or a non-empty list: an empty answer is never stored, so the next call asks the
   * platform again.
   */
  private albumsCache: LibraryAlbum[] | null = null;
  private albumsCacheTime: number | null = null;
  private readonly photoCache = new Map<string, PhotoCache>();
  /**
   * Insertion order carries meaning here: a Map iterates its keys in that order, so the first key
   * is the one least recently used.
   */
  private readonly thumbnailCache = new Map<string, Uint8Array>();
  private _lastPermissionStatus: GalleryPermissionStatus = 'notDetermined';
  /**
   * An array and not a set: a listener added twice is called twice and has to be removed twice.
   */
  private readonly listeners: (() => void)[] = [];
  private isNotifying = false;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: GalleryServiceDeps) {}

  get lastPermissionStatus(): GalleryPermissionStatus {
    return this._lastPermissionStatus;
  }

  async requestPermission(): Promise<GalleryPermissionStatus> {
    const status = mapPermissionState(await this.deps.platform().requestPermission());
    this._lastPermissionStatus = status;
    debugLog(`[Gallery] permission: ${status}`);
    return status;
  }

  private get isAlbumsCacheExpired(): boolean {
    return this.albumsCacheTime === null || isExpired(this.albumsCacheTime, this.deps.now());
  }

  async getAlbums(forceRefresh = false): Promise<LibraryAlbum[]> {
    if (this.albumsCache && this.albumsCache.length > 0 && !forceRefresh && !this.isAlbumsCacheExpired) {
      debugLog(`[Gallery] albums from cache: ${this.albumsCache.length}`);
      return this.albumsCache;
    }
    const albums = await this.deps.platform().getAlbums();
    debugLog(`[Gallery] albums: ${albums.length}`);
    // The time is taken after the platform has answered, so a slow listing does not shorten the
    // life of its own entry.
    if (albums.length > 0) {
      this.albumsCache = albums;
      this.albumsCacheTime = this.deps.now();
    } else {
      this.albumsCache = null;
      this.albumsCacheTime = null;
    }
    return albums;
  }

  /**
   * Only page 0 is cached; later pages go to the album each time. `forceRefresh` skips both the
   * cached page and the retry for an empty answer, but a non-empty result still replaces the
   * cached one. A rejection from the album or the platform reaches the caller.
   */
  async getPhotos(album: LibraryAlbum, page: number, { forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<LibraryAsset[]> {
    const key = `${album.id}_${page}`;
    if (page === 0 && !forceRefresh) {
      const hit = this.photoCache.get(key);
      if (hit && !isExpired(hit.cachedAt, this.deps.now()) && hit.photos.length > 0) {
        debugLog(`[Gallery] ${album.name} page ${page} from cache: ${hit.photos.length}`);
        return hit.photos;
      }
    }
    let photos = await album.getAssets(page, PAGE_SIZE);
    if (page === 0 && !forceRefresh && photos.length === 0) {
      // The album handle may be stale: ask once more with a fresh album list.
      debugLog(`[Gallery] ${album.name} came back empty, retrying with fresh albums`);
      this.albumsCache = null;
      // Forced, so that the platform is asked whatever the cache holds. The album is matched by id
      // because the new list may hold other objects; if it is gone, the empty result stands.
      const fresh = (await this.getAlbums(true)).find((a) => a.id === album.id);
      if (fresh) photos = await fresh.getAssets(0, PAGE_SIZE);
    }
    // An empty page is not stored, so an album that fills up later is not hidden behind an old
    // answer.
    if (page === 0 && photos.length > 0) this.photoCache.set(key, { photos, cachedAt: this.deps.now() });
    debugLog(`[Gallery] ${album.name} page ${page}: ${photos.length}`);
    return photos;
  }

  getCachedThumbnail(assetId: string): Uint8Array | null {
    const hit = this.thumbnailCache.get(assetId);
    if (hit === undefined) return null;
    // Setting an existing key would leave it in its old place in the Map. Deleting it first moves
    // it to the end, which makes this read count as recent use.
    this.thumbnailCache.delete(assetId);
    this.thumbnailCache.set(assetId, hit);
    return hit;
  }

  /**
   * A failure gives null and is not remembered, so the next call tries again. The lookup goes
   * through `getCachedThumbnail`, so a hit here also renews the entry's place.
   */
  async getThumbnail(asset: LibraryAsset): Promise<Uint8Array | null> {
    const cached = this.getCachedThumbnail(asset.id);
    if (cached) return cached;
    try {
      const bytes = await asset.thumbnail(THUMBNAIL_SIZE, THUMBNAIL_SIZE);
      if (bytes) {
        // Room is made before storing, so the size stays within the limit: with 500 entries held,
        // the first key goes and the new one becomes the 500th.
        if (this.thumbnailCache.size >= THUMBNAIL_CACHE_LIMIT) {
          const oldest = this.thumbnailCache.keys().next().value;
          if (oldest !== undefined) this.thumbnailCache.delete(oldest);
        }
        this.thumbnailCache.set(asset.id, bytes);
      }
      return bytes;
    } catch (e) {
      debugLog(`[Gallery] thumbnail of ${asset.id} failed`, e);
      return null;
    }
  }

  async getFilePath(asset: LibraryAsset): Promise<string | null> {
    try {
      return await asset.file();
    } catch (e) {
      debugLog(`[Gallery] file of ${asset.id} failed`, e);
      return null;
    }
  }

  /** A JPEG of the photo; its own path when the conversion fails. */
  async compressAndConvertImage(path: string): Promise<string> {
    const start = this.deps.now();
    const label = formatLabel(path);
    try {
      const out = await this.deps.convertToJpeg(path);
      if (!out) {
        debugLog(`[Gallery] ${label} conversion gave nothing, using the source file`);
        return path;
      }
      // Size is shown in units of 1024 bytes: 2048 bytes is logged as 2.00 KB.
      debugLog(`[Gallery] ${label} → JPEG in ${this.deps.now() - start} ms, ${(out.bytes / 1024).toFixed(2)} KB`);
      return out.path;
    } catch (e) {
      debugLog(`[Gallery] ${label} conversion failed, using the source file`, e);
      return path;
    }
  }

  /** Whether "Change settings" has a page to open on this platform. */
  get canOpenSettings(): boolean {
    return this.deps.platform().canOpenSettings;
  }

  get holdsImportsOnly(): boolean {
    return this.deps.platform().holdsImportsOnly;
  }

  openSettings(): Promise<void> {
    return this.deps.platform().openSettings();
  }

  /**
   * The selection may have changed while the picker was open, so the caches go once its promise
   * resolves. If the picker call rejects, they are kept.
   */
  async presentLimitedPhotoPicker(): Promise<void> {
    await this.deps.platform().presentLimitedPicker();
    this.clearCache();
  }

  clearCache(): void {
    this.albumsCache = null;
    this.albumsCacheTime = null;
    this.photoCache.clear();
    this.thumbnailCache.clear();
    debugLog('[Gallery] caches cleared');
  }

  /**
   * The first listener starts the platform's notifications; later ones share the same
   * registration.
   */
  addChangeListener(listener: () => void): void {
    this.listeners.push(listener);
    this.ensureNotifyStarted();
  }

  removeChangeListener(listener: () => void): void {
    // Removes one registration per call. An unknown listener gives -1, and without the check
    // splice would remove the last entry instead.
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
    if (this.listeners.length === 0) this.stopNotify();
  }

  /**
   * An arrow function held in a field keeps `this` when the platform calls it, and gives register
   * and unregister the same function object. Each change restarts the timer: changes at 0 and 300
   * ms lead to one notification at 800 ms.
   */
  private readonly onPhotoLibraryChanged = (e: LibraryChangeEvent) => {
    debugLog(`[Gallery] library change: ${e.method}`);
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      // The caches are emptied before the listeners run, so one that reloads at once gets new
      // data. Thumbnails are kept.
      this.photoCache.clear();
      this.albumsCache = null;
      this.albumsCacheTime = null;
      // Runs over a copy, because a listener that removes itself would otherwise shift the array
      // and make the loop skip the next one.
      for (const l of [...this.listeners]) l();
    }, CHANGE_DEBOUNCE_MS);
  };

  private ensureNotifyStarted(): void {
    if (this.isNotifying) return;
    const p = this.deps.platform();
    p.registerChangeCallback(this.onPhotoLibraryChanged);
    p.startChangeNotify();
    this.isNotifying = true;
    debugLog('[Gallery] watching the library');
  }

  private stopNotify(): void {
    if (!this.isNotifying) return;
    // Without this a change already waiting would still fire after the watch has ended.
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    const p = this.deps.platform();
    p.unregisterChangeCallback(this.onPhotoLibraryChanged);
    p.stopChangeNotify();
    this.isNotifying = false;
    debugLog('[Gallery] stopped watching the library');
  }
}

function defaultDeps(): GalleryServiceDeps {
  return {
    platform: () => PhotoLibraryRegistry.instance,
    async convertToJpeg(path) {
      // Loaded when a photo is first converted, so creating the service does not pull in the photo
      // store or the image processor.
      const [{ PhotoStore }, { ImageProcessorRegistry }] = await Promise.all([import('../../platform/photo_store/photo_store'), import('../../platform/image_processor/image_processor_registry')]);
      const bytes = await PhotoStore.instance.readBytes(path);
      if (!bytes) return null;
      // The canvas encoder cannot carry EXIF over: the location is read from the original before this.
      const jpeg = await ImageProcessorRegistry.instance.transform(bytes, { crop: null, rotation: 0, mirror: false, quality: 92 });
      if (!jpeg) return null;
      // The JPEG is saved as a new entry in the photo store and the path returned is that entry's;
      // this function leaves the source in place.
      return { path: await PhotoStore.instance.save(jpeg, 'image/jpeg'), bytes: jpeg.length };
    },
    now: () => Date.now(),
  };
}
