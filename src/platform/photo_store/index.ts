export { PhotoStore, memoryPhotoFiles, type PhotoFiles } from './photo_store';
export { isPhotoHandle } from './photo_handles';
