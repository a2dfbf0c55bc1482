/*
 * Checks how pictures are addressed and served by a server that has a fixed web address. Requests
 * that name a foreign Host must still yield picture links under the web address, in the component
 * fixtures as well as in a chat answer, both while it streams and once it is stored. The remaining
 * tests cover paths that must not be served and a video whose transfer is altered by faults. All
 * the tests share one server, so the faults they add are limited to a single use.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signed, standIn } from '../auth/session_test_support.ts';

const WEB = 'https://web.quorvi.test';
/** What a sender may put in Host: no address of the product's. */
const FOREIGN_HOST = 'evil.example';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await standIn({ webAddress: WEB }));
});
afterAll(() => app.close());

/**
 * Walks a JSON value of any depth and gathers the strings that contain "/assets/" into one array
 * handed down through the recursion. {a: ["/assets/x.png", 3]} gives ["/assets/x.png"]; object
 * keys are not looked at. Matching anywhere in the string finds absolute URLs as well as bare
 * paths.
 */
function assetPaths(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string' && value.includes('/assets/')) out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => assetPaths(v, out));
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach((v) => assetPaths(v, out));
  return out;
}

describe('the answer components\' pictures', () => {
  test('every fixture names its pictures as absolute URLs under the web address, whatever the Host, and each is served', async () => {
    const res = await app.inject({ method: 'GET', url: '/__dev/components', headers: { host: FOREIGN_HOST } });
    expect(res.statusCode).toBe(200);
    const fixtures = res.json() as Record<string, { component_name: string }>;
    expect(fixtures['price-range'].component_name).toBe('price-range');
    expect(fixtures['pending/price-range'].component_name).toBe('price-range');
    const urls = assetPaths(fixtures).filter((u) => !u.endsWith('.mp4'));
    // Without a lower bound the loop below would pass on an empty list.
    expect(urls.length).toBeGreaterThan(20);
    // Several fixtures may name the same picture; the set asks for it once.
    for (const url of new Set(urls)) {
      expect(url.startsWith(`${WEB}/assets/`), url).toBe(true);
      // The request is injected into this server, so only the path of the absolute URL is used.
      const picture = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(picture.statusCode, url).toBe(200);
      expect(picture.headers['content-type']).toMatch(/^(image|video)\//);
      expect(picture.headers['access-control-allow-origin']).toBe('*');
    }
  });

  test.each([
    ['a path out of the folder', '/assets/..%2F..%2Fusers.json'],
    ['a dotted segment', '/assets/tarot/../../users.json'],
    ['a file of another kind', '/assets/components/../../agents.json'],
    ['a missing picture', '/assets/tarot/missing.png'],
    ['an upper-case name', '/assets/Tarot/the_star.png'],
  ])('%s is not served', async (_name, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/json/);
  });

  test('the video clip comes with its length, and through the fault switch as a 404 or without a length', async () => {
    const url = '/assets/videos/remix_result.webm';
    const whole = await app.inject({ method: 'GET', url });
    expect([whole.statusCode, whole.headers['content-type'], Number(whole.headers['content-length'])]).toEqual([200, 'video/webm', whole.rawPayload.length]);
    expect(whole.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    // Both faults are for the same path and good for one request each. They are used in the order
    // they were added: the next request gets the 404, the one after it the reply without a length.
    app.faults.add({ path: url, times: 1, fault: { kind: 'status', status: 404 } });
    app.faults.add({ path: url, times: 1, fault: { kind: 'noLength' } });
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    const chunked = await app.inject({ method: 'GET', url });
    expect([chunked.statusCode, chunked.headers['content-length'], chunked.headers['transfer-encoding']]).toEqual([200, undefined, 'chunked']);
    // Only the framing of the reply changes; the bytes must be the same as in the plain transfer.
    expect(chunked.rawPayload.equals(whole.rawPayload)).toBe(true);
    // Both faults are used up.
    expect((await app.inject({ method: 'GET', url })).headers['content-length']).toBeDefined();
  });

  test('an answer asked with a foreign Host streams and stores its pictures under the web address alone', async () => {
    const { AnswerCatalogue } = await import('../chat/answer_scripts.ts');
    const catalogue = new AnswerCatalogue();
    // Takes the first script that has a string starting with "/assets/", so the answer is sure to
    // hold pictures whose addresses need completing.
    const script = catalogue.scriptNames().find((n) => JSON.stringify(catalogue.script(n)).includes('"/assets/'));
    expect(script).toBeDefined();
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0, script } }, times: 1 } });
    // The same guest and the same Host are used for asking and for reading back, so the stored
    // answer is found and is also read under the foreign Host.
    const who = { gid: 'foreign-host-guest', host: FOREIGN_HOST };
    const asked = await signed(app, 'POST', '/v4/chat', { ...who, body: { query: 'what is it?', conversation_id: null, imageUrl: '', agentId: null } });
    // The reply is one JSON object per line, and the first line already names the conversation.
    const conversationId = (JSON.parse(asked.raw.split('\n')[0]) as { conversation_id: string }).conversation_id;
    const stored = await signed(app, 'GET', `/v3/chat/${conversationId}`, who);
    const streamed = asked.raw.split('\n').flatMap((l) => (l ? [JSON.parse(l) as unknown] : []));
    for (const [what, value] of [['streamed', streamed], ['stored', stored.json.data]] as const) {
      const urls = assetPaths(value);
      // The label is part of the compared value, so a failure tells whether the streamed or the
      // stored answer was wrong. The count keeps an answer without pictures from passing.
      expect([what, urls.length > 0, urls.filter((u) => u.includes(FOREIGN_HOST))]).toEqual([what, true, []]);
      expect(urls.filter((u) => u.startsWith('http') && !u.startsWith(`${WEB}/assets/`))).toEqual([]);
    }
  });
});
