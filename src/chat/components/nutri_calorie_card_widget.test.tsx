// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { NutriCalorieCardWidget } from './nutri_calorie_card_widget';
import { NutriCalorieCardData } from '../models';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { createLocale } from '../../ff/localization/locale';

// The locale is shared state that outlives a render, so it is put back to English; otherwise the
// last case's language would carry over into later tests.
afterEach(async () => {
  cleanup();
  await FFLocalizations.setCurrentLocale(createLocale('en'));
});

/**
 * The amounts and maximums are all above 999, so each has a thousands separator for the languages
 * to differ in.
 */
const card = NutriCalorieCardData.fromJson({
  calories: { value: 1850, maxValue: 2400, progress: 0.77, label: 'Calories' },
  nutrients: [{ emoji: '🍞', title: 'Carbs', value: 1250, unit: 'g', maxValue: 3000, progress: 0.4 }],
});

describe('the calorie card writes its amounts as the language does', () => {
  test.each([
    ['en', ['1,850', '/2,400kcal', '1,250', '/3,000g']],
    ['de', ['1.850', '/2.400kcal', '1.250', '/3.000g']],
    ['hi', ['1,850', '/2,400kcal', '1,250', '/3,000g']],
    ['zh_Hans', ['1,850', '/2,400kcal', '1,250', '/3,000g']],
  ])('%s', async (code, texts) => {
    // The locale must be in place before the render, because the card formats its amounts while
    // rendering.
    await FFLocalizations.setCurrentLocale(createLocale(code));
    const { getByTestId } = render(<NutriCalorieCardWidget data={card} />);
    // textContent joins the pieces of a span, so the slash, amount and unit compare as one string
    // such as "/2,400kcal".
    const shown = [...getByTestId('nutri-calorie-card').querySelectorAll('span')].map((s) => s.textContent);
    for (const text of texts) expect(shown).toContain(text);
  });
});
