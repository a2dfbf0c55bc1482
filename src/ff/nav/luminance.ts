// A colour's lightness, apart from the colour notation: the home's banner reads it on its first frame.
import type { ArgbColor } from './css_color';

/** Relative luminance (sRGB) of an ARGB colour. */
export function luminance(argb: ArgbColor): number {
  const ch = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * ch(16) + 0.7152 * ch(8) + 0.0722 * ch(0);
}
