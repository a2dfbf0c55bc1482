// The answer components' fixture pictures, served from fixtures/assets under the "/assets/..." paths
// the fixtures name, and the component fixtures themselves (with those paths made absolute) for the
// development gallery of cards.
import type { FastifyPluginAsync } from 'fastify';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail } from '../envelope.ts';
import { withAbsoluteAssets } from '../chat/asset_urls.ts';

const FIXTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const ASSETS_DIR = path.join(FIXTURES, 'assets');
const COMPONENTS_DIR = path.join(FIXTURES, 'components');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};
// Folders and names of lower-case letters, digits, "_" and "-", one dot before the extension.
const ASSET_PATH = /^(?:[a-z0-9_-]+\/)*[a-z0-9_-]+\.[a-z0-9]+$/;

/** Every component fixture by its name under fixtures/components ("price-range", "pending/price-range"). */
async function componentFixtures(): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  const entries = await readdir(COMPONENTS_DIR, { recursive: true, withFileTypes: true });
  for (const e of entries) {
    if (!e.isFile() || !e.name.endsWith('.json')) continue;
    const rel = path.relative(COMPONENTS_DIR, path.join(e.parentPath, e.name)).split(path.sep).join('/');
    out[rel.replace(/\.json$/, '')] = JSON.parse(await readFile(path.join(e.parentPath, e.name), 'utf8')) as unknown;
  }
  return out;
}

const componentAssets: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string } }>('/assets/*', async (req, reply) => {
    const name = req.params['*'];
    const type = TYPES[path.extname(name).toLowerCase()];
    if (!ASSET_PATH.test(name) || !type) return reply.code(404).send(fail(404, 'No such picture'));
    try {
      const bytes = await readFile(path.join(ASSETS_DIR, name));
      // Tests count the transfers of a video through the stand-in's log.
      if (type.startsWith('video/')) app.standInLog(`asset GET /assets/${name}`);
      return reply
        .type(type)
        .header('cache-control', 'public, max-age=86400')
        .header('access-control-allow-origin', '*')
        .send(bytes);
    } catch {
      return reply.code(404).send(fail(404, 'No such picture'));
    }
  });

  app.get('/__dev/components', async (_req, reply) => {
    return reply.header('cache-control', 'no-store').send(withAbsoluteAssets(await componentFixtures(), app.webAddress()));
  });
};

export default componentAssets;
