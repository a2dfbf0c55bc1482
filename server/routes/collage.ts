// The sign-in page's collage photos: drawn tiles from the fixtures and two sample photos, served by
// the file names the app asks for. Only the names below are answered.
import type { FastifyPluginAsync } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail } from '../envelope.ts';

/**
 * Worked out from the module's own location, two folders up, so the folder the process is started
 * in does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const tiles = path.join(root, 'server/fixtures/assets/collage');
const photos = path.join(root, 'e2e/fixtures');

/**
 * The keys are the names in the URL and all end in .png, while the type describes the file behind
 * them: login_img_1.png is really an SVG, which a browser would not draw if it were labelled as
 * PNG.
 */
const COLLAGE: Record<string, { file: string; type: string }> = {
  'login_img_1.png': { file: path.join(tiles, 'login_img_1.svg'), type: 'image/svg+xml' },
  'login_img_2.png': { file: path.join(tiles, 'login_img_2.svg'), type: 'image/svg+xml' },
  'login_img_3.png': { file: path.join(photos, 'coffee.png'), type: 'image/png' },
  'login_img_4.png': { file: path.join(tiles, 'login_img_4.svg'), type: 'image/svg+xml' },
  'login_img_5.png': { file: path.join(tiles, 'login_img_5.svg'), type: 'image/svg+xml' },
  'login_img_6.png': { file: path.join(photos, 'chelsea.png'), type: 'image/png' },
  'login_img_7.png': { file: path.join(tiles, 'login_img_7.svg'), type: 'image/svg+xml' },
  'login_img_8.png': { file: path.join(tiles, 'login_img_8.svg'), type: 'image/svg+xml' },
};

const collage: FastifyPluginAsync = async (app) => {
  // Filled on the first request for each file and kept as long as the server runs, so a changed
  // picture shows only after a restart. The table bounds its size.
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/assets/collage/:name', async (req, reply) => {
    // Object.hasOwn keeps out inherited names such as "constructor". The requested name serves
    // only as a key and never becomes part of a file path.
    const entry = Object.hasOwn(COLLAGE, req.params.name) ? COLLAGE[req.params.name] : undefined;
    if (!entry) return reply.code(404).send(fail(404, 'No such collage image'));
    let bytes = cache.get(entry.file);
    if (!bytes) {
      bytes = await readFile(entry.file);
      cache.set(entry.file, bytes);
    }
    return reply.type(entry.type).header('cache-control', 'public, max-age=86400').send(bytes);
  });
};

export default collage;
