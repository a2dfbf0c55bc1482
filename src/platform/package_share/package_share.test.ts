import { afterEach, describe, expect, test, vi } from 'vitest';

const fs = vi.hoisted(() => ({
  readdir: vi.fn(),
  writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
  deleteFile: vi.fn(async () => undefined),
}));
const plugin = vi.hoisted(() => ({ shareImage: vi.fn(async () => undefined) }));

vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, registerPlugin: () => plugin }));

const { sharePictureToPackage } = await import('./package_share');

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('handing a picture to an app', () => {
  test('writes it to the cache, hands it over by package, clears old hand-overs of its kind and removes it 30 s later', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    fs.readdir.mockResolvedValue({
      files: [
        { name: 'recommend_post_1.png', type: 'file', mtime: 1_000_000 - 61_000 },
        { name: 'recommend_post_2.png', type: 'file', mtime: 1_000_000 - 59_000 },
        { name: 'multi_snap_3.png', type: 'file', mtime: 0 },
      ],
    });
    await sharePictureToPackage(new File([new Uint8Array([1, 2, 3])], 'recommend_post_1000000.png'), 'com.instagram.android');
    expect(fs.writeFile).toHaveBeenCalledWith({ path: 'recommend_post_1000000.png', data: 'AQID', directory: 'CACHE' });
    expect(plugin.shareImage).toHaveBeenCalledWith({ path: 'file:///cache/recommend_post_1000000.png', packageName: 'com.instagram.android' });
    expect(fs.deleteFile.mock.calls).toEqual([[{ path: 'recommend_post_1.png', directory: 'CACHE' }]]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fs.deleteFile).toHaveBeenLastCalledWith({ path: 'recommend_post_1000000.png', directory: 'CACHE' });
  });

  test('a failed hand-over fails, and its file still goes', async () => {
    vi.useFakeTimers();
    fs.readdir.mockRejectedValue(new Error('no listing'));
    plugin.shareImage.mockRejectedValueOnce(new Error('The app is not installed'));
    await expect(sharePictureToPackage(new File([new Uint8Array([1])], 'recommend_post_5.png'), 'com.instagram.android')).rejects.toThrow('not installed');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fs.deleteFile).toHaveBeenCalledWith({ path: 'recommend_post_5.png', directory: 'CACHE' });
  });
});
