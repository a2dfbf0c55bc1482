// Test-only fault injection. Only a stand-in started with `testSwitches: true` exposes it;
// production builds of the app never reach these routes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';
import { fail } from './envelope.ts';

export type StreamFault = {
  /** Close the stream after this many events. */
  cutAfter?: number;
  /** With `cutAfter`: break the connection instead of ending the body cleanly. */
  cutHard?: boolean;
  /** Send a malformed line before event index k. */
  malformedAt?: number;
  /** Send a line with an invalid UTF-8 byte before event index k. */
  invalidUtf8At?: number;
  /** Split every line into this many chunks. */
  splitChunks?: number;
  /** Go silent for this many ms before event index `silenceAt` (default 0). */
  silenceMs?: number;
  silenceAt?: number;
  /** Refuse the question with this server error code, as the backend does, instead of answering. */
  errorCode?: number;
  /** Multiply the scripted pacing (0 = no pauses). */
  pace?: number;
  /** Answer with this script of fixtures/answers instead of the agent's own. */
  script?: string;
};

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; message?: string; text?: string }
  | { kind: 'errorCode'; code: number; message?: string; httpStatus?: number }
  | { kind: 'hang' }
  /** Send the body without Content-Length (chunked), as a server that does not know the size. */
  | { kind: 'noLength' }
  /** Break the connection without an answer (the phone sees a network failure). */
  | { kind: 'drop' }
  | { kind: 'stream'; stream: StreamFault };

export interface FaultRule {
  /** Path prefix to match (query ignored). */
  path: string;
  /** Match the path exactly rather than as a prefix ("/v1/feedcards/comment" and not ".../comments/list"). */
  exact?: boolean;
  method?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  fault: Fault;
}

export class FaultSwitch {
  private rules: FaultRule[] = [];
  constructor(readonly enabled: boolean) {}

  add(rule: FaultRule): void {
    if (this.enabled) this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** Faults that apply to this request; counted rules are used up. */
  take(method: string, url: string, kinds?: Fault['kind'][]): Fault[] {
    if (!this.enabled) return [];
    const path = url.split('?')[0];
    const out: Fault[] = [];
    for (const r of this.rules) {
      if (r.method && r.method.toUpperCase() !== method.toUpperCase()) continue;
      if (r.exact ? path !== r.path : !path.startsWith(r.path)) continue;
      if (kinds && !kinds.includes(r.fault.kind)) continue;
      if (r.times !== undefined) {
        if (r.times <= 0) continue;
        r.times--;
      }
      out.push(r.fault);
    }
    this.rules = this.rules.filter((r) => r.times === undefined || r.times > 0);
    return out;
  }

  /** The stream fault for a streaming route, if any. */
  takeStream(method: string, url: string): StreamFault | undefined {
    const f = this.take(method, url, ['stream'])[0];
    return f && f.kind === 'stream' ? f.stream : undefined;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function registerFaults(app: FastifyInstance, faults: FaultSwitch): void {
  if (!faults.enabled) return;

  app.post('/__test/faults', async (req, reply) => {
    const body = req.body as FaultRule | FaultRule[];
    for (const r of Array.isArray(body) ? body : [body]) faults.add(r);
    return reply.send({ ok: true });
  });
  app.delete('/__test/faults', async (_req, reply) => {
    faults.clear();
    return reply.send({ ok: true });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.startsWith('/__test/') || reply.statusCode !== 200) return payload;
    if (faults.take(req.method, req.url, ['noLength']).length === 0) return payload;
    if (!Buffer.isBuffer(payload) && typeof payload !== 'string') return payload;
    reply.removeHeader('content-length');
    return Readable.from([Buffer.from(payload)]);
  });

  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.url.startsWith('/__test/')) return;
    const list = faults.take(req.method, req.url, ['delay', 'status', 'errorCode', 'hang', 'drop']);
    for (const f of list) {
      if (f.kind === 'delay') await sleep(f.ms);
      else if (f.kind === 'drop') {
        req.raw.socket.destroy();
        return reply;
      } else if (f.kind === 'hang') {
        await new Promise<void>((resolve) => req.raw.once('close', () => resolve()));
        return reply;
      } else if (f.kind === 'status') {
        if (f.text !== undefined) return reply.code(f.status).type('text/plain').send(f.text);
        return reply.code(f.status).send(fail(f.status, f.message ?? `HTTP ${f.status}`));
      } else if (f.kind === 'errorCode') {
        return reply.code(f.httpStatus ?? 200).send(fail(f.code, f.message ?? `error ${f.code}`));
      }
    }
  });
}
