// The device permissions page's five rows from six reads. What the platform cannot read counts as
// not granted; "Allowed · Precise" needs a location grant that is precise.

export type PermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'unknown';

export interface PermissionReadings {
  camera: PermissionState;
  contacts: PermissionState;
  location: PermissionState;
  locationAlways: PermissionState;
  /** Whether the granted location is precise (fine), not approximate; false when unknown. */
  locationPrecise: boolean;
  notifications: PermissionState;
  photos: PermissionState;
}

export interface PermissionRow {
  labelKey: string;
  statusKey: string;
}

const allowed = (s: PermissionState) => (s === 'granted' || s === 'limited' ? 'allowed' : 'not_allowed');

export function permissionRows(r: PermissionReadings): PermissionRow[] {
  const locationGranted = r.location === 'granted' || r.locationAlways === 'granted';
  const location = locationGranted && r.locationPrecise ? 'allowed_precise' : locationGranted ? 'allowed' : allowed(r.location);
  const photos = r.photos === 'granted' ? 'allowed_all_photos' : r.photos === 'limited' ? 'allowed' : 'not_allowed';
  return [
    { labelKey: 'camera', statusKey: allowed(r.camera) },
    { labelKey: 'contacts', statusKey: allowed(r.contacts) },
    { labelKey: 'location_services', statusKey: location },
    { labelKey: 'notifications', statusKey: allowed(r.notifications) },
    { labelKey: 'photos', statusKey: photos },
  ];
}
