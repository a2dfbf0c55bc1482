export * from './library_index';
export * from './photo_library';
export * from './web_photo_library';
