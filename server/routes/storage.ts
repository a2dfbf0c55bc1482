// Presigned uploads to the stand-in's own storage. The presign call is a signed API request; the PUT
// and the GETs are not (like a real presigned URL): the PUT proves itself with the slot's random token.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { MAX_IMAGE_BYTES, ObjectStore, QUOTA_FULL_MESSAGE } from './storage_store.ts';
import { requireOwner } from '../chat/identity.ts';
import { isStorageError } from '../store/storage_errors.ts';
import { refuseForStorage } from '../store/storage_refusal.ts';
import { requestLanguage, speakTo } from '../texts.ts';

export const PRESIGN_PATH = '/v1/object/generatePresignedUrl';
const HOST = /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/** Where this request reached us, when its Host is a plain host name; else URLs stay relative. */
function publicOrigin(req: FastifyRequest): string {
  const host = req.host;
  return typeof host === 'string' && HOST.test(host) ? `${req.protocol}://${host}` : '';
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const storage: FastifyPluginAsync = async (app) => {
  const store = new ObjectStore(app.data, app.quotas.photoBytes);
  // Share posters keep the file name the app gave, so tests can find them by it (in asking order).
  const shares: { filename: string; key: string }[] = [];
  app.accounts.onUserDeleted((uid) => void store.forgetOwner(`user:${uid}`));

  app.post(PRESIGN_PATH, async (req, reply) => {
    const body = req.body;
    if (!isObject(body) || typeof body.filename !== 'string' || body.filename === '' || body.filename.length > 255) {
      return reply.code(400).send(fail(400, '"filename" is required'));
    }
    if (body.type !== undefined && body.type !== null && (typeof body.type !== 'string' || body.type.length > 32)) {
      return reply.code(400).send(fail(400, '"type" must be short text'));
    }
    const owner = requireOwner(req, reply);
    if (owner === null) return reply;
    if (store.full(owner)) return reply.send(fail(507, QUOTA_FULL_MESSAGE));
    // The file name only tells us an upload is coming; the object is named by us.
    const slot = store.presign(typeof body.type === 'string' && body.type ? body.type : 'image', owner, requestLanguage(req));
    if (body.type === 'share') {
      shares.push({ filename: body.filename, key: slot.key });
      if (shares.length > 200) shares.shift();
    }
    const base = `${publicOrigin(req)}/storage/${slot.key}`;
    const query = new URLSearchParams({ token: slot.token, expires: String(Math.floor(slot.expiresAt / 1000)) });
    return reply.send(ok({ uploadUrl: `${base}?${query}`, downloadUrl: base }));
  });

  // Browser tests put a fixture photo in storage as the camera's upload would, without a device.
  if (app.faults.enabled) {
    app.post('/__test/presign', async (req, reply) => {
      const slot = store.presign('image', 'guest:test-fixtures');
      const base = `${publicOrigin(req)}/storage/${slot.key}`;
      return reply.send(ok({ uploadUrl: `${base}?${new URLSearchParams({ token: slot.token })}`, downloadUrl: base }));
    });
  }

  if (app.faults.enabled) {
    // The share presigns in order, each with whether its upload arrived.
    app.get('/__test/shares', async (_req, reply) => reply.send(ok(shares.map((s) => ({ ...s, uploaded: store.get(s.key) !== undefined })))));
    // The bytes last uploaded under a share file name.
    app.get<{ Params: { filename: string } }>('/__test/shares/:filename', async (req, reply) => {
      const hit = [...shares].reverse().find((s) => s.filename === req.params.filename && store.get(s.key));
      const obj = hit ? await store.bytes(hit.key) : undefined;
      if (!obj) return reply.code(404).send(fail(404, 'No such share upload'));
      return reply.header('content-type', obj.object.contentType).send(obj.bytes);
    });
  }

  app.get<{ Params: { key: string } }>('/storage/:key', async (req, reply) => {
    const obj = await store.bytes(req.params.key);
    if (!obj) return reply.code(404).send(fail(404, 'No such object'));
    return reply
      .header('content-type', obj.object.contentType)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'")
      .header('access-control-allow-origin', '*')
      .send(obj.bytes);
  });

  await app.register(async (uploads) => {
    // Any declared type reaches the handler as bytes, which then decides.
    uploads.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_IMAGE_BYTES }, (_req, body, done) => done(null, body));
    uploads.setErrorHandler((err: { statusCode?: number; message: string }, req, reply) => {
      if (isStorageError(err)) return refuseForStorage(req, reply, err);
      const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
      const message = status === 413 ? 'The image is too large' : err.message;
      return reply.code(status).send(fail(status, message));
    });
    uploads.put<{ Params: { key: string }; Querystring: { token?: string } }>(
      '/storage/:key',
      { bodyLimit: MAX_IMAGE_BYTES },
      async (req, reply) => {
        // JSON and text bodies arrive parsed: they are no image.
        const body: unknown = req.body;
        const bytes = body === undefined || body === null ? Buffer.alloc(0) : Buffer.isBuffer(body) ? body : undefined;
        const language = store.languageOf(req.params.key);
        if (language) speakTo(req, language);
        const verdict = await store.put(req.params.key, req.query.token, req.headers['content-type'], bytes);
        if (!verdict.ok) return reply.code(verdict.status).send(fail(verdict.status, verdict.message));
        app.standInLog(`Stored upload ${req.params.key} (${bytes?.length ?? 0} bytes)`);
        return reply.code(200).send(ok({}));
      },
    );
  });
};

export default storage;
