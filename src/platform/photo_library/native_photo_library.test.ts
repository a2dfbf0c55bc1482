import { describe, expect, test } from 'vitest';
import { PhotoStore, memoryPhotoFiles } from '../photo_store/photo_store';
import { NativePhotoLibrary, type NativePhotoLibraryPlugin } from './native_photo_library';

const b64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

function fakePlugin(overrides: Partial<NativePhotoLibraryPlugin> = {}) {
  const calls: string[] = [];
  let listener: ((e: { method: string }) => void) | null = null;
  const plugin: NativePhotoLibraryPlugin = {
    requestAccess: async () => ({ state: 'limited' }),
    listAlbums: async () => ({ albums: [{ id: 'all', name: 'All Photos', count: 3 }, { id: '42', name: 'Camera', count: 2 }] }),
    listAssets: async (o) => {
      calls.push(`listAssets ${o.albumId} ${o.page} ${o.size}`);
      return { assets: [{ id: 'image:7', type: 'image' }, { id: 'video:8', type: 'video' }] };
    },
    thumbnail: async (o) => (o.assetId === 'image:7' ? { data: b64([1, 2, 3]) } : {}),
    readAsset: async (o) => {
      calls.push(`readAsset ${o.assetId}`);
      return { data: b64([9, 9]), mimeType: 'image/heic' };
    },
    position: async () => ({ latitude: 48.1, longitude: 11.5 }),
    openSettings: async () => void calls.push('openSettings'),
    selectMorePhotos: async () => ({ state: 'limited' }),
    startWatching: async () => void calls.push('start'),
    stopWatching: async () => void calls.push('stop'),
    addListener: async (_name, cb) => {
      listener = cb;
      return { remove: async () => void (listener = null) };
    },
    ...overrides,
  };
  return { plugin, calls, fire: (method: string) => listener?.({ method }) };
}

const library = (plugin: NativePhotoLibraryPlugin) => {
  const store = new PhotoStore(memoryPhotoFiles());
  return { lib: new NativePhotoLibrary({ plugin, store: () => store }), store };
};

describe('the phone photo library', () => {
  test('albums page their assets through the plugin and keep their counts', async () => {
    const { plugin, calls } = fakePlugin();
    const { lib } = library(plugin);
    expect(await lib.requestPermission()).toBe('limited');
    const albums = await lib.getAlbums();
    expect(await Promise.all(albums.map(async (a) => [a.id, a.name, await a.assetCount()]))).toEqual([
      ['all', 'All Photos', 3],
      ['42', 'Camera', 2],
    ]);
    const assets = await albums[1].getAssets(2, 50);
    expect(calls).toEqual(['listAssets 42 2 50']);
    expect(assets.map((a) => [a.id, a.type])).toEqual([['image:7', 'image'], ['video:8', 'video']]);
    expect(await assets[0].thumbnail(300, 300)).toEqual(new Uint8Array([1, 2, 3]));
    expect(await assets[1].thumbnail(300, 300)).toBeNull();
    expect(await assets[0].latLng()).toEqual({ latitude: 48.1, longitude: 11.5 });
  });

  test('a picked photo is read once into the photo store, the original and the file being the same bytes', async () => {
    const { plugin, calls } = fakePlugin();
    const { lib, store } = library(plugin);
    const [photo] = await (await lib.getAlbums())[0].getAssets(0, 50);
    const [handle, again, origin] = await Promise.all([photo.file(), photo.file(), photo.originFile()]);
    expect(handle).toMatch(/^photo-store:/);
    expect(again).toBe(handle);
    expect(calls.filter((c) => c.startsWith('readAsset'))).toEqual(['readAsset image:7']);
    expect(origin?.type).toBe('image/heic');
    expect(await store.readBytes(handle!)).toEqual(new Uint8Array([9, 9]));
  });

  test('a failed read is asked again the next time, and an asset without bytes has no file', async () => {
    let fail = true;
    const { plugin } = fakePlugin({
      readAsset: async () => {
        if (fail) throw new Error('gone');
        return {};
      },
    });
    const { lib } = library(plugin);
    const [photo] = await (await lib.getAlbums())[0].getAssets(0, 50);
    await expect(photo.file()).rejects.toThrow('gone');
    fail = false;
    expect(await photo.file()).toBeNull();
  });

  test('positions the system does not have are no position', async () => {
    const { plugin } = fakePlugin({ position: async () => ({}) });
    const { lib } = library(plugin);
    const [photo] = await (await lib.getAlbums())[0].getAssets(0, 50);
    expect(await photo.latLng()).toBeNull();
  });

  test('library changes reach the callbacks only while watching, and the watch starts once', async () => {
    const { plugin, calls, fire } = fakePlugin();
    const { lib } = library(plugin);
    const heard: string[] = [];
    lib.registerChangeCallback((e) => heard.push(e.method));
    lib.startChangeNotify();
    lib.startChangeNotify();
    await Promise.resolve();
    fire('onChange');
    lib.stopChangeNotify();
    await new Promise((r) => setTimeout(r));
    fire('onChange');
    expect(heard).toEqual(['onChange']);
    expect(calls).toEqual(['start', 'stop']);
  });
});
