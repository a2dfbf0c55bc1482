/*
 * Asks a complete server for collage pictures through injected requests, so no port is opened. One
 * server is started before the tests, shared by them and closed at the end. The names the route
 * knows must come with the type of the bytes behind them, and other names must get a 404.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ log: () => undefined });
});
afterAll(() => app.close());

describe('collage images', () => {
  test.each([
    ['login_img_1.png', 'image/svg+xml'],
    ['login_img_3.png', 'image/png'],
    ['login_img_6.png', 'image/png'],
    ['login_img_8.png', 'image/svg+xml'],
  ])('%s is served as %s', async (name, type) => {
    const res = await app.inject({ method: 'GET', url: `/assets/collage/${name}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.rawPayload.length).toBeGreaterThan(100);
  });

  // "constructor" and "__proto__" can be read from any plain object, so a bare lookup in the table
  // would find something for them.
  test.each(['login_img_9.png', '..%2F..%2Fpackage.json', 'constructor', '__proto__', 'login_img_1.svg'])('%s is not served', async (name) => {
    const res = await app.inject({ method: 'GET', url: `/assets/collage/${name}` });
    expect(res.statusCode).toBe(404);
  });
});
