// Matching a location against the route entries (in table order) and following redirects.
import { matchPath } from 'react-router';
import type { NavState } from './ff_parameters';
import { FFParameters } from './ff_parameters';
import type { RouteEntry } from './ff_route';
import { mainTabRedirect, signInRedirect, type RedirectContext } from './redirects';

export interface MatchedLocation {
  /** null: no entry matches (the unknown-location page). */
  readonly entry: RouteEntry | null;
  readonly nav: NavState;
}

export function parseLocation(location: string): { path: string; query: Record<string, string>; location: string } {
  const url = new URL(location, 'http://app.invalid');
  const query: Record<string, string> = {};
  // A repeated key keeps its last value.
  for (const [k, v] of url.searchParams) query[k] = v;
  return { path: url.pathname, query, location: url.pathname + url.search };
}

export function matchLocation(entries: readonly RouteEntry[], location: string, extra: unknown = undefined): MatchedLocation {
  const parsed = parseLocation(location);
  for (const entry of entries) {
    const pattern = entry.kind === 'page' ? entry.route.path : entry.path;
    const m = matchPath({ path: pattern, caseSensitive: true, end: true }, parsed.path);
    if (!m) continue;
    const pathParameters: Record<string, string> = {};
    for (const [k, v] of Object.entries(m.params)) if (typeof v === 'string') pathParameters[k] = v;
    return {
      entry,
      nav: { path: parsed.path, location: parsed.location, pathParameters, queryParameters: parsed.query, extra },
    };
  }
  return {
    entry: null,
    nav: { path: parsed.path, location: parsed.location, pathParameters: {}, queryParameters: parsed.query, extra },
  };
}

/** Where one entry sends a location; null when it stays. */
export function entryRedirect(matched: MatchedLocation, ctx: RedirectContext): string | null {
  const { entry, nav } = matched;
  if (!entry) return null;
  switch (entry.kind) {
    case 'redirect':
      return entry.redirect(nav, ctx);
    case 'shell':
      return mainTabRedirect(nav.location, ctx);
    case 'page':
      return entry.route.signInRequired ? signInRedirect(nav.location, ctx) : null;
  }
}

const MAX_REDIRECTS = 16;

/** The location where a navigation ends after every redirect on its way. */
export function resolveRedirects(entries: readonly RouteEntry[], location: string, ctx: RedirectContext, extra?: unknown): MatchedLocation {
  let matched = matchLocation(entries, location, extra);
  const seen = new Set<string>([matched.nav.location]);
  for (let i = 0; i < MAX_REDIRECTS; i++) {
    const target = entryRedirect(matched, ctx);
    if (target === null || target === matched.nav.location) return matched;
    matched = matchLocation(entries, target, extra);
    if (seen.has(matched.nav.location)) throw new Error(`Redirect loop: ${[...seen, matched.nav.location].join(' -> ')}`);
    seen.add(matched.nav.location);
  }
  throw new Error(`Too many redirects from ${location}`);
}

export function paramsOf(matched: MatchedLocation): FFParameters {
  return new FFParameters(matched.nav);
}
