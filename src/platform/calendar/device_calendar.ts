// The phone's calendar: an event written into its default calendar. On Android the community
// calendar plugin asks for calendar access (finding the default calendar reads the
// calendar list) and inserts the event; a browser has no calendar, so the
// web form hands the person an .ics file of the event in local wall-clock time to open in theirs.
import { downloadFile } from '../gallery/gallery_platform';

export interface DeviceCalendarEvent {
  title: string;
  /** Local wall-clock times; for an all-day event the start's date and the next midnight. */
  start: Date;
  end: Date;
  description: string | null;
  allDay: boolean;
}

/** The person refused the app access to the calendar. */
export class CalendarPermissionDeniedError extends Error {
  constructor() {
    super('Calendar access was refused');
    this.name = 'CalendarPermissionDeniedError';
  }
}

export interface DeviceCalendar {
  /** Writes the event; fails with `CalendarPermissionDeniedError` without access, else with the cause. */
  createEvent(event: DeviceCalendarEvent): Promise<void>;
}

type DateArray = [number, number, number] | [number, number, number, number, number];

function dateArray(t: Date, allDay: boolean): DateArray {
  const day: [number, number, number] = [t.getFullYear(), t.getMonth() + 1, t.getDate()];
  return allDay ? day : [...day, t.getHours(), t.getMinutes()];
}

/** The event as iCalendar text: floating local times, or dates alone for an all-day event. */
export async function icsText(event: DeviceCalendarEvent): Promise<string> {
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    title: event.title,
    ...(event.description ? { description: event.description } : {}),
    start: dateArray(event.start, event.allDay),
    end: dateArray(event.end, event.allDay),
    startInputType: 'local',
    startOutputType: 'local',
    endInputType: 'local',
    endOutputType: 'local',
    productId: 'quorvi/calendar',
  });
  if (error || !value) throw error ?? new Error('The event could not be written');
  return value;
}

/** A file name from the title: letters, digits and dashes, "event" when nothing is left. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base === '' ? 'event' : base}.ics`;
}

export const webDeviceCalendar: DeviceCalendar = {
  async createEvent(event) {
    const text = await icsText(event);
    downloadFile(new Blob([text], { type: 'text/calendar' }), icsFileName(event.title));
  },
};

/** Android keeps all-day events at UTC midnights of their dates; timed ones at their instant. */
const instant = (t: Date, allDay: boolean) => (allDay ? Date.UTC(t.getFullYear(), t.getMonth(), t.getDate()) : t.getTime());

export const nativeDeviceCalendar: DeviceCalendar = {
  async createEvent(event) {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    const { result } = await CapacitorCalendar.requestFullCalendarAccess();
    if (result !== 'granted') throw new CalendarPermissionDeniedError();
    await CapacitorCalendar.createEvent({
      title: event.title,
      startDate: instant(event.start, event.allDay),
      endDate: instant(event.end, event.allDay),
      isAllDay: event.allDay,
      ...(event.description ? { description: event.description } : {}),
    });
  },
};
