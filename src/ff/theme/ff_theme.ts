// The app's one light theme: 49 named colours and 22 text styles whose family and some line heights
// follow the assistant's answer language (CJK or not).
import { LIGHT_COLORS, type ArgbColor, type ThemeColors } from './theme_colors';
import { setLanguageCodeResolver, setModelLanguageReader, shouldUseCJK, type LanguageCodeResolver, type ModelLanguageReader } from './theme_script';

export { COLOR_NAMES, LIGHT_COLORS, type ArgbColor, type ThemeColors } from './theme_colors';
export type { LanguageCodeResolver, ModelLanguageReader } from './theme_script';

export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

/**
 * A text style. Unset attributes inherit from the surrounding text. `height` is the line height as a
 * multiple of the font size; sizes and spacing are logical pixels.
 */
export interface TextStyle {
  readonly color?: ArgbColor;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly fontFamily?: string;
  readonly decoration?: TextDecoration;
}

export interface OverrideOptions {
  color: ArgbColor;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  lineHeight?: number;
  decoration?: TextDecoration;
}

export const TextStyleHelper = {
  /** The one way screens adjust a theme style: a copy with the colour and any given attribute replaced. */
  override(style: TextStyle, o: OverrideOptions): TextStyle {
    return {
      ...style,
      color: o.color,
      ...(o.fontFamily !== undefined ? { fontFamily: o.fontFamily } : {}),
      ...(o.fontSize !== undefined ? { fontSize: o.fontSize } : {}),
      ...(o.fontWeight !== undefined ? { fontWeight: o.fontWeight } : {}),
      ...(o.letterSpacing !== undefined ? { letterSpacing: o.letterSpacing } : {}),
      ...(o.lineHeight !== undefined ? { height: o.lineHeight } : {}),
      ...(o.decoration !== undefined ? { decoration: o.decoration } : {}),
    };
  },
};

/** A copy of the style carrying every attribute except its colour. */
export function withoutColor(style: TextStyle): TextStyle {
  const copy: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...style };
  delete copy.color;
  return copy;
}

export const ROBOTO = 'Roboto';
export const NOTO_SANS_CJK = 'Noto Sans CJK SC';

// --- Typography ---------------------------------------------------------------------------------------

type ColorName = keyof ThemeColors;

interface StyleDef {
  size: number;
  weight: number;
  color: ColorName;
  family: string;
  /** Line height of the base, Roboto and Noto Sans variants. */
  height: readonly [number, number, number];
  /** Letter spacing of the base, Roboto and Noto Sans variants. */
  spacing: readonly [number, number, number];
}

const same = (v: number): readonly [number, number, number] => [v, v, v];
const SF = 'SFProDisplay';

// Line heights given as pixel lines keep their exact ratio (24/17 and so on).
export const STYLE_TABLE = {
  bodyDefault: { size: 17, weight: 400, color: 'grey1', family: SF, height: [24 / 17, 24 / 17, 26 / 17], spacing: same(0) },
  bodyEmphasized: { size: 17, weight: 700, color: 'grey1', family: SF, height: [24 / 17, 24 / 17, 26 / 17], spacing: same(0) },
  bodyMedium: { size: 17, weight: 600, color: 'grey1', family: SF, height: [24 / 17, 24 / 17, 26 / 17], spacing: same(0) },
  buttonActionDefault: { size: 16, weight: 500, color: 'primaryText', family: 'SFProDisplayMedium', height: same(1.25), spacing: same(0) },
  buttonActionSmall: { size: 14, weight: 500, color: 'primaryText', family: SF, height: same(16 / 14), spacing: same(0) },
  buttonActionXs: { size: 12, weight: 500, color: 'primaryText', family: SF, height: same(14 / 12), spacing: same(0) },
  captionDefault: { size: 15, weight: 400, color: 'primaryText', family: SF, height: [20 / 15, 1.1, 1.1], spacing: same(0) },
  captionEmphasized: { size: 15, weight: 700, color: 'primaryText', family: SF, height: [20 / 15, 1.1, 1.1], spacing: same(0) },
  captionSemiBold: { size: 15, weight: 600, color: 'primaryText', family: SF, height: [20 / 15, 1.1, 1.1], spacing: same(0) },
  footnoteDefault: { size: 13, weight: 400, color: 'primaryText', family: SF, height: same(18 / 13), spacing: same(0) },
  footnoteEmphasized: { size: 13, weight: 600, color: 'primaryText', family: SF, height: same(18 / 13), spacing: same(-0.0078) },
  footnoteExtraSmall: { size: 11, weight: 400, color: 'primaryText', family: SF, height: same(15 / 11), spacing: same(0) },
  footnoteSemiBold: { size: 13, weight: 600, color: 'primaryText', family: SF, height: same(15 / 13), spacing: same(0) },
  headline1: { size: 20, weight: 600, color: 'neutral_grey_primary', family: SF, height: same(1.2), spacing: same(0) },
  headline1Bold: { size: 20, weight: 700, color: 'neutral_grey_primary', family: SF, height: same(1.2), spacing: same(0) },
  headline2: { size: 18, weight: 600, color: 'neutral_grey_primary', family: SF, height: [1.1, 1.1, 24 / 18], spacing: same(0) },
  headline2Bold: { size: 18, weight: 700, color: 'neutral_grey_primary', family: SF, height: [1.1, 1.1, 24 / 18], spacing: same(0) },
  headline2SemiBold: { size: 18, weight: 600, color: 'white', family: SF, height: [1.1, 1.1, 24 / 18], spacing: same(0) },
  headline3: { size: 17, weight: 600, color: 'neutral_grey_primary', family: SF, height: same(22 / 17), spacing: same(0) },
  titleDefault: { size: 18, weight: 600, color: 'neutral_grey_primary', family: 'Poppins', height: same(22 / 18), spacing: same(-0.045) },
  titleLarge: { size: 26, weight: 600, color: 'neutral_grey_primary', family: 'Poppins', height: same(32 / 26), spacing: [-1.04, -1.04, 0.208] },
  titleLargeSF: { size: 26, weight: 700, color: 'neutral_grey_primary', family: SF, height: same(32 / 26), spacing: same(0) },
} as const satisfies Record<string, StyleDef>;

export type StyleName = keyof typeof STYLE_TABLE;
export const STYLE_NAMES = Object.keys(STYLE_TABLE) as StyleName[];

export type StyleVariant = 'base' | 'roboto' | 'notoSans';

/** The text-style set of a theme; reads its colours from that theme. */
export type StyleGetters = { readonly [K in StyleName]: TextStyle } & {
  readonly [K in StyleName as `${K}Roboto`]: TextStyle;
} & { readonly [K in StyleName as `${K}NotoSans`]: TextStyle };

// Every style has three getters: `x` (base family), `xRoboto` and `xNotoSans`.
function defineStyleGetters(proto: object, typographyOf: (self: never) => MobileTypography): void {
  for (const name of STYLE_NAMES) {
    const variants: [string, StyleVariant][] = [
      [name, 'base'],
      [`${name}Roboto`, 'roboto'],
      [`${name}NotoSans`, 'notoSans'],
    ];
    for (const [prop, variant] of variants) {
      Object.defineProperty(proto, prop, {
        get(this: never) {
          return typographyOf(this).style(name, variant);
        },
        configurable: true,
      });
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface MobileTypography extends StyleGetters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MobileTypography {
  constructor(readonly theme: FFTheme) {}

  style(name: StyleName, variant: StyleVariant = 'base'): TextStyle {
    const def: StyleDef = STYLE_TABLE[name];
    const i = variant === 'base' ? 0 : variant === 'roboto' ? 1 : 2;
    return {
      color: this.theme[def.color],
      fontSize: def.size,
      fontWeight: def.weight,
      letterSpacing: def.spacing[i],
      height: def.height[i],
      fontFamily: variant === 'base' ? def.family : variant === 'roboto' ? ROBOTO : NOTO_SANS_CJK,
    };
  }

}

/** The twelve colours answer cards pick by a server-sent name; `primary` is their default. */
export const NAMED_PALETTE = ['red', 'orange', 'yellow', 'green', 'mint', 'teal', 'cyan', 'blue', 'indigo', 'purple', 'pink', 'brown'] as const;
export type PaletteName = (typeof NAMED_PALETTE)[number];

// --- The theme ----------------------------------------------------------------------------------------

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface FFTheme extends ThemeColors, StyleGetters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class FFTheme {
  private static shared: FFTheme | undefined;

  /** The app's theme; every call gives the same light theme. */
  static of(): FFTheme {
    return (FFTheme.shared ??= new LightModeTheme());
  }

  /** Where the model language comes from (the app state's `asModelLanguage`). */
  static setModelLanguageReader(reader: ModelLanguageReader): void {
    setModelLanguageReader(reader);
  }

  /** How a model-language name becomes a backend language code. */
  static setLanguageCodeResolver(resolver: LanguageCodeResolver): void {
    setLanguageCodeResolver(resolver);
  }

  /** True when the assistant answers in Chinese, Japanese or Korean; read afresh on every call. */
  static shouldUseCJK(): boolean {
    return shouldUseCJK();
  }

  get typography(): MobileTypography {
    return new MobileTypography(this);
  }

  /** A colour of the named palette, or `primary` for any other name. */
  paletteColor(name: string | null | undefined): ArgbColor {
    return (NAMED_PALETTE as readonly string[]).includes(name ?? '') ? this[name as PaletteName] : this.primary;
  }

  /** A style in one of its three variants. */
  variant(name: StyleName, variant: StyleVariant): TextStyle {
    return new MobileTypography(this).style(name, variant);
  }

  /** A style for the current model language: the Noto Sans CJK variant for CJK, Roboto otherwise. */
  select(name: StyleName): TextStyle {
    return this.variant(name, FFTheme.shouldUseCJK() ? 'notoSans' : 'roboto');
  }

  getBodyDefault(): TextStyle { return this.select('bodyDefault'); }
  getBodyEmphasized(): TextStyle { return this.select('bodyEmphasized'); }
  getBodyMedium(): TextStyle { return this.select('bodyMedium'); }
  getButtonActionDefault(): TextStyle { return this.select('buttonActionDefault'); }
  getButtonActionSmall(): TextStyle { return this.select('buttonActionSmall'); }
  getButtonActionXs(): TextStyle { return this.select('buttonActionXs'); }
  getCaptionDefault(): TextStyle { return this.select('captionDefault'); }
  getCaptionEmphasized(): TextStyle { return this.select('captionEmphasized'); }
  getCaptionSemiBold(): TextStyle { return this.select('captionSemiBold'); }
  getFootnoteDefault(): TextStyle { return this.select('footnoteDefault'); }
  getFootnoteEmphasized(): TextStyle { return this.select('footnoteEmphasized'); }
  getFootnoteExtraSmall(): TextStyle { return this.select('footnoteExtraSmall'); }
  getFootnoteSemiBold(): TextStyle { return this.select('footnoteSemiBold'); }
  getHeadline1(): TextStyle { return this.select('headline1'); }
  getHeadline1Bold(): TextStyle { return this.select('headline1Bold'); }
  getHeadline2(): TextStyle { return this.select('headline2'); }
  getHeadline2Bold(): TextStyle { return this.select('headline2Bold'); }
  getHeadline2SemiBold(): TextStyle { return this.select('headline2SemiBold'); }
  getHeadline3(): TextStyle { return this.select('headline3'); }
  getTitleDefault(): TextStyle { return this.select('titleDefault'); }
  getTitleLarge(): TextStyle { return this.select('titleLarge'); }
  getTitleLargeSF(): TextStyle { return this.select('titleLargeSF'); }
}

defineStyleGetters(MobileTypography.prototype, (self: MobileTypography) => self);
// The theme forwards each variant getter to a new typography of itself.
defineStyleGetters(FFTheme.prototype, (self: FFTheme) => new MobileTypography(self));

/** The theme of any component; the same light theme everywhere. */
export function useFFTheme(): FFTheme {
  return FFTheme.of();
}

export class LightModeTheme extends FFTheme {
  constructor() {
    super();
    Object.assign(this, LIGHT_COLORS);
  }
}
