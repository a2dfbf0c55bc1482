import { DevicePermissionsRegistry, type DevicePermissionState } from '../platform/device_permissions';
import { debugLog } from './debug_log';

/** The photo-library permission as the system reports it, read without prompting. */
export type PhotoPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'prompt';

/** Reads the photo-library permission status without asking the user. */
export type PhotoPermissionStatusReader = () => Promise<PhotoPermissionStatus>;

const PHOTO_STATUS: Readonly<Record<DevicePermissionState, PhotoPermissionStatus>> = {
  granted: 'granted',
  limited: 'limited',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  unknown: 'prompt',
};

// The platform's photo state: the system's on the phone; a browser's picker needs none (limited).
let readStatus: PhotoPermissionStatusReader = async () => PHOTO_STATUS[(await DevicePermissionsRegistry.instance.read()).photos];

/** Replaces the status reader (tests). */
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
