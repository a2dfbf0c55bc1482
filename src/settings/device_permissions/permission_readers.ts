// The six permission reads of the device permissions page, from the platform: the system's states on
// the phone, the browser's where it has them (what it cannot read counts as not granted).
import { DevicePermissionsRegistry, type DevicePermissions } from '../../platform/device_permissions';
import type { PermissionReadings } from './permission_rows';

const UNREAD: PermissionReadings = {
  camera: 'unknown',
  contacts: 'unknown',
  location: 'unknown',
  locationAlways: 'unknown',
  locationPrecise: false,
  notifications: 'unknown',
  photos: 'unknown',
};

/** Camera, contacts, location, location "always", notifications and photos; unread ones count as not granted. */
export async function readPermissions(permissions: DevicePermissions = DevicePermissionsRegistry.instance): Promise<PermissionReadings> {
  try {
    return { ...(await permissions.read()) };
  } catch {
    return UNREAD;
  }
}
