// Writes an answer as newline-delimited JSON, one event per line and one write per line (so per HTTP
// chunk), paced like a live answer. Test faults can cut, corrupt, split or stall the bytes.
import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StreamFault } from '../faults.ts';
import type { ScriptedEvent } from './answer_scripts.ts';

export const NDJSON_CONTENT_TYPE = 'application/x-ndjson; charset=utf-8';

/** A line that is not JSON: the reader must drop it and go on. */
export const MALFORMED_LINE = '{"answer":"this line was cut off\n';
/** A line holding one byte that is never valid in UTF-8. */
export const INVALID_UTF8_LINE = Buffer.concat([Buffer.from('{"message":"'), Buffer.from([0xff]), Buffer.from('"}\n')]);

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, Math.max(0, ms));
    signal.addEventListener('abort', done, { once: true });
  });
}

/** Byte pieces of a line: `parts` pieces of nearly equal size (fewer when the line is shorter). */
export function splitBytes(line: Buffer, parts: number): Buffer[] {
  const n = Math.max(1, Math.min(Math.trunc(parts), line.length));
  const out: Buffer[] = [];
  for (let i = 0; i < n; i++) out.push(line.subarray(Math.floor((i * line.length) / n), Math.floor(((i + 1) * line.length) / n)));
  return out;
}

export interface StreamPlan {
  events: ScriptedEvent[];
  fault?: StreamFault;
  headers?: Record<string, string>;
}

/** Sends the events on the raw response; resolves when the body has ended or the client has gone. */
export async function sendEventStream(req: FastifyRequest, reply: FastifyReply, plan: StreamPlan): Promise<void> {
  const fault = plan.fault ?? {};
  const pace = typeof fault.pace === 'number' && fault.pace >= 0 ? fault.pace : 1;
  const split = typeof fault.splitChunks === 'number' && fault.splitChunks > 1 ? fault.splitChunks : 1;
  const cutAfter = typeof fault.cutAfter === 'number' && fault.cutAfter >= 0 ? fault.cutAfter : Infinity;

  reply.hijack();
  const res = reply.raw;
  const aborted = new AbortController();
  res.on('close', () => aborted.abort());
  const socket = req.raw.socket as { setNoDelay?: (on: boolean) => void } | undefined;
  if (typeof socket?.setNoDelay === 'function') socket.setNoDelay(true);
  const headers: OutgoingHttpHeaders = {
    ...(reply.getHeaders() as OutgoingHttpHeaders),
    'content-type': NDJSON_CONTENT_TYPE,
    'cache-control': 'no-cache, no-transform',
    'x-accel-buffering': 'no',
    ...plan.headers,
  };
  // Headers exposed by a cross-origin layer stay exposed next to ours.
  const exposedBefore = reply.getHeader('access-control-expose-headers');
  if (exposedBefore && plan.headers?.['access-control-expose-headers']) {
    headers['access-control-expose-headers'] = `${String(exposedBefore)}, ${plan.headers['access-control-expose-headers']}`;
  }
  res.writeHead(200, headers);
  res.flushHeaders();

  try {
    const write = async (bytes: Buffer) => {
      if (aborted.signal.aborted) return;
      const pieces = split > 1 ? splitBytes(bytes, split) : [bytes];
      for (let i = 0; i < pieces.length; i++) {
        // A gap between pieces keeps them apart on the wire, not only in the chunked framing.
        if (i > 0 && pace > 0) await pause(Math.max(1, Math.round(8 * pace)), aborted.signal);
        if (aborted.signal.aborted) return;
        // Waiting for the write to be handed on keeps a following hard cut from swallowing it.
        await new Promise<void>((resolve) => res.write(pieces[i], () => resolve()));
      }
    };
    const extrasBefore = async (index: number, atEnd: boolean) => {
      const due = (k: number | undefined) => typeof k === 'number' && (k === index || (atEnd && k > index));
      if (fault.silenceMs && due(fault.silenceAt ?? 0)) await pause(fault.silenceMs, aborted.signal);
      if (due(fault.malformedAt)) await write(Buffer.from(MALFORMED_LINE));
      if (due(fault.invalidUtf8At)) await write(INVALID_UTF8_LINE);
    };

    let sent = 0;
    for (const { event, delayMs } of plan.events) {
      if (aborted.signal.aborted) return;
      if (sent >= cutAfter) break;
      await pause(delayMs * pace, aborted.signal);
      await extrasBefore(sent, false);
      await write(Buffer.from(`${JSON.stringify(event)}\n`));
      sent++;
    }
    if (aborted.signal.aborted) return;
    if (sent >= cutAfter && fault.cutHard) {
      // A silence due at the cut comes first: the connection hangs, then breaks (a network going away).
      if (fault.silenceMs && fault.silenceAt === sent) await pause(fault.silenceMs, aborted.signal);
      res.destroy();
      return;
    }
    if (sent < cutAfter) await extrasBefore(sent, true);
    res.end();
  } catch (e) {
    // The reply is ours now: a failure must still end it, or the app would wait for its idle timeout.
    req.log.error(e, 'answer stream failed');
    res.destroy();
  }
}
