// Fixture pictures are named by root-relative paths ("/assets/..."); the app is handed them as
// absolute URLs on this server, as a real backend hands out full addresses.

import type { FastifyRequest } from 'fastify';

const ASSET_PREFIX = '/assets/';

/** Host that requests made inside the process (`app.inject`) carry when they name none. */
const INJECTED_HOST = 'localhost:80';

/**
 * This server's origin as the asking client reached it. A request made inside the process names no
 * real host: the address the server listens on stands for it, so that pictures of an answer made
 * that way still load in a browser.
 */
export function origin(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  if (host === INJECTED_HOST) {
    const address = req.server.server.address();
    if (address !== null && typeof address === 'object') return `http://127.0.0.1:${address.port}`;
  }
  return `${req.protocol}://${host}`;
}

/** A copy of `value` whose "/assets/..." texts (at any depth) start with `origin`. */
export function withAbsoluteAssets(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(ASSET_PREFIX) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => withAbsoluteAssets(v, origin));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withAbsoluteAssets(v, origin);
    return out;
  }
  return value;
}
