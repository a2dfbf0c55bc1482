import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type ClipboardPlatform, nativeClipboard, webClipboard } from './clipboard_platform';

/** The system clipboard through its plugin on Android, the page's clipboard in a browser. */
export const ClipboardPlatformRegistry = platformRegistry<ClipboardPlatform>(() => (isNativePlatform() ? nativeClipboard : webClipboard));
