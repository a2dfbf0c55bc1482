/*
 * Checks reading and writing of date texts by comparing epoch milliseconds, with expected local
 * times built from local fields so the cases hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { localDateText, localDateTimeText, parseDateTime } from './date_text';

describe('date texts', () => {
  it.each([
    ['2024-03-05T07:08:09.045', new Date(2024, 2, 5, 7, 8, 9, 45).getTime()],
    ['2024-03-05T07:08:09.045123', new Date(2024, 2, 5, 7, 8, 9, 45).getTime()],
    ['2024-03-05 07:08', new Date(2024, 2, 5, 7, 8).getTime()],
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05T07:08:09Z', Date.UTC(2024, 2, 5, 7, 8, 9)],
    ['2024-03-05T07:08:09+02:00', Date.UTC(2024, 2, 5, 5, 8, 9)],
    ['2024-13-05', null],
    ['yesterday', null],
  ])('parses %s', (text, want) => {
    expect(parseDateTime(text)?.getTime() ?? null).toBe(want);
  });

  // One minute before midnight shows that local fields are used: a UTC day would already be the
  // 6th in zones behind UTC.
  it('writes the local calendar day', () => {
    expect(localDateText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });

  it('writes local time with milliseconds and reads it back', () => {
    const d = new Date(2031, 11, 31, 23, 59, 58, 7);
    expect(localDateTimeText(d)).toBe('2031-12-31T23:59:58.007');
    expect(parseDateTime(localDateTimeText(d))?.getTime()).toBe(d.getTime());
  });
});
