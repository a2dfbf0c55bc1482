import { Capacitor } from '@capacitor/core';
import type { DevicePermissions } from './device_permissions';
import { NativeDevicePermissions } from './native_device_permissions';
import { WebDevicePermissions } from './web_device_permissions';

let current: DevicePermissions | undefined;

export const DevicePermissionsRegistry = {
  get instance(): DevicePermissions {
    // The Android web view's own permission answers are the web view's, not the system's: only the plugin reads those.
    current ??= Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('QuorviDevicePermissions') ? new NativeDevicePermissions() : new WebDevicePermissions();
    return current;
  },
  /** Replaces the permissions (tests, another platform). */
  set(permissions: DevicePermissions | undefined): void {
    current = permissions;
  },
};
