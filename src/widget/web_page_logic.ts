// The pure rules of the in-app web pages: the language parameter, router locations of app links,
// title-bar button colours and the text a page shares.
import { APP_SCHEME } from '../deeplink/link_grammar';
import type { WebViewShareRequest } from '../utils/webview_jsbridge_handler';

/** The URL with "lang" set to the code (replaced in place, else appended last); unchanged when it does not parse. */
export function appendLanguageToUrl(url: string, languageCode: string): string {
  try {
    const u = new URL(url);
    const pairs: [string, string][] = [];
    const seen = new Set<string>();
    for (const [k, v] of u.searchParams) {
      if (seen.has(k)) continue;
      seen.add(k);
      pairs.push([k, k === 'lang' ? languageCode : v]);
    }
    if (!seen.has('lang')) pairs.push(['lang', languageCode]);
    u.search = new URLSearchParams(pairs).toString();
    return u.toString();
  } catch {
    return url;
  }
}

/** The router location of an app link: its path and query with "from" = "webview", each encoded. */
export function buildRoutePath(path: string, query: ReadonlyArray<[string, string]>): string {
  const pairs: [string, string][] = [];
  let hasFrom = false;
  for (const [k, v] of query) {
    if (k === 'from') {
      if (hasFrom) continue;
      hasFrom = true;
      pairs.push([k, 'webview']);
    } else pairs.push([k, v]);
  }
  if (!hasFrom) pairs.push(['from', 'webview']);
  return `${path}?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

export type NavigationDecision = { kind: 'load' } | { kind: 'route'; location: string } | { kind: 'blocked'; reason: string };

/** What a tapped link in the page does: app links of the app's own host open a screen, others nothing. */
export function navigationDecision(url: string, appLinkHost: string): NavigationDecision {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return { kind: 'load' };
  }
  if (u.protocol !== `${APP_SCHEME}:`) return { kind: 'load' };
  if (u.hostname !== appLinkHost) return { kind: 'blocked', reason: `WebView: Invalid deep link host: ${u.hostname}` };
  return { kind: 'route', location: buildRoutePath(u.pathname || '/', [...u.searchParams]) };
}

/** Six digits are opaque, eight are alpha first; anything else gives none. Returns a CSS colour. */
export function resolveNavButtonTextColor(color: string | null): string | null {
  if (!color) return null;
  const hex = color.startsWith('#') ? color.slice(1) : color;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return null;
  if (hex.length === 6) return `#${hex.toLowerCase()}`;
  if (hex.length === 8) {
    const a = parseInt(hex.slice(0, 2), 16) / 255;
    const [r, g, b] = [2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
  }
  return null;
}

/** The text of a page's share: its text, then its URL, else the loaded URL. */
export function shareText(request: WebViewShareRequest, loadedUrl: string): string {
  const parts = [request.text?.trim(), request.url?.trim()].filter((p): p is string => !!p);
  return (parts.length > 0 ? parts : [loadedUrl]).join('\n');
}

/** Only web addresses load in the in-app pages. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}
