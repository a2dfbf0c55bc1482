// Remote configuration by key. Texts follow the request's interface language ("App-Language"): the
// English base in fixtures/app_config.json, overlaid by fixtures/app_config.<language>.json when there is one.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { textLanguage } from '../texts.ts';

export const CONFIG_PATH = '/v1/app/config';
export const CONFIG_KEYS = ['appglobal', 'snapshottip', 'loginmessage'] as const;
type ConfigKey = (typeof CONFIG_KEYS)[number];
type Json = Record<string, unknown>;

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const LANGUAGE_FILE = /^app_config\.([a-z]{2}(?:-[a-z]{2})?)\.json$/;

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Objects merge key by key; anything else, lists included, is replaced by the overlay. */
function overlay(base: unknown, over: unknown): unknown {
  if (!isObject(base) || !isObject(over)) return over === undefined ? base : over;
  const out: Json = { ...base };
  for (const [k, v] of Object.entries(over)) out[k] = overlay(base[k], v);
  return out;
}

function readJson(file: string): Json {
  const v: unknown = JSON.parse(readFileSync(path.join(fixturesDir, file), 'utf8'));
  if (!isObject(v)) throw new Error(`${file}: expected an object`);
  return v;
}

/** The language to answer in: the exact code when we have it, else its base language, else English. */
export function configLanguage(header: string | undefined, available: ReadonlySet<string>): string {
  const code = textLanguage(header);
  if (available.has(code)) return code;
  const base = code.split('-')[0];
  return available.has(base) ? base : 'en';
}

const appConfig: FastifyPluginAsync = async (app) => {
  const base = readJson('app_config.json');
  const byLanguage = new Map<string, Json>([['en', base]]);
  for (const f of readdirSync(fixturesDir)) {
    const m = LANGUAGE_FILE.exec(f);
    if (m) byLanguage.set(m[1], overlay(base, readJson(f)) as Json);
  }
  const languages = new Set(byLanguage.keys());

  app.post(CONFIG_PATH, async (req: FastifyRequest, reply) => {
    const key = isObject(req.body) ? req.body.key : undefined;
    if (typeof key !== 'string' || !(CONFIG_KEYS as readonly string[]).includes(key)) {
      return reply.code(404).send(fail(404, 'Unknown configuration key'));
    }
    const header = req.headers['app-language'];
    const config = byLanguage.get(configLanguage(Array.isArray(header) ? header[0] : header, languages)) as Json;
    return reply.send(ok(config[key as ConfigKey]));
  });
};

export default appConfig;
