/*
 * Checks how wardrobe records turn colour text into ARGB numbers, settle the bounds of a week, and
 * read and write JSON. The process is switched to a daylight-saving zone while the module loads,
 * and the original setting is put back after the last test. Week cases send one local date through
 * both the service's static helpers and the response's own methods, so the two must agree. Results
 * are compared as local wall-clock text, which exposes a bound that slips by an hour.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { WardrobeService } from '../services/wardrobe_service';
import { formatDate, parseIsoDateTime } from './calendar_dates';
import { OotdDay, OutfitRecommendation, RecommendationResponse, WardrobeItem, WardrobeOverviewResponse, WardrobeTrend } from './wardrobe_models';

// A zone whose spring change falls on a Friday, inside the Monday-to-Sunday week.
const DST_ZONE = 'Asia/Jerusalem';
// Set before the case tables below build their dates.
const savedTz = process.env.TZ;
process.env.TZ = DST_ZONE;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Months count from 1 here, so `local(2025, 3, 24)` is 24 March.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const shown = (date: Date) => `${formatDate(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('WardrobeItem.colorValue', () => {
  // Only the first "#" is dropped, wherever it stands: "12#3456" leaves six digits and passes,
  // while "##1A2B3C" still holds a "#" and gives null.
  it.each<[string | null, number | null]>([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    ['12#3456', 0xff123456],
    ['#FFF', null],
    ['#1A2B3C4D', null],
    ['#GGGGGG', null],
    ['##1A2B3C', null],
    ['', null],
    [null, null],
  ])('%j → %s', (color, value) => {
    expect(new WardrobeItem({ id: 1, name: 'tee', category: 'tops', color }).colorValue).toBe(value);
  });
});

describe('week bounds', () => {
  it('runs in a zone with daylight-saving time', () => {
    // If the zone setting had no effect, both offsets would match and the clock-change rows would
    // prove nothing.
    expect(local(2025, 3, 24).getTimezoneOffset()).not.toBe(local(2025, 3, 30).getTimezoneOffset());
  });

  // `getDay()` gives 0 for Sunday, yet Sunday must close the week. Stepping back 6 × 24 hours from
  // midnight on 30 March would land on 23 March at 23:00, so days must be counted by calendar.
  it.each<[string, Date, string, string]>([
    ['a Wednesday', local(2025, 1, 8, 15, 30), '2025-01-06 00:00', '2025-01-12 00:00'],
    ['a Monday', local(2025, 1, 6, 0, 0), '2025-01-06 00:00', '2025-01-12 00:00'],
    ['a Sunday', local(2025, 1, 12, 23, 59), '2025-01-06 00:00', '2025-01-12 00:00'],
    ['a Sunday after the clocks went forward on Friday', local(2025, 3, 30, 9), '2025-03-24 00:00', '2025-03-30 00:00'],
    ['a Wednesday of that week', local(2025, 3, 26, 9), '2025-03-24 00:00', '2025-03-30 00:00'],
    ['a Sunday after the clocks went back', local(2025, 10, 26, 9), '2025-10-20 00:00', '2025-10-26 00:00'],
  ])('on %s the week runs from Monday to Sunday at midnight', (_name, now, monday, sunday) => {
    expect(shown(WardrobeService.currentWeekMonday(now))).toBe(monday);
    expect(shown(WardrobeService.currentWeekSunday(now))).toBe(sunday);
    const overview = new WardrobeOverviewResponse();
    expect(shown(overview.weekStartDateAt(now))).toBe(monday);
    expect(shown(overview.weekEndDateAt(now))).toBe(sunday);
  });

  it.each<[string, WardrobeTrend, string, string]>([
    ['a start without an end', new WardrobeTrend({ startDate: '2025-03-03' }), '2025-03-03 00:00', '2025-03-09 00:00'],
    ['a start across the change', new WardrobeTrend({ startDate: '2025-03-24' }), '2025-03-24 00:00', '2025-03-30 00:00'],
    ['both bounds', new WardrobeTrend({ startDate: '2025-03-03', endDate: '2025-03-05T12:00:00' }), '2025-03-03 00:00', '2025-03-05 12:00'],
    ['empty texts', new WardrobeTrend({ startDate: '', endDate: '' }), '2025-01-06 00:00', '2025-01-12 00:00'],
  ])('a trend with %s gives its own week', (_name, trend, start, end) => {
    // The quote comes first in the positional arguments, hence the null.
    const overview = new WardrobeOverviewResponse(null, trend);
    // A January date makes a fallback to the current week visible: only the row with empty texts,
    // which count as absent, expects it.
    const now = local(2025, 1, 8, 12);
    expect(shown(overview.weekStartDateAt(now))).toBe(start);
    expect(shown(overview.weekEndDateAt(now))).toBe(end);
  });

  it('refuses a bound that is not a date', () => {
    expect(() => new WardrobeOverviewResponse(null, new WardrobeTrend({ startDate: 'next week' })).weekStartDateAt(new Date())).toThrow(RangeError);
    // 2025 has no 29 February, and the parser must refuse it rather than roll over to 1 March.
    expect(() => parseIsoDateTime('2025-02-29')).toThrow(RangeError);
    expect(formatDate(parseIsoDateTime('2024-02-29'))).toBe('2024-02-29');
    expect(parseIsoDateTime('2025-03-03T10:00:00Z').getTime()).toBe(Date.UTC(2025, 2, 3, 10));
  });

  it('writes dates as year-month-day with two-digit month and day', () => {
    // Local midnight on 6 January is still 5 January in UTC, so formatting from UTC fields would
    // fail here. The year is not padded.
    expect([formatDate(local(2026, 3, 9, 23, 59)), formatDate(local(2025, 1, 6)), formatDate(local(987, 11, 30))]).toEqual(['2026-03-09', '2025-01-06', '987-11-30']);
  });
});

describe('wardrobe records', () => {
  it('reads an overview whose trend has no days, and fails it for an outfit day without score', () => {
    const overview = WardrobeOverviewResponse.fromJson({ daily_quote: 'Dress up', trend: { avg_score: 7 } });
    expect(overview.trend?.days).toEqual([]);
    expect(() => WardrobeOverviewResponse.fromJson({ trend: { days: [{ id: 1, date: '2025-01-06' }] } })).toThrow(TypeError);
    // A closet must carry its `items` list, unlike a trend, whose missing `days` become an empty
    // list.
    expect(() => WardrobeOverviewResponse.fromJson({ wardrobe: { total: 1, categories: [] } })).toThrow(TypeError);
  });

  it('writes an outfit day with its keys in order and its garments as objects', () => {
    const day = OotdDay.fromJson({ id: 3, date: '2025-01-06', score: 8.5, items: [{ id: 1, name: 'jeans', category: 'bottoms', color: '#223344' }] });
    expect(Object.keys(day.toJson())).toEqual(['id', 'date', 'score', 'style_label', 'image_url', 'daily_quote', 'items']);
    // Optional fields that were not supplied are written as null, not left out.
    expect(day.toJson().items).toEqual([{ id: 1, name: 'jeans', name_display: null, category: 'bottoms', color: '#223344', image_url: null, wear_count: null }]);
  });

  it('reads recommendations: none when missing, an outfit without items with none, "unlocked" required', () => {
    expect(RecommendationResponse.fromJson({ unlocked: false }).recommendations).toEqual([]);
    expect(OutfitRecommendation.fromJson({ strategy: 'color', name: 'Blue day' }).items).toEqual([]);
    expect(() => RecommendationResponse.fromJson({ recommendations: [] })).toThrow(TypeError);
  });
});
