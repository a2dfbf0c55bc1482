// @vitest-environment happy-dom
import { afterEach, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { TarotCardProfileWidget } from './tarot_card_profile_widget';
import { TarotCardProfileData } from '../models';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { createLocale } from '../../ff/localization/locale';

// The tests leave the shared locale in whatever language ran last, so each one ends by going back
// to English.
afterEach(async () => {
  cleanup();
  await FFLocalizations.setCurrentLocale(createLocale('en'));
});

// Each row expects the word for the orientation and the headings of the element and the astrology
// sign. "Reversed" and "reversed" both occur, so the case of the value must not matter.
test.each([
  ['en', 'upright', ['Upright', 'ELEMENT', 'ASTROLOGY']],
  ['en', 'Reversed', ['Reversed', 'ELEMENT', 'ASTROLOGY']],
  ['de', 'reversed', ['Umgekehrt', 'ELEMENT', 'ASTROLOGIE']],
  ['pt', 'upright', ['Na posição normal', 'ELEMENTO', 'ASTROLOGIA']],
  ['ko', 'upright', ['정방향', '원소', '별자리']],
  // An orientation the card does not know reads as upright.
  ['zh_Hant_HK', 'sideways', ['正位', '元素', '星座']],
])('in %s a card %s is labelled in the language', async (code, orientation, labels) => {
  await FFLocalizations.setCurrentLocale(createLocale(code));
  const data = TarotCardProfileData.fromJson({ card_name: 'X', card_orientation: orientation, element: { name: 'Air' }, astrology: { name: 'Aquarius' } });
  const { getByTestId } = render(<TarotCardProfileWidget data={data} />);
  // Only the texts of span elements are collected, so a label moved to another element would no
  // longer be found.
  const shown = [...getByTestId('tarot-card-profile').querySelectorAll('span')].map((s) => s.textContent);
  // The labels may come in any order and among other texts, such as the card's name.
  expect(shown).toEqual(expect.arrayContaining(labels));
});

// All rows send the same English name. It may show beside the given name only for an English
// reader, and only when the two differ.
test.each([
  ['de', 'Der Stern', ['Der Stern']],
  ['ja', '星', ['星']],
  ['en', 'The Star', ['The Star']],
  // A name the backend gave in another language keeps the English one beside it for an English reader.
  ['en_GB', 'Der Stern', ['Der Stern', 'The Star']],
])('in %s the card named %s shows the names %j', async (code, name, names) => {
  await FFLocalizations.setCurrentLocale(createLocale(code));
  const data = TarotCardProfileData.fromJson({ card_name: name, card_name_en: 'The Star' });
  const { getByTestId } = render(<TarotCardProfileWidget data={data} />);
  const shown = [...getByTestId('tarot-card-profile').querySelectorAll('span')].map((s) => s.textContent);
  // The filter drops the other labels, and the comparison is exact in order and number. In the row
  // "The Star", a name drawn twice would therefore fail.
  expect(shown.filter((t) => t === name || t === 'The Star')).toEqual(names);
});
