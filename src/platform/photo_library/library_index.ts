// The web library's index: one entry per photo or video of the app's store, newest first, with the
// album it belongs to and the position recorded for it.
export type LibraryAlbumKind = 'camera' | 'imported' | 'saved';

export interface LibraryEntry {
  readonly id: string;
  /** Photo-store handle of the file. */
  readonly handle: string;
  readonly album: LibraryAlbumKind;
  readonly type: 'image' | 'video';
  readonly addedAt: number;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export interface IndexStore {
  read(): string | null;
  write(text: string): void;
}

const KEY = 'quorvi.photo_library.index';

export const localIndexStore: IndexStore = {
  read: () => localStorage.getItem(KEY),
  write: (text) => localStorage.setItem(KEY, text),
};

function isEntry(v: unknown): v is LibraryEntry {
  const e = v as LibraryEntry;
  return !!e && typeof e.id === 'string' && typeof e.handle === 'string' && ['camera', 'imported', 'saved'].includes(e.album) && ['image', 'video'].includes(e.type);
}

export class LibraryIndex {
  constructor(private readonly store: IndexStore) {}

  entries(): LibraryEntry[] {
    try {
      const list: unknown = JSON.parse(this.store.read() ?? '[]');
      return Array.isArray(list) ? list.filter(isEntry) : [];
    } catch {
      return [];
    }
  }

  add(entry: LibraryEntry): void {
    this.store.write(JSON.stringify([entry, ...this.entries().filter((e) => e.id !== entry.id)]));
  }

  /** Newest first; `album` null lists every entry. */
  page(album: LibraryAlbumKind | null, page: number, size: number): LibraryEntry[] {
    const all = this.entries().filter((e) => album === null || e.album === album);
    return all.slice(page * size, page * size + size);
  }

  count(album: LibraryAlbumKind | null): number {
    return this.entries().filter((e) => album === null || e.album === album).length;
  }
}
