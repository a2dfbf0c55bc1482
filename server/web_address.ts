// The address of the product's web pages, for every link that leaves the stand-in (mailed sign-in
// links, short links, invitations). It comes from the settings, never from a request's headers: a
// Host header is whatever the sender typed.
import type { FastifyInstance } from 'fastify';

/** Where `npm start` serves the app unless PORT or HOST say otherwise. */
export const DEFAULT_WEB_ADDRESS = 'http://127.0.0.1:8787';

/** The setting as an address without a trailing slash; a value that is no http(s) address is refused at start. */
export function configuredWebAddress(value: string | undefined): string | undefined {
  const v = value?.trim();
  if (!v) return undefined;
  let u: URL;
  try {
    u = new URL(v);
  } catch {
    throw new Error(`QUORVI_WEB_ADDRESS must be an http(s) address such as ${DEFAULT_WEB_ADDRESS}, not ${JSON.stringify(v)}`);
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new Error(`QUORVI_WEB_ADDRESS must be an http(s) address, not ${JSON.stringify(v)}`);
  return `${u.origin}${u.pathname}`.replace(/\/+$/, '');
}

/** The configured address, else the one this stand-in listens on (its own pages), else the default. */
export function webAddressOf(app: FastifyInstance, configured: string | undefined): string {
  if (configured) return configured;
  const addr = app.server.address();
  if (addr && typeof addr === 'object') {
    const host = addr.address === '0.0.0.0' || addr.address === '::' ? '127.0.0.1' : addr.family === 'IPv6' ? `[${addr.address}]` : addr.address;
    return `http://${host}:${addr.port}`;
  }
  return DEFAULT_WEB_ADDRESS;
}

/**
 * The addresses whose pages are this product's: the configured one alone, or without a setting this
 * stand-in's own and the development default (links made by a stand-in on the default port).
 */
export function ownAddressesOf(app: FastifyInstance, configured: string | undefined): string[] {
  return configured ? [configured] : [...new Set([webAddressOf(app, undefined), DEFAULT_WEB_ADDRESS])];
}
