export { nativeFilePicker, pickWithFileInput, webFilePicker, type FileInputOptions, type FilePickerPlatform, type PhotoPickOptions } from './file_picker';
export { FilePickerRegistry } from './file_picker_registry';
