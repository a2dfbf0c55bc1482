// The app's temporary folder: Cache Storage in a browser, the cache directory through
// @capacitor/filesystem on Android. Files are written whole or not at all: a writer collects into
// a side file and only `commit` puts it under its name.
import { unthenable } from '../lazy_plugin';

export interface TempFileWriter {
  append(chunk: Uint8Array): Promise<void>;
  /** Moves the finished file into place under its name. */
  commit(): Promise<void>;
  /** Drops what was written. */
  abort(): Promise<void>;
}

export interface TempFiles {
  /** The folder's path; local paths are this, "/" and a name. */
  readonly dirPath: string;
  exists(path: string): Promise<boolean>;
  createWriter(path: string): Promise<TempFileWriter>;
  /** The file's bytes; null when there is none. */
  read(path: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
  /** Removes every file of the folder. */
  clear(): Promise<void>;
}

const CACHE_NAME = 'quorvi-temp-files';
const WEB_DIR = '/temp';

/** Browser form: each file is one Cache Storage entry keyed by its path. */
export function webTempFiles(caches: CacheStorage = globalThis.caches): TempFiles {
  const key = (path: string) => new Request(new URL(path, 'https://temp.files.invalid/').href);
  return {
    dirPath: WEB_DIR,
    exists: async (path) => (await (await caches.open(CACHE_NAME)).match(key(path))) !== undefined,
    createWriter: async (path) => {
      const parts: Uint8Array[] = [];
      return {
        append: async (chunk) => void parts.push(chunk),
        commit: async () => {
          const body = new Blob(parts as BlobPart[]);
          await (await caches.open(CACHE_NAME)).put(key(path), new Response(body));
        },
        abort: async () => void (parts.length = 0),
      };
    },
    read: async (path) => {
      const hit = await (await caches.open(CACHE_NAME)).match(key(path));
      return hit ? hit.blob() : null;
    },
    remove: async (path) => void (await (await caches.open(CACHE_NAME)).delete(key(path))),
    clear: async () => void (await caches.delete(CACHE_NAME)),
  };
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Android form: the cache directory; a side file ".part" renamed into place when complete. */
export function nativeTempFiles(): TempFiles {
  const fs = async () => unthenable((await import('@capacitor/filesystem')).Filesystem);
  const dir = async () => (await import('@capacitor/filesystem')).Directory.Cache;
  const name = (path: string) => path.split('/').pop() ?? path;
  return {
    dirPath: 'cache',
    exists: async (path) => {
      try {
        await (await fs()).stat({ path: name(path), directory: await dir() });
        return true;
      } catch {
        return false;
      }
    },
    createWriter: async (path) => {
      const f = await fs();
      const directory = await dir();
      const part = `${name(path)}.part`;
      await f.writeFile({ path: part, directory, data: '' });
      return {
        append: async (chunk) => void (await f.appendFile({ path: part, directory, data: toBase64(chunk) })),
        commit: async () => void (await f.rename({ from: part, to: name(path), directory, toDirectory: directory })),
        abort: async () => void (await f.deleteFile({ path: part, directory }).catch(() => undefined)),
      };
    },
    read: async (path) => {
      try {
        const { data } = await (await fs()).readFile({ path: name(path), directory: await dir() });
        if (data instanceof Blob) return data;
        const bin = atob(data);
        const bytes = new Uint8Array(bin.length);
        for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
        return new Blob([bytes]);
      } catch {
        return null;
      }
    },
    remove: async (path) => void (await (await fs()).deleteFile({ path: name(path), directory: await dir() }).catch(() => undefined)),
    // Files only: the folders there are the system's and the web view's.
    clear: async () => {
      const f = await fs();
      const directory = await dir();
      for (const entry of (await f.readdir({ path: '', directory })).files) {
        if (entry.type === 'file') await f.deleteFile({ path: entry.name, directory }).catch(() => undefined);
      }
    },
  };
}

/** The address another app can open for a file of the Android cache folder, by its path there. */
export async function nativeTempFileUri(path: string): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  return (await Filesystem.getUri({ path: path.split('/').pop() ?? path, directory: Directory.Cache })).uri;
}

/** Writes the bytes whole under the name (nothing is left when it fails) and gives the file's path. */
export async function writeTempFile(files: TempFiles, name: string, bytes: Blob): Promise<string> {
  const writer = await files.createWriter(name);
  try {
    await writer.append(new Uint8Array(await bytes.arrayBuffer()));
    await writer.commit();
  } catch (e) {
    await writer.abort();
    throw e;
  }
  return `${files.dirPath}/${name}`;
}

/**
 * Keeps a made picture as a cache file where the platform has one (Android) and gives its path, which
 * save and share name it by; a browser keeps none, so there the path is the bare name.
 */
export type CacheFileKeeper = (name: string, bytes: Blob) => Promise<string>;

export const nativeCacheFileKeeper: CacheFileKeeper = (name, bytes) => writeTempFile(nativeTempFiles(), name, bytes);

export const webCacheFileKeeper: CacheFileKeeper = async (name) => name;
