// The phone's own photo library on Android: the media store's albums (buckets) and assets through the
// app's plugin. A picked photo's bytes are copied into the photo store once, so the rest of the app
// handles it by its handle like any other photo.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import { PhotoStore } from '../photo_store/photo_store';
import type { AssetType, LibraryAlbum, LibraryAsset, LibraryChangeEvent, LibraryPermission, PhotoLibraryPlatform } from './photo_library';

interface NativeAlbum {
  id: string;
  name: string;
  count: number;
}

interface NativeAsset {
  id: string;
  type: AssetType;
}

/** The plugin's side of the library; bytes travel as base64. */
export interface NativePhotoLibraryPlugin {
  /** "authorized", "limited" (the user's selection) or "denied". */
  requestAccess(): Promise<{ state: LibraryPermission }>;
  /** "All" first, then one album per bucket, newest first. */
  listAlbums(): Promise<{ albums: NativeAlbum[] }>;
  listAssets(options: { albumId: string; page: number; size: number }): Promise<{ assets: NativeAsset[] }>;
  thumbnail(options: { assetId: string; width: number; height: number }): Promise<{ data?: string }>;
  /** The asset's original bytes (its recorded position kept where the system allows). */
  readAsset(options: { assetId: string }): Promise<{ data?: string; mimeType?: string }>;
  position(options: { assetId: string }): Promise<{ latitude?: number; longitude?: number }>;
  openSettings(): Promise<void>;
  /** Asks again, which shows the system's selection screen while access is partial. */
  selectMorePhotos(): Promise<{ state: LibraryPermission }>;
  startWatching(): Promise<void>;
  stopWatching(): Promise<void>;
  addListener(eventName: 'libraryChanged', listener: (event: { method: string }) => void): Promise<PluginListenerHandle>;
}

export const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export interface NativeLibraryDeps {
  plugin: NativePhotoLibraryPlugin;
  store: () => PhotoStore;
}

export class NativePhotoLibrary implements PhotoLibraryPlatform {
  private readonly callbacks = new Set<(e: LibraryChangeEvent) => void>();
  private listener: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly deps: NativeLibraryDeps) {}

  async requestPermission(): Promise<LibraryPermission> {
    return (await this.deps.plugin.requestAccess()).state;
  }

  async getAlbums(): Promise<LibraryAlbum[]> {
    const { albums } = await this.deps.plugin.listAlbums();
    return albums.map((a) => ({
      id: a.id,
      name: a.name,
      assetCount: async () => a.count,
      getAssets: async (page, size) => (await this.deps.plugin.listAssets({ albumId: a.id, page, size })).assets.map((x) => this.asset(x)),
    }));
  }

  private asset(a: NativeAsset): LibraryAsset {
    const { plugin, store } = this.deps;
    // The file and the original are the same bytes: read them once, however many ask.
    let original: Promise<Blob | null> | null = null;
    const read = () =>
      (original ??= plugin.readAsset({ assetId: a.id }).then((r) => {
        if (!r.data) return null;
        const bytes = fromBase64(r.data);
        return new Blob([bytes.buffer as ArrayBuffer], { type: r.mimeType ?? 'image/jpeg' });
      }));
    let handle: Promise<string | null> | null = null;
    return {
      id: a.id,
      type: a.type,
      thumbnail: async (width, height) => {
        const { data } = await plugin.thumbnail({ assetId: a.id, width, height });
        return data ? fromBase64(data) : null;
      },
      file: () =>
        (handle ??= read().then(async (blob) => (blob ? store().save(blob, blob.type) : null))).catch((e: unknown) => {
          handle = null;
          original = null;
          throw e;
        }),
      originFile: read,
      latLng: async () => {
        const p = await plugin.position({ assetId: a.id });
        return typeof p.latitude === 'number' && typeof p.longitude === 'number' ? { latitude: p.latitude, longitude: p.longitude } : null;
      },
    };
  }

  readonly canOpenSettings = true;
  readonly holdsImportsOnly = false;

  openSettings(): Promise<void> {
    return this.deps.plugin.openSettings();
  }

  async presentLimitedPicker(): Promise<void> {
    const { state } = await this.deps.plugin.selectMorePhotos();
    debugLog(`[PhotoLibrary] access after the selection screen: ${state}`);
  }

  registerChangeCallback(callback: (e: LibraryChangeEvent) => void): void {
    this.callbacks.add(callback);
  }

  unregisterChangeCallback(callback: (e: LibraryChangeEvent) => void): void {
    this.callbacks.delete(callback);
  }

  startChangeNotify(): void {
    if (this.listener) return;
    this.listener = this.deps.plugin.addListener('libraryChanged', (e) => {
      for (const cb of [...this.callbacks]) cb({ method: e.method });
    });
    void this.deps.plugin.startWatching().catch((e: unknown) => debugLog('[PhotoLibrary] watching the library failed', e));
  }

  stopChangeNotify(): void {
    const listener = this.listener;
    if (!listener) return;
    this.listener = null;
    void listener.then((h) => h.remove());
    void this.deps.plugin.stopWatching().catch((e: unknown) => debugLog('[PhotoLibrary] stopping the watch failed', e));
  }
}

export const QuorviPhotoLibrary = registerPlugin<NativePhotoLibraryPlugin>('QuorviPhotoLibrary');
