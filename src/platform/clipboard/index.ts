export { webClipboard, type ClipboardPlatform } from './clipboard_platform';
export { ClipboardPlatformRegistry } from './clipboard_registry';
