export { FilePickerRegistry, nativeFilePicker, pickWithFileInput, webFilePicker, type FileInputOptions, type FilePickerPlatform, type PhotoPickOptions } from './file_picker';
