import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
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

test('CI reads the packages to install from the script, each once, one a line', () => {
  const r = spawnSync(process.execPath, [fileURLToPath(new URL('./phone_fonts.mjs', import.meta.url)), '--packages'], { encoding: 'utf8' });
  expect(r.status).toBe(0);
  expect(r.stdout).toBe('fonts-roboto\nfonts-noto-core\nfonts-noto-cjk\nfonts-noto-color-emoji\n');
});
