import { afterEach, describe, expect, test, vi } from 'vitest';
import { fakeCacheFolder, type FakeCacheFolder } from '../files/test_support';

const cache = vi.hoisted(() => ({ folder: undefined as unknown as FakeCacheFolder }));
const plugin = vi.hoisted(() => ({ shareImage: vi.fn(async (_o: { path: string; packageName: string }) => undefined) }));

vi.mock('@capacitor/filesystem', () => ({ Filesystem: new Proxy({}, { get: (_t, k: string) => (cache.folder.fs as Record<string, unknown>)[k] }), Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, registerPlugin: () => plugin }));

const { sharePictureToPackage } = await import('./package_share');

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('handing a picture to an app', () => {
  test('writes it whole to the cache, hands it over by package, clears old hand-overs of its kind and removes it 30 s later', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    cache.folder = fakeCacheFolder(() => Date.now());
    cache.folder.put('recommend_post_1.png', [9], 1_000_000 - 61_000);
    cache.folder.put('recommend_post_2.png', [9], 1_000_000 - 59_000);
    cache.folder.put('multi_snap_3.png', [9], 0);
    let atHandOver: Record<string, number[]> = {};
    plugin.shareImage.mockImplementationOnce(async () => void (atHandOver = cache.folder.contents()));
    await sharePictureToPackage(new File([new Uint8Array([1, 2, 3])], 'recommend_post_1000000.png'), 'com.instagram.android');
    expect(plugin.shareImage).toHaveBeenCalledWith({ path: 'file:///cache/recommend_post_1000000.png', packageName: 'com.instagram.android' });
    expect(atHandOver).toEqual({ 'multi_snap_3.png': [9], 'recommend_post_1000000.png': [1, 2, 3], 'recommend_post_2.png': [9] });
    await vi.advanceTimersByTimeAsync(29_000);
    expect(Object.keys(cache.folder.contents())).toContain('recommend_post_1000000.png');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(cache.folder.contents()).toEqual({ 'multi_snap_3.png': [9], 'recommend_post_2.png': [9] });
  });

  test('a failed hand-over fails, and its file still goes', async () => {
    vi.useFakeTimers();
    cache.folder = fakeCacheFolder();
    cache.folder.fs.readdir = async () => Promise.reject(new Error('no listing'));
    plugin.shareImage.mockRejectedValueOnce(new Error('The app is not installed'));
    await expect(sharePictureToPackage(new File([new Uint8Array([1])], 'recommend_post_5.png'), 'com.instagram.android')).rejects.toThrow('not installed');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(cache.folder.contents()).toEqual({});
  });

  test('a write that fails hands nothing over and leaves nothing behind', async () => {
    cache.folder = fakeCacheFolder();
    cache.folder.fs.appendFile = async () => Promise.reject(new Error('disk full'));
    await expect(sharePictureToPackage(new File([new Uint8Array([1])], 'recommend_post_6.png'), 'com.instagram.android')).rejects.toThrow('disk full');
    expect(plugin.shareImage).not.toHaveBeenCalled();
    expect(cache.folder.contents()).toEqual({});
  });
});
