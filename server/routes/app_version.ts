import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../envelope.ts';
import versionFixture from '../fixtures/app_version.json' with { type: 'json' };

// Unsigned: the app asks before a session exists.
const appVersion: FastifyPluginAsync = async (app) => {
  app.get('/v1/app/version', async () => ok(versionFixture));
};

export default appVersion;
