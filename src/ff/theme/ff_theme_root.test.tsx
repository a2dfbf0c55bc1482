import { afterEach, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { FFTheme } from './ff_theme';
import { FFThemeRoot } from './ff_theme_root';
import { LanguageUtils } from '../localization/language_utils';

function useLanguage(name: string): void {
  FFTheme.setModelLanguageReader(() => name);
  FFTheme.setLanguageCodeResolver((n) => LanguageUtils.getLanguageFromModelV2(n));
}

afterEach(() => useLanguage('English'));

it('the root’s styles follow the model language from one build to the next', () => {
  const bodyFont = () => /--ff-body-default-font:(.*?);--/.exec(renderToStaticMarkup(<FFThemeRoot />))?.[1] ?? '';
  const fonts = ['English', 'Japanese', 'English', 'Chinese'].map((language) => {
    useLanguage(language);
    return bodyFont();
  });
  expect(fonts[0]).toContain('Roboto');
  expect(fonts[1]).toContain('Noto Sans CJK SC');
  expect(fonts[2]).toBe(fonts[0]);
  expect(fonts[3]).toBe(fonts[1]);
});
