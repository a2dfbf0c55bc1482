export { LocationAccessPopupWidget, type PopupContext } from './location_access_popup_widget';
export { LocationPermissionRegistry, type LocationPermission, type LocationPermissionStatus } from '../../platform/location_permission';
export { LocationPopupKeys } from './location_popup_policy';
