export * from './library_index';
export * from './native_photo_library';
export * from './photo_library';
export * from './photo_library_registry';
export * from './web_photo_library';
