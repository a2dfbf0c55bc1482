// City search of the profile page. Its refusals carry {"message", "errorCode"} with an HTTP error
// status, unlike the other routes' envelopes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../envelope.ts';
import { bodyOf } from './feedcards_shared.ts';
import { localized, requestLanguage } from '../texts.ts';

const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'city', 'cities.json');
export const CITY_RESULTS_MAX = 20;
export const CITY_NAME_MAX = 50;
/** The city search's code for a malformed name. */
export const CITY_BAD_NAME = 3;

/** Lower case without accents, so "sao" finds "São Paulo". */
export function foldName(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const city: FastifyPluginAsync = async (app) => {
  const cities = (JSON.parse(readFileSync(FIXTURE, 'utf8')) as string[]).map((name, i) => ({ id: i + 1, name, folded: foldName(name) }));

  app.post('/v1/city/list', async (req, reply) => {
    const name = bodyOf(req)?.name;
    if (name !== undefined && name !== null && (typeof name !== 'string' || name.length > CITY_NAME_MAX)) {
      return reply.code(400).send({ success: false, message: `"name" must be a text of at most ${CITY_NAME_MAX} characters`, errorCode: CITY_BAD_NAME });
    }
    const wanted = foldName((name ?? '').trim());
    const language = requestLanguage(req);
    // Names in the request's language; a search finds a city by that name or by its English one.
    const list = cities
      .map((c) => ({ ...c, shown: localized(language, c.name) }))
      .filter((c) => c.folded.includes(wanted) || foldName(c.shown).includes(wanted))
      .slice(0, CITY_RESULTS_MAX)
      .map(({ id, shown }) => ({ id, name: shown }));
    return reply.send(ok({ list }));
  });
};

export default city;
