// The pure parts of inbound links: reading their query and segments, the time windows of the
// repeat checks, the navigation dedup key, and the built links of resolved short links.
import { isHostOrSubdomain, type LinkSettings } from './link_settings';

export const APP_SCHEME = 'dizeduravodo';

/** Query parameters after percent-decoding; a repeated name keeps its first value. */
export function queryMap(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of url.searchParams) if (!(k in out)) out[k] = v;
  return out;
}

/** The path's non-empty segments, decoded. */
export function segments(url: URL): string[] {
  return url.pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/** The second path segment, empty when the path has fewer than two. */
export function segment2(url: URL): string {
  return segments(url)[1] ?? '';
}

/** Referral codes are exactly 6 characters; nothing else is checked. */
export function isReferralCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && code.length === 6;
}

/** Whether `then` lies within `seconds` of `now`, comparing whole seconds: 9.9 s is within 10, 10.0 s is not. */
export function withinWindow(then: number | null, now: number, seconds: number): boolean {
  if (then === null) return false;
  return Math.trunc((now - then) / 1000) < seconds;
}

/** The key of a navigation target: keyword and parameters other than "from" and "pushType". */
export function navigationKey(keyword: string, params: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(params)
    .filter(([k]) => k !== 'from' && k !== 'pushType')
    .map(([k, v]) => `${k}=${v}`);
  return `${keyword.toLowerCase()}:${pairs.join('&')}`;
}

/** A link of the product's web app: a web scheme of the product and its host (or a subdomain). */
export function isProductWebLink(url: URL, settings: LinkSettings): boolean {
  const scheme = url.protocol.replace(/:$/, '');
  return settings.webSchemes.includes(scheme) && isHostOrSubdomain(url.hostname, settings.productHost);
}

/** First value among the names that is present. */
export function firstOf(params: Readonly<Record<string, string>>, ...names: string[]): string | undefined {
  for (const n of names) if (params[n] !== undefined) return params[n];
  return undefined;
}

const enc = encodeURIComponent;

/**
 * The app-scheme link of a resolved short link, by its first path segment; null for a campaign the
 * app does not open. Every value is encoded, so a value can add no parameter of its own.
 */
export function shortLinkAppUrl(longUrl: string, appLinkHost: string): string | null {
  let url: URL;
  try {
    url = new URL(longUrl);
  } catch {
    return null;
  }
  const segs = segments(url);
  if (segs.length === 0) return null;
  const q = queryMap(url);
  const base = `${APP_SCHEME}://${appLinkHost}`;
  switch (segs[0]) {
    case 's': {
      if (!segs[1]) return null;
      let link = `${base}/chat?paramChatRef=${enc(segs[1])}`;
      if (q.uid !== undefined) link += `&uid=${enc(q.uid)}`;
      if (q.uname !== undefined) link += `&uname=${enc(q.uname)}`;
      return link;
    }
    case 'sf':
      return segs[1] ? `${base}/feedcard?feedcardId=${enc(segs[1])}` : null;
    case 'referral': {
      const code = q.rcode ?? segs[1];
      return code ? `${base}/referral?rcode=${enc(code)}` : `${base}/referral`;
    }
    case 'invitemultisnap': {
      const grid = q.gridSessionId ?? '';
      return grid ? `${base}/camera?gridSessionId=${enc(grid)}&agentId=${enc(q.agentId ?? '')}` : null;
    }
    default:
      return null;
  }
}
