import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../envelope.ts';
import versionFixture from '../fixtures/app_version.json' with { type: 'json' };

// Unsigned: the app asks before a session exists.
const appVersion: FastifyPluginAsync = async (app) => {
  // Tests set the version reply (an update to offer or to force) through a test-only switch.
  let reply: Record<string, unknown> = versionFixture;
  app.get('/v1/app/version', async () => ok(reply));
  if (!app.faults.enabled) return;
  app.post('/__test/app-version', async (req) => {
    reply = { ...versionFixture, ...(req.body as Record<string, unknown>) };
    return { ok: true };
  });
  app.delete('/__test/app-version', async () => {
    reply = versionFixture;
    return { ok: true };
  });
};

export default appVersion;
