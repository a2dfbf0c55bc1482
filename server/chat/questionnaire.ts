// The clarification questionnaire of follow-up options, in the request's language: questionnaire.json
// holds the English one, questionnaire.<language>.json the same options in that language.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { TEXT_LANGUAGES } from '../texts.ts';

export type Questionnaire = Record<string, unknown>;

export const QUESTIONNAIRE_DIR = path.dirname(fileURLToPath(import.meta.url));
const FILE = /^questionnaire(?:\.([a-z]{2}(?:-[a-z]{2})?))?\.json$/;
const KNOWN = new Set<string>(TEXT_LANGUAGES);

/** Every questionnaire file of the folder by its language ("en" for the one without a language). */
export function readQuestionnaires(dir = QUESTIONNAIRE_DIR): ReadonlyMap<string, Questionnaire> {
  const out = new Map<string, Questionnaire>();
  for (const f of readdirSync(dir)) {
    const m = FILE.exec(f);
    if (!m || (m[1] !== undefined && !KNOWN.has(m[1]))) continue;
    const v: unknown = JSON.parse(readFileSync(path.join(dir, f), 'utf8'));
    if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`${f}: expected an object`);
    out.set(m[1] ?? 'en', v as Questionnaire);
  }
  if (!out.has('en')) throw new Error('questionnaire.json is missing');
  return out;
}

/** The questionnaire in the language when it is written in it, else the English one. */
export function questionnaireIn(all: ReadonlyMap<string, Questionnaire>, language: string): Questionnaire {
  return all.get(language) ?? (all.get('en') as Questionnaire);
}
