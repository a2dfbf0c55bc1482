// The theme as CSS: colour values, font stacks, inline styles and the custom properties that the
// CSS Modules of the kit read (`var(--ff-primary)`, `font: var(--ff-caption-default-font)`).
import type { CSSProperties } from 'react';
import { FFTheme, STYLE_NAMES, type StyleName, type TextStyle } from './ff_theme';
import { COLOR_NAMES, colorToCss } from './theme_colors';
import { themeScript, type ThemeScript } from './theme_script';

export { colorToCss, withAlpha, withOpacity } from './theme_colors';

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
 * All custom properties of the theme: every colour, and for each style (as selected for the script,
 * by default the current model language's) its colour, `font` shorthand and letter spacing.
 */
export function themeCssVariables(theme: FFTheme = FFTheme.of(), script: ThemeScript = themeScript()): Record<string, string> {
  const vars: Record<string, string> = {};
  const variant = script === 'cjk' ? 'notoSans' : 'roboto';
  for (const name of COLOR_NAMES) vars[colorVar(name)] = colorToCss(theme[name]);
  for (const name of STYLE_NAMES) {
    const s = theme.variant(name, variant);
    const p = styleVarPrefix(name);
    vars[`${p}-color`] = colorToCss(s.color ?? 0xff000000);
    vars[`${p}-font`] = `${s.fontWeight} ${s.fontSize}px/${s.height} ${fontStack(s.fontFamily ?? '')}`;
    vars[`${p}-letter-spacing`] = `${s.letterSpacing ?? 0}px`;
  }
  vars['--ff-font-family'] = fontStack(theme.variant('bodyDefault', variant).fontFamily ?? '');
  return vars;
}

/** Writes the theme's custom properties onto an element (the document root by default). */
export function applyThemeCssVariables(target: HTMLElement = document.documentElement, theme: FFTheme = FFTheme.of()): void {
  for (const [k, v] of Object.entries(themeCssVariables(theme))) target.style.setProperty(k, v);
}

/**
 * The theme's rules as the page's style sheet holds them (`theme_rules.generated.css`, written by
 * `npm run theme:rules`): the colours on every root, and each script's text styles on a root whose
 * `data-ff-script` picks it.
 */
export function themeRulesCss(theme: FFTheme = FFTheme.of()): string {
  const block = (selector: string, vars: readonly (readonly [string, string])[], extra = '') =>
    `${selector} {\n${vars.map(([name, value]) => `  ${name}: ${value};\n`).join('')}${extra}}\n`;
  const colours = new Set(COLOR_NAMES.map(colorVar));
  const styles = (script: ThemeScript) => Object.entries(themeCssVariables(theme, script)).filter(([name]) => !colours.has(name));
  const root = '[data-ff-theme-root]';
  return [
    '/* Written by npm run theme:rules from src/ff/theme/ff_theme.ts: do not edit. */\n',
    block(root, Object.entries(themeCssVariables(theme, 'latin')).filter(([name]) => colours.has(name))),
    block(`${root}[data-ff-script='latin']`, styles('latin'), '  font-family: var(--ff-font-family);\n'),
    block(`${root}[data-ff-script='cjk']`, styles('cjk'), '  font-family: var(--ff-font-family);\n'),
  ].join('\n');
}
