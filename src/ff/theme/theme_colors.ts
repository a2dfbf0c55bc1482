// The theme's colours and their CSS form, apart from its text styles: the first screen draws with
// colours only (its text styles are the theme's rules in CSS), so this is all of the theme it loads.

/** A 32-bit ARGB colour, alpha in the high byte. */
export type ArgbColor = number;

export interface ThemeColors {
  readonly primary: ArgbColor;
  readonly secondary: ArgbColor;
  readonly alternate: ArgbColor;
  readonly primaryText: ArgbColor;
  readonly primaryBackground: ArgbColor;
  readonly secondaryBackground: ArgbColor;
  readonly error: ArgbColor;
  readonly cardGray: ArgbColor;
  readonly quorviBlue: ArgbColor;
  readonly papayaOrange: ArgbColor;
  readonly black: ArgbColor;
  readonly black95: ArgbColor;
  readonly black90: ArgbColor;
  readonly black80: ArgbColor;
  readonly black60: ArgbColor;
  readonly black40: ArgbColor;
  readonly black20: ArgbColor;
  readonly black10: ArgbColor;
  readonly black5: ArgbColor;
  readonly white: ArgbColor;
  readonly white90: ArgbColor;
  readonly white80: ArgbColor;
  readonly white60: ArgbColor;
  readonly white40: ArgbColor;
  readonly white20: ArgbColor;
  readonly white10: ArgbColor;
  readonly dimming: ArgbColor;
  readonly divider: ArgbColor;
  readonly grey1: ArgbColor;
  readonly grey2: ArgbColor;
  readonly grey3: ArgbColor;
  readonly neutral_grey_primary: ArgbColor;
  readonly neutral_grey_secondary: ArgbColor;
  readonly neutral_grey_tertiary: ArgbColor;
  readonly neutral_grey_quaternary: ArgbColor;
  readonly foreground: ArgbColor;
  readonly background: ArgbColor;
  readonly red: ArgbColor;
  readonly orange: ArgbColor;
  readonly yellow: ArgbColor;
  readonly green: ArgbColor;
  readonly mint: ArgbColor;
  readonly teal: ArgbColor;
  readonly cyan: ArgbColor;
  readonly blue: ArgbColor;
  readonly indigo: ArgbColor;
  readonly purple: ArgbColor;
  readonly pink: ArgbColor;
  readonly brown: ArgbColor;
}

/** The colours in declaration order. */
export const LIGHT_COLORS: ThemeColors = Object.freeze({
  primary: 0xff1631f3,
  secondary: 0xffffffff,
  alternate: 0xccffffff,
  primaryText: 0x9c000000,
  primaryBackground: 0xffffffff,
  secondaryBackground: 0xffffffff,
  error: 0xff1631f3,
  cardGray: 0xfff2f4f7,
  quorviBlue: 0xff1631f3,
  papayaOrange: 0xfffa5151,
  black: 0xff000000,
  black95: 0xf2000000,
  black90: 0xe6000000,
  black80: 0xcc000000,
  black60: 0x99000000,
  black40: 0x66000000,
  black20: 0x33000000,
  black10: 0x1a000000,
  black5: 0x0d000000,
  white: 0xffffffff,
  white90: 0xe6ffffff,
  white80: 0xccffffff,
  white60: 0x99ffffff,
  white40: 0x66ffffff,
  white20: 0x33ffffff,
  white10: 0x1affffff,
  dimming: 0x80000000,
  divider: 0x1a000000,
  grey1: 0xff333333,
  grey2: 0xff666666,
  grey3: 0xff999999,
  neutral_grey_primary: 0xff0b0b0d,
  neutral_grey_secondary: 0xff45454d,
  neutral_grey_tertiary: 0xff919199,
  neutral_grey_quaternary: 0xffc2c2cc,
  foreground: 0xffffffff,
  background: 0xfff5f5fa,
  red: 0xffff383c,
  orange: 0xffff8d28,
  yellow: 0xffffcc00,
  green: 0xff34c759,
  mint: 0xff00c8b3,
  teal: 0xff00c3d0,
  cyan: 0xff00c0e8,
  blue: 0xff0088ff,
  indigo: 0xff6155f5,
  purple: 0xffcb30e0,
  pink: 0xffff2d55,
  brown: 0xffac7f5e,
});

export const COLOR_NAMES = Object.keys(LIGHT_COLORS) as (keyof ThemeColors)[];

/** `rgba(...)` for an ARGB colour. */
export function colorToCss(argb: ArgbColor): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** The colour with its alpha byte replaced (0..255). */
export function withAlpha(argb: ArgbColor, alpha: number): ArgbColor {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour at an opacity between 0 and 1. */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  return withAlpha(argb, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}
