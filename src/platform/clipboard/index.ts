export { ClipboardPlatformRegistry, webClipboard, type ClipboardPlatform } from './clipboard_platform';
