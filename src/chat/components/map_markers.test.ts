/*
 * Checks marker labels, the choice among stacked markers, map links and the timed repaints. The
 * repaint tests replace real time with a clock moved by hand and the map with a fake that records
 * calls, so exact times can be compared. A test binds the clock to the fake map before it reads
 * repaint times.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapboxData } from '../models';
import type { InteractiveMap } from '../../platform/maps';
import { coordinateText, locatedPlaces, MapRepaintHelper, markerLabel, resolveMarkerTap, type RepaintTimers } from './map_markers';
import { webMapUrl } from './map_utils';

describe('marker labels', () => {
  // The limit is 8 units: 'Shibuya8' has exactly 8 and stays whole, 'Ginza Six' has 9 and is cut.
  // Each emoji takes two units, so five make 10 and four remain.
  it.each([
    ['Ginza', 0, 'Ginza'],
    ['Shibuya8', 0, 'Shibuya8'],
    ['Ginza Six', 0, 'Ginza Si...'],
    ['', 2, 'Location 3'],
    [null, 0, 'Location 1'],
    // Cut by UTF-16 units, as the label is measured.
    ['😀😀😀😀😀', 0, '😀😀😀😀...'],
  ])('%j at index %i reads %j', (name, index, label) => {
    expect(markerLabel(name, index)).toBe(label);
  });

  it('places without coordinates get no marker and the others keep their list index', () => {
    // The first place has only a latitude, so it is skipped; the second must still report index 1,
    // not 0.
    const places = [MapboxData.fromJson({ name: 'a', latitude: 1 }), MapboxData.fromJson({ latitude: 2, longitude: 3 })];
    expect(locatedPlaces(places)).toEqual([{ index: 1, point: { latitude: 2, longitude: 3 } }]);
    expect(markerLabel(places[1].name, 1)).toBe('Location 2');
  });
});

describe('a tap on stacked markers', () => {
  // Offsets are measured from the tap. From (100, 100) the markers 0, 1 and 2 are under 40 both
  // ways, while 3 is exactly 40 away and falls outside.
  const near = [
    { index: 0, pixel: { x: 100, y: 100 } },
    { index: 1, pixel: { x: 120, y: 130 } },
    { index: 2, pixel: { x: 139, y: 100 } },
    { index: 3, pixel: { x: 140, y: 100 } },
    { index: 4, pixel: { x: 300, y: 300 } },
  ];
  it.each([
    ['nothing of the stack selected: the first in list order', { x: 100, y: 100 }, 4, 0],
    ['a tap on a marker off the selection: the first of its stack', { x: 139, y: 100 }, 4, 0],
    ['the selected one is tapped: the next of the stack', { x: 100, y: 100 }, 0, 1],
    ['the last of the stack selected: wraps to the first', { x: 100, y: 100 }, 2, 0],
    ['a lone selected marker: nothing', { x: 300, y: 300 }, 4, null],
    ['39 px away is in the stack, 40 px is not (3 is skipped on the way round)', { x: 100, y: 100 }, 2, 0],
  ])('%s', (_, tap, selected, chosen) => {
    expect(resolveMarkerTap(tap, near, selected)).toBe(chosen);
  });

  it('cycles through a stack of three in list order', () => {
    const stack = near.slice(0, 3);
    const seen: number[] = [];
    let selected = 0;
    for (let i = 0; i < 4; i++) {
      // A null answer means the selection stays, hence the fallback to the old value.
      selected = resolveMarkerTap({ x: 110, y: 110 }, stack, selected) ?? selected;
      seen.push(selected);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
  });
});

describe('web map link', () => {
  // Whole numbers must keep their '.0' in the query, as 35 and 139 show.
  it.each([
    [52.52, 13.405, 'query=52.52,13.405'],
    [35.6812, -122.4194, 'query=35.6812,-122.4194'],
    [35, 139, 'query=35.0,139.0'],
  ])('%f, %f searches %s', (lat, lng, query) => {
    expect(webMapUrl(lat, lng)).toBe(`https://www.google.com/maps/search/?api=1&${query}`);
  });

  it('keeps exponent forms as the shortest text', () => {
    expect(coordinateText(1e-7)).toBe('1e-7');
  });
});

/**
 * A clock that moves only when a test calls advanceTo, so no test waits for real delays.
 */
class FakeTimers implements RepaintTimers {
  now = 0;
  private pending: { at: number; run: () => void; id: number }[] = [];
  private next = 1;
  setTimeout(run: () => void, ms: number) {
    const id = this.next++;
    this.pending.push({ at: this.now + ms, run, id });
    return id;
  }
  clearTimeout(handle: unknown) {
    this.pending = this.pending.filter((p) => p.id !== handle);
  }
  async advanceTo(t: number) {
    for (;;) {
      // The list is searched again after each callback, so a timer added by one still runs in this
      // call if it is due by t.
      const due = this.pending.filter((p) => p.at <= t).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.pending = this.pending.filter((p) => p !== due);
      // Set before the callback runs, so a repaint records its own due time and not the target t.
      this.now = due.at;
      due.run();
      await Promise.resolve();
    }
    // The clock ends at t even with no timer due, so a later 100 ms delay counts from there: 2000
    // gives 2100.
    this.now = t;
  }
}

function fakeMap(repaintFails = false) {
  const repaints: number[] = [];
  const zooms: number[] = [];
  // Bound later by the test; a repaint recorded without a clock would show as -1.
  let clock: FakeTimers | null = null;
  const map = {
    triggerRepaint: vi.fn(() => {
      if (repaintFails) throw new Error('no surface');
      repaints.push(clock?.now ?? -1);
    }),
    zoom: () => 14,
    easeToZoom: vi.fn(async (z: number) => void zooms.push(z)),
  } as unknown as InteractiveMap;
  return { map, repaints, zooms, bind: (c: FakeTimers) => (clock = c) };
}

describe('repaint stages', () => {
  it('repaints at 100, 500 and 1200 ms after the set-up, and once 100 ms after a return', async () => {
    const timers = new FakeTimers();
    const helper = new MapRepaintHelper(timers);
    const { map, repaints, bind } = fakeMap();
    bind(timers);
    expect(helper.scheduleMultiStageRepaint(map, 'main map init', () => true)).toHaveLength(3);
    await timers.advanceTo(2000);
    expect(repaints).toEqual([100, 500, 1200]);
    helper.triggerRepaint(map, 'main map', () => true);
    await timers.advanceTo(2099);
    expect(repaints).toHaveLength(3);
    await timers.advanceTo(2100);
    expect(repaints).toEqual([100, 500, 1200, 2100]);
  });

  it('does nothing after the owner is gone: cancelled stages never run, and a stage that fires finds it invalid', async () => {
    const timers = new FakeTimers();
    const helper = new MapRepaintHelper(timers);
    const { map, repaints, bind } = fakeMap();
    bind(timers);
    let shown = true;
    const handles = helper.scheduleMultiStageRepaint(map, 'x', () => shown);
    await timers.advanceTo(100);
    // Removes only the 500 ms stage. The 1200 ms one still fires, but finds shown false and leaves
    // the map alone, so 100 is the sole repaint.
    helper.cancel(handles.slice(1, 2));
    shown = false;
    await timers.advanceTo(5000);
    expect(repaints).toEqual([100]);
  });

  it('without a map schedules nothing', () => {
    const helper = new MapRepaintHelper(new FakeTimers());
    expect(helper.scheduleMultiStageRepaint(null, 'x', () => true)).toEqual([]);
    expect(helper.triggerRepaint(null, 'x', () => true)).toBeNull();
  });

  it('a failed repaint nudges the zoom there and back', async () => {
    const timers = new FakeTimers();
    const { map, zooms } = fakeMap(true);
    new MapRepaintHelper(timers).triggerRepaint(map, 'x', () => true);
    await timers.advanceTo(100);
    // The nudge goes on through further awaits after the timer has fired, so the test polls until
    // both zooms, 14.00001 and then 14, are recorded.
    await vi.waitFor(() => expect(zooms).toEqual([14.00001, 14]));
  });
});
