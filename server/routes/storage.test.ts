/*
 * Drives presigned image uploads end to end through a server built in-process, sending requests
 * with `inject` rather than over a socket. A test asks for a URL pair with a signed POST, PUTs
 * bytes to the upload URL, then GETs the download URL to see what was kept. One server is shared
 * by the whole run, so stored objects build up across tests; they stay apart because each presign
 * yields a fresh key. Refusals are checked by status and by the object still being absent.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';
import { signedHeaders } from '../chat/test_support.ts';
import { MAX_IMAGE_BYTES, UPLOAD_TTL_MS } from './storage_store.ts';

/**
 * Type detection reads only the first three bytes here, so no decodable picture is needed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('rest of a png')]);
/**
 * Detection looks at bytes 0-3 and 8-11; the four between them are a length field it does not
 * check.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x1a, 0, 0, 0]), Buffer.from('WEBPVP8 rest')]);

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testSwitches: true, distDir: '/nonexistent' });
});
afterAll(() => app.close());
// Runs even when a test fails midway, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The body is serialised once, so the text that is signed is exactly the text sent. `host` is
 * spread last because the server builds the returned URLs from it.
 */
async function presign(body: unknown = { filename: 'photo.jpg' }, host = '127.0.0.1:8787') {
  const text = JSON.stringify(body);
  const headers = { ...(await signedHeaders('/v1/object/generatePresignedUrl', text)), host };
  const r = await app.inject({ method: 'POST', url: '/v1/object/generatePresignedUrl', headers, payload: text });
  return { status: r.statusCode, json: r.json<{ success: boolean; data: { uploadUrl: string; downloadUrl: string } }>() };
}

/** The path and query of a URL the stand-in handed out, as the app would call it. */
const local = (url: string) => {
  // The base matters only for relative URLs; an absolute one ignores it.
  const u = new URL(url, 'http://127.0.0.1:8787');
  return u.pathname + u.search;
};

/**
 * No signed headers here: the token in the query is the upload's only proof.
 */
const put = (uploadUrl: string, bytes: Buffer, contentType: string) =>
  app.inject({ method: 'PUT', url: local(uploadUrl), headers: { 'content-type': contentType }, payload: bytes });

describe('presigned upload', () => {
  test.each([
    ['image/jpeg', JPEG],
    ['image/png', PNG],
    ['image/webp', WEBP],
  ])('presign, PUT and GET round trip for %s', async (type, bytes) => {
    const { json } = await presign();
    expect(json.success).toBe(true);
    const { uploadUrl, downloadUrl } = json.data;
    expect(new URL(downloadUrl).origin).toBe('http://127.0.0.1:8787');
    expect(new URL(uploadUrl).pathname).toBe(new URL(downloadUrl).pathname);
    // Presigning opens a slot but creates no object, so the name answers 404 until the PUT
    // succeeds.
    expect((await app.inject({ method: 'GET', url: local(downloadUrl) })).statusCode).toBe(404);

    const stored = await put(uploadUrl, bytes, type);
    expect(stored.statusCode).toBe(200);
    const got = await app.inject({ method: 'GET', url: local(downloadUrl) });
    expect(got.statusCode).toBe(200);
    expect(got.headers['content-type']).toBe(type);
    expect(got.headers['x-content-type-options']).toBe('nosniff');
    expect(got.rawPayload.equals(bytes)).toBe(true);
  });

  test('object names are ours: nothing of the file name, a new one each time', async () => {
    const names = ['../../server/app.ts', 'a/b/photo.jpg', '%2e%2e%2fx.png', 'photo.jpg', 'photo.jpg'];
    const paths: string[] = [];
    for (const filename of names) {
      const { json } = await presign({ filename });
      const p = new URL(json.data.downloadUrl).pathname;
      expect(p).toMatch(/^\/storage\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(json.data.uploadUrl).not.toContain('photo');
      paths.push(p);
    }
    // `photo.jpg` is listed twice, so five distinct paths show that equal file names still get
    // separate objects.
    expect(new Set(paths).size).toBe(names.length);
  });

  // The slash and angle brackets fail the host pattern, which leaves the origin empty and the URL
  // starting at `/storage/`.
  test('a Host that is not a plain host name leaves the URLs relative', async () => {
    const { json } = await presign({ filename: 'p.jpg' }, 'evil.test/<x>');
    expect(json.data.downloadUrl).toMatch(/^\/storage\//);
  });

  // Each row alters the upload URL, the bytes or the declared type. The token is checked before
  // the content, hence 403 with a good JPEG. The oversized row is the limit plus the 14 JPEG
  // bytes. JSON arrives already parsed rather than as a buffer, which gives 415.
  test.each([
    ['a wrong token', (u: string) => u.replace(/token=[^&]+/, 'token=AAAA'), JPEG, 'image/jpeg', 403],
    ['no token', (u: string) => u.replace(/\?.*$/, ''), JPEG, 'image/jpeg', 403],
    ['another object\'s name', (u: string) => u.replace(/\/storage\/[^?]+/, '/storage/0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10'), JPEG, 'image/jpeg', 403],
    ['an image over the size limit', (u: string) => u, Buffer.concat([JPEG, Buffer.alloc(MAX_IMAGE_BYTES)]), 'image/jpeg', 413],
    ['a page declared as HTML', (u: string) => u, Buffer.from('<html><script>1</script></html>'), 'text/html', 415],
    ['HTML bytes declared as an image', (u: string) => u, Buffer.from('<html><script>1</script></html>'), 'image/png', 415],
    ['a JPEG declared as PNG', (u: string) => u, JPEG, 'image/png', 415],
    ['a GIF', (u: string) => u, Buffer.from('GIF89a.......'), 'image/gif', 415],
    ['a JSON body', (u: string) => u, Buffer.from('{"a":1}'), 'application/json', 415],
    ['an empty body', (u: string) => u, Buffer.alloc(0), 'image/jpeg', 400],
  ])('a PUT with %s is refused and stores nothing', async (_name, mangle, bytes, type, status) => {
    const { json } = await presign();
    const r = await put(mangle(json.data.uploadUrl), bytes, type);
    expect(r.statusCode).toBe(status);
    expect(r.json()).toMatchObject({ success: false, error_code: status });
    // Uses the unaltered download URL, so it checks the name that was really presigned.
    expect((await app.inject({ method: 'GET', url: local(json.data.downloadUrl) })).statusCode).toBe(404);
  });

  test('an upload URL works once', async () => {
    const { json } = await presign();
    expect((await put(json.data.uploadUrl, JPEG, 'image/jpeg')).statusCode).toBe(200);
    // The first PUT consumed the slot, so the token no longer matches anything. Sending a PNG
    // makes an overwrite visible in the byte comparison below.
    expect((await put(json.data.uploadUrl, PNG, 'image/png')).statusCode).toBe(403);
    const got = await app.inject({ method: 'GET', url: local(json.data.downloadUrl) });
    expect(got.rawPayload.equals(JPEG)).toBe(true);
  });

  // With a ten-minute lifetime, a slot opened at 10:00:00 accepts a PUT at 10:09:59 and refuses
  // one at 10:10:01.
  test.each([
    ['just before it expires', UPLOAD_TTL_MS - 1000, 200],
    ['after it expired', UPLOAD_TTL_MS + 1000, 403],
  ])('an upload URL used %s', async (_name, laterMs, status) => {
    // Only `Date` is faked; real timers keep running, so awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const { json } = await presign();
    vi.setSystemTime(Date.now() + laterMs);
    expect((await put(json.data.uploadUrl, JPEG, 'image/jpeg')).statusCode).toBe(status);
  });

  test.each([
    ['no file name', {}],
    ['a file name that is not text', { filename: 12 }],
    ['a type that is not text', { filename: 'a.png', type: {} }],
  ])('a presign request with %s is refused', async (_name, body) => {
    const { status, json } = await presign(body);
    expect(status).toBe(400);
    expect(json.success).toBe(false);
  });

  test('stored objects are served only under names we gave out', async () => {
    // The first two names fail the key pattern; the third is well formed but names no stored
    // object.
    for (const url of ['/storage/not-a-uuid', '/storage/..%2Fapp.ts', '/storage/0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });
});
