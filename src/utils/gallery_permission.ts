import { debugLog } from './debug_log';

/** The photo-library permission as the system reports it, read without prompting. */
export type PhotoPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'prompt';

/** Reads the photo-library permission status without asking the user. */
export type PhotoPermissionStatusReader = () => Promise<PhotoPermissionStatus>;

// A browser's file picker needs no permission, so on the web the status is always granted. The photo
// library's platform layer installs the native reader.
let readStatus: PhotoPermissionStatusReader = async () => {
  debugLog('Photo permission: no native permission reader; the web picker needs none');
  return 'granted';
};

export function setPhotoPermissionStatusReader(reader: PhotoPermissionStatusReader): void {
  readStatus = reader;
}

/** True exactly when photo access was refused for good (no further system prompt possible). */
export async function permissionHandlerGalleryIsDenied(): Promise<boolean> {
  try {
    return (await readStatus()) === 'permanentlyDenied';
  } catch (e) {
    debugLog('Photo permission: status could not be read:', e);
    return false;
  }
}
