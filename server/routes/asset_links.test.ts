/*
 * Exercises the app links route and its fingerprint parser. The route reads its setting from the
 * environment on each request, so one server serves all the cases; each test sets the variable
 * itself, and the hook after it clears both the variable and the captured log.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { buildServer } from '../app.ts';
import { CERT_SETTING, fingerprints } from './asset_links.ts';

/**
 * Builds 00:01:02 and so on up to 1F, which is 32 pairs; the second certificate differs only in
 * its first pair.
 */
const CERT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(':');
const OTHER = CERT.replace(/^00/, 'FF');

let app: FastifyInstance;
const lines: string[] = [];
beforeAll(async () => {
  app = await buildServer({ distDir: '/nonexistent', log: (l) => lines.push(l) });
});
afterAll(() => app.close());
afterEach(() => {
  delete process.env[CERT_SETTING];
  lines.length = 0;
});

const get = () => app.inject({ method: 'GET', url: '/.well-known/assetlinks.json' });

describe('the verified app links file', () => {
  test('vouches for the app signed with the configured certificates', async () => {
    // Lower case and the space after the comma are deliberate: the reply must hold the upper-case,
    // trimmed form.
    process.env[CERT_SETTING] = `${CERT.toLowerCase()}, ${OTHER}`;
    const r = await get();
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    expect(r.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.quorvi.app', sha256_cert_fingerprints: [CERT, OTHER] },
      },
    ]);
  });

  test.each([
    ['unset', undefined, false],
    ['empty', '', false],
    ['a SHA-1 fingerprint', CERT.split(':').slice(0, 20).join(':'), true],
    ['hex without colons', CERT.replace(/:/g, ''), true],
  ])('is not served when the setting is %s', async (_what, value, logged) => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case leaves it alone.
    if (value !== undefined) process.env[CERT_SETTING] = value;
    const r = await get();
    expect(r.statusCode).toBe(404);
    expect(lines.some((l) => l.includes(CERT_SETTING))).toBe(logged);
  });

  test('keeps only well-formed fingerprints of a list', () => {
    // The last entry has 33 pairs, so it fails although it begins with a valid fingerprint.
    expect(fingerprints(`${CERT},nonsense,,${OTHER}:00`)).toEqual([CERT]);
  });
});
