// Decoded network images held in memory: one object URL per image URL, shared by every view that shows
// it and revoked once no view has used it for a while.
import { isImageAddress } from '../../platform/url_launcher';
import { CustomCacheManager } from '../../utils/storage/custom_cache_manager';

/** What the views need of the image file cache. */
export interface ImageFileSource {
  getSingleFile(url: string, headers: Record<string, string>): Promise<Blob>;
}

export interface LoadedImage {
  /** An address the page can draw (an object URL of the cached file). */
  readonly src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

/** Decodes an image file; rejects when it is no image. */
export type ImageDecoder = (src: string) => Promise<{ width: number; height: number }>;

const browserDecoder: ImageDecoder = async (src) => {
  const img = new Image();
  img.src = src;
  await img.decode();
  return { width: img.naturalWidth, height: img.naturalHeight };
};

interface Entry {
  promise: Promise<LoadedImage>;
  objectUrl: string | null;
  users: number;
}

// Images nobody shows any more, kept a little so that scrolling back costs no new decode.
const IDLE_KEEP = 40;

export class NetworkImageMemory {
  private static _instance: NetworkImageMemory | undefined;

  static get instance(): NetworkImageMemory {
    NetworkImageMemory._instance ??= new NetworkImageMemory();
    return NetworkImageMemory._instance;
  }

  /** Replaces the shared memory (tests, another cache). */
  static setInstance(memory: NetworkImageMemory): void {
    NetworkImageMemory._instance?.clear();
    NetworkImageMemory._instance = memory;
  }

  private readonly entries = new Map<string, Entry>();
  private readonly idle: string[] = [];

  constructor(
    private readonly files: () => ImageFileSource = () => CustomCacheManager.instance,
    private readonly decode: ImageDecoder = browserDecoder,
  ) {}

  /** Takes a use of the image; call the returned release when the view no longer shows it. */
  acquire(url: string, headers: Record<string, string>): { image: Promise<LoadedImage>; release: () => void } {
    let entry = this.entries.get(url);
    if (!entry) {
      const created: Entry = { promise: Promise.resolve(null as unknown as LoadedImage), objectUrl: null, users: 0 };
      created.promise = this.load(url, headers, created);
      entry = created;
      this.entries.set(url, entry);
    }
    const idleAt = this.idle.indexOf(url);
    if (idleAt >= 0) this.idle.splice(idleAt, 1);
    entry.users++;
    let released = false;
    const held = entry;
    return {
      image: entry.promise,
      release: () => {
        if (released) return;
        released = true;
        held.users--;
        if (held.users === 0 && this.entries.get(url) === held) this.park(url);
      },
    };
  }

  /** Revokes every object URL (memory pressure). */
  clear(): void {
    for (const entry of this.entries.values()) if (entry.objectUrl) URL.revokeObjectURL(entry.objectUrl);
    this.entries.clear();
    this.idle.length = 0;
  }

  private async load(url: string, headers: Record<string, string>, entry: Entry): Promise<LoadedImage> {
    try {
      // Pictures come from web and in-memory addresses only: javascript:, data:, file: and app
      // schemes from answers are never fetched nor handed to the page.
      if (!isImageAddress(url)) throw new Error('Not an image address');
      let blob: Blob;
      try {
        blob = await this.files().getSingleFile(url, headers);
      } catch (e) {
        // A host that does not allow reading its images (no CORS) still lets the page show them:
        // such an image is shown directly, without the file cache.
        if (!(e instanceof TypeError)) throw e;
        const size = await this.decode(url).catch(() => Promise.reject(e));
        return { src: url, naturalWidth: size.width, naturalHeight: size.height };
      }
      const objectUrl = URL.createObjectURL(blob);
      entry.objectUrl = objectUrl;
      const size = await this.decode(objectUrl);
      return { src: objectUrl, naturalWidth: size.width, naturalHeight: size.height };
    } catch (e) {
      // A failure is not kept here: the failed-URL memory decides when the URL is tried again.
      if (this.entries.get(url) === entry) this.entries.delete(url);
      if (entry.objectUrl) URL.revokeObjectURL(entry.objectUrl);
      entry.objectUrl = null;
      throw e;
    }
  }

  private park(url: string): void {
    this.idle.push(url);
    while (this.idle.length > IDLE_KEEP) {
      const old = this.idle.shift()!;
      const entry = this.entries.get(old);
      if (entry && entry.users === 0) {
        this.entries.delete(old);
        if (entry.objectUrl) URL.revokeObjectURL(entry.objectUrl);
      }
    }
  }
}
