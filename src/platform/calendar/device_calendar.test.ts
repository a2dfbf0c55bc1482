import { describe, expect, test } from 'vitest';
import { icsFileName, icsText } from './device_calendar';

const lines = (text: string) => text.split(/\r?\n/);

describe('the .ics of an event', () => {
  test('a timed event keeps its local wall-clock times, without a zone', async () => {
    const text = await icsText({ title: 'Jazz night', start: new Date(2025, 2, 15, 19, 30), end: new Date(2025, 2, 15, 22, 0), description: '📍 Hall A\n\nBring ID', allDay: false });
    expect(lines(text)).toEqual(expect.arrayContaining(['DTSTART:20250315T193000', 'DTEND:20250315T220000', 'SUMMARY:Jazz night']));
    expect(text).toContain('DESCRIPTION:📍 Hall A\\n\\nBring ID');
  });

  test('an all-day event is written as dates', async () => {
    const text = await icsText({ title: 'Fair', start: new Date(2025, 2, 15), end: new Date(2025, 2, 16), description: null, allDay: true });
    expect(lines(text)).toEqual(expect.arrayContaining(['DTSTART;VALUE=DATE:20250315', 'DTEND;VALUE=DATE:20250316']));
    expect(text).not.toContain('DESCRIPTION');
  });

  test.each([
    ['Jazz night at the Blue Lantern', 'Jazz-night-at-the-Blue-Lantern.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['', 'event.ics'],
  ])('the file name of %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
