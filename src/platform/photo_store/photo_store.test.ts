import { describe, expect, test } from 'vitest';
import { PhotoStore, memoryPhotoFiles } from './photo_store';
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
