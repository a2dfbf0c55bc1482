/*
 * Checks the remote configuration route from outside, through signed requests injected into one
 * server shared by the whole suite. The languages are read from the fixture file names, so a new
 * translation gets the shape test without an edit here. The language choice is also tested
 * directly with a small set of its own, independent of which translations exist.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import { buildServer } from '../app.ts';
import { signedHeaders } from '../chat/test_support.ts';
import { configLanguage } from './app_config.ts';

type Json = Record<string, unknown>;
const LOGIN_MESSAGE_KEYS = ['post', 'credit', 'follow', 'profile', 'pinAgent', 'collection', 'interaction', 'shareResult', 'notification'];
/**
 * The English base has no language part in its file name, so the pattern skips it and "en" is put
 * in by hand.
 */
const LANGUAGES = ['en', ...readdirSync(new URL('../fixtures', import.meta.url)).flatMap((f) => /^app_config\.(.+)\.json$/.exec(f)?.[1] ?? [])];

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testSwitches: true, distDir: '/nonexistent' });
});
afterAll(() => app.close());

/**
 * The key is typed unknown so that a test can send a number. The signature covers the exact text
 * sent, so the body is serialised once and used for both.
 */
async function config(key: unknown, language = 'en') {
  const text = JSON.stringify({ key });
  const r = await app.inject({ method: 'POST', url: '/v1/app/config', headers: await signedHeaders('/v1/app/config', text, { language }), payload: text });
  return { status: r.statusCode, json: r.json<{ success: boolean; error_code: number; data: Json }>() };
}

describe('remote configuration', () => {
  test.each(LANGUAGES)('every key has the shape the app reads, in %s', async (language) => {
    const appglobal = (await config('appglobal', language)).json.data;
    expect(appglobal).toMatchObject({ isForcedLogin: expect.any(Boolean), minSnapsRank: expect.any(Number), general: { path: '/v4/chat' } });
    expect(appglobal.tools).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'generate_image', title: expect.any(String) })]));

    const tips = (await config('snapshottip', language)).json.data;
    expect(tips.list).toEqual(expect.arrayContaining([{ content: expect.any(String) }]));

    const login = (await config('loginmessage', language)).json.data;
    // Comparing the sorted key lists makes an extra key fail as well as a missing one.
    expect(Object.keys(login).sort()).toEqual([...LOGIN_MESSAGE_KEYS].sort());
    for (const k of LOGIN_MESSAGE_KEYS) expect(login[k]).toEqual({ title: expect.any(String), subtitle: expect.any(String) });
  });

  test('the configured chat path is served by the answer stream', async () => {
    const path = ((await config('appglobal')).json.data.general as Json).path as string;
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { path, times: 1, fault: { kind: 'stream', stream: { pace: 0 } } } });
    const text = JSON.stringify({ query: 'hi', conversation_id: null, imageUrl: '', agentId: null, feedcardId: '', activityId: 0 });
    const r = await app.inject({ method: 'POST', url: path, headers: await signedHeaders(path, text), payload: text });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/ndjson/);
  });

  test.each([
    ['zh-cn', '生成图片'],
    ['ja', '画像を作成'],
    ['es', 'Crear imagen'],
    ['de', 'Bild erstellen'],
    ['en', 'Create image'],
    ['fr', 'Créer une image'],
    ['ko', '이미지 만들기'],
  ])('texts follow the interface language %s', async (language, title) => {
    const tools = (await config('appglobal', language)).json.data.tools as Json[];
    // Reads the first tool, so order matters: lists are replaced whole by an overlay, and a
    // translated file must keep image creation first.
    expect(tools[0].title).toBe(title);
  });

  test.each([
    ['es-es', 'es'],
    ['ZH-CN', 'zh-cn'],
    ['zh-tw', 'en'],
    ['en-gb', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('the language header %j picks %s', (header, picked) => {
    // "es-es" is not in the set, so its base "es" is taken; "zh-tw" has the base "zh", which is
    // not there either, and ends in English, not in "zh-cn".
    expect(configLanguage(header, new Set(['en', 'es', 'zh-cn']))).toBe(picked);
  });

  // The last two names are inherited by ordinary objects, so a bare property lookup would find
  // something for them; the check against the list of known keys refuses them.
  test.each([['nosuchkey'], [''], [7], ['__proto__'], ['constructor']])('the key %j is refused', async (key) => {
    const r = await config(key);
    expect(r.status).toBe(404);
    expect(r.json).toMatchObject({ success: false, error_code: 404 });
  });
});
