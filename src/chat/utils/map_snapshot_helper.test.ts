/*
 * Checks the still pictures of map cards in two parts. The camera and marker functions are
 * compared with worked values, and MapSnapshotHelper runs against a recording snapshotter whose
 * calls land in one array in the order they happen. The recorder can make a chosen snapshotter
 * fail at its start, which shows what a failure does to the keys, the other pictures and disposal.
 */
import { describe, expect, test } from 'vitest';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { Role } from '../../backend/schema/enums/enums';
import type { MapCamera, MapSnapshotter } from '../../platform/maps';
import { cameraFor, MapSnapshotHelper, markerGeoJson } from './map_snapshot_helper';

describe('the camera of a map picture', () => {
  // Points are written latitude first, the expected centre longitude first. The zoom is 14 less
  // one for each 0.01 degrees of the larger extent, held between 2 and 14: 0.05 gives 14 - 5 = 9,
  // and 0.12 gives 14 - 12 = 2.
  test.each([
    ['one place', [[48.1, 11.5]], 14, [11.5, 48.1]],
    ['an extent of 0.05 degrees', [[0, 0], [0.05, 0.02]], 9, [0.01, 0.025]],
    ['an extent of 0.025 degrees', [[10, 20], [10.01, 20.025]], 11.5, [20.0125, 10.005]],
    ['an extent of 0.12 degrees', [[0, 0], [0.12, 0]], 2, [0, 0.06]],
    ['an extent of 0.03 north-south and 0.01 east-west', [[1, 1], [1.03, 1.01]], 11, [1.005, 1.015]],
    ['two places at one point', [[5, 5], [5, 5]], 14, [5, 5]],
  ])('%s', (_, points, zoom, [lng, lat]) => {
    const camera = cameraFor(points.map(([latitude, longitude]) => ({ latitude, longitude })));
    // Differences such as 1.03 - 1 are not exact in floating point, so the values are compared to
    // nine decimals.
    expect(camera.zoom).toBeCloseTo(zoom, 9);
    expect(camera.center.longitude).toBeCloseTo(lng, 9);
    expect(camera.center.latitude).toBeCloseTo(lat, 9);
  });

  test('markers are one feature per place, longitude first', () => {
    expect(markerGeoJson([{ latitude: 1.5, longitude: -2 }])).toBe('{"type":"FeatureCollection","features":[{"type":"Feature","geometry":{"type":"Point","coordinates":[-2,1.5]},"properties":{}}]}');
  });
});

const mapView = (places: Array<{ latitude?: number; longitude?: number }>) => ({ component_name: 'map-view', component_data: { title: 'Cafés', data: places } });
const answer = (...components: object[]) => new MessagesStruct({ role: Role.SYSTEM, content: '', structuralResult: JSON.stringify(components) });

/**
 * The predicate receives the snapshotter's creation number, counted from 0 for each recorder.
 */
function recorder(fail: (n: number) => boolean) {
  const calls: string[] = [];
  let created = 0;
  const factory = {
    async create(size: { width: number; height: number }, ratio: number): Promise<MapSnapshotter> {
      const n = created++;
      calls.push(`create ${size.width}x${size.height}@${ratio}`);
      return {
        setStyleUri: async (uri) => void calls.push(`style ${uri}`),
        addStyleImage: async (name) => void calls.push(`image ${name}`),
        addGeoJsonSource: async (id) => void calls.push(`source ${id}`),
        addSymbolLayer: async (id, source, layout) => void calls.push(`layer ${id} on ${source} size ${layout.iconSize.toFixed(4)}`),
        setCamera: (c: MapCamera) => void calls.push(`camera ${c.zoom}`),
        start: async () => {
          if (fail(n)) throw new Error('no context');
          calls.push('start');
          // The picture's single byte is the creation number, so a result tells which snapshotter
          // drew it.
          return new Uint8Array([n]);
        },
        dispose: () => void calls.push('dispose'),
      };
    },
  };
  const helper = new MapSnapshotHelper({ snapshotter: factory, styleUri: '/map/style.json', markerImage: async () => ({ width: 60, height: 75, bytes: new Uint8Array(1) }) });
  return { helper, calls };
}

describe('pictures of a conversation', () => {
  test('a conversation without map cards makes no snapshotter', async () => {
    const { helper, calls } = recorder(() => false);
    const shots = await helper.generateSnapshots([answer({ component_name: 'markdown', component_data: '# Hi' }), new MessagesStruct({ role: Role.USER, content: 'q' })], 3);
    expect(shots.size).toBe(0);
    expect(calls).toEqual([]);
  });

  test('one card: the calls in order, and the snapshotter disposed', async () => {
    const { helper, calls } = recorder(() => false);
    const shots = await helper.generateSnapshots([answer(mapView([{ latitude: 1, longitude: 2 }]))], 3);
    expect([...shots.keys()]).toEqual(['map_0']);
    // The style comes before the image, source and layer, and the layer names a source already
    // added. The icon size of one third appears as 0.3333.
    expect(calls).toEqual(['create 358x200@3', 'style /map/style.json', 'image screenshot_marker', 'source marker-source', 'layer marker-layer on marker-source size 0.3333', 'camera 14', 'start', 'dispose']);
  });

  test('a failed card keeps its number; cards without places are not counted; places without coordinates give no picture', async () => {
    // The first card takes map_0 and fails. The empty card is skipped before numbering. The card
    // with only a latitude takes map_1 and yields null, and the last takes map_2 with snapshotter
    // 2.
    const { helper, calls } = recorder((n) => n === 0);
    const shots = await helper.generateSnapshots(
      [answer(mapView([{ latitude: 1, longitude: 2 }]), mapView([])), answer(mapView([{ latitude: 3 }])), answer(mapView([{ latitude: 4, longitude: 5 }]))],
      2,
    );
    expect([...shots.entries()].map(([k, v]) => [k, [...v]])).toEqual([['map_2', [2]]]);
    // Three snapshotters were created, and the failed one and the one without a picture are
    // disposed like the third.
    expect(calls.filter((c) => c === 'dispose')).toHaveLength(3);
  });
});
