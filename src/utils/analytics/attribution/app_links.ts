// App-scheme URLs built from attribution data. Every value goes through URLSearchParams, so link
// data can add no parameter and no path of its own; ids must look like ids before they are used.

export const APP_SCHEME = 'dizeduravodo';

/** The app's link host (the handler does not read it). */
export const APP_LINK_HOST: string = (import.meta.env?.VITE_APP_LINK_HOST as string | undefined) || 'app';

const SAFE_ID = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,127}$/;

/** An id that may travel into paths of the app and the backend: letters, digits and . _ : - only. */
export function isSafeId(value: string | null | undefined): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

type Param = readonly [key: string, value: string | null | undefined];

export function appSchemeUrl(path: string, params: readonly Param[], host: string = APP_LINK_HOST): string {
  const query = new URLSearchParams();
  for (const [k, v] of params) if (v !== null && v !== undefined) query.append(k, v);
  const q = query.toString();
  return `${APP_SCHEME}://${host}${path}${q ? `?${q}` : ''}`;
}

export const AppLinks = {
  feedCard: (feedcardId: string, uid?: string | null) => appSchemeUrl('/feedcard', [['feedcardId', feedcardId], ['uid', uid]]),
  conversation: (chatRef: string, uid?: string | null, userName?: string | null) =>
    appSchemeUrl('/chat', [
      ['paramChatRef', chatRef],
      ['uid', uid],
      ['uname', userName],
    ]),
  referral: (rcode: string, referrerName?: string | null) => appSchemeUrl('/referral', [['rcode', rcode], ['rname', referrerName]]),
  camera: (agentId: string) => appSchemeUrl('/camera', [['agentId', agentId]]),
  home: () => appSchemeUrl('/homepage', []),
};

/** A URL or a bare path ("chatf/123") read as a URL; null when it cannot be read. */
export function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    try {
      return new URL(text, 'https://link.invalid/');
    } catch {
      return null;
    }
  }
}

/** The non-empty path segments of a parsed link. */
export function pathSegments(url: URL): string[] {
  return url.pathname.split('/').filter((s) => s !== '').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
}
