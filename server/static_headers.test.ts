/*
 * Checks the caching and compression headers of the built app by asking a real server, through
 * injected requests, for files of a small made-up build. Each of the two groups writes its own
 * temporary build folder, starts one server on it for all its tests, and closes the server before
 * removing the folder. The first group looks at lifetimes and revalidation; the second also runs
 * the compression step on the folder before the server starts, then checks which encoding is sent,
 * that it decodes to the original text, and that the tags differ.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildServer } from './app.ts';
import { writeCompressedCopies } from '../scripts/compress/compressed_copies.ts';

describe('cache headers of the built app', () => {
  let dist: string;
  let app: FastifyInstance;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'quorvi-dist-'));
    mkdirSync(path.join(dist, 'assets'));
    mkdirSync(path.join(dist, 'detector'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dist, 'sw.js'), 'self.x = 1;');
    writeFileSync(path.join(dist, 'manifest.webmanifest'), '{}');
    // The two files in assets have names like a bundler's hashed output, and are the ones expected
    // to be kept for a year.
    writeFileSync(path.join(dist, 'assets', 'index-B2r2azOO.js'), 'export {};');
    writeFileSync(path.join(dist, 'assets', 'index-Cx1.css'), 'a{}');
    // Sits in a subfolder as the hashed files do, so the test shows that the folder's name
    // decides, not the depth.
    writeFileSync(path.join(dist, 'detector', 'centernet.json'), '{}');
    app = await buildServer({ distDir: dist });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test.each([
    ['/assets/index-B2r2azOO.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-Cx1.css', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    // An app route answered with the page.
    ['/library', 'no-cache'],
    ['/chat?paramChatRef=c1', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    // Not hashed: the name stays when the file changes.
    ['/detector/centernet.json', 'no-cache'],
  ])('%s: %s', async (url, expected) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(expected);
  });

  test('the page is revalidated: its tag answers "not modified"', async () => {
    const first = await app.inject({ method: 'GET', url: '/' });
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    // Sending the tag back as if-none-match is what a browser does with a no-cache copy: it keeps
    // the file but asks before using it.
    const again = await app.inject({ method: 'GET', url: '/', headers: { 'if-none-match': etag } });
    expect(again.statusCode).toBe(304);
  });

  // This picture is not in the temporary build, so it must come from elsewhere in the server
  // although its address also starts with /assets. It keeps one day, 86400 seconds, not the year
  // given to hashed files.
  test('the stand-in\'s own pictures under /assets keep their own lifetime', async () => {
    const res = await app.inject({ method: 'GET', url: '/assets/feed/avatar.svg' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=86400');
  });
});

describe('the built app sent compressed', () => {
  let dist: string;
  let app: FastifyInstance;
  // Big enough to be worth compressing, as the build's files are.
  const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word ${i}`))};\n`;
  // The repeated paragraph makes the page shrink well, so copies of it are certain to be smaller
  // than the original.
  const page = `<!doctype html><title>app</title>${'<p>Quorvi</p>'.repeat(200)}`;
  let copies: string[];
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'quorvi-dist-'));
    mkdirSync(path.join(dist, 'assets'));
    writeFileSync(path.join(dist, 'index.html'), page);
    writeFileSync(path.join(dist, 'assets', 'index-B2r2azOO.js'), script);
    // Ten bytes of script: a text file, but too short for a compressed copy to be smaller, so it
    // must be sent plain even to a browser that takes br.
    writeFileSync(path.join(dist, 'assets', 'tiny-Dq1.js'), 'export {};');
    // 4096 equal bytes would compress very well, so the lack of a copy for this file shows that
    // its type rules it out, not its size.
    writeFileSync(path.join(dist, 'assets', 'photo-C1.png'), Buffer.alloc(4096, 7));
    copies = writeCompressedCopies(dist);
    app = await buildServer({ distDir: dist });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test('the build writes copies of its text files only, and only where they are smaller', () => {
    // Sorted first, so the order in which the folder was walked does not matter.
    expect(copies.sort()).toEqual(['assets/index-B2r2azOO.js.br', 'assets/index-B2r2azOO.js.gz', 'index.html.br', 'index.html.gz']);
  });

  // Undoes the encoding the server named and passes a plain body through, so each row can compare
  // with the original text.
  const decode = (encoding: string | undefined, body: Buffer) => (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

  test.each([
    // url, what the browser takes, the encoding sent, the type, the lifetime, the text
    ['/assets/index-B2r2azOO.js', 'br, gzip', 'br', /^application\/javascript/, 'public, max-age=31536000, immutable', script],
    ['/assets/index-B2r2azOO.js', 'gzip', 'gzip', /^application\/javascript/, 'public, max-age=31536000, immutable', script],
    ['/assets/index-B2r2azOO.js', undefined, undefined, /^application\/javascript/, 'public, max-age=31536000, immutable', script],
    ['/assets/index-B2r2azOO.js', 'identity', undefined, /^application\/javascript/, 'public, max-age=31536000, immutable', script],
    ['/', 'br, gzip', 'br', /^text\/html/, 'no-cache', page],
    // An app route answered with the page.
    ['/library', 'gzip, deflate, br', 'br', /^text\/html/, 'no-cache', page],
    ['/assets/tiny-Dq1.js', 'br, gzip', undefined, /^application\/javascript/, 'public, max-age=31536000, immutable', 'export {};'],
  ])('%s taking %s: sent as %s', async (url, accept, encoding, type, lifetime, text) => {
    // An undefined accept leaves the header out altogether, which is a different request from one
    // that names identity; both must get the plain file.
    const res = await app.inject({ method: 'GET', url, headers: accept === undefined ? {} : { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    // For the plain rows the expected value is undefined, meaning that the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe(lifetime);
    expect(decode(encoding, res.rawPayload)).toBe(text);
    // A cache between keeps each encoding apart.
    if (url !== '/assets/tiny-Dq1.js') expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
  });

  test('each encoding has its own tag, so a revalidation never mixes them', async () => {
    const br = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br' } });
    const plain = await app.inject({ method: 'GET', url: '/' });
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    // The tag is sent with the same accept-encoding it was received under, so the server compares
    // it with the tag of the br copy.
    const again = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br', 'if-none-match': String(br.headers.etag) } });
    expect(again.statusCode).toBe(304);
  });
});
