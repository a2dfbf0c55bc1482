// The push vendor's delivery, for browser tests only: a notification posted to /__test/push reaches
// every page listening on the event stream, as a notification arriving (or, with "tap", a tap on it).
import type { FastifyPluginAsync } from 'fastify';
import type { ServerResponse } from 'node:http';

const testPush: FastifyPluginAsync = async (app) => {
  if (!app.faults.enabled) return;
  const listeners = new Set<ServerResponse>();

  app.get('/__test/push/stream', (req, reply) => {
    const res = reply.raw;
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    res.write(': open\n\n');
    listeners.add(res);
    req.raw.on('close', () => listeners.delete(res));
    return reply.hijack();
  });

  app.post('/__test/push', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const event = JSON.stringify({
      action: body.action === 'tap' ? 'tap' : 'receive',
      notification: {
        notificationId: typeof body.notificationId === 'string' ? body.notificationId : `n_${Date.now()}`,
        title: typeof body.title === 'string' ? body.title : null,
        body: typeof body.body === 'string' ? body.body : null,
        launchUrl: typeof body.launchUrl === 'string' ? body.launchUrl : null,
        additionalData: body.additionalData && typeof body.additionalData === 'object' ? body.additionalData : null,
      },
    });
    for (const res of listeners) res.write(`data: ${event}\n\n`);
    return reply.send({ ok: true, delivered: listeners.size });
  });
};

export default testPush;
