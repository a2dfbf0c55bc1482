// Pages of the product's web app that the in-app web pages show: the bridge script the web app
// serves, a sample activity page that uses it, and the policy pages the sign-in page and the
// settings link to.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';

const WEB = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'web');

/** The stand-in's policy pages: what the product's website holds under these paths. */
const POLICIES: Record<string, { title: string; body: string[] }> = {
  '/privacy-policy': {
    title: 'Privacy Policy',
    body: [
      'Quorvi stores the photos you snap, the questions you ask and the answers you get, so that your library can show them again.',
      'Your photos are used to answer you and are never sold. You can delete a snap from your library, or your whole account from Settings, at any time.',
    ],
  },
  '/terms-of-service': {
    title: 'Terms of Service',
    body: [
      'Quorvi answers what your camera sees. Answers can be wrong: check anything that matters for your health, money or safety.',
      'Each snap uses one credit. Do not snap people who have not agreed to it, or anything you have no right to share.',
    ],
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

const webPages: FastifyPluginAsync = async (app) => {
  const policy = readFileSync(path.join(WEB, 'policy.html'), 'utf8');
  for (const [route, page] of Object.entries(POLICIES)) {
    const html = policy
      .replaceAll('{{title}}', escapeHtml(page.title))
      .replace('{{body}}', page.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n    '));
    app.get(route, (_req, reply) => reply.type('text/html').send(html));
  }
  const script = readFileSync(path.join(WEB, 'quorvi_app.js'), 'utf8');
  const page = readFileSync(path.join(WEB, 'bridge_test.html'), 'utf8');
  app.get('/web/quorvi_app.js', (_req, reply) => reply.type('text/javascript').header('cache-control', 'no-store').send(script));
  app.get('/web/activity', (_req, reply) => reply.type('text/html').header('cache-control', 'no-store').send(page));
};

export default webPages;
