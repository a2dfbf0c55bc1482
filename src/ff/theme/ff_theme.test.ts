/*
 * Checks how the theme picks text styles by model language, how overrides copy a style, and how
 * colours and styles turn into CSS. The language reader and code resolver are shared state behind
 * FFTheme's static setters, and FFTheme.of() gives one theme object throughout. A test therefore
 * sets the language before it reads a style, and a hook puts English back after each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FFTheme, LIGHT_COLORS, NOTO_SANS_CJK, ROBOTO, TextStyleHelper } from './ff_theme';
import { colorToCss, themeCssVariables, themeRulesCss } from './theme_css';
import { LanguageUtils } from '../localization/language_utils';

/**
 * Sets both halves of the lookup, since a test may have replaced either: a fixed language name,
 * and the real mapping from name to code.
 */
function useLanguage(name: string): void {
  FFTheme.setModelLanguageReader(() => name);
  FFTheme.setLanguageCodeResolver((n) => LanguageUtils.getLanguageFromModelV2(n));
}

// Without this reset, a language or a resolver installed by one test would carry over into the
// next.
afterEach(() => useLanguage('English'));

describe('style selection by model language', () => {
  // An unknown name falls back to Roboto, and the regional Chinese names share one family with
  // Japanese and Korean.
  it.each([
    ['English', ROBOTO],
    ['English_GB', ROBOTO],
    ['Klingon', ROBOTO],
    ['Chinese', NOTO_SANS_CJK],
    ['Chinese_TW', NOTO_SANS_CJK],
    ['Chinese_HK', NOTO_SANS_CJK],
    ['Japanese', NOTO_SANS_CJK],
    ['Korean', NOTO_SANS_CJK],
  ])('%s selects %s', (language, family) => {
    useLanguage(language);
    const theme = FFTheme.of();
    expect(theme.getBodyDefault().fontFamily).toBe(family);
    expect(theme.getTitleLarge().fontFamily).toBe(family);
  });

  // The resolver ignores the name it is given, so 'x' has no effect and only the code's exact
  // spelling is tested.
  it('only exact lower-case CJK codes count', () => {
    FFTheme.setModelLanguageReader(() => 'x');
    for (const code of ['ZH-CN', 'zh', 'ja-jp', 'kor']) {
      FFTheme.setLanguageCodeResolver(() => code);
      expect(FFTheme.of().getHeadline1().fontFamily).toBe(ROBOTO);
    }
  });

  // The same theme object is kept across both changes, so caching a selected style in it would
  // fail here.
  it('reads the language afresh on every call', () => {
    const theme = FFTheme.of();
    useLanguage('Japanese');
    expect(theme.getCaptionDefault().fontFamily).toBe(NOTO_SANS_CJK);
    useLanguage('French');
    expect(theme.getCaptionDefault().fontFamily).toBe(ROBOTO);
  });

  // The third column holds functions because the table is built before any test sets its language.
  // Caption height is 1.1 for both scripts, which still tells it apart from the base variant's
  // 20/15.
  it.each([
    // style, Latin value, CJK value
    ['titleLarge letter spacing', () => FFTheme.of().getTitleLarge().letterSpacing, -1.04, 0.208],
    ['headline2 line height', () => FFTheme.of().getHeadline2().height, 1.1, 24 / 18],
    ['captionDefault line height', () => FFTheme.of().getCaptionDefault().height, 1.1, 1.1],
    ['bodyDefault line height', () => FFTheme.of().getBodyDefault().height, 24 / 17, 26 / 17],
    ['footnoteEmphasized letter spacing', () => FFTheme.of().getFootnoteEmphasized().letterSpacing, -0.0078, -0.0078],
  ])('%s differs as the language asks', (_label, read, latin, cjk) => {
    useLanguage('English');
    expect(read()).toBeCloseTo(latin, 10);
    useLanguage('Korean');
    expect(read()).toBeCloseTo(cjk, 10);
  });

  // Getters without a "get" prefix name their variant outright and never consult the language.
  it('the base variant keeps its own family and line height', () => {
    const t = FFTheme.of();
    expect(t.captionDefault).toMatchObject({ fontFamily: 'SFProDisplay', height: 20 / 15 });
    expect(t.typography.footnoteDefault).toMatchObject({ fontFamily: 'SFProDisplay', fontSize: 13, color: 0x9c000000 });
    expect(t.titleDefaultRoboto).toMatchObject({ fontFamily: ROBOTO, letterSpacing: -0.045 });
    expect(t.titleLargeNotoSans).toMatchObject({ fontFamily: NOTO_SANS_CJK, letterSpacing: 0.208 });
  });

  it('headline2SemiBold is the only white headline or title', () => {
    const t = FFTheme.of();
    expect(t.getHeadline2SemiBold().color).toBe(LIGHT_COLORS.white);
    // These are all the other headline and title styles; a new one has to be added by hand to be
    // covered.
    for (const s of [t.getHeadline1(), t.getHeadline1Bold(), t.getHeadline2(), t.getHeadline2Bold(), t.getHeadline3(), t.getTitleDefault(), t.getTitleLarge(), t.getTitleLargeSF()]) {
      expect(s.color).toBe(0xff0b0b0d);
    }
  });
});

describe('TextStyleHelper.override', () => {
  it('with only a colour keeps every other attribute', () => {
    const base = FFTheme.of().getCaptionDefault();
    const o = TextStyleHelper.override(base, { color: LIGHT_COLORS.black40 });
    expect(o).toEqual({ ...base, color: 0x66000000 });
  });

  // The lineHeight option lands in the style's height attribute, a multiple of the font size: 1.25
  // at 16 px makes a 20 px line.
  it('replaces exactly the attributes it is given', () => {
    const base = FFTheme.of().getBodyDefault();
    const o = TextStyleHelper.override(base, { color: 0xff000000, lineHeight: 1.25, fontSize: 16 });
    expect(o).toEqual({ ...base, color: 0xff000000, height: 1.25, fontSize: 16 });
  });
});

describe('theme colours and CSS', () => {
  it('shares values where the palette repeats', () => {
    const t = FFTheme.of();
    expect([t.primary, t.quorviBlue, t.error]).toEqual([0xff1631f3, 0xff1631f3, 0xff1631f3]);
    expect([t.white, t.secondary, t.primaryBackground, t.secondaryBackground, t.foreground].every((c) => c === 0xffffffff)).toBe(true);
  });

  // The top byte is alpha and the rest red, green and blue: 0x80 is 128 / 255, rounded to 0.502.
  it.each([
    [0xff1631f3, 'rgba(22, 49, 243, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('colorToCss(%s)', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });

  it('exposes colours and the selected styles as custom properties', () => {
    useLanguage('Chinese');
    const vars = themeCssVariables();
    expect(vars['--ff-neutral-grey-primary']).toBe('rgba(11, 11, 13, 1)');
    expect(vars['--ff-black5']).toBe('rgba(0, 0, 0, 0.051)');
    // The ratio 24 / 18 is written out unrounded, so the pattern accepts any number of further
    // digits.
    expect(vars['--ff-headline2-font']).toMatch(/^600 18px\/1\.333\d* "Noto Sans CJK SC"/);
    expect(vars['--ff-title-large-letter-spacing']).toBe('0.208px');
  });

  // Each call asks for the script opposite to the current language, so ignoring the argument would
  // fail both checks.
  it('gives a script’s styles whatever the current model language', () => {
    useLanguage('English');
    expect(themeCssVariables(FFTheme.of(), 'cjk')['--ff-headline2-font']).toContain('"Noto Sans CJK SC"');
    useLanguage('Japanese');
    expect(themeCssVariables(FFTheme.of(), 'latin')['--ff-headline2-font']).toMatch(/^600 18px\/1\.1 Roboto/);
  });

  // The comparison is exact, whitespace included, so a table change that alters the rules fails
  // until the sheet is written again.
  it('the page’s theme sheet is the one the tables give (npm run theme:rules writes it)', () => {
    const sheet = readFileSync(path.resolve(__dirname, 'theme_rules.generated.css'), 'utf8');
    expect(sheet).toBe(themeRulesCss());
  });

  // grey1 is a real theme colour but not one of the named palette, so it gives primary just as
  // null does.
  it('maps palette names and falls back to primary', () => {
    const t = FFTheme.of();
    expect(t.paletteColor('teal')).toBe(0xff00c3d0);
    expect(t.paletteColor('grey1')).toBe(t.primary);
    expect(t.paletteColor(null)).toBe(t.primary);
  });
});
