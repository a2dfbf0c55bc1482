import { AppInfoRegistry } from '../platform/app_info';
import { DevicePermissionsRegistry } from '../platform/device_permissions';
import { ScreenshotDetectorRegistry, type ScreenshotDetectorPlugin } from '../platform/screenshot_detector';
import { debugLog } from './debug_log';

/** The permission requests `requestPermission` makes; their outcomes are not evaluated. */
export interface PhotoPermissionRequests {
  /** The Android API level, or null where there is none (the web). */
  androidSdkInt(): Promise<number | null>;
  requestPhotos(): Promise<void>;
  requestStorage(): Promise<void>;
}

// The platform's requests: the system prompts on the phone; in a browser they answer at once, as its
// file pickers need no permission.
const platformPhotoPermissionRequests: PhotoPermissionRequests = {
  async androidSdkInt() {
    return (await AppInfoRegistry.instance.deviceInfo()).androidSdkVersion;
  },
  async requestPhotos() {
    debugLog(`[Permissions] photos permission: ${await DevicePermissionsRegistry.instance.requestPhotos()}`);
  },
  async requestStorage() {
    debugLog(`[Permissions] storage permission: ${await DevicePermissionsRegistry.instance.requestStorage()}`);
  },
};

let permissionRequests: PhotoPermissionRequests = platformPhotoPermissionRequests;
let screenshotDetector: ScreenshotDetectorPlugin = ScreenshotDetectorRegistry.instance;

/** Replaces the photo permission requests (tests); none puts the platform's back. */
export function setPhotoPermissionRequests(requests?: PhotoPermissionRequests): void {
  permissionRequests = requests ?? platformPhotoPermissionRequests;
}

/** Lets a test supply the screenshot detector. */
export function setScreenshotDetector(detector: ScreenshotDetectorPlugin): void {
  screenshotDetector = detector;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Asks for photo-library access, then starts the screenshot detector. */
export async function requestPermission(): Promise<void> {
  const sdk = await permissionRequests.androidSdkInt();
  if (sdk !== null && sdk > 32) {
    await permissionRequests.requestPhotos();
  } else {
    await permissionRequests.requestStorage();
  }
  // On API 33 and later this returns the state the first request settled.
  await permissionRequests.requestPhotos();
  await enableScreenshotDetectorIfPermissionGranted();
}

/** Asks the native screenshot detector to start; a failure is logged, never raised. */
export async function enableScreenshotDetectorIfPermissionGranted(): Promise<void> {
  try {
    await screenshotDetector.enableScreenshotDetector();
  } catch (e) {
    debugLog('Failed to enable screenshot detector: ' + errorText(e));
  }
}
