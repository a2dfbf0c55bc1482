// The theme as CSS: colour values, font stacks, inline styles and the custom properties that the
// CSS Modules of the kit read (`var(--ff-primary)`, `font: var(--ff-caption-default-font)`).
import type { CSSProperties } from 'react';
import { COLOR_NAMES, FFTheme, STYLE_NAMES, type ArgbColor, type StyleName, type TextStyle } from './ff_theme';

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

// The Apple families are not licensed outside Apple's platforms: there the system's own font stands in
// (San Francisco on Apple devices through -apple-system, Roboto on Android). Roboto and the CJK family
// are Android system fonts, so nothing is bundled.
const SYSTEM_SANS = 'system-ui, -apple-system, "Segoe UI", "Noto Sans", "Helvetica Neue", Arial, sans-serif';
const FONT_STACKS: Record<string, string> = {
  SFProDisplay: `-apple-system, system-ui, Roboto, "Segoe UI", "Noto Sans", Arial, sans-serif`,
  SFProDisplayMedium: `-apple-system, system-ui, Roboto, "Segoe UI", "Noto Sans", Arial, sans-serif`,
  'SF Pro': `-apple-system, system-ui, Roboto, "Segoe UI", "Noto Sans", Arial, sans-serif`,
  Poppins: `Poppins, Roboto, ${SYSTEM_SANS}`,
  Roboto: `Roboto, ${SYSTEM_SANS}`,
  'Noto Sans CJK SC': `"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", ${SYSTEM_SANS}`,
};

/** The CSS font stack for a theme family name; an unknown family goes first, before the system font. */
export function fontStack(family: string): string {
  return FONT_STACKS[family] ?? `"${family.replace(/"/g, '')}", ${SYSTEM_SANS}`;
}

const DECORATIONS: Record<NonNullable<TextStyle['decoration']>, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

/** Inline CSS for a text style; unset attributes are left out so they inherit. */
export function textStyleToCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.decoration !== undefined) css.textDecoration = DECORATIONS[style.decoration];
  return css;
}

function kebab(name: string): string {
  return name
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** `--ff-<colour>` for a colour name, e.g. `--ff-neutral-grey-primary`, `--ff-black5`. */
export function colorVar(name: (typeof COLOR_NAMES)[number]): string {
  return `--ff-${kebab(name)}`;
}

/** `--ff-<style>` prefix for a style name, e.g. `--ff-caption-default`, `--ff-headline1-bold`. */
export function styleVarPrefix(name: StyleName): string {
  return `--ff-${kebab(name)}`;
}

/**
 * All custom properties of the theme: every colour, and for each style (as selected for the current
 * model language) its colour, `font` shorthand and letter spacing.
 */
export function themeCssVariables(theme: FFTheme = FFTheme.of()): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of COLOR_NAMES) vars[colorVar(name)] = colorToCss(theme[name]);
  for (const name of STYLE_NAMES) {
    const s = theme.select(name);
    const p = styleVarPrefix(name);
    vars[`${p}-color`] = colorToCss(s.color ?? 0xff000000);
    vars[`${p}-font`] = `${s.fontWeight} ${s.fontSize}px/${s.height} ${fontStack(s.fontFamily ?? '')}`;
    vars[`${p}-letter-spacing`] = `${s.letterSpacing ?? 0}px`;
  }
  vars['--ff-font-family'] = fontStack(theme.select('bodyDefault').fontFamily ?? '');
  return vars;
}

/** Writes the theme's custom properties onto an element (the document root by default). */
export function applyThemeCssVariables(target: HTMLElement = document.documentElement, theme: FFTheme = FFTheme.of()): void {
  for (const [k, v] of Object.entries(themeCssVariables(theme))) target.style.setProperty(k, v);
}
