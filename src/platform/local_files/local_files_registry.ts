import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type LocalFileUrl, nativeLocalFileUrl, webLocalFileUrl } from './local_file_url';

/** The address the web view loads for a local file path: the bridge's on Android, the path itself in a browser. */
export const LocalFileUrlRegistry = platformRegistry<LocalFileUrl>(() => (isNativePlatform() ? nativeLocalFileUrl : webLocalFileUrl));
