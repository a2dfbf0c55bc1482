import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';
import { signedHeaders } from '../chat/test_support.ts';
import { LIBRARY_FULL } from '../chat/answer_gate.ts';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testSwitches: true, distDir: '/nonexistent', quotas: { photoBytes: 2 * JPEG.length, dialogues: 2 } });
  await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } } } });
});
afterAll(() => app.close());

type Json = Record<string, unknown>;

async function api(method: 'GET' | 'POST', path: string, body: unknown, gid: string, language?: string) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const r = await app.inject({ method, url: path, headers: await signedHeaders(path, text, { gid, language }), payload: text });
  return r;
}

async function presign(gid: string, language?: string) {
  return (await api('POST', '/v1/object/generatePresignedUrl', { filename: 'snap.jpg' }, gid, language)).json<{ success: boolean; error_code: number; message: string; data: { uploadUrl: string; downloadUrl: string } }>();
}

const local = (url: string) => {
  const u = new URL(url, 'http://localhost');
  return u.pathname + u.search;
};

async function ask(gid: string, language?: string): Promise<Json[]> {
  const r = await api('POST', '/v4/chat', { query: 'what is this?', conversation_id: null, imageUrl: '', agentId: null }, gid, language);
  return r.body
    .split('\n')
    .filter((l) => l !== '')
    .map((l) => JSON.parse(l) as Json);
}

describe('quotas per device', () => {
  test('a full photo store refuses the second device, and the first device keeps its photo', async () => {
    const first = await presign('device-a');
    expect((await app.inject({ method: 'PUT', url: local(first.data.uploadUrl), headers: { 'content-type': 'image/jpeg' }, payload: JPEG })).statusCode).toBe(200);

    const slots = [await presign('device-b'), await presign('device-b'), await presign('device-b', 'de')];
    const puts = [];
    for (const s of slots) puts.push(await app.inject({ method: 'PUT', url: local(s.data.uploadUrl), headers: { 'content-type': 'image/jpeg' }, payload: JPEG }));
    // The third slot was handed out before the quota filled; its upload is refused all the same, in the language it was asked for in.
    expect(puts.map((r) => r.statusCode)).toEqual([200, 200, 507]);
    expect(puts[2].json()).toMatchObject({ message: 'Dein Fotospeicher ist voll. Lösche ein paar Unterhaltungen, um Platz zu schaffen.' });
    expect(await presign('device-b')).toMatchObject({ success: false, error_code: 507, message: expect.stringContaining('full') });
    expect(await presign('device-b', 'ko')).toMatchObject({ success: false, error_code: 507, message: '사진 저장 공간이 가득 찼어요. 대화를 몇 개 삭제해 공간을 확보해 주세요.' });

    const kept = await app.inject({ method: 'GET', url: local(first.data.downloadUrl) });
    expect([kept.statusCode, kept.rawPayload.equals(JPEG)]).toEqual([200, true]);
    expect((await presign('device-a')).success).toBe(true);
  });

  test('a full library refuses the next question with a clear code, and another device\'s conversation is still there', async () => {
    const mine = (await ask('owner-a'))[0].conversation_id as string;
    expect((await ask('filler-b'))[0]).not.toHaveProperty('errorCode');
    expect((await ask('filler-b'))[0]).not.toHaveProperty('errorCode');
    expect((await ask('filler-b'))[0]).toMatchObject({ errorCode: LIBRARY_FULL, message: expect.stringContaining('library is full') });
    expect((await ask('filler-b', 'pl'))[0]).toMatchObject({ errorCode: LIBRARY_FULL, message: 'Biblioteka jest pełna. Usuń kilka rozmów, aby zadawać nowe pytania.' });
    const history = (await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, 'filler-b')).json<{ data: unknown[] }>();
    expect(history.data).toHaveLength(2);

    const detail = await api('GET', `/v3/chat/${mine}`, undefined, 'owner-a');
    expect(detail.statusCode).toBe(200);
    expect((await api('POST', '/v1/chat/list', { limit: 20, beforeAt: 0 }, 'owner-a')).json<{ data: { conversationId: string }[] }>().data.map((c) => c.conversationId)).toEqual([mine]);
  });
});
