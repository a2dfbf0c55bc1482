import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type DeviceCalendar, nativeDeviceCalendar, webDeviceCalendar } from './device_calendar';

/** The phone's calendar on Android; a browser gets an .ics file. */
export const DeviceCalendarRegistry = platformRegistry<DeviceCalendar>(() => (isNativePlatform() ? nativeDeviceCalendar : webDeviceCalendar));
