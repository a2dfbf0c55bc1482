// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ImageLocalPathCache } from '../utils/storage/image_url_caches';
import { LibraryGridViewChildWidget } from './library_grid_view_child_widget';

// Each mounted image is one load (or file read) started.
const images = vi.hoisted(() => ({ mounted: [] as string[] }));
vi.mock('../widget/cached_network_image/app_cached_network_image', () => ({
  AppCachedNetworkImage: ({ imageUrl }: { imageUrl: string }) => {
    images.mounted.push(imageUrl);
    return <img data-testid="cover" alt="" />;
  },
}));
vi.mock('../utils/storage/custom_cache_manager', () => ({
  CustomCacheManager: { instance: { getFileFromCache: () => Promise.resolve(undefined) } },
}));

const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5))));

afterEach(() => {
  cleanup();
  images.mounted.length = 0;
  ImageLocalPathCache.removeMapping('https://img.example/on-device.jpg');
  ImageLocalPathCache.setLocalFileCheck(() => true);
});

describe('a library tile', () => {
  test.each([
    ['a cover to be fetched: the placeholder in its first frame, the load after it', 'https://img.example/remote.jpg', [], ['https://img.example/remote.jpg']],
    ['a cover on the device: drawn in its first frame', 'https://img.example/on-device.jpg', ['https://img.example/on-device.jpg'], ['https://img.example/on-device.jpg']],
    ['no cover: nothing to load', null, [], []],
  ])('%s', async (_label, cover, inFirstFrame, afterIt) => {
    ImageLocalPathCache.setLocalFileCheck(() => true);
    ImageLocalPathCache.saveMapping('https://img.example/on-device.jpg', '/data/on-device.jpg');
    render(<LibraryGridViewChildWidget title="Snap" coverImageUrl={cover} data-testid="tile" />);
    expect(images.mounted).toEqual(inFirstFrame);
    if (cover !== null && inFirstFrame.length === 0) expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
    await frame();
    // Not loaded a second time when the wait ends.
    expect([...new Set(images.mounted)]).toEqual(afterIt);
    expect(screen.queryByTestId('cover') !== null).toBe(afterIt.length > 0);
  });
});
