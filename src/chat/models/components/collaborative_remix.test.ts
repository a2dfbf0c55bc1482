/*
 * Checks how the countdown, collage, invitation and remix records turn loose JSON into typed
 * values and back. Some cases parse a record class directly; others go through UiComponent, which
 * picks the data class by component name and has its own handling of data that is not an object.
 * Together they pin down the defaults, which malformed values are tolerated and which throw, and
 * what survives a round trip. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../request/models/json_codec';
import { UiComponent } from '../ui_component';
import { DitlCountdownData, InviteBlockData, MultiSnapCollageData, PhotoColorPatternRemixData } from '.';

const read = (component_name: string, component_data: JsonValue) =>
  UiComponent.fromJson({ component_name, component_data });

describe('countdown display times', () => {
  // Zero minutes are dropped and seconds are never shown, so 12:00:59 becomes "12 PM" while 12:30
  // keeps its minutes. Text that is not a bare time, such as one with a date, passes through
  // unchanged.
  it.each([
    ['9:30pm', '9:30 PM'],
    ['7 am', '7 AM'],
    ['07:05 AM', '7:05 AM'],
    ['12 PM', '12 PM'],
    ['21:05', '9:05 PM'],
    ['00:00', '12 AM'],
    ['12:00:59', '12 PM'],
    ['12:30', '12:30 PM'],
    ['  23:59  ', '11:59 PM'],
    ['2024-05-01 18:00', '2024-05-01 18:00'],
    [9, '9'],
    [null, ''],
  ])('%j is held as %j', (time, expected) => {
    const countdown = DitlCountdownData.fromJson({ start_time: time, end_time: time });
    expect([countdown.startTime, countdown.endTime]).toEqual([expected, expected]);
    // Normalizing a result again must not alter it, since a written record may be read back.
    expect(DitlCountdownData._normalizeDisplayTime(expected)).toBe(expected);
  });

  it.each(['24:00', '25:00', '9:75', '13 PM', '0 AM', '12:61 AM', '10:00:60'])('%j is out of range and kept as sent', (time) => {
    // The added spaces show that a rejected time is still trimmed, though not reformatted.
    expect(DitlCountdownData.fromJson({ end_time: ` ${time} ` }).endTime).toBe(time);
  });
});

describe('countdown urgent minutes', () => {
  // Text counts only as a whole number, with spaces around it and a minus sign allowed; "30.0"
  // falls back to the default 15.
  it.each([
    [30, 30],
    ['30', 30],
    [' -5 ', -5],
    ['30.0', 15],
    ['soon', 15],
    [true, 15],
    [undefined, 15],
  ])('%j gives %d', (minutes, expected) => {
    const countdown = DitlCountdownData.fromJson({ urgent_before_minutes: minutes });
    expect(countdown.urgentBeforeMinutes).toBe(expected);
    expect(countdown.toJson().urgent_before_minutes).toBe(expected);
  });
});

describe('collage and invitation', () => {
  it('write every collage key from a string', () => {
    expect(read('multi-snap-collage', 'x').toJson().component_data).toEqual({
      title: '',
      subtitle: '',
      timestamp: '',
      status: '',
      grid_session_id: '',
      role: '',
      photos: [],
      actions: [],
    });
  });

  it('take the record status as the collage status', () => {
    // The status sits beside component_data, not inside it, and the empty data has none of its
    // own.
    const collage = UiComponent.fromJson({ component_name: 'multi-snap-collage', component_data: {}, status: 'waiting' });
    expect(collage.multiSnapCollageData?.status).toBe('waiting');
  });

  it('can be rebuilt with a grid session id and every other field kept', () => {
    const collage = MultiSnapCollageData.fromJson({ title: 'Our Saturday', photos: [{ label: 'Mara' }] });
    // The spread must come first, so that the new gridSessionId replaces the one copied from
    // collage.
    const filled = new MultiSnapCollageData({ ...collage, gridSessionId: 'grid_1' });
    expect(filled.toJson()).toEqual({ ...collage.toJson(), grid_session_id: 'grid_1' });
  });

  it.each([
    [null, 'banner'],
    ['match-rate', 'match-rate'],
  ])('an invitation of style %j shows as %j', (style, expected) => {
    expect(InviteBlockData.fromJson({ style }).style).toBe(expected);
  });
});

describe('remix', () => {
  it('cuts fractional whole numbers and refuses them as text', () => {
    expect(PhotoColorPatternRemixData.fromJson({ proportion: 50.9 }).proportion).toBe(50);
    // The error has to name the offending field.
    expect(() => PhotoColorPatternRemixData.fromJson({ proportion: '50' })).toThrow(/proportion/);
  });

  // Data that is not an object turns sync on, while an object lacking the key leaves it off; the
  // text "true" does not count as true.
  it.each([
    ['data that is not an object', null, true],
    ['an object without sync', {}, false],
    ['sync as the text true', { sync: 'true' }, false],
    ['sync true', { sync: true }, true],
  ])('mirrors for %s: %j', (_, data, sync) => {
    expect(read('photo-color-pattern-remix', data).photoColorPatternRemixData?.sync).toBe(sync);
  });

  it('reads samples, zeros for non-objects, none for non-arrays', () => {
    const remix = PhotoColorPatternRemixData.fromJson({
      manual_photo_samples: [{ x: 0.25 }, 3],
      manual_paper_samples: { x: 1 },
      manual_paired_samples: [],
    });
    // The bare 3 keeps its place as an all-zero sample, and coordinates missing from the first
    // entry become 0.
    expect(remix.manualPhotoSamples).toEqual([
      { x: 0.25, y: 0, v: 0, p: 0 },
      { x: 0, y: 0, v: 0, p: 0 },
    ]);
    expect(remix.manualPaperSamples).toBeNull();
    expect(remix.manualPairedSamples).toEqual([]);
    // An empty sample list does not survive the round trip: it comes back as null, whereas a
    // filled list returns equal.
    const back = PhotoColorPatternRemixData.fromJson(remix.toJson());
    expect(back.manualPairedSamples).toBeNull();
    expect(back.manualPhotoSamples).toEqual(remix.manualPhotoSamples);
  });

  it('refuses a sample coordinate written as text', () => {
    // A missing coordinate is read as 0, but one of the wrong type throws.
    expect(() => PhotoColorPatternRemixData.fromJson({ manual_paired_samples: [{ x: '0.5' }] })).toThrow(/x/);
  });

  it('writes its defaults, no seed and palette nulls as empty texts', () => {
    const remix = PhotoColorPatternRemixData.fromJson({ palette: ['#F4A261', null] });
    expect(remix.toJson()).toMatchObject({ title: 'Play with It', solid_color: '#333333', palette: ['#F4A261', ''] });
    // With no seed sent the key is left out altogether, not written as null.
    expect(remix.toJson()).not.toHaveProperty('random_seed');
  });

  it('writes {} for data of another class', () => {
    // The name calls for countdown data but a collage is held, so none of the collage's keys are
    // written.
    expect(new UiComponent('ditl-countdown', new MultiSnapCollageData()).toJson().component_data).toEqual({});
  });
});
