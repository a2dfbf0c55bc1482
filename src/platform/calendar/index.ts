export {
  CalendarPermissionDeniedError,
  DeviceCalendarRegistry,
  icsFileName,
  icsText,
  nativeDeviceCalendar,
  webDeviceCalendar,
  type DeviceCalendar,
  type DeviceCalendarEvent,
} from './device_calendar';
