// Small photo and permission actions that several screens use: the system photo pick, the dominant
// colour, the camera and photo permission states and the app's settings page.
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { AppSettingsRegistry, type AppSettingsPlatform } from '../../platform/app_settings';
import { DevicePermissionsRegistry, type DevicePermissionState, type DevicePermissions } from '../../platform/device_permissions';
import { FilePickerRegistry } from '../../platform/file_picker';
import { ImageProcessorRegistry } from '../../platform/image_processor';
import { PhotoStore } from '../../platform/photo_store';
import { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../../utils/debug_log';
import { getDominantColor } from '../../utils/image/dominant_color';
import { ToastUtil } from '../../utils/overlays/toast_util';

export { getDominantColor };
export { saveImageToGallery } from '../../platform/gallery';

export type PermissionStatusText = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanently_denied' | 'provisional';

export const PERMISSION_CAMERA_REQUESTED = 'permission_camera_requested';
export const PERMISSION_GALLERY_REQUESTED = 'permission_gallery_requested';
export const PICK_MAX_SIDE = 1440;
export const PICK_QUALITY = 92;

/** The system picker's one file: a file input on the web, the photo picker on the phone. */
export type SystemPicker = () => Promise<File | null>;

const defaultPicker: SystemPicker = () =>
  FilePickerRegistry.instance.pickPhoto({ source: 'gallery', maxSide: PICK_MAX_SIDE, quality: PICK_QUALITY, stem: 'picked' });

function formatLabel(name: string): string {
  const ext = (name.split('.').pop() ?? '').toLowerCase();
  return ({ png: 'PNG', heic: 'HEIF', heif: 'HEIF', webp: 'WebP', gif: 'GIF', bmp: 'BMP' } as Record<string, string>)[ext] ?? (ext ? ext.toUpperCase() : 'UNKNOWN');
}

/**
 * One photo from the system picker, kept in the photo store as JPEG: a JPEG stays as it is, any other
 * format is re-encoded (quality 92, within 1440 px). Null when cancelled or failed.
 */
export async function pickPhotoFromGallery(
  picker: SystemPicker = defaultPicker,
  store: Pick<PhotoStore, 'save'> = PhotoStore.instance,
  convert: (bytes: Uint8Array) => Promise<Uint8Array | null> = (bytes) =>
    ImageProcessorRegistry.instance.transform(bytes, { crop: null, rotation: 0, mirror: false, quality: PICK_QUALITY, maxSide: PICK_MAX_SIDE }),
  now: () => number = () => performance.now(),
): Promise<string | null> {
  const started = now();
  try {
    const file = await picker();
    if (!file) return null;
    const name = file.name.toLowerCase();
    let bytes: Uint8Array = new Uint8Array(await file.arrayBuffer());
    if (!name.endsWith('.jpg') && !name.endsWith('.jpeg')) {
      debugLog(`[Image][Gallery] converting ${formatLabel(file.name)} to JPEG`);
      try {
        const converted = await convert(bytes);
        if (converted) bytes = converted;
      } catch (e) {
        debugLog('[Image][Gallery] conversion failed, keeping the picked file: ', e);
      }
    }
    const handle = await store.save(bytes, 'image/jpeg');
    debugLog(`[Image][Gallery] picked in ${Math.round(now() - started)}ms, ${bytes.length} bytes`);
    return handle;
  } catch (e) {
    debugLog('[Image][Gallery] pick failed: ', e);
    return null;
  }
}

/** The two status reads the permission map needs. */
export interface PermissionReaders {
  camera(): Promise<PermissionStatusText>;
  photos(): Promise<PermissionStatusText>;
}

const STATUS_TEXT: Readonly<Record<DevicePermissionState, PermissionStatusText>> = {
  granted: 'granted',
  limited: 'limited',
  denied: 'denied',
  permanentlyDenied: 'permanently_denied',
  // Nothing the platform can read: as good as not asked, so the markers stay unset.
  unknown: 'denied',
};

export const permissionStatusText = (state: DevicePermissionState): PermissionStatusText => STATUS_TEXT[state];

/**
 * The platform's camera and photo states: the system's on the phone; in a browser its camera
 * permission, and for photos limited access (a picked file needs no permission).
 */
export function platformPermissionReaders(permissions: () => DevicePermissions = () => DevicePermissionsRegistry.instance): PermissionReaders {
  return {
    camera: async () => permissionStatusText((await permissions().read()).camera),
    photos: async () => permissionStatusText((await permissions().read()).photos),
  };
}

export interface PermissionMarkers {
  setBool(key: string, value: boolean): Promise<unknown>;
}

export async function getAllPermissionStatuses(
  readers: PermissionReaders = platformPermissionReaders(),
  markers: () => Promise<PermissionMarkers> = () => PreferencesStore.getInstance(),
): Promise<{ camera: PermissionStatusText; gallery: PermissionStatusText }> {
  const [camera, gallery] = await Promise.all([readers.camera(), readers.photos()]);
  const store = await markers();
  if (camera !== 'denied') await store.setBool(PERMISSION_CAMERA_REQUESTED, true);
  if (gallery !== 'denied') await store.setBool(PERMISSION_GALLERY_REQUESTED, true);
  return { camera, gallery };
}

export async function markCameraPermissionRequested(markers: () => Promise<PermissionMarkers> = () => PreferencesStore.getInstance()): Promise<void> {
  await (await markers()).setBool(PERMISSION_CAMERA_REQUESTED, true);
}

/** Where the user turns a refused permission back on. */
export interface PermissionSettingsAccess {
  settings: AppSettingsPlatform;
  /** Tells the user where the browser keeps a site's permissions. */
  explain(text: string): void;
}

const defaultSettingsAccess: PermissionSettingsAccess = {
  settings: AppSettingsRegistry.instance,
  explain: (text) => ToastUtil.showInfo(text),
};

/**
 * Opens the app's page of the system settings. A browser has none: there the user is told to allow
 * it in the site settings instead, so the button is never a dead end.
 */
export async function openAppPermissionSettings(access: PermissionSettingsAccess = defaultSettingsAccess): Promise<boolean> {
  if (access.settings.canOpen) return access.settings.openAppSettings();
  access.explain(FFLocalizations.getText('allow_in_browser_settings'));
  return false;
}

/** The location permission as the camera page asks for it. */
export interface LocationPermissionAccess {
  status(): Promise<'granted' | 'denied' | 'prompt'>;
  request(): Promise<boolean>;
}

/**
 * Granted: true without asking. Not yet asked (the web's "prompt"): asked once. Refused for good
 * ("denied" on the web): false, without showing anything.
 */
export async function requestLocationPermission(permission: LocationPermissionAccess): Promise<boolean> {
  const status = await permission.status();
  if (status === 'granted') return true;
  if (status !== 'prompt') return false;
  return permission.request();
}
