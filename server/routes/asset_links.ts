import type { FastifyPluginAsync } from 'fastify';
import { fail } from '../envelope.ts';

/** The Android app whose links the web host vouches for. */
export const ANDROID_PACKAGE = 'com.quorvi.app';
/** The setting: the signing certificates' SHA-256 fingerprints, comma-separated (a second one while a key is rotated). */
export const CERT_SETTING = 'QUORVI_ANDROID_CERT_SHA256';

const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;

/** The fingerprints of the setting in the file's form (upper-case hex pairs); anything else is dropped. */
export function fingerprints(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((f) => f.trim().toUpperCase())
    .filter((f) => FINGERPRINT.test(f));
}

/** The statement list Android reads to verify the app's web links; null without a valid fingerprint. */
export function assetLinks(setting: string | undefined): unknown[] | null {
  const certs = fingerprints(setting);
  if (certs.length === 0) return null;
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: ANDROID_PACKAGE, sha256_cert_fingerprints: certs },
    },
  ];
}

// Read on each request, so a changed setting needs no restart; without it the host vouches for nothing.
const assetLinksRoute: FastifyPluginAsync = async (app) => {
  app.get('/.well-known/assetlinks.json', async (_req, reply) => {
    const setting = process.env[CERT_SETTING];
    const statements = assetLinks(setting);
    if (!statements) {
      if (setting?.trim()) app.standInLog(`[assetlinks] ${CERT_SETTING} holds no SHA-256 fingerprint (32 hex pairs joined by ":"); nothing is served`);
      return reply.code(404).send(fail(404, 'No app links are verified here'));
    }
    return reply.type('application/json').send(statements);
  });
};

export default assetLinksRoute;
