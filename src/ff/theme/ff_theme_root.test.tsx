// @vitest-environment happy-dom
import { afterEach, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { FFTheme } from './ff_theme';
import { FFThemeRoot } from './ff_theme_root';
import { LanguageUtils } from '../localization/language_utils';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function speak(name: string): void {
  FFTheme.setModelLanguageReader(() => name);
  FFTheme.setLanguageCodeResolver((n) => LanguageUtils.getLanguageFromModelV2(n));
}

afterEach(() => speak('English'));

/** Mounts a theme root; the value of a custom property as the page's rules give it there. */
function mounted() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const render = () => act(() => root.render(<FFThemeRoot />));
  const property = (name: string) => getComputedStyle(host.querySelector('[data-ff-theme-root]')!).getPropertyValue(name).trim();
  return { render, property, unmount: () => act(() => root.unmount()) };
}

it('the root’s styles follow the model language from one build to the next', () => {
  const app = mounted();
  const fonts = ['English', 'Japanese', 'English', 'Chinese'].map((language) => {
    speak(language);
    app.render();
    return app.property('--ff-body-default-font');
  });
  app.unmount();
  expect(fonts[0]).toContain('Roboto');
  expect(fonts[1]).toContain('Noto Sans CJK SC');
  expect(fonts[2]).toBe(fonts[0]);
  expect(fonts[3]).toBe(fonts[1]);
});

it('roots mounted again and again write the theme into the page once for each script', () => {
  for (const language of ['English', 'Japanese', 'English', 'Japanese']) {
    speak(language);
    const app = mounted();
    app.render();
    expect(app.property('--ff-primary')).not.toBe('');
    app.unmount();
  }
  expect([...document.head.querySelectorAll('style[data-ff-theme]')].map((s) => (s as HTMLElement).dataset.ffTheme).sort()).toEqual(['cjk', 'latin']);
});
