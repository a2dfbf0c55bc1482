import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type GalleryPlatform, nativeGallery, webGallery } from './gallery_platform';

/** Saving into the phone's gallery on Android; a browser downloads the file. */
export const GalleryPlatformRegistry = platformRegistry<GalleryPlatform>(() => (isNativePlatform() ? nativeGallery : webGallery));
