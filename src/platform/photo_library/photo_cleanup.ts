// The photo store holds every capture, pick and conversion; only what the web library keeps (its
// camera, imported and saved albums) outlives the session that made it. The rest is deleted once it
// is a day old, so the store does not grow without bound and a page reopened from its link (whose
// address names its photo) still finds it the same day.
import { PhotoStore } from '../photo_store/photo_store';
import { LibraryIndex, localIndexStore } from './library_index';

export const PHOTO_KEEP_MS = 24 * 60 * 60 * 1000;

export interface PhotoCleanupDeps {
  store: PhotoStore;
  index: LibraryIndex;
  /** The address now open, which may name a photo. */
  currentAddress(): string;
  now(): number;
}

export async function deleteUnusedPhotos(deps: PhotoCleanupDeps): Promise<number> {
  const kept = new Set(deps.index.entries().map((e) => e.handle));
  const address = decodeURIComponent(deps.currentAddress());
  return deps.store.sweep((handle) => kept.has(handle) || address.includes(handle), deps.now() - PHOTO_KEEP_MS);
}

/** Deletes every photo but those the web library keeps (the phone's own, not an account's). */
export async function deleteAccountPhotos(deps: Pick<PhotoCleanupDeps, 'store' | 'index'> = defaultPhotoCleanupDeps()): Promise<number> {
  const kept = new Set(deps.index.entries().map((e) => e.handle));
  return deps.store.sweep((handle) => kept.has(handle), Number.POSITIVE_INFINITY);
}

export function defaultPhotoCleanupDeps(): PhotoCleanupDeps {
  return {
    store: PhotoStore.instance,
    index: new LibraryIndex(localIndexStore),
    currentAddress: () => (typeof location === 'undefined' ? '' : location.href),
    now: () => Date.now(),
  };
}
