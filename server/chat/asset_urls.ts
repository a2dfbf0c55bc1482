// Fixture pictures are named by root-relative paths ("/assets/..."); the app is handed them as
// absolute URLs on this server, as a real backend hands out full addresses.

import type { FastifyRequest } from 'fastify';

const ASSET_PREFIX = '/assets/';

/** This server's origin as the asking client reached it. */
export function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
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
