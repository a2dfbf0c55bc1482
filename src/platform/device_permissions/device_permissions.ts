// The runtime permissions the app shows and the photo requests it makes. States are read without
// prompting; "denied" can still be asked, "permanentlyDenied" only changed in the system settings,
// and "unknown" is a permission the platform has no standing grant for.

export type DevicePermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'unknown';

export interface DevicePermissionStates {
  readonly camera: DevicePermissionState;
  readonly contacts: DevicePermissionState;
  /** While the app is in use, precise or approximate. */
  readonly location: DevicePermissionState;
  /** In the background too. */
  readonly locationAlways: DevicePermissionState;
  /** Whether the location grant is precise (fine), not approximate; false when not granted. */
  readonly locationPrecise: boolean;
  readonly notifications: DevicePermissionState;
  /** "limited": only the photos the person selected. */
  readonly photos: DevicePermissionState;
}

export interface DevicePermissions {
  /** Every state at once, without a prompt. */
  read(): Promise<DevicePermissionStates>;
  /** Asks for photo access (the system prompt, when it can still be shown); the state it settled. */
  requestPhotos(): Promise<DevicePermissionState>;
  /** Asks for the storage permission that covers photos before Android 13; the photo state it settled. */
  requestStorage(): Promise<DevicePermissionState>;
}

/** A state as the native side sends it. */
export type NativePermissionState = 'granted' | 'limited' | 'denied' | 'permanently_denied';

/** The app's own Android plugin: the system's permission states, and the photo requests. */
export interface DevicePermissionsPlugin {
  readStates(): Promise<{
    camera: NativePermissionState;
    contacts: NativePermissionState;
    location: NativePermissionState;
    locationAlways: NativePermissionState;
    locationPrecise: boolean;
    notifications: NativePermissionState;
    photos: NativePermissionState;
  }>;
  requestPhotos(): Promise<{ state: NativePermissionState }>;
  requestStorage(): Promise<{ state: NativePermissionState }>;
}
