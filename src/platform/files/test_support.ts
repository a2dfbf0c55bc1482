// An in-memory stand-in for the Capacitor filesystem's cache folder, for tests that mock
// "@capacitor/filesystem" with `{ Filesystem: cache.fs, Directory: { Cache: 'CACHE' } }`.

interface Entry {
  bytes: Uint8Array;
  mtime: number;
}

const decode = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));

export function fakeCacheFolder(now: () => number = Date.now) {
  const entries = new Map<string, Entry>();
  const need = (path: string) => {
    const e = entries.get(path);
    if (!e) throw new Error(`File does not exist: ${path}`);
    return e;
  };
  const fs = {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      entries.set(path, { bytes: decode(data), mtime: now() });
      return { uri: `file:///cache/${path}` };
    },
    appendFile: async ({ path, data }: { path: string; data: string }) => {
      const e = need(path);
      const more = decode(data);
      const bytes = new Uint8Array(e.bytes.length + more.length);
      bytes.set(e.bytes);
      bytes.set(more, e.bytes.length);
      entries.set(path, { bytes, mtime: now() });
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      entries.set(to, need(from));
      entries.delete(from);
    },
    deleteFile: async ({ path }: { path: string }) => {
      need(path);
      entries.delete(path);
    },
    stat: async ({ path }: { path: string }) => ({ size: need(path).bytes.length }),
    getUri: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
    readdir: async () => ({ files: [...entries].map(([name, e]) => ({ name, type: 'file', mtime: e.mtime })) }),
  };
  return {
    fs,
    /** The bytes under each name, names in order. */
    contents: () => Object.fromEntries([...entries].sort(([a], [b]) => a.localeCompare(b)).map(([name, e]) => [name, [...e.bytes]])),
    /** Puts a file there as if written at `mtime`. */
    put: (name: string, bytes: number[], mtime: number) => void entries.set(name, { bytes: new Uint8Array(bytes), mtime }),
  };
}

export type FakeCacheFolder = ReturnType<typeof fakeCacheFolder>;
