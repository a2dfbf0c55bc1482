import type { ArgbColor } from '../ff/theme/ff_theme';

const WHITE: ArgbColor = 0xffffffff;

export class ColorUtil {
  /**
   * A colour from hexadecimal text, tolerant of "#" anywhere. Six digits are opaque; otherwise the low
   * 32 bits are ARGB, so "abc" is fully transparent and seven digits start with the alpha digit.
   * Empty or non-hexadecimal text gives white. Never throws.
   */
  static parseColor(text: string): ArgbColor {
    return ColorUtil.parseColorOr(text, WHITE);
  }

  /** The same reading with another colour for empty or unreadable text. */
  static parseColorOr(text: string, fallback: ArgbColor): ArgbColor {
    if (text === '') return fallback;
    let hex = text.replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9a-fA-F]+$/.test(hex)) return fallback;
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }
}
