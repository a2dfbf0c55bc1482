// The stand-in's map style: drawn from inline data only (a paper background, a grid of lines),
// so a map picture needs nothing from outside.
import type { FastifyPluginAsync } from 'fastify';

function streets(): object {
  const features: object[] = [];
  // Half-degree lines: enough to show that a picture is a map, few enough to draw at once.
  for (let k = -90; k <= 90; k += 0.5) features.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[-180, k], [180, k]] } });
  for (let k = -180; k <= 180; k += 0.5) features.push({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[k, -85], [k, 85]] } });
  return { type: 'FeatureCollection', features };
}

const style = {
  version: 8,
  name: 'Stand-in',
  sources: { streets: { type: 'geojson', data: streets() } },
  layers: [
    { id: 'paper', type: 'background', paint: { 'background-color': '#eef1ea' } },
    { id: 'streets', type: 'line', source: 'streets', paint: { 'line-color': '#ffffff', 'line-width': 3 } },
  ],
};

const mapStyle: FastifyPluginAsync = async (app) => {
  app.get('/map/style.json', async (_req, reply) => reply.header('cache-control', 'no-store').send(style));
};

export default mapStyle;
