import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values every interceptor stage sees ("excludeLocation", "_dedupKey"). */
    extra?: Record<string, unknown>;
  }
}

/** The request's extra map, created on first use. */
export function extrasOf(config: AxiosRequestConfig): Record<string, unknown> {
  return (config.extra ??= {});
}

/** The path as the caller passed it (relative to the base URL), without its query string. */
export function requestPath(config: AxiosRequestConfig): string {
  return splitUrl(config.url ?? '').path;
}

/** Splits a request URL into its path and the query parameters written into it. */
export function splitUrl(url: string): { path: string; query: Record<string, string> } {
  let rest = url;
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(rest)) {
    const parsed = new URL(rest);
    rest = parsed.pathname + parsed.search;
  }
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  if (q < 0) return { path: rest, query: {} };
  return { path: rest.slice(0, q), query: Object.fromEntries(new URLSearchParams(rest.slice(q + 1))) };
}
