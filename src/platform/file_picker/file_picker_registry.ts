import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type FilePickerPlatform, nativeFilePicker, webFilePicker } from './file_picker';

/** The system's picker on Android, a file input in a browser. */
export const FilePickerRegistry = platformRegistry<FilePickerPlatform>(() => (isNativePlatform() ? nativeFilePicker : webFilePicker()));
