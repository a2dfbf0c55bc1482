// The stand-in's map style: water, land and country borders from server/fixtures/map/world.json
// (made at build time from the world-atlas package by scripts/make_map_data.mjs) and a grid of
// lines, all inline, so a map needs nothing from outside. Places and their labels are drawn by the
// app over the map, so the style has no glyphs or sprites.
import type { FastifyPluginAsync } from 'fastify';
import world from '../fixtures/map/world.json' with { type: 'json' };

function streets(): object {
  const features: object[] = [];
  // Half-degree lines: enough to show that a picture is a map, few enough to draw at once.
  for (let k = -90; k <= 90; k += 0.5) features.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[-180, k], [180, k]] } });
  for (let k = -180; k <= 180; k += 0.5) features.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[k, -85], [k, 85]] } });
  return { type: 'FeatureCollection', features };
}

export const mapStyleDocument = {
  version: 8,
  name: 'Stand-in',
  sources: {
    land: { type: 'geojson', data: world.land },
    borders: { type: 'geojson', data: world.borders },
    streets: { type: 'geojson', data: streets() },
  },
  layers: [
    { id: 'water', type: 'background', paint: { 'background-color': '#cfe3ef' } },
    { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#eef1ea' } },
    { id: 'streets', type: 'line', source: 'streets', paint: { 'line-color': '#ffffff', 'line-width': 3 } },
    { id: 'borders', type: 'line', source: 'borders', paint: { 'line-color': '#a4a8b0', 'line-width': 1, 'line-dasharray': [3, 2] } },
  ],
};

const mapStyle: FastifyPluginAsync = async (app) => {
  app.get('/map/style.json', async (_req, reply) => reply.header('cache-control', 'no-store').send(mapStyleDocument));
};

export default mapStyle;
