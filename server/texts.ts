// The stand-in's own texts in the language a request names ("App-Language"). Fixtures hold each text in
// English; fixtures/texts/<language>.json gives it per language, keyed by that English text. A text a
// language lacks stays English, as does anything that is no fixture text (ids, addresses, names).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';

/** The backend's language codes, as the app sends them. */
export const TEXT_LANGUAGES = ['en', 'en-gb', 'zh-cn', 'zh-tw', 'zh-hk', 'nl', 'fi', 'fr', 'de', 'hi', 'id', 'it', 'ja', 'ko', 'pl', 'pt', 'es'] as const;
export type TextLanguage = (typeof TEXT_LANGUAGES)[number];

const TEXTS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'texts');
const KNOWN = new Set<string>(TEXT_LANGUAGES);
/** Other spellings of a code the app or a device may send. */
const ALIASES: Record<string, TextLanguage> = { zh: 'zh-cn', 'zh-hans': 'zh-cn', 'zh-sg': 'zh-cn', 'zh-hant': 'zh-tw', 'zh-hant-hk': 'zh-hk', 'zh-mo': 'zh-hk', in: 'id' };

function readTables(dir: string): Map<string, ReadonlyMap<string, string>> {
  const tables = new Map<string, ReadonlyMap<string, string>>();
  for (const f of readdirSync(dir)) {
    const code = f.replace(/\.json$/, '');
    if (!KNOWN.has(code) || code === f) continue;
    const raw: unknown = JSON.parse(readFileSync(path.join(dir, f), 'utf8'));
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error(`texts/${f}: expected an object of texts`);
    tables.set(code, new Map(Object.entries(raw as Record<string, unknown>).filter((e): e is [string, string] => typeof e[1] === 'string' && e[1] !== '')));
  }
  return tables;
}

const TABLES = readTables(TEXTS_DIR);

/** The language of a header value: the code itself, a known other spelling, its base language, else English. */
export function textLanguage(header: string | string[] | undefined): TextLanguage {
  const code = ((Array.isArray(header) ? header[0] : header) ?? '').trim().toLowerCase().replace(/_/g, '-');
  if (KNOWN.has(code)) return code as TextLanguage;
  if (Object.hasOwn(ALIASES, code)) return ALIASES[code];
  const base = code.split('-')[0];
  return KNOWN.has(base) ? (base as TextLanguage) : 'en';
}

// Requests that carry no language of their own (an upload to the address a signed request was given).
const carried = new WeakMap<FastifyRequest, TextLanguage>();

/** Answers `req` in `language` where it names none itself. */
export function speakTo(req: FastifyRequest, language: TextLanguage): void {
  carried.set(req, language);
}

export function requestLanguage(req: FastifyRequest): TextLanguage {
  const header = req.headers['app-language'];
  return header === undefined ? (carried.get(req) ?? 'en') : textLanguage(header);
}

/** A refusal envelope with its sentence in the language; any other payload as it is. */
export function localizedRefusal<T>(language: TextLanguage, payload: T): T {
  if (typeof payload !== 'object' || payload === null) return payload;
  const envelope = payload as { success?: unknown; message?: unknown };
  if (envelope.success !== false || typeof envelope.message !== 'string') return payload;
  return { ...payload, message: localized(language, envelope.message) };
}

/**
 * The value with every fixture text in it given in the language; `{name}` placeholders are then filled
 * from `values`. Only fixture data goes through here: a user's own words are never looked up.
 */
export function localized<T>(language: TextLanguage, value: T, values: Record<string, string | number> = {}, tables = TABLES): T {
  const table = tables.get(language);
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') {
      const text = table?.get(v) ?? v;
      return text.replace(/\{([a-z_]+)\}/g, (m, k: string) => (Object.hasOwn(values, k) ? String(values[k]) : m));
    }
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

/** A text with a count in it: the English one-form or other-form, in the language, with `{n}` filled. */
export function countText(language: TextLanguage, n: number, one: string, other: string): string {
  return localized(language, n === 1 ? one : other, { n });
}

/** For checks: each language's table as read. */
export function textTables(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  return TABLES;
}
