import { describe, expect, test } from 'vitest';
import { breaksNow, loadBreaks, patternKey } from './hyphenation';
import { planWholeWords } from './whole_words_plan';

/** The word with a hyphen at each of its break points. */
const hyphenated = async (word: string, language: string) => {
  const points = (await loadBreaks(language))(word);
  return points.reduceRight((w, at) => `${w.slice(0, at)}-${w.slice(at)}`, word);
};

describe('hyphenation from the pattern library', () => {
  // First: the table below fetches every set.
  test('a language\'s patterns are fetched once, and are at hand after', async () => {
    expect(breaksNow('nl-BE')).toBeNull();
    const [a, b] = await Promise.all([loadBreaks('nl-BE'), loadBreaks('nl')]);
    expect(a).toBe(b);
    expect(breaksNow('nl')).toBe(a);
  });

  // As TeX's patterns break them: compounds at their parts ("Ge-samt-ein-druck", "To-taal-sco-re"),
  // never inside a letter group written as one sound ("Ge-schmack", "Zu-cker").
  test.each([
    ['de', 'Geschmack', 'Ge-schmack'],
    ['de', 'Frühstück', 'Früh-stück'],
    ['de', 'Zucker', 'Zu-cker'],
    ['de', 'Gesamteindruck', 'Ge-samt-ein-druck'],
    ['de', 'Ernährungscoach', 'Er-näh-rungs-coach'],
    ['de', 'Ballaststoffe', 'Bal-last-stof-fe'],
    ['en', 'Carbohydrates', 'Car-bo-hy-drates'],
    ['en-GB', 'Cholesterol', 'Cho-les-ter-ol'],
    ['es', 'Nutricionista', 'Nu-tri-cio-nis-ta'],
    ['fi', 'Ravintovalmentaja', 'Ra-vin-to-val-men-ta-ja'],
    ['fi', 'Hiilihydraatit', 'Hii-li-hy-draa-tit'],
    // A compound the patterns miss, whatever its case.
    ['fi', 'Kokonaisarvio', 'Ko-ko-nais-ar-vio'],
    ['fr', 'Cholestérol', 'Cho-les-té-rol'],
    ['id', 'Penilaian', 'Pe-ni-la-i-an'],
    ['it', 'Colesterolo', 'Co-le-ste-ro-lo'],
    ['it', 'Zuccheri', 'Zuc-che-ri'],
    ['nl', 'Totaalscore', 'To-taal-sco-re'],
    ['nl', 'Voedingscoach', 'Voe-dings-coach'],
    ['pl', 'Węglowodany', 'Wę-glo-wo-da-ny'],
    ['pl', 'Tłuszcz', 'Tłuszcz'],
    ['pt-BR', 'Carboidratos', 'Car-boi-dra-tos'],
    // Words with digits or their own hyphen keep the breaks they have.
    ['de', 'Omega-3', 'Omega-3'],
    ['en', 'B12', 'B12'],
  ])('%s %s breaks as %s', async (language, word, expected) => {
    expect(await hyphenated(word, language)).toBe(expected);
  });

  test.each([
    ['ja', '炭水化物'],
    ['zh-Hant', '碳水化合物'],
    ['ko', '탄수화물'],
    ['hi', 'कार्बोहाइड्रेट'],
  ])('%s has no patterns to fetch and keeps %s whole', (language, word) => {
    expect(patternKey(language)).toBeNull();
    expect(breaksNow(language)?.(word)).toEqual([]);
  });
});

describe('planning labels whole', () => {
  // Every letter as wide as the size, the hyphen too.
  const measure = (s: string, size: number) => [...s].length * size;
  // Kohlenhydrate as German's patterns break it.
  const breaks = (w: string) => (w === 'Kohlenhydrate' ? [3, 6, 8, 11] : []);

  test.each([
    ['short names keep the base size', ['Fett', 'Natrium'], 70, 10, []],
    ['a long name shrinks them all to fit on one line', ['Fett', 'Eiweißreich'], 100, 9, []],
    ['below the floor the long name splits at its most even point, at the base size', ['Fett', 'Kohlenhydrate'], 70, 10, [[1, 0, 'Kohlen']]],
    ['a split that fits only smaller shrinks every label', ['Kohlenhydrate', 'Fett'], 62, 8.5, [[0, 0, 'Kohlen']]],
    ['a word that fits at the floor is shrunk to, not split, beside one split', ['Natrium', 'Kohlenhydrate'], 63, 9, [[1, 0, 'Kohlen']]],
  ] as const)('%s', (_, texts, width, size, splits) => {
    const plan = planWholeWords(texts, width, 10, 8, measure, breaks);
    expect(plan.sizePx).toBe(size);
    const got = plan.splits.flatMap((m, l) => [...m].map(([i, at]) => [l, i, texts[l].split(' ')[i].slice(0, at)]));
    expect(got).toEqual(splits);
  });

  test('a word with no point that fits stays at the floor, unsplit', () => {
    const plan = planWholeWords(['Tłuszczykrwawy'], 40, 10, 8, measure, () => []);
    expect(plan).toEqual({ sizePx: 8, splits: [new Map()] });
  });
});
