import { describe, expect, test } from 'vitest';
import { PhotoStore, memoryPhotoFiles } from '../photo_store/photo_store';
import { LibraryIndex } from './library_index';
import { WebPhotoLibrary } from './web_photo_library';

function library(files: File[] = []) {
  let text: string | null = null;
  const store = new PhotoStore(memoryPhotoFiles());
  let clock = 1000;
  const lib = new WebPhotoLibrary({
    index: new LibraryIndex({ read: () => text, write: (t) => void (text = t) }),
    store: () => store,
    pickFiles: async () => files,
    readPosition: async (b) => (b.size === 3 ? { latitude: 48.1, longitude: 11.5 } : null),
    thumbnail: async (bytes, side) => new Uint8Array([bytes.length, side]),
    now: () => clock++,
  });
  return { lib, store };
}

const counts = async (lib: WebPhotoLibrary) => Object.fromEntries(await Promise.all((await lib.getAlbums()).map(async (a) => [a.id, await a.assetCount()])));

describe('the web photo library', () => {
  test('the selection screen imports photos and videos, newest first, and skips anything else', async () => {
    const files = [new File(['abc'], 'a.jpg', { type: 'image/jpeg' }), new File(['vid!'], 'b.webm', { type: 'video/webm' }), new File(['x'], 'c.txt', { type: 'text/plain' })];
    const { lib } = library(files);
    expect(await lib.requestPermission()).toBe('limited');
    await lib.presentLimitedPicker();
    expect(await counts(lib)).toEqual({ all: 2, camera: 0, imported: 2, saved: 0 });
    const [all] = await lib.getAlbums();
    const assets = await all.getAssets(0, 50);
    expect(assets.map((a) => a.type)).toEqual(['video', 'image']);
    // The photo's EXIF position is kept for it; a video has none and no thumbnail.
    expect(await assets[1].latLng()).toEqual({ latitude: 48.1, longitude: 11.5 });
    expect(await assets[0].thumbnail(300, 300)).toBeNull();
    expect(await assets[1].thumbnail(300, 300)).toEqual(new Uint8Array([3, 300]));
    expect(await assets[1].file()).toMatch(/^photo-store:/);
  });

  test('captures and saved images join their albums; pages are cut by size', async () => {
    const { lib, store } = library();
    for (let i = 0; i < 3; i++) await lib.add(await store.save(new Blob([String(i)], { type: 'image/jpeg' })), 'camera');
    await lib.add(await store.save(new Blob(['s'], { type: 'image/png' })), 'saved');
    expect(await counts(lib)).toEqual({ all: 4, camera: 3, imported: 0, saved: 1 });
    const camera = (await lib.getAlbums())[1];
    expect((await camera.getAssets(0, 2)).length).toBe(2);
    expect((await camera.getAssets(1, 2)).length).toBe(1);
    expect(await camera.getAssets(2, 2)).toEqual([]);
  });

  test('changes are told only while notifications run', async () => {
    const { lib, store } = library();
    const heard: string[] = [];
    lib.registerChangeCallback((e) => heard.push(e.method));
    await lib.add(await store.save(new Blob(['1'])), 'camera');
    lib.startChangeNotify();
    await lib.add(await store.save(new Blob(['2'])), 'saved');
    lib.stopChangeNotify();
    await lib.add(await store.save(new Blob(['3'])), 'saved');
    expect(heard).toEqual(['add']);
  });
});
