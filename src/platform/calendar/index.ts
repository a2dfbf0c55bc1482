export {
  CalendarPermissionDeniedError,
  icsFileName,
  icsText,
  nativeDeviceCalendar,
  webDeviceCalendar,
  type DeviceCalendar,
  type DeviceCalendarEvent,
} from './device_calendar';
export { DeviceCalendarRegistry } from './calendar_registry';
