// Fixture pictures are named by root-relative paths ("/assets/..."); the app is handed them as
// absolute URLs under the product's web address, as a real backend hands out full addresses. The
// address is the configured one, never a request's Host: an answer keeps its pictures' addresses.

const ASSET_PREFIX = '/assets/';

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
