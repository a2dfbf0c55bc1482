/*
 * Checks the served map style and the stored world data behind it. One test requests the style
 * from the app and makes sure it refers to no outside resource; the other compares the stored file
 * with a fresh conversion and needs no request.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { worldData } from '../../scripts/map_data.mjs';
import { standIn } from '../auth/session_test_support.ts';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await standIn());
});
afterAll(() => app.close());

describe('the map style', () => {
  test('is a valid style whose every source is inline data: nothing is fetched from elsewhere', async () => {
    const r = await app.inject({ method: 'GET', url: '/map/style.json' });
    expect(r.statusCode).toBe(200);
    const style = r.json();
    expect(style.version).toBe(8);
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();
    for (const source of Object.values(style.sources) as { type: string; data: unknown; url?: string }[]) {
      expect(source.type).toBe('geojson');
      // A GeoJSON source may also give its data as a URL string, which this rules out.
      expect(typeof source.data).toBe('object');
      expect(source.url).toBeUndefined();
    }
    // Layers are drawn in list order, so water must come first or it would cover the land.
    expect(style.layers.map((l: { id: string }) => l.id)).toEqual(['water', 'land', 'streets', 'borders']);
  });

  test('its land and borders are the current conversion of the atlas data', () => {
    const committed = JSON.parse(readFileSync(new URL('../fixtures/map/world.json', import.meta.url), 'utf8'));
    // Fails once the stored file and the conversion differ, whichever of them changed.
    expect(committed).toEqual(worldData());
    // The land holds the continents as polygons; the borders are lines between countries.
    const polygons = committed.land.features.flatMap((f: { geometry: { type: string; coordinates: unknown[] } }) =>
      f.geometry.type === 'MultiPolygon' ? f.geometry.coordinates : f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : [],
    );
    // Counts single polygons, not features: a MultiPolygon of three and one Polygon make four.
    expect(polygons.length).toBeGreaterThan(50);
    expect(committed.borders.geometry.type).toBe('MultiLineString');
  });
});
