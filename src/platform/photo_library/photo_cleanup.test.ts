import { describe, expect, test } from 'vitest';
import { PhotoStore, memoryPhotoFiles } from '../photo_store';
import { LibraryIndex } from './library_index';
import { PHOTO_KEEP_MS, deleteUnusedPhotos } from './photo_cleanup';

describe('photos nothing keeps are deleted once a day old', () => {
  test('old unkept photos go; kept, young and linked ones stay', async () => {
    const clock = { now: 0 };
    const store = new PhotoStore(memoryPhotoFiles(() => clock.now));
    const old = await store.save(new Uint8Array([1]));
    const kept = await store.save(new Uint8Array([2]));
    const linked = await store.save(new Uint8Array([3]));
    clock.now = PHOTO_KEEP_MS;
    const young = await store.save(new Uint8Array([4]));
    clock.now = PHOTO_KEEP_MS + 1;
    let text: string | null = null;
    const index = new LibraryIndex({ read: () => text, write: (t) => void (text = t) });
    index.add({ id: kept, handle: kept, album: 'saved', type: 'image', addedAt: 0, latitude: null, longitude: null });
    const removed = await deleteUnusedPhotos({
      store,
      index,
      currentAddress: () => `https://app.example/cameraPage?imagePath=${encodeURIComponent(linked)}`,
      now: () => clock.now,
    });
    expect(removed).toBe(1);
    const left = await Promise.all([old, kept, linked, young].map(async (h) => (await store.read(h)) !== null));
    expect(left).toEqual([false, true, true, true]);
  });
});
