import type { ArgbColor } from '../ff/theme/ff_theme';

const WHITE: ArgbColor = 0xffffffff;

export class ColorUtil {
  /**
   * A colour from hexadecimal text, tolerant of "#" anywhere. Six digits are opaque; otherwise the low
   * 32 bits are ARGB, so "abc" is fully transparent and seven digits start with the alpha digit.
   * Empty or non-hexadecimal text gives white. Never throws.
   */
  static parseColor(text: string): ArgbColor {
    if (text === '') return WHITE;
    let hex = text.replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9a-fA-F]+$/.test(hex)) return WHITE;
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }
}
