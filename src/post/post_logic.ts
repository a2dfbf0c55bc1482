// The post page's rules: which images may become the cover, how colours are read and written, and
// the text colour on a card colour.

export const COLLAGE_URL = 'local://collage';
export const WHITE = 0xffffffff;
export const GREY = 0xff9e9e9e;

/** Candidates in first-seen order: the app's own images only, the conversation's photo first. */
export function buildImageList(availableImages: readonly string[] | null, bgimg: string, agentId: string, isGenerated: (url: string) => boolean): string[] {
  const list: string[] = [];
  for (const url of availableImages ?? []) {
    if (url === '' || !isGenerated(url) || list.includes(url)) continue;
    list.push(url);
  }
  if (agentId === 'multi_photo') return list;
  if (bgimg !== '' && !list.includes(bgimg)) list.unshift(bgimg);
  return list;
}

/** True when the URL lies on one of the app's image hosts. */
export function isOnHosts(url: string, hosts: readonly string[]): boolean {
  try {
    const host = new URL(url).host.toLowerCase();
    return hosts.some((h) => h !== '' && host === h.toLowerCase());
  } catch {
    return false;
  }
}

/** "#rrggbb" is that opaque colour, "#rgb" its short form, "#aarrggbb" with alpha; anything else white. */
export function parseColor(text: string): number {
  if (!text.startsWith('#')) return WHITE;
  let hex = text.slice(1);
  if (!/^[0-9a-fA-F]+$/.test(hex)) return WHITE;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) return (0xff000000 + parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) return parseInt(hex, 16) >>> 0;
  return WHITE;
}

/** "#" and red, green, blue as two lower-case digits each. */
export function colorToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

/** Black text on colours whose brightest channel is at least 0.85 of full scale, else white. */
export function getContrastingTextColor(argb: number): number {
  const max = Math.max((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff) / 255;
  return max >= 0.85 ? 0xff000000 : 0xffffffff;
}

/** The rest of the first line when the text starts with "# ", else "". */
export function extractTitle(markdown: string): string {
  return markdown.startsWith('# ') ? markdown.split('\n')[0].slice(2) : '';
}
