import { registerPlugin } from '@capacitor/core';
import type { DevicePermissionState, DevicePermissionStates, DevicePermissions, DevicePermissionsPlugin } from './device_permissions';

export const NativeDevicePermissionsPlugin = registerPlugin<DevicePermissionsPlugin>('QuorviDevicePermissions');

const STATES: Readonly<Record<string, DevicePermissionState>> = {
  granted: 'granted',
  limited: 'limited',
  denied: 'denied',
  permanently_denied: 'permanentlyDenied',
};

// A state this version does not know (a newer native side) is shown as unknown, never as granted.
const state = (value: unknown): DevicePermissionState => (typeof value === 'string' && Object.hasOwn(STATES, value) ? STATES[value] : 'unknown');

/** The Android system's permission states through the app's native plugin. */
export class NativeDevicePermissions implements DevicePermissions {
  constructor(private readonly plugin: DevicePermissionsPlugin = NativeDevicePermissionsPlugin) {}

  async read(): Promise<DevicePermissionStates> {
    const s = await this.plugin.readStates();
    const location = state(s.location);
    return {
      camera: state(s.camera),
      contacts: state(s.contacts),
      location,
      locationAlways: state(s.locationAlways),
      locationPrecise: location === 'granted' && s.locationPrecise === true,
      notifications: state(s.notifications),
      photos: state(s.photos),
    };
  }

  async requestPhotos(): Promise<DevicePermissionState> {
    return state((await this.plugin.requestPhotos()).state);
  }

  async requestStorage(): Promise<DevicePermissionState> {
    return state((await this.plugin.requestStorage()).state);
  }
}
