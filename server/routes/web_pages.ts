// Pages of the product's web app that the in-app web pages show: the bridge script the web app
// serves, and a sample activity page that uses it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';

const WEB = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'web');

const webPages: FastifyPluginAsync = async (app) => {
  const script = readFileSync(path.join(WEB, 'quorvi_app.js'), 'utf8');
  const page = readFileSync(path.join(WEB, 'bridge_test.html'), 'utf8');
  app.get('/web/quorvi_app.js', (_req, reply) => reply.type('text/javascript').header('cache-control', 'no-store').send(script));
  app.get('/web/activity', (_req, reply) => reply.type('text/html').header('cache-control', 'no-store').send(page));
};

export default webPages;
