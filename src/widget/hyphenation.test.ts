import { describe, expect, test } from 'vitest';
import { hyphenationPoints } from './hyphenation';
import { planWholeWords } from './fit_words';

/** The word with a hyphen at each of its break points. */
const hyphenated = (word: string, language: string) => {
  const points = hyphenationPoints(word, language);
  return points.reduceRight((w, at) => `${w.slice(0, at)}-${w.slice(at)}`, word);
};

describe('hyphenation points', () => {
  test.each([
    ['de', 'Kohlenhydrate', 'Koh-len-hy-drate'],
    ['de', 'Pflanzendoktor', 'Pflan-zen-dok-tor'],
    ['de', 'Eiweiß', 'Ei-weiß'],
    ['nl', 'Koolhydraten', 'Kool-hy-dra-ten'],
    // At least three letters go to the second line.
    ['pl', 'Węglowodany', 'Wę-glo-wo-dany'],
    ['pl', 'Tłuszcz', 'Tłuszcz'],
    ['pt', 'Carboidratos', 'Car-boi-dra-tos'],
    ['pt', 'Gordura', 'Gor-dura'],
    ['fi', 'Hiilihydraatit', 'Hii-li-hyd-raa-tit'],
    ['id', 'Karbohidrat', 'Kar-bo-hi-drat'],
    ['it', 'Carboidrati', 'Car-boi-drati'],
    // Scripts without letter vowels, numbers and marks keep their words as they are.
    ['ja', '炭水化物', '炭水化物'],
    ['hi', 'सोडियम', 'सोडियम'],
    ['en', 'Omega-3', 'Omega-3'],
  ])('%s %s breaks as %s', (language, word, expected) => {
    expect(hyphenated(word, language)).toBe(expected);
  });
});

describe('planning labels whole', () => {
  // Every letter as wide as the size, the hyphen too.
  const measure = (s: string, size: number) => [...s].length * size;
  const breaks = (w: string) => hyphenationPoints(w, 'de');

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
