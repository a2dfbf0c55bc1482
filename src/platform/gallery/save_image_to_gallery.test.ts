// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MAX_SAVED_IMAGE_BYTES, saveImageToGallery } from './save_image_to_gallery';
import { PhotoStore, memoryPhotoFiles } from '../photo_store';
import { downloadFile, type GalleryPlatform } from './gallery_platform';

function gallery() {
  const put: [string, string][] = [];
  const g: GalleryPlatform = { hasAccess: async () => true, requestAccess: async () => true, putImage: async (b, name) => void put.push([name, b.type]), putVideo: async () => undefined };
  return { g, put };
}

afterEach(() => vi.useRealTimers());

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

describe('saveImageToGallery', () => {
  test('an https image is downloaded with a plain GET and saved as downloaded_<ms>.jpg', async () => {
    const { g, put } = gallery();
    const fetcher = vi.fn(async () => new Response(new Blob([JPEG], { type: 'image/jpeg' }), { status: 200 }));
    await saveImageToGallery('https://cdn.example.com/p.jpg', g, fetcher, () => 42);
    expect(fetcher).toHaveBeenCalledWith('https://cdn.example.com/p.jpg', { method: 'GET' });
    expect(put).toEqual([['downloaded_42.jpg', 'image/jpeg']]);
  });

  test.each([
    { status: 404, message: 'Failed to save image: Failed to download image: 404' },
    { status: 204, message: 'Failed to save image: Failed to download image: 204' },
  ])('an answer of $status fails and saves nothing', async ({ status, message }) => {
    const { g, put } = gallery();
    await expect(saveImageToGallery('https://cdn.example.com/p.jpg', g, async () => new Response(null, { status }))).rejects.toThrow(message);
    expect(put).toEqual([]);
  });

  test('a photo of the app is read from its store and saved under its type', async () => {
    const { g, put } = gallery();
    const store = new PhotoStore(memoryPhotoFiles());
    const handle = await store.save(PNG, 'image/png');
    await saveImageToGallery(handle, g, vi.fn(), () => 7, store);
    expect(put).toEqual([['image_7.png', 'image/png']]);
  });

  test.each([
    { name: 'plain http', path: 'http://cdn.example.com/p.jpg', body: JPEG, message: 'Only https images' },
    { name: 'a file path', path: '/data/user/0/app/cache/IMG_1.jpg', body: JPEG, message: 'Only https images' },
    { name: 'a blob address', path: 'blob:http://127.0.0.1/6f1c2d', body: JPEG, message: 'Only https images' },
    { name: 'a page that is no image', path: 'https://cdn.example.com/p.jpg', body: new TextEncoder().encode('<html>hello</html>'), message: 'Not an image' },
    { name: 'an empty body', path: 'https://cdn.example.com/p.jpg', body: new Uint8Array(), message: 'Empty image' },
  ])('$name is refused and nothing is saved', async ({ path, body, message }) => {
    const { g, put } = gallery();
    const fetcher = vi.fn(async () => new Response(new Blob([body]), { status: 200 }));
    await expect(saveImageToGallery(path, g, fetcher)).rejects.toThrow(message);
    expect(put).toEqual([]);
  });

  test('an image over the size limit is refused', async () => {
    const { g, put } = gallery();
    const big = new Blob([JPEG, new Uint8Array(MAX_SAVED_IMAGE_BYTES)]);
    await expect(saveImageToGallery('https://cdn.example.com/p.jpg', g, async () => new Response(big, { status: 200 }))).rejects.toThrow('too large');
    expect(put).toEqual([]);
  });
});

describe('downloadFile (the web gallery)', () => {
  test('the file is handed over under its name and its address is released afterwards', () => {
    vi.useFakeTimers();
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:made');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicks: [string, string][] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push([this.getAttribute('href') ?? '', this.download]);
    });
    downloadFile(new Blob(['png']), 'image_1.png');
    expect(clicks).toEqual([['blob:made', 'image_1.png']]);
    expect(document.querySelector('a[download]')).toBeNull();
    vi.runAllTimers();
    expect(revoked).toHaveBeenCalledWith('blob:made');
    [created, revoked, click].forEach((s) => s.mockRestore());
  });
});
