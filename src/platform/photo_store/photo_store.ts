// The app's own photo files: captured, picked and processed photos, kept in the origin-private file
// system under random names. A photo is known by its handle ("photo-store:<name>"), which the app
// hands from page to page; nothing outside the app can name a file here.
import { debugLog } from '../../utils/debug_log';
import { isQuotaError, noteStorageFull } from '../storage_full/storage_full';
import { PHOTO_HANDLE_SCHEME as SCHEME, isPhotoHandle, photoUrls } from './photo_handles';

const DIRECTORY = 'photos';

/** Where the files live: OPFS in a browser, memory where it has none (unit tests, old engines). */
export interface PhotoFiles {
  write(name: string, data: Blob): Promise<void>;
  read(name: string): Promise<Blob | null>;
  remove(name: string): Promise<void>;
  /** Every file with its last write time (ms). */
  list(): Promise<Array<{ name: string; writtenAt: number }>>;
}

export function memoryPhotoFiles(now: () => number = Date.now): PhotoFiles {
  const files = new Map<string, { data: Blob; writtenAt: number }>();
  return {
    write: async (name, data) => void files.set(name, { data, writtenAt: now() }),
    read: async (name) => files.get(name)?.data ?? null,
    remove: async (name) => void files.delete(name),
    list: async () => [...files].map(([name, f]) => ({ name, writtenAt: f.writtenAt })),
  };
}

function opfsPhotoFiles(): PhotoFiles {
  let dir: Promise<FileSystemDirectoryHandle> | undefined;
  const folder = () => (dir ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(DIRECTORY, { create: true })));
  return {
    async write(name, data) {
      const file = await (await folder()).getFileHandle(name, { create: true });
      const out = await file.createWritable();
      await out.write(data);
      await out.close();
    },
    async read(name) {
      try {
        const file = await (await folder()).getFileHandle(name);
        return await file.getFile();
      } catch {
        return null;
      }
    },
    async remove(name) {
      await (await folder()).removeEntry(name).catch(() => undefined);
    },
    async list() {
      const out: Array<{ name: string; writtenAt: number }> = [];
      // Async iteration of a directory is not in every DOM typing yet.
      const entries = (await folder()) as unknown as { values(): AsyncIterable<FileSystemHandle> };
      for await (const entry of entries.values()) {
        if (entry.kind === 'file') out.push({ name: entry.name, writtenAt: (await (entry as FileSystemFileHandle).getFile()).lastModified });
      }
      return out;
    },
  };
}

const extensionFor = (type: string): string =>
  ({ 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif', 'image/heic': 'heic' })[type] ?? 'bin';

const typeFor = (name: string): string =>
  ({ jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif', heic: 'image/heic' })[name.split('.').pop() ?? ''] ??
  'application/octet-stream';

export class PhotoStore {
  private static _instance: PhotoStore | undefined;

  static get instance(): PhotoStore {
    const usable = typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
    return (PhotoStore._instance ??= new PhotoStore(usable ? opfsPhotoFiles() : memoryPhotoFiles()));
  }

  /** Replaces the process-wide store (tests). */
  static set(store: PhotoStore | undefined): void {
    PhotoStore._instance = store;
  }

  /** Object URLs of the photos read or written in this run, so that a handle draws at once. */
  private readonly urls = photoUrls;

  /**
   * Photos that could not be written because the store is full, held for this run only: the page
   * that took one can still show and send it.
   */
  private readonly notKept = new Map<string, Blob>();

  constructor(private readonly files: PhotoFiles) {}

  /** True for a handle of this store; anything else (paths, links) is no photo of the app's. */
  static isHandle(text: string | null | undefined): text is string {
    return isPhotoHandle(text);
  }

  private static nameOf(handle: string): string | null {
    return PhotoStore.isHandle(handle) ? handle.slice(SCHEME.length) : null;
  }

  /** Keeps a new photo under a fresh random name and returns its handle. */
  async save(data: Blob | Uint8Array, type = 'image/jpeg'): Promise<string> {
    const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>], { type });
    const handle = SCHEME + `${crypto.randomUUID()}.${extensionFor(blob.type || type)}`;
    await this.write(handle, blob);
    return handle;
  }

  /** Replaces the photo under a handle (the processed capture over the captured one). */
  async write(handle: string, data: Blob | Uint8Array): Promise<void> {
    const name = PhotoStore.nameOf(handle);
    if (!name) throw new Error('Not a photo of the app');
    const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>], { type: typeFor(name) });
    try {
      await this.files.write(name, blob);
      this.notKept.delete(name);
    } catch (e) {
      if (!isQuotaError(e)) throw e;
      debugLog('[PhotoStore] storage full, the photo is held for this run only', e);
      // A file cut short by the quota would read as a broken photo in a later run.
      await this.files.remove(name).catch(() => undefined);
      this.notKept.set(name, blob);
      noteStorageFull('photo');
    }
    this.remember(handle, blob);
  }

  async read(handle: string): Promise<Blob | null> {
    const name = PhotoStore.nameOf(handle);
    if (!name) return null;
    const blob = this.notKept.get(name) ?? (await this.files.read(name));
    if (blob) this.remember(handle, blob);
    return blob;
  }

  async readBytes(handle: string): Promise<Uint8Array | null> {
    const blob = await this.read(handle);
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  async remove(handle: string): Promise<void> {
    const name = PhotoStore.nameOf(handle);
    if (!name) return;
    this.notKept.delete(name);
    await this.files.remove(name);
    this.forget(handle);
  }

  /**
   * Deletes the photos nothing keeps any more: those `keep` does not claim and not written since
   * `before`. A photo of a page that is still open (or reopened from a link) is younger than that.
   * Returns how many went.
   */
  async sweep(keep: (handle: string) => boolean, before: number): Promise<number> {
    let removed = 0;
    for (const { name, writtenAt } of await this.files.list()) {
      const handle = SCHEME + name;
      if (writtenAt >= before || keep(handle)) continue;
      await this.remove(handle);
      removed++;
    }
    return removed;
  }

  /** An address the page can draw the photo from, once it was read or written in this run. */
  cachedUrl(handle: string): string | null {
    return this.urls.get(handle) ?? null;
  }

  /** An address for the photo, reading it when this run has not seen it yet. */
  async objectUrl(handle: string): Promise<string | null> {
    return this.cachedUrl(handle) ?? ((await this.read(handle)) ? this.cachedUrl(handle) : null);
  }

  private remember(handle: string, blob: Blob): void {
    this.forget(handle);
    if (typeof URL.createObjectURL !== 'function') return;
    this.urls.set(handle, URL.createObjectURL(blob));
  }

  private forget(handle: string): void {
    const old = this.urls.get(handle);
    if (old === undefined) return;
    this.urls.delete(handle);
    try {
      URL.revokeObjectURL(old);
    } catch (e) {
      debugLog('[PhotoStore] could not release an address', e);
    }
  }
}
