// Which link targets the app follows. Links come from model answers and other people's posts, so a
// target that could run script or act inside the app (javascript:, data:, blob:, intent:, file:) is
// never followed: only web pages and the app's own links are.

/** The app's own URL scheme; such links are routed inside the app. */
export const APP_LINK_SCHEME = 'dizeduravodo';

export type LinkKind = 'web' | 'app';

/** Reads a link target tolerantly: surrounding blanks are ignored; null when it is no absolute URL. */
export function parseLink(target: string): URL | null {
  const text = target.trim();
  if (text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** 'web' for http(s), 'app' for the app's own scheme, null for anything else (not a link). */
export function linkKind(target: string): LinkKind | null {
  const url = parseLink(target);
  if (!url) return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.hostname === '' ? null : 'web';
  if (url.protocol === `${APP_LINK_SCHEME}:`) return 'app';
  return null;
}

/** Whether an image may be loaded from this address: http(s) and blob: (relative ones against the page). */
export function isImageAddress(url: string): boolean {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    const protocol = new URL(url, base).protocol;
    return protocol === 'http:' || protocol === 'https:' || protocol === 'blob:';
  } catch {
    return false;
  }
}
