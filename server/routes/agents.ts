// Agents of the stand-in: the home row, the explore catalogue, detail pages and pinning, each as the
// viewer sees it (their pins, the agents they unlocked), plus the agents' pictures.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { requireUser } from '../auth/session.ts';
import { AgentCatalogue, ASSETS_DIR, type AgentFixture, type AgentView } from './agents_catalogue.ts';
import { absoluteUrl } from './user.ts';
import { localized, requestLanguage } from '../texts.ts';

/**
 * At most one folder, badges/, then a plain lower-case name: "badges/gold.svg" fits,
 * "../users.json" does not. The name is joined to ASSETS_DIR below, so this pattern is what keeps
 * the path inside it.
 */
const ASSET_PATH = /^(badges\/)?[a-z0-9_]+\.svg$/;

const agents: FastifyPluginAsync = async (app) => {
  // Read once, when the plugin is registered: a changed fixture needs a restart, and an unreadable
  // one stops the registration.
  const catalogue = new AgentCatalogue();

  // Takes the request first and the agent second, so that the catalogue can apply one viewer to
  // many agents.
  const viewOf = (req: FastifyRequest) => (a: AgentFixture): AgentView => {
    const u = req.user;
    // A stored pin of false must win over a fixture's true, which is why this is ?? and not ||. A
    // guest has neither pins nor unlocks and gets the fixture's values.
    return {
      pin: u?.pins.get(a.id) ?? a.pin,
      locked: a.locked && !(u?.unlockedAgents.has(a.id) ?? false),
    };
  };
  const urlOf = (req: FastifyRequest) => (u: string) => absoluteUrl(req, u);

  app.get('/v1/agents', async (req, reply) => {
    const view = viewOf(req);
    return reply.send(ok(localized(requestLanguage(req), catalogue.homeAgents.map((a) => catalogue.toAgent(a, view(a), urlOf(req))))));
  });

  app.get('/v1/agents/sections', async (req, reply) => reply.send(ok(localized(requestLanguage(req), catalogue.sections(viewOf(req), urlOf(req))))));

  app.post('/v1/agents/details', async (req, reply) => {
    // A missing body or an id that is no string finds no agent and ends in the same 404.
    const a = catalogue.agent((req.body as { agentId?: unknown } | undefined)?.agentId);
    if (!a) return reply.send(fail(404, 'Agent not found'));
    return reply.send(ok(localized(requestLanguage(req), catalogue.detail(a, viewOf(req)(a), urlOf(req)))));
  });

  app.post('/v1/agents/action', async (req, reply) => {
    const me = requireUser(req, reply);
    // requireUser has already answered; returning the reply keeps Fastify from sending another.
    if (!me) return reply;
    const b = (req.body ?? {}) as { agentId?: unknown; action?: unknown };
    const a = catalogue.agent(b.agentId);
    if (!a) return reply.send(fail(404, 'Agent not found'));
    // Compared strictly, so the string "2" is refused.
    if (b.action !== 1 && b.action !== 2) return reply.send(fail(400, '"action" must be 2 (pin) or 1 (unpin)'));
    // An unpin is stored as false, not removed, or the fixture's own pin would show again.
    me.pins.set(a.id, b.action === 2);
    return reply.send(ok({}));
  });

  app.get<{ Params: { '*': string } }>('/assets/agents/*', async (req, reply) => {
    const name = req.params['*'];
    if (!ASSET_PATH.test(name)) return reply.code(404).send(fail(404, 'No such picture'));
    try {
      const svg = await readFile(path.join(ASSETS_DIR, name));
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .header('access-control-allow-origin', '*')
        .send(svg);
    } catch {
      return reply.code(404).send(fail(404, 'No such picture'));
    }
  });

};

export default agents;
