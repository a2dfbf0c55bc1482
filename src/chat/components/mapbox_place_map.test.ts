// @vitest-environment happy-dom
// One map of places on a fake map view: the markers and camera each kind of map sets up, the tap
// on a marker, flying on selection, a failed set-up and the removal.
import { describe, expect, it, vi } from 'vitest';
import { MapboxData } from '../models';
import type { InteractiveMap, MapPoint, MapViewFactory } from '../../platform/maps';
import { MapRepaintHelper } from './map_markers';
import { PlaceMapController, type PlaceMapConfig } from './mapbox_place_map';

/**
 * Stands in for the map library and records what the controller asks of it. The controller makes a
 * marker's element and adds it to the map in one step, marker by marker, so what `markerElement`
 * was given waits in `pending` until the `addMarker` that follows. Elements made in advance would
 * all be recorded with the last one's label.
 */
function fakeMapView(fail = false) {
  // Removed markers stay in the list with a flag: after a rebuild it holds the old and the new
  // ones, and `live()` gives those now on the map.
  const markers: { label: string | null; selected: boolean; point: MapPoint; removed: boolean; tap: () => void }[] = [];
  const camera: { center: MapPoint; zoom: number }[] = [];
  const flights: { center: MapPoint; zoom: number; ms: number }[] = [];
  let removed = false;
  let pending: { label: string | null; selected: boolean; tap: () => void } | null = null;
  const map: InteractiveMap = {
    jumpTo: (center, zoom) => void camera.push({ center, zoom }),
    // The zoom of 12 differs from the single-place zooms in these tests, so a 12 shows that the
    // camera was fitted to a box.
    cameraForBounds: (sw, ne) => ({ center: { longitude: (sw.longitude + ne.longitude) / 2, latitude: (sw.latitude + ne.latitude) / 2 }, zoom: 12 }),
    flyTo: (center, zoom, ms) => void flights.push({ center, zoom, ms }),
    zoom: () => 14,
    easeToZoom: async () => undefined,
    // 1 pixel per thousandth of a degree.
    project: (p) => ({ x: p.longitude * 1000, y: -p.latitude * 1000 }),
    addMarker: (_el, point) => {
      const m = { ...pending!, point, removed: false };
      markers.push(m);
      return { remove: () => void (m.removed = true) };
    },
    triggerRepaint: () => undefined,
    remove: () => void (removed = true),
  };
  const mapView: MapViewFactory = { create: async () => (fail ? Promise.reject(new Error('no WebGL')) : map) };
  const markerElement = (label: string | null, selected: boolean, tap: () => void) => {
    pending = { label, selected, tap };
    return document.createElement('button');
  };
  // `wasRemoved` is a function because a plain value would be copied here, while it is still
  // false.
  return { mapView, markerElement, markers, camera, flights, live: () => markers.filter((m) => !m.removed), wasRemoved: () => removed };
}

const place = (name: string, latitude?: number, longitude?: number) => MapboxData.fromJson({ name, latitude, longitude });

/**
 * The defaults are the map card's own settings; `over` is spread last, so a test's values win.
 */
const config = (places: MapboxData[], over: Partial<PlaceMapConfig> = {}): PlaceMapConfig => ({
  places,
  labelled: true,
  singleZoom: 14,
  insets: { top: 100, left: 40, bottom: 80, right: 40 },
  flyOnSelect: false,
  repaintLabels: { init: 'main map init', resume: 'main map' },
  errorLines: { init: 'Error initializing map: ', rebuild: 'Error rebuilding markers: ' },
  ...over,
});

async function attached(c: PlaceMapConfig, fail = false) {
  const view = fakeMapView(fail);
  // The timers count calls and run nothing, so no repaint takes place. Their handle is 0, which is
  // falsy, yet it has to be cancelled like any other.
  const timers = { setTimeout: vi.fn(() => 0), clearTimeout: vi.fn() };
  const controller = new PlaceMapController(c, { mapView: view.mapView, styleUri: '/map/style.json', markerElement: view.markerElement, repaint: new MapRepaintHelper(timers) });
  await controller.attach(document.createElement('div'));
  return { controller, view, timers };
}

describe('a map of places', () => {
  it('one place: one unlabelled selected marker, centred at the zoom given', async () => {
    const { view, controller, timers } = await attached(config([place('Ginza Six', 35.67, 139.76)], { labelled: false, singleZoom: 16 }));
    expect(view.markers.map((m) => [m.label, m.selected])).toEqual([[null, true]]);
    expect(view.camera).toEqual([{ center: { longitude: 139.76, latitude: 35.67 }, zoom: 16 }]);
    expect(controller.isLoading).toBe(false);
    // The second argument of each call is its delay: three repaint stages after the set-up.
    expect(timers.setTimeout.mock.calls.map((c) => (c as unknown[])[1])).toEqual([100, 500, 1200]);
  });

  it('one place without coordinates: no marker, the camera stays, the cover goes', async () => {
    // Set-up returns before it moves the camera, but `attach` still goes on to end the loading.
    const { view, controller } = await attached(config([place('Nowhere')], { labelled: false }));
    expect(view.markers).toEqual([]);
    expect(view.camera).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('two places, the first without coordinates: one normal marker for the second, centred at zoom 14', async () => {
    const { view } = await attached(config([place('A'), place('', 52.5, 13.4)]));
    // The marker keeps its index in the place list, 1, not its position among the located ones.
    // The label therefore counts to 2, and the marker is not selected, since the selection starts
    // at 0.
    expect(view.markers.map((m) => [m.label, m.selected])).toEqual([['Location 2', false]]);
    expect(view.camera).toEqual([{ center: { longitude: 13.4, latitude: 52.5 }, zoom: 14 }]);
  });

  it('several places: labelled markers, the first selected, the camera over their box', async () => {
    const { view } = await attached(config([place('Kaffeehaus Linde', 52.52, 13.405), place('Rösterei', 52.53, 13.41), place('Milchbar Nord', 52.51, 13.4)]));
    // A name of eight characters stays whole, as "Rösterei" does; a longer one keeps its first
    // eight and gets three dots.
    expect(view.markers.map((m) => [m.label, m.selected])).toEqual([
      ['Kaffeeha...', true],
      ['Rösterei', false],
      ['Milchbar...', false],
    ]);
    expect(view.camera).toHaveLength(1);
    expect(view.camera[0].zoom).toBe(12);
    // The middle of 13.4 and 13.41, compared loosely because the sum is floating point.
    expect(view.camera[0].center.longitude).toBeCloseTo(13.405, 9);
    expect(view.camera[0].center.latitude).toBeCloseTo(52.52, 9);
  });

  it('a marker tap hands the chosen place to the owner; selecting redraws the markers and flies when asked', async () => {
    const places = [place('A', 52.52, 13.405), place('B', 52.6, 13.5), place('C', 52.7, 13.6)];
    const { view, controller } = await attached(config(places, { flyOnSelect: true, singleZoom: 15 }));
    const chosen: number[] = [];
    // This replaces the default handler, which selects by itself, so the owner has to call
    // `select`.
    controller.onMarkerSelect = (i) => {
      chosen.push(i);
      controller.select(i);
    };
    view.live()[2].tap();
    expect(chosen).toEqual([2]);
    // Selecting removed the three old markers and added three new ones, so `live()` is read again
    // after each tap.
    expect(view.live().map((m) => m.selected)).toEqual([false, false, true]);
    expect(view.flights).toEqual([{ center: { longitude: 13.6, latitude: 52.7 }, zoom: 15, ms: 500 }]);
    // The selected, lone marker tapped again: nothing.
    view.live()[2].tap();
    expect(chosen).toEqual([2]);
  });

  it('a failed set-up removes the cover and schedules no repaint', async () => {
    // The rejected `create` skips the rest of the `try`, scheduling included; the `catch` ends the
    // loading.
    const { controller, timers } = await attached(config([place('A', 1, 1), place('B', 2, 2)]), true);
    expect(controller.isLoading).toBe(false);
    expect(timers.setTimeout).not.toHaveBeenCalled();
  });

  it('removal cancels the repaints, then takes the markers and the map away', async () => {
    const { controller, view, timers } = await attached(config([place('A', 1, 1), place('B', 2, 2)]));
    controller.dispose();
    expect(timers.clearTimeout).toHaveBeenCalledTimes(3);
    // `dispose` cancels the timers at once but leaves the markers and the map to a microtask,
    // which this wait lets run.
    await Promise.resolve();
    expect(view.live()).toEqual([]);
    expect(view.wasRemoved()).toBe(true);
    // A return to the foreground after removal finds no map, so the count stays at the three of
    // the set-up.
    controller.resumed();
    expect(timers.setTimeout).toHaveBeenCalledTimes(3);
  });
});
