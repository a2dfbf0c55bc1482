// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { saveImageToGallery } from './save_image_to_gallery';
import { downloadFile, type GalleryPlatform } from './gallery_platform';

function gallery() {
  const put: [string, string][] = [];
  const g: GalleryPlatform = { hasAccess: async () => true, requestAccess: async () => true, putImage: async (b, name) => void put.push([name, b.type]) };
  return { g, put };
}

afterEach(() => vi.useRealTimers());

describe('saveImageToGallery', () => {
  test('a web image is downloaded with a plain GET and saved as downloaded_<ms>.jpg', async () => {
    const { g, put } = gallery();
    const fetcher = vi.fn(async () => new Response(new Blob(['x'], { type: 'image/jpeg' }), { status: 200 }));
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

  test.each([
    { path: '/data/user/0/app/cache/IMG_1.jpg', name: 'IMG_1.jpg' },
    { path: 'blob:http://127.0.0.1/6f1c2d', name: 'image_7.png' },
  ])('a local path is saved from the file itself: $path as $name', async ({ path, name }) => {
    const { g, put } = gallery();
    const fetcher = vi.fn(async () => new Response(new Blob(['x'], { type: 'image/png' })));
    await saveImageToGallery(path, g, fetcher, () => 7);
    expect(put).toEqual([[name, 'image/png']]);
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
