// Where rendered posters are written: a memory map in a browser (the files only live until they are
// shared or saved), the cache directory through @capacitor/filesystem on Android.
import { nativeTempFiles, writeTempFile } from './temp_files';

export interface RenderedFiles {
  /** Writes the bytes under the name and gives the file's path. */
  write(name: string, bytes: Blob): Promise<string>;
  /** The file, named after its path, or null when there is none. */
  read(path: string): Promise<File | null>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Removes every rendered file (an account leaves the phone). */
  clear(): Promise<void>;
}

const nameOf = (path: string) => path.split('/').pop() ?? path;

function typeOf(name: string): string {
  return name.endsWith('.png') ? 'image/png' : 'image/jpeg';
}

export function memoryRenderedFiles(): RenderedFiles & { readonly size: number } {
  const files = new Map<string, Blob>();
  return {
    get size() {
      return files.size;
    },
    write: async (name, bytes) => {
      const path = `memory:/${name}`;
      files.set(path, bytes);
      return path;
    },
    read: async (path) => {
      const bytes = files.get(path);
      return bytes ? new File([bytes], nameOf(path), { type: typeOf(path) }) : null;
    },
    exists: async (path) => files.has(path),
    remove: async (path) => void files.delete(path),
    clear: async () => files.clear(),
  };
}

export function nativeRenderedFiles(): RenderedFiles {
  const files = nativeTempFiles();
  return {
    write: (name, bytes) => writeTempFile(files, name, bytes),
    read: async (path) => {
      const bytes = await files.read(path);
      return bytes ? new File([bytes], nameOf(path), { type: typeOf(path) }) : null;
    },
    exists: (path) => files.exists(path),
    remove: (path) => files.remove(path),
    // The cache folder is the temporary files' folder, wiped with them.
    clear: () => files.clear(),
  };
}
