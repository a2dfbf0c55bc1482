// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { FFLocalizations, useFFLocalizations } from './ff_localizations';
import { createLocale } from './locale';
import { setTranslationSourcesForTests } from './translation_table';

/**
 * The text is read during render, so the heading can change language only if the hook makes this
 * component render again.
 */
function Title() {
  const loc = useFFLocalizations();
  return <h1>{loc.getText('title')}</h1>;
}

afterEach(() => {
  cleanup();
  setTranslationSourcesForTests(null);
});

it('a screen redraws in the new language when the locale changes', async () => {
  setTranslationSourcesForTests({
    groups: [{ group: 0, keys: ['title'] }],
    languages: { en: { title: 'Settings' }, ja: { title: '設定' } },
  });
  // Set before the first render, so the heading starts in English and the later locale change is
  // what turns it to Japanese.
  await FFLocalizations.setCurrentLocale(createLocale('en'));
  render(<Title />);
  expect(screen.getByRole('heading').textContent).toBe('Settings');
  // act awaits the change and flushes the redraw it causes, so the heading can be read straight
  // after.
  await act(() => FFLocalizations.setCurrentLocale(createLocale('ja')));
  expect(screen.getByRole('heading').textContent).toBe('設定');
});
