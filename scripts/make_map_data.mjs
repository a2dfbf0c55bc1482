// Makes the stand-in's map data: land and country borders from the world-atlas package's TopoJSON,
// converted to GeoJSON with topojson-client, written to server/fixtures/map/world.json. The map style
// route serves it, so maps draw with nothing fetched from outside. Run: `node scripts/make_map_data.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';
import { worldData } from './map_data.mjs';

const out = path.join(root, 'server/fixtures/map/world.json');
mkdirSync(path.dirname(out), { recursive: true });
writeFileSync(out, `${JSON.stringify(worldData())}\n`);
console.log(`wrote ${path.relative(root, out)}`);
