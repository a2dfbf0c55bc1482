// Land and country borders as GeoJSON, converted from the world-atlas package's TopoJSON (1:110m).
import { createRequire } from 'node:module';
import { feature, mesh } from 'topojson-client';

const require = createRequire(import.meta.url);

/** Rounds coordinates to 3 decimals (about 100 m), which is finer than the 1:110m data. */
function rounded(value) {
  if (typeof value === 'number') return Math.round(value * 1000) / 1000;
  return Array.isArray(value) ? value.map(rounded) : value;
}

function roundGeometry(geometry) {
  return { ...geometry, coordinates: rounded(geometry.coordinates) };
}

export function worldData() {
  const land = require('world-atlas/land-110m.json');
  const countries = require('world-atlas/countries-110m.json');
  const landFeatures = feature(land, land.objects.land);
  // Borders between two countries only; coasts come from the land.
  const borders = mesh(countries, countries.objects.countries, (a, b) => a !== b);
  return {
    land: {
      type: 'FeatureCollection',
      features: (landFeatures.type === 'FeatureCollection' ? landFeatures.features : [landFeatures]).map((f) => ({ type: 'Feature', properties: {}, geometry: roundGeometry(f.geometry) })),
    },
    borders: { type: 'Feature', properties: {}, geometry: roundGeometry(borders) },
  };
}
