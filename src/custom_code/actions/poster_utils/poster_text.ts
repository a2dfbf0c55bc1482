// Small text operations of the posters: the body taken from an answer's markdown and the text
// colour that stands out on a background.

/**
 * The part of the answer a poster prints as its body: what follows the first "# " heading (or the
 * whole answer without one), as markdown, for the poster to draw as the answer page does.
 */
export function getPosterBodyMarkdownFrom(markdown: string): string {
  const lines = markdown.split('\n');
  const heading = lines.findIndex((l) => l.trim().startsWith('# '));
  return lines.slice(heading + 1).join('\n').trim();
}

export const CONTRAST_BLACK = 0xff000000;
export const CONTRAST_WHITE = 0xffffffff;

/** Black on colours whose brightest channel is at least 0.85 of full scale, white otherwise. */
export function getContrastingTextColor(argb: number): number {
  const max = Math.max((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff) / 255;
  return max >= 0.85 ? CONTRAST_BLACK : CONTRAST_WHITE;
}
