// The profile link of the QR code and of the share sheet, and which links the scanner takes back.

/** The web app's profile page of `userId`; the QR code's carries "utm_source=qr". */
export function profileLink(webBaseUrl: string, userId: string, forQr: boolean): string {
  return `${webBaseUrl.replace(/\/+$/, '')}/sp/${encodeURIComponent(userId)}${forQr ? '?utm_source=qr' : ''}`;
}

/** The ids the backend hands out. */
export const USER_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The user id of a scanned profile link, or null. Only links of the web app's own origin, or of a
 * dot-bounded subdomain of its host with the same scheme and port, whose path is "/sp/<id>" with an
 * id of the id pattern.
 */
export function extractUserId(text: string, webBaseUrl: string): string | null {
  let url: URL;
  let base: URL;
  try {
    url = new URL(text.trim());
    base = new URL(webBaseUrl);
  } catch {
    return null;
  }
  if (url.protocol !== base.protocol || url.port !== base.port || url.username !== '' || url.password !== '') return null;
  const host = url.hostname.toLowerCase();
  const own = base.hostname.toLowerCase();
  if (host !== own && !host.endsWith(`.${own}`)) return null;
  const segments = url.pathname.split('/').filter((s) => s !== '');
  if (segments.length < 2 || segments[0] !== 'sp') return null;
  let id: string;
  try {
    id = decodeURIComponent(segments[1]);
  } catch {
    return null;
  }
  return USER_ID_PATTERN.test(id) ? id : null;
}
