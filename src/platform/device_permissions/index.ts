export type { DevicePermissionState, DevicePermissionStates, DevicePermissions, DevicePermissionsPlugin, NativePermissionState } from './device_permissions';
export { NativeDevicePermissions } from './native_device_permissions';
export { WebDevicePermissions, type BrowserPermissionApis } from './web_device_permissions';
export { DevicePermissionsRegistry } from './device_permissions_registry';
