import { describe, expect, test } from 'vitest';
import { oneLineSize } from './whole_words_plan';

// A text as wide as its letters times half its size.
const measure = (s: string, sizePx: number) => s.length * sizePx * 0.5;

describe('a one-line label’s size from its measured width', () => {
  test.each([
    ['fits at its own size', 'Snap to know', 200, 30, 30],
    // 20 letters: 10 px per px of size; 250 px box -> 25 px, the largest half step that fits.
    ['takes the largest step that fits', 'Pflanzendoktor heute', 250, 25, 30],
    ['ends on a half step below its own', 'Pflanzendoktor heute', 247, 24.5, 30],
    ['stops at the floor when nothing fits', 'Pflanzendoktor heute am Morgen', 100, 20, 30],
    ['keeps a size already under the floor', 'Pflanzendoktor heute', 10, 16, 16],
  ])('%s', (_case, text, width, expected, base) => {
    expect(oneLineSize(text, width, base, Math.min(20, base), measure)).toBe(expected);
  });
});
