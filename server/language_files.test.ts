// The remote configuration and the follow-up questionnaire as each language receives them: the same
// keys, ids, addresses and numbers as the English ones, with none of the English phrases left.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { buildServer } from './app.ts';
import { signedHeaders } from './chat/test_support.ts';
import { CONFIG_KEYS, CONFIG_PATH } from './routes/app_config.ts';
import { TEXT_LANGUAGES } from './texts.ts';

type Json = Record<string, unknown>;
/**
 * Sent with the English and the translated questionnaire requests alike, so the id echoed in the
 * reply cannot make the two differ.
 */
const CONVERSATION = '0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10';
const QUESTIONNAIRE_PATH = '/v1/chat/questionnaire';

/** The languages that have texts of their own; British English reads the English files. */
const WRITTEN = TEXT_LANGUAGES.filter((l) => l !== 'en' && l !== 'en-gb');
/**
 * The first name of a pair is also its key in what served() returns, so renaming one means
 * renaming the other.
 */
const FILES = [
  ['configuration', (l: string) => new URL(`fixtures/app_config.${l}.json`, import.meta.url)],
  ['questionnaire', (l: string) => new URL(`chat/questionnaire.${l}.json`, import.meta.url)],
] as const;

/** Fields whose strings a person reads (or sends, as a filled-in question). */
const SHOWN = new Set(['title', 'desc', 'content', 'subtitle', 'option_text', 'query_template', 'question', 'sample_options', 'input_placeholder']);
/**
 * Latin words joined by a space, hyphen or apostrophe: "Take a photo" matches, "Selfie" does not.
 * A single word may rightly be the same in two languages, so it is no proof of a text left in
 * English.
 */
const twoWords = /[A-Za-z]+[ '-]+[A-Za-z]+/;
/**
 * Sorted, because a translation may put them in another order: "{b} of {a}" and "{a}: {b}" both
 * give {a}, {b}. A repeated one stays repeated, so losing one of two shows.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[a-z0-9_]+\}/g)].map((m) => m[0]).sort();

/** The value with its shown texts pulled out, in order, and left as "…". */
const split = (v: unknown, texts: string[], key = ''): unknown => {
  if (typeof v === 'string' && SHOWN.has(key)) {
    texts.push(v);
    return '…';
  }
  // Elements keep the key of their array, so the strings in sample_options are pulled out too, and
  // the number of marks left still has to agree with English.
  if (Array.isArray(v)) return v.map((x) => split(x, texts, key));
  // Texts are gathered in the order the keys stand in, which toEqual ignores; a language has to
  // list its keys as English does for the texts to pair up by index.
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, split(x, texts, k)]));
  return v;
};

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testSwitches: true, distDir: '/nonexistent' });
});
afterAll(() => app.close());

async function post(path: string, body: unknown, language: string): Promise<Json> {
  // Serialised once: the headers are made from the same string that is sent.
  const text = JSON.stringify(body);
  const r = await app.inject({ method: 'POST', url: path, headers: await signedHeaders(path, text, { language }), payload: text });
  expect(r.statusCode, `${path} in ${language}`).toBe(200);
  return r.json<{ data: Json }>().data;
}

/** What the app is sent in the language: every configuration key, and the questionnaire. */
async function served(language: string): Promise<Json> {
  const config: Json = {};
  for (const key of CONFIG_KEYS) config[key] = await post(CONFIG_PATH, { key }, language);
  return { configuration: config, questionnaire: await post(QUESTIONNAIRE_PATH, { conversationId: CONVERSATION, language }, language) };
}

describe('the configuration and the questionnaire in each language', () => {
  let english: Json;
  beforeAll(async () => {
    english = await served('en');
  });

  test.each(WRITTEN)('%s has its own files, read as objects', (language) => {
    for (const [what, file] of FILES) {
      expect(existsSync(file(language)), `${what} in ${language}`).toBe(true);
      const json: unknown = JSON.parse(readFileSync(file(language), 'utf8'));
      // typeof also says "object" for null and for arrays, hence the two extra checks.
      expect(typeof json === 'object' && json !== null && !Array.isArray(json), `${what} in ${language}`).toBe(true);
    }
  });

  test.each(WRITTEN)('%s is served with the English keys, ids, addresses and numbers, its placeholders, and no English phrase', async (language) => {
    const own = await served(language);
    for (const [what] of FILES) {
      const [englishTexts, ownTexts]: [string[], string[]] = [[], []];
      // Both calls of split fill their text lists here, so the checks below depend on this line.
      // Equal shapes also mean lists of equal length.
      expect(split(own[what], ownTexts), `${what} in ${language}`).toEqual(split(english[what], englishTexts));
      expect(englishTexts.filter((t, i) => twoWords.test(t) && ownTexts[i] === t), `${what} in ${language}`).toEqual([]);
      expect(ownTexts.map(placeholders), `${what} in ${language}`).toEqual(englishTexts.map(placeholders));
      // A blank translation differs from the English and may have no placeholder to lose, so the
      // checks above could let it through.
      expect(ownTexts.filter((t) => t.trim() === ''), `${what} in ${language}`).toEqual([]);
    }
  });

  test('a request in Korean gets the Korean tools, tips, sign-in messages and questionnaire', async () => {
    const config = (key: string) => post(CONFIG_PATH, { key }, 'ko');
    expect(((await config('appglobal')).tools as Json[]).map((t) => t.title)).toEqual(['이미지 만들기', '웹 검색']);
    expect(((await config('snapshottip')).list as Json[])[0]).toEqual({ content: '궁금한 대상을 화면 가득 담아 주세요' });
    expect((await config('loginmessage')).pinAgent).toEqual({ title: '로그인하고 에이전트 고정하기', subtitle: '좋아하는 에이전트를 한 번의 탭으로' });

    // The body says English and the headers Korean: the headers decide.
    const q = await post(QUESTIONNAIRE_PATH, { conversationId: CONVERSATION, language: 'en' }, 'ko');
    expect(q).toMatchObject({ conversation_id: CONVERSATION, questionnaire_id: 'qn_style_prefs_v2' });
    const cups = (q.items as Json[]).find((i) => i.option_id === 'q1') as Json;
    expect(cups).toMatchObject({ option_text: '내 예산에 맞는 옵션 보기', query_template: '{q1} 이하로 비슷한 컵을 보여 주세요' });
    expect((cups.questions as Json[])[0]).toMatchObject({ question: '예산이 얼마인가요?', input_placeholder: '금액을 입력하세요' });
  });

  // Swedish gets the English question, while tags with capitals, such as zh-Hant, find their own.
  // The body names no language here.
  test.each([
    ['en-gb', 'What is your budget?'],
    ['sv', 'What is your budget?'],
    ['zh-Hant', '你的預算是多少？'],
    ['pt-BR', 'Qual é o seu orçamento?'],
  ])('the questionnaire asked for in %s asks "%s"', async (language, question) => {
    const q = await post(QUESTIONNAIRE_PATH, { conversationId: CONVERSATION }, language);
    expect(((q.items as Json[])[0].questions as Json[])[0].question).toBe(question);
  });
});
