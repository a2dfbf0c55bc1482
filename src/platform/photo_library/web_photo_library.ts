// The web form of the photo library: the app's photo store by album. The browser lets the app see only
// what the user hands it, so access is "limited"; "Select more photos" imports what the system's
// file picker gives. On Android the phone's own library takes its place (native_photo_library.ts).
import { debugLog } from '../../utils/debug_log';
import { FilePickerRegistry } from '../file_picker/file_picker_registry';
import { runImageJob } from '../image_processor/image_worker_client';
import { PhotoStore } from '../photo_store/photo_store';
import { LibraryIndex, localIndexStore, type LibraryAlbumKind, type LibraryEntry } from './library_index';
import type { LibraryAlbum, LibraryAsset, LibraryChangeEvent, PhotoLibraryPlatform } from './photo_library';

const ALBUMS: readonly { id: string; name: string; kind: LibraryAlbumKind | null }[] = [
  { id: 'all', name: 'All Photos', kind: null },
  { id: 'camera', name: 'Camera', kind: 'camera' },
  { id: 'imported', name: 'Imported', kind: 'imported' },
  { id: 'saved', name: 'Saved', kind: 'saved' },
];

export interface WebLibraryDeps {
  index: LibraryIndex;
  store: () => PhotoStore;
  /** The user's pick of files to import; an empty list when they cancel. */
  pickFiles(): Promise<File[]>;
  /** A photo's recorded position, read from its EXIF. */
  readPosition(blob: Blob): Promise<{ latitude: number; longitude: number } | null>;
  thumbnail(bytes: Uint8Array, side: number): Promise<Uint8Array | null>;
  now(): number;
}

async function exifPosition(blob: Blob): Promise<{ latitude: number; longitude: number } | null> {
  try {
    const exifr = await import('exifr');
    const gps = await exifr.gps(blob);
    return gps && Number.isFinite(gps.latitude) && Number.isFinite(gps.longitude) ? { latitude: gps.latitude, longitude: gps.longitude } : null;
  } catch {
    return null;
  }
}

async function workerThumbnail(bytes: Uint8Array, side: number): Promise<Uint8Array | null> {
  const r = await runImageJob({ op: 'transform', bytes, crop: null, rotation: 0, mirror: false, quality: 80, maxSide: side });
  return r.ok && r.bytes ? r.bytes : null;
}

export class WebPhotoLibrary implements PhotoLibraryPlatform {
  private readonly callbacks = new Set<(e: LibraryChangeEvent) => void>();
  private notifying = false;
  private readonly deps: WebLibraryDeps;

  constructor(deps: Partial<WebLibraryDeps> = {}) {
    this.deps = {
      index: deps.index ?? new LibraryIndex(localIndexStore),
      store: deps.store ?? (() => PhotoStore.instance),
      pickFiles: deps.pickFiles ?? (() => FilePickerRegistry.instance.pickMedia()),
      readPosition: deps.readPosition ?? exifPosition,
      thumbnail: deps.thumbnail ?? workerThumbnail,
      now: deps.now ?? (() => Date.now()),
    };
  }

  async requestPermission() {
    return 'limited' as const;
  }

  async getAlbums(): Promise<LibraryAlbum[]> {
    return ALBUMS.map((a) => ({
      id: a.id,
      name: a.name,
      assetCount: async () => this.deps.index.count(a.kind),
      getAssets: async (page, size) => this.deps.index.page(a.kind, page, size).map((e) => this.asset(e)),
    }));
  }

  private asset(e: LibraryEntry): LibraryAsset {
    const store = this.deps.store;
    return {
      id: e.id,
      type: e.type,
      thumbnail: async (w, h) => {
        if (e.type !== 'image') return null;
        const bytes = await store().readBytes(e.handle);
        return bytes ? this.deps.thumbnail(bytes, Math.max(w, h)) : null;
      },
      file: async () => ((await store().read(e.handle)) ? e.handle : null),
      originFile: () => store().read(e.handle),
      latLng: async () => (e.latitude === null || e.longitude === null ? null : { latitude: e.latitude, longitude: e.longitude }),
    };
  }

  /** Keeps a photo of the app (a capture, a saved image) in its album. */
  async add(handle: string, album: LibraryAlbumKind, type: 'image' | 'video' = 'image', position: { latitude: number; longitude: number } | null = null): Promise<void> {
    this.deps.index.add({ id: handle, handle, album, type, addedAt: this.deps.now(), latitude: position?.latitude ?? null, longitude: position?.longitude ?? null });
    this.changed('add');
  }

  async importFiles(files: readonly File[]): Promise<number> {
    let n = 0;
    for (const f of files) {
      const type = f.type.startsWith('video/') ? 'video' : f.type.startsWith('image/') ? 'image' : null;
      if (!type) continue;
      try {
        const handle = await this.deps.store().save(f, f.type);
        const position = type === 'image' ? await this.deps.readPosition(f) : null;
        this.deps.index.add({ id: handle, handle, album: 'imported', type, addedAt: this.deps.now() + n, latitude: position?.latitude ?? null, longitude: position?.longitude ?? null });
        n++;
      } catch (e) {
        debugLog('[PhotoLibrary] import failed', e);
      }
    }
    if (n > 0) this.changed('import');
    return n;
  }

  // The browser hands over only the files the user picks: there is no access setting to change.
  readonly canOpenSettings = false;
  readonly holdsImportsOnly = true;

  async openSettings(): Promise<void> {
    debugLog('[PhotoLibrary] the web has no settings page for photo access');
  }

  async presentLimitedPicker(): Promise<void> {
    await this.importFiles(await this.deps.pickFiles());
  }

  registerChangeCallback(cb: (e: LibraryChangeEvent) => void): void {
    this.callbacks.add(cb);
  }

  unregisterChangeCallback(cb: (e: LibraryChangeEvent) => void): void {
    this.callbacks.delete(cb);
  }

  startChangeNotify(): void {
    this.notifying = true;
  }

  stopChangeNotify(): void {
    this.notifying = false;
  }

  private changed(method: string): void {
    if (!this.notifying) return;
    for (const cb of [...this.callbacks]) cb({ method });
  }
}
