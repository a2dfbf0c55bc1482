// The web address of a shared answer. Both query values are encoded, so a uid or a name holding "&"
// or "#" cannot change the link.
export function buildLongShareUrl(webBaseUrl: string, shareId: string, uid: string, displayName: string): string {
  return `${webBaseUrl}/s/${encodeURIComponent(shareId)}?uid=${encodeURIComponent(uid)}&uname=${encodeURIComponent(displayName)}`;
}
