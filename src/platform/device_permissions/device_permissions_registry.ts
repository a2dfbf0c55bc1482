import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import type { DevicePermissions } from './device_permissions';
import { NativeDevicePermissions } from './native_device_permissions';
import { WebDevicePermissions } from './web_device_permissions';

// The Android web view's own permission answers are the web view's, not the system's: only the plugin reads those.
export const DevicePermissionsRegistry = platformRegistry<DevicePermissions>(() =>
  isNativePlatform() && isPluginAvailable('QuorviDevicePermissions') ? new NativeDevicePermissions() : new WebDevicePermissions(),
);
