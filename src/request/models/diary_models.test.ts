/*
 * Checks how diary requests are written and how diary replies are read. The request tests run the
 * service against a scripted backend, which supplies the reply and keeps the requests for
 * comparison. The record tests call `fromJson` directly and look at the values derived from it.
 */
import { describe, expect, it } from 'vitest';
import { DiaryService } from '../services/diary_service';
import { okReply, scriptedBackend } from '../services/scripted_backend';
import { formatDate } from './calendar_dates';
import { DiaryDay, DiaryHintCardConfig, DiaryItem, DiaryListRequest } from './diary_models';

const item = (gridSession: unknown) => DiaryItem.fromJson({ id: 'd-1', gridSession });

describe('diary requests', () => {
  // Without a date the key must be absent: `toEqual` rejects a null `beforeDate`, though it lets
  // an undefined one pass.
  it.each<[string | null, Record<string, unknown>]>([
    [null, { groupBy: 'day', limit: 10 }],
    ['2025-01-06', { groupBy: 'day', limit: 10, beforeDate: '2025-01-06' }],
  ])('a page before %s', async (beforeDate, body) => {
    expect(new DiaryListRequest(beforeDate).toJson()).toEqual(body);
    const b = scriptedBackend(() => okReply({ list: [] }));
    await new DiaryService(b.http).getDiaryList(beforeDate);
    expect(b.requests.map((r) => [r.url, r.body])).toEqual([['/v2/chat/list', body]]);
  });

  it('fails a page whose day has no items with its text', async () => {
    const b = scriptedBackend(() => okReply({ list: [{ date: '2025-01-06' }] }));
    // The unreadable reply comes back as a result with an error code; a rejected promise would
    // fail the test here.
    const r = await new DiaryService(b.http).getDiaryList();
    expect(r.errorCode).toBe(-1);
    expect(r.message).toMatch(/^Failed to get diary list: .*"items"/);
  });
});

describe('diary records', () => {
  // Slots and count are read independently: five slots with two photos still count 5, and a bad
  // `slots` leaves the count at 2. Text '4' is not converted, while 4.7 is cut to 4.
  it.each<[string, unknown, string[], number]>([
    ['no session', undefined, [], 0],
    ['photos among empty and null slots', { slots: [{ image: 'a.png' }, { image: '' }, null, { chatId: 'c' }, { image: 'b.png' }], slotCount: 5 }, ['a.png', 'b.png'], 5],
    ['slots that are not a list', { slots: 'a.png', slotCount: 2 }, [], 2],
    ['a slot that is not an object', { slots: ['a.png', { image: 'b.png' }] }, ['b.png'], 0],
    ['a count that is text', { slots: [], slotCount: '4' }, [], 0],
    ['a real count', { slotCount: 4.7 }, [], 4],
  ])('reads the grid of an item with %s without failing', (_name, session, images, count) => {
    const d = item(session);
    expect([d.gridSlotImages, d.gridSlotCount]).toEqual([images, count]);
  });

  it('writes the grid session back unchanged', () => {
    const session = { slots: [{ image: 'a.png', extra: { deep: [1, 2] } }], slotCount: 3, theme: 'x' };
    expect(item(session).toJson().gridSession).toEqual(session);
  });

  it('reads a hint card: no milestone by default, the subtitle required', () => {
    expect(DiaryHintCardConfig.fromJson({ emoji: '🔥', title: '3 days', subtitle: 'Keep going' }).isMilestone).toBe(false);
    expect(() => DiaryHintCardConfig.fromJson({ emoji: '🔥', title: '3 days' })).toThrow(TypeError);
  });

  it('gives a day as local midnight and refuses a date that does not parse', () => {
    const day = DiaryDay.fromJson({ date: '2025-03-09', items: [] });
    // JavaScript's own parsing takes a date-only text as UTC midnight, which is still 8 March west
    // of Greenwich; the local hour exposes such a shift.
    expect([formatDate(day.dateTime), day.dateTime.getHours()]).toEqual(['2025-03-09', 0]);
    // The text is parsed when `dateTime` is read.
    expect(() => DiaryDay.fromJson({ date: 'yesterday', items: [] }).dateTime).toThrow(RangeError);
  });
});
