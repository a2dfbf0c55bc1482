// Matching a location against the route entries (in table order) and following redirects.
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

const trimEnd = (p: string) => (p.length > 1 ? p.replace(/\/+$/, '') : p);
const split = (p: string) => trimEnd(p).split('/');

// The table is matched in order on every navigation: its patterns are split once, with what lets a
// location pass over most entries without matching their segments one by one.
interface Pattern {
  readonly segments: readonly string[];
  /** Ends in "*": matches longer paths too. */
  readonly rest: boolean;
  /** The first segment when it is literal, else null. */
  readonly head: string | null;
}
const patterns = new Map<string, Pattern>();
function patternOf(text: string): Pattern {
  let pattern = patterns.get(text);
  if (!pattern) {
    const segments = split(text);
    const first = segments[1];
    const head = first === undefined || first === '*' || first.startsWith(':') ? null : first;
    patterns.set(text, (pattern = { segments, rest: segments.includes('*'), head }));
  }
  return pattern;
}

/** Whether `got` may match: the exact test is `matchSegments`. */
function mayMatch(pattern: Pattern, got: readonly string[]): boolean {
  if (pattern.head !== null && pattern.head !== got[1]) return false;
  return pattern.rest || pattern.segments.length === got.length;
}

function matchSegments(want: readonly string[], got: readonly string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w === '*') return params;
    const g = got[i];
    if (g === undefined) return null;
    if (w.startsWith(':')) {
      if (g === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        params[w.slice(1)] = g;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return got.length === want.length ? params : null;
}

/**
 * Matches a path against a pattern of segments ("/user/:userId/library"), case-sensitively and in
 * full; ":name" takes one non-empty segment, "*" the rest. Null when it does not match.
 */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return matchSegments(patternOf(pattern).segments, split(path));
}

// Each table's patterns, in its order, looked up once per match rather than once per entry.
const tables = new WeakMap<readonly RouteEntry[], readonly (readonly [RouteEntry, Pattern])[]>();
function compiled(entries: readonly RouteEntry[]): readonly (readonly [RouteEntry, Pattern])[] {
  let table = tables.get(entries);
  if (!table) {
    table = entries.map((entry) => [entry, patternOf(entry.kind === 'page' ? entry.route.path : entry.path)] as const);
    tables.set(entries, table);
  }
  return table;
}

export function matchLocation(entries: readonly RouteEntry[], location: string, extra: unknown = undefined): MatchedLocation {
  const parsed = parseLocation(location);
  const got = split(parsed.path);
  for (const [entry, pattern] of compiled(entries)) {
    if (!mayMatch(pattern, got)) continue;
    const pathParameters = matchSegments(pattern.segments, got);
    if (!pathParameters) continue;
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
      return (entry.route.signInRequired ? signInRedirect(nav.location, ctx) : null) ?? entry.route.redirect?.(nav, ctx) ?? null;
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
