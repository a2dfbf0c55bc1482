// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, expect, it } from 'vitest';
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

// The unit tests load no style sheets: the page's theme sheet goes in as the built page has it.
beforeAll(() => {
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(path.resolve(__dirname, 'theme_rules.generated.css'), 'utf8');
  document.head.appendChild(sheet);
});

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
  const seen = ['English', 'Japanese', 'English', 'Chinese'].map((language) => {
    speak(language);
    app.render();
    return { font: app.property('--ff-body-default-font'), primary: app.property('--ff-primary') };
  });
  app.unmount();
  expect(seen[0].font).toContain('Roboto');
  expect(seen[1].font).toContain('Noto Sans CJK SC');
  expect(seen[2].font).toBe(seen[0].font);
  expect(seen[3].font).toBe(seen[1].font);
  // Both scripts carry the colours.
  for (const s of seen) expect(s.primary).toBe('rgba(22, 49, 243, 1)');
});
