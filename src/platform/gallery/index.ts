export { downloadFile, webGallery, type GalleryPlatform } from './gallery_platform';
export { saveImageToGallery } from './save_image_to_gallery';
export { GalleryPlatformRegistry } from './gallery_registry';
