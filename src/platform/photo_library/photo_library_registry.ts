// Which photo library the picker sees: the phone's own on Android, the app's photo store elsewhere.
import { isNativePlatform } from '../native_bridge';
import { PhotoStore } from '../photo_store/photo_store';
import { platformRegistry } from '../platform_registry';
import type { LibraryAlbumKind } from './library_index';
import { NativePhotoLibrary, QuorviPhotoLibrary } from './native_photo_library';
import type { PhotoLibraryPlatform } from './photo_library';
import { WebPhotoLibrary } from './web_photo_library';

export const PhotoLibraryRegistry = platformRegistry<PhotoLibraryPlatform>(() =>
  isNativePlatform() ? new NativePhotoLibrary({ plugin: QuorviPhotoLibrary, store: () => PhotoStore.instance }) : new WebPhotoLibrary(),
);

/**
 * Keeps a photo of the app (a capture, a saved image) in the app's own library. The phone's library
 * needs no copy: saved images reach it through the gallery, and captures stay the app's.
 */
export async function keepInAppLibrary(handle: string, album: LibraryAlbumKind): Promise<void> {
  const lib = PhotoLibraryRegistry.instance;
  if (lib instanceof WebPhotoLibrary) await lib.add(handle, album);
}
