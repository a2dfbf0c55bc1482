import { describe, expect, test } from 'vitest';
import { missingFontPackages } from './phone_fonts.mjs';

const ALL = ['Roboto', 'Roboto,Roboto Medium', 'Noto Sans', 'Noto Sans Devanagari,Noto Sans Devanagari UI', 'Noto Sans CJK JP,Noto Sans CJK JP Regular', 'Noto Color Emoji'];

describe('the phone fonts a machine lacks', () => {
  test.each([
    ['every family present', ALL, []],
    // Debian's desktop set without Roboto: the Latin text would be drawn in another font.
    ['no Roboto', ALL.filter((f) => !f.startsWith('Roboto')), ['fonts-roboto']],
    // A family whose name only starts like a needed one does not stand in for it.
    ['Noto Sans Mono only', [...ALL.filter((f) => !f.startsWith('Noto Sans') || f.includes('CJK')), 'Noto Sans Mono'], ['fonts-noto-core']],
    ['nothing but DejaVu', ['DejaVu Sans', 'DejaVu Serif'], ['fonts-roboto', 'fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji']],
  ])('%s', (_, families, missing) => {
    expect(missingFontPackages(families.join('\n'))).toEqual(missing);
  });
});
