// The six permission reads of the device permissions page. A browser reads the camera, location and
// notification grants; contacts, background location and the precision of location it cannot read,
// so they count as not granted. A picked file needs no photo permission: limited access.
import { webPermissionReaders } from '../../custom_code/actions/photo_actions';
import type { PermissionReadings, PermissionState } from './permission_rows';

async function query(name: string): Promise<PermissionState> {
  try {
    const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'unknown';
  }
}

async function camera(): Promise<PermissionState> {
  try {
    const s = await webPermissionReaders.camera();
    return s === 'granted' ? 'granted' : s === 'permanently_denied' ? 'permanentlyDenied' : s === 'limited' ? 'limited' : 'denied';
  } catch {
    return 'unknown';
  }
}

function notifications(): PermissionState {
  if (typeof Notification === 'undefined') return 'unknown';
  return Notification.permission === 'granted' ? 'granted' : Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** One after the other, in the page's order: camera, contacts, location, location "always", notifications, photos. */
export async function readPermissions(): Promise<PermissionReadings> {
  const cam = await camera();
  const contacts: PermissionState = 'unknown';
  const location = await query('geolocation');
  const locationAlways: PermissionState = 'unknown';
  const notif = notifications();
  const photos: PermissionState = 'limited';
  return { camera: cam, contacts, location, locationAlways, locationPrecise: false, notifications: notif, photos };
}
