/*
 * Posts texts to the speech route and tells the chosen clip by its x-clip header, not by the
 * audio. The refusals are told apart by status: 400 for a bad language, 401 without a session, 403
 * without a signature.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';

let app: FastifyInstance;
let token: string;
/**
 * Read from the fixture because a clip is found by the hash of its exact text; the relative path
 * needs the tests to run from the directory above server.
 */
const card = (JSON.parse(readFileSync('server/fixtures/feed/cards.json', 'utf8')) as Array<{ id: string; body_markdown: string }>).find((c) => c.id === 'fc_outfit')!;

beforeAll(async () => {
  ({ app } = await standIn());
  token = (await signInByCode(app, 'tts@example.com')).token;
});
afterAll(() => app.close());

test.each([
  ['a scripted text gets its own clip', () => ({ text: card.body_markdown, language: 'en' }), 200, 'card_fc_outfit.mp3'],
  ['any other text gets the stand-in voice', () => ({ text: 'Something else', language: 'id' }), 200, 'stand_in_voice.mp3'],
  ['an unknown language is refused', () => ({ text: 'x', language: 'xx' }), 400, undefined],
])('%s', async (_, body, status, clip) => {
  const r = await signed(app, 'POST', '/v1/tts', { token, body: body() });
  expect(r.status).toBe(status);
  expect(r.headers['x-clip']).toBe(clip);
  if (status === 200) expect(r.headers['content-type']).toBe('audio/mpeg');
});

test('without a session, or unsigned, there is no speech', async () => {
  expect((await signed(app, 'POST', '/v1/tts', { body: { text: 'x', language: 'en' } })).status).toBe(401);
  // The token is valid here, so the 403 is about the missing signature, not the session.
  const unsigned = await app.inject({ method: 'POST', url: '/v1/tts', headers: { token, 'content-type': 'application/json' }, payload: JSON.stringify({ text: 'x', language: 'en' }) });
  expect(unsigned.statusCode).toBe(403);
});
