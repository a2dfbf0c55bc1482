// Banner carousels of the home ("home") and explore ("va") pages, from fixtures.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../envelope.ts';
import { bodyOf, refuse, textIn } from './feedcards_shared.ts';
import { absoluteUrl } from './user.ts';
import { localized, requestLanguage } from '../texts.ts';

/**
 * Resolved from this module's own URL, so the fixture is found whatever directory the server is
 * started in.
 */
const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'banners', 'banners.json');

interface BannerFixture {
  id: number;
  category: string;
  image: string;
  /** An app-scheme link, or a page of this server named by its path. */
  link: string | null;
  [key: string]: unknown;
}

const banner: FastifyPluginAsync = async (app) => {
  // Read once, when the plugin registers: a missing or malformed fixture fails the registration,
  // not a request.
  const banners = JSON.parse(readFileSync(FIXTURE, 'utf8')) as BannerFixture[];

  app.post('/v1/banner/list', async (req, reply) => {
    const category = textIn(bodyOf(req) ?? {}, 'category', null, 32);
    if (!category) return refuse(reply, 400, '"category" must be a text such as "home" or "va"');
    // The spread makes a copy of each banner, so the URLs built for this request's host stay out
    // of the shared list. Fields the interface doesn't name go along, and a null link stays null.
    const list = banners.filter((b) => b.category === category).map((b) => ({ ...b, image: absoluteUrl(req, b.image), link: typeof b.link === 'string' ? absoluteUrl(req, b.link) : b.link }));
    return reply.send(ok(localized(requestLanguage(req), list)));
  });
};

export default banner;
