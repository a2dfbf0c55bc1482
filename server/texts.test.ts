import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { localized, textLanguage, textTables, TEXT_LANGUAGES } from './texts.ts';
import { fixtureTexts } from './texts_test_support.ts';
import { signInByCode, signed, standIn } from './auth/session_test_support.ts';

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats are kept, so a
 * text with {n} twice needs {n} twice in its translation.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[a-z_]+\}/g)].map((m) => m[0]).sort();

describe('the language of a request', () => {
  // The rows follow the lookup's steps: 'zh-CN' matches once lowercased, 'zh_Hans' becomes
  // 'zh-hans' and is found among the aliases, 'fr-CA' falls back to its base 'fr', and 'he'
  // matches nothing and ends as English.
  test.each([
    ['de', 'de'],
    ['zh-CN', 'zh-cn'],
    ['zh_Hans', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['zh-Hant', 'zh-tw'],
    ['zh-hk', 'zh-hk'],
    ['en-GB', 'en-gb'],
    ['pt-BR', 'pt'],
    ['fr-CA', 'fr'],
    ['in', 'id'],
    ['he', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s is served as %s', (header, language) => {
    expect(textLanguage(header)).toBe(language);
  });

  test('the first of repeated headers counts', () => {
    expect(textLanguage(['ja', 'de'])).toBe('ja');
  });
});

describe('localized', () => {
  const tables = new Map([['de', new Map([['Snap your plate', 'Fotografiere deinen Teller'], ['Moments with {agent}', 'Momente mit {agent}'], ['Style Coach', 'Stilberater']])]]);

  test('gives every fixture text in the language, deep in lists and objects, and leaves everything else', () => {
    const value = { id: 'stylist', remark: 'Snap your plate', icon: '/assets/agents/stylist.svg', list: [{ name: 'Style Coach', snaps: 3, pin: true, note: null }] };
    expect(localized('de', value, {}, tables)).toEqual({
      id: 'stylist',
      remark: 'Fotografiere deinen Teller',
      icon: '/assets/agents/stylist.svg',
      list: [{ name: 'Stilberater', snaps: 3, pin: true, note: null }],
    });
    // The input must stay English: the translation is a new object, so the same value can be given
    // in another language afterwards.
    expect(value.remark).toBe('Snap your plate');
  });

  test('a language without the text, or without a table, keeps the English one; placeholders are filled after the lookup', () => {
    expect(localized('fr', 'Snap your plate', {}, tables)).toBe('Snap your plate');
    // The key is the text with its placeholder still in it. Filled first, it would read 'Moments
    // with Stilberater', which no table holds, and would stay English.
    expect(localized('de', 'Moments with {agent}', { agent: 'Stilberater' }, tables)).toBe('Momente mit Stilberater');
    // A placeholder with no value given stays as written.
    expect(localized('en', 'Moments with {agent}', {}, tables)).toBe('Moments with {agent}');
  });
});

describe('the tables', () => {
  const english = fixtureTexts();
  const tables = textTables();
  // The two English codes need no table, as the keys are already English; the other 15 are each
  // checked.
  const translated = TEXT_LANGUAGES.filter((l) => l !== 'en' && l !== 'en-gb');

  test.each(translated)('%s gives every shown fixture text, with the same placeholders, and names no text the fixtures lack', (language) => {
    const table = tables.get(language);
    expect(table, `fixtures/texts/${language}.json`).toBeDefined();
    // An empty translation also counts as missing, because reading the tables drops empty strings.
    expect(english.filter((t) => !table?.has(t))).toEqual([]);
    // The other direction: a key left over after its English text was reworded or removed fails
    // here.
    expect([...(table?.keys() ?? [])].filter((k) => !english.includes(k))).toEqual([]);
    for (const [k, v] of table ?? []) expect(placeholders(v), `${language}: ${k}`).toEqual(placeholders(k));
  });
});

describe('replies in the request\'s language', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    ({ app } = await standIn());
    token = (await signInByCode(app, 'ann@example.com')).token;
  });
  afterAll(() => app.close());

  // Collects the string values at any depth. Object keys are left out, and numbers, booleans and
  // null give nothing.
  const strings = (v: unknown): string[] =>
    typeof v === 'string' ? [v] : Array.isArray(v) ? v.flatMap(strings) : typeof v === 'object' && v !== null ? Object.values(v).flatMap(strings) : [];

  // A route added here must succeed for the signed-in user and show at least one translated text
  // in each tested language.
  const requests: [string, 'GET' | 'POST', string, unknown][] = [
    ['home agents', 'GET', '/v1/agents', undefined],
    ['explore catalogue', 'GET', '/v1/agents/sections', undefined],
    ['agent page', 'POST', '/v1/agents/details', { agentId: 'wine_sommelier' }],
    ['home banners', 'POST', '/v1/banner/list', { category: 'home' }],
    ['explore banners', 'POST', '/v1/banner/list', { category: 'va' }],
    ['pop-ups', 'POST', '/v1/popup/info', {}],
    ['memories', 'POST', '/v1/album/list', {}],
    ['a memory', 'POST', '/v1/album/detail', { albumId: 'al_coffee', limit: 10, beforeAt: 0 }],
    ['notifications', 'POST', '/v1/notifications/list', { limit: 20, beforeAt: 0 }],
    ['badges', 'POST', '/v1/user/badgeList', {}],
    ['a badge', 'GET', '/v1/badge/style_star', undefined],
    ['wardrobe', 'POST', '/v1/wardrobe/recommendation', {}],
    ['cities', 'POST', '/v1/city/list', { name: '' }],
  ];

  test.each(['de', 'zh-cn', 'ja'])('in %s no reply holds a fixture text still in English', async (language) => {
    const table = textTables().get(language);
    // A text whose translation equals the English is left out, since seeing it proves nothing. One
    // missing from the table stays in, because undefined differs from it.
    const englishOnly = new Set(fixtureTexts().filter((t) => table?.get(t) !== t));
    for (const [what, method, url, body] of requests) {
      const r = await signed(app, method, url, { token, body, language });
      expect(r.json.success, what).toBe(true);
      const shown = strings(r.json.data);
      // Whole strings are compared, so an English text inside a longer string or with its
      // placeholder filled is not noticed.
      expect(shown.filter((s) => englishOnly.has(s)), what).toEqual([]);
      // Keeps an empty reply from passing: with no strings at all, the check above would hold too.
      expect(shown.some((s) => [...(table?.values() ?? [])].includes(s)), what).toBe(true);
    }
  });

  test('without a language, or in one without texts, the replies stay English', async () => {
    // 'sv' is a real language code but not one of the served ones, so it ends as English just as a
    // missing header does.
    for (const language of [undefined, 'sv']) {
      const r = await signed(app, 'POST', '/v1/agents/details', { token, body: { agentId: 'stylist' }, language });
      expect([r.json.data.name, r.json.data.category.name, r.json.data.user.displayName]).toEqual(['Style Coach', 'Style & Beauty', 'Quorvi Team']);
    }
  });
});
