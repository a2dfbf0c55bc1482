import { describe, expect, test } from 'vitest';
import { PhotoStore, memoryPhotoFiles, type PhotoFiles } from './photo_store';
import { onStorageFull } from '../storage_full';
import { localImageSrc } from '../../utils/local_image_src';

describe('PhotoStore', () => {
  test('a saved photo gets a fresh random handle, reads back, can be replaced and removed', async () => {
    const store = new PhotoStore(memoryPhotoFiles());
    const a = await store.save(new Uint8Array([1, 2]));
    const b = await store.save(new Blob([new Uint8Array([3])], { type: 'image/png' }));
    expect(a).not.toBe(b);
    expect(a).toMatch(/^photo-store:[0-9a-f-]{36}\.jpg$/);
    expect(b.endsWith('.png')).toBe(true);
    await store.write(a, new Uint8Array([9]));
    expect(Array.from((await store.readBytes(a))!)).toEqual([9]);
    expect((await store.read(a))?.type).toBe('image/jpeg');
    await store.remove(a);
    expect(await store.read(a)).toBeNull();
  });

  test.each([
    ['photo-store:0f8e2a1c-3b4d-4e5f-8a9b-1c2d3e4f5a6b.jpg', true],
    ['photo-store:../../secrets.jpg', false],
    ['photo-store:0f8e2a1c-3b4d-4e5f-8a9b-1c2d3e4f5a6b.jpg/../x', false],
    ['/data/user/0/app/cache/IMG_1.jpg', false],
    ['https://example.com/p.jpg', false],
    [null, false],
  ])('%s is a handle: %s', (text, ok) => expect(PhotoStore.isHandle(text)).toBe(ok));

  test('nothing outside the store is read or written through it', async () => {
    const store = new PhotoStore(memoryPhotoFiles());
    expect(await store.read('/etc/passwd')).toBeNull();
    await expect(store.write('photo-store:../x.jpg', new Uint8Array([1]))).rejects.toThrow('Not a photo of the app');
  });

  test('a handle draws from the address of its photo once seen in this run, and from nothing before', async () => {
    const store = new PhotoStore(memoryPhotoFiles());
    PhotoStore.set(store);
    try {
      const h = await store.save(new Uint8Array([1]));
      const unseen = 'photo-store:0f8e2a1c-3b4d-4e5f-8a9b-1c2d3e4f5a6b.jpg';
      expect(localImageSrc(h)).toMatch(/^blob:/);
      expect(localImageSrc(unseen)).toBe('');
    } finally {
      PhotoStore.set(undefined);
    }
  });
});

describe('a full store', () => {
  /** Files that refuse writes while `full` is set, as a browser at its quota does (a cut-short file left behind). */
  function filling() {
    const files = memoryPhotoFiles();
    const state = { full: false };
    const refusing: PhotoFiles = {
      ...files,
      write: async (name, data) => {
        if (!state.full) return files.write(name, data);
        await files.write(name, new Blob([]));
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    return { files, state, store: new PhotoStore(refusing) };
  }

  test('a photo that cannot be written is still read in this run, is said once per photo, and leaves no file', async () => {
    const { files, state, store } = filling();
    const kept = await store.save(new Uint8Array([1]));
    state.full = true;
    let said = 0;
    const stop = onStorageFull((what) => what === 'photo' && said++);
    try {
      const held = await store.save(new Uint8Array([7, 8]));
      expect(Array.from((await store.readBytes(held))!)).toEqual([7, 8]);
      expect(said).toBe(1);
      expect((await files.list()).map((f) => f.name)).toEqual([kept.slice('photo-store:'.length)]);
      // What was stored before stays.
      expect(Array.from((await store.readBytes(kept))!)).toEqual([1]);
      // Space again: the next write keeps it on the phone.
      state.full = false;
      await store.write(held, new Uint8Array([9]));
      const onPhone = await files.read(held.slice('photo-store:'.length));
      expect(Array.from(new Uint8Array(await onPhone!.arrayBuffer()))).toEqual([9]);
      await store.remove(held);
      expect(await store.read(held)).toBeNull();
    } finally {
      stop();
    }
  });

  test('any other write failure is not taken for a full store', async () => {
    const store = new PhotoStore({ ...memoryPhotoFiles(), write: async () => Promise.reject(new DOMException('gone', 'NotFoundError')) });
    await expect(store.save(new Uint8Array([1]))).rejects.toThrow('gone');
  });
});
