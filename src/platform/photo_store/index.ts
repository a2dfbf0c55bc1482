export { PhotoStore, memoryPhotoFiles, type PhotoFiles } from './photo_store';
