import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { standIn } from '../auth/session_test_support.ts';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await standIn());
});
afterAll(() => app.close());

const HOST = 'cards.test:8080';

function assetPaths(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string' && value.includes('/assets/')) out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => assetPaths(v, out));
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach((v) => assetPaths(v, out));
  return out;
}

describe('the answer components\' pictures', () => {
  test('every fixture names its pictures as absolute URLs on this server, and each is served', async () => {
    const res = await app.inject({ method: 'GET', url: '/__dev/components', headers: { host: HOST } });
    expect(res.statusCode).toBe(200);
    const fixtures = res.json() as Record<string, { component_name: string }>;
    expect(fixtures['price-range'].component_name).toBe('price-range');
    expect(fixtures['pending/price-range'].component_name).toBe('price-range');
    const urls = assetPaths(fixtures).filter((u) => !u.endsWith('.mp4'));
    expect(urls.length).toBeGreaterThan(20);
    for (const url of new Set(urls)) {
      expect(url.startsWith(`http://${HOST}/assets/`), url).toBe(true);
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
    app.faults.add({ path: url, times: 1, fault: { kind: 'status', status: 404 } });
    app.faults.add({ path: url, times: 1, fault: { kind: 'noLength' } });
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    const chunked = await app.inject({ method: 'GET', url });
    expect([chunked.statusCode, chunked.headers['content-length'], chunked.headers['transfer-encoding']]).toEqual([200, undefined, 'chunked']);
    expect(chunked.rawPayload.equals(whole.rawPayload)).toBe(true);
    // Both faults are used up.
    expect((await app.inject({ method: 'GET', url })).headers['content-length']).toBeDefined();
  });

  test('a streamed answer hands its component pictures out as absolute URLs', async () => {
    const { AnswerCatalogue } = await import('../chat/answer_scripts.ts');
    const catalogue = new AnswerCatalogue();
    const withComponents = catalogue.scriptNames().map((n) => catalogue.script(n)!).find((s) => JSON.stringify(s).includes('"/assets/'));
    expect(withComponents).toBeDefined();
    const events = catalogue.instantiate(withComponents!, {
      conversationId: 'c1',
      dialogueId: 'd1',
      agent: catalogue.general,
      shareImages: [],
      assetOrigin: `http://${HOST}`,
    });
    const urls = assetPaths(events.map((e) => e.event.ui_component));
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.every((u) => u.startsWith(`http://${HOST}/assets/`))).toBe(true);
  });
});
