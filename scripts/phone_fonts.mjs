// The fonts a phone draws the app in: Roboto for Latin, the Noto families for the other scripts, CJK
// and colour emoji. The layout checks measure text in them; on other fonts they measure no phone.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Each family the checks need, and the Debian package that installs it. */
export const PHONE_FONTS = [
  ['Roboto', 'fonts-roboto'],
  ['Noto Sans', 'fonts-noto-core'],
  ['Noto Sans Devanagari', 'fonts-noto-core'],
  ['Noto Sans CJK JP', 'fonts-noto-cjk'],
  ['Noto Color Emoji', 'fonts-noto-color-emoji'],
];

/** The Debian packages that install every family, each once. */
export const PHONE_FONT_PACKAGES = [...new Set(PHONE_FONTS.map(([, pkg]) => pkg))];

/** The packages whose families are missing from `families` (fc-list's family lines). */
export function missingFontPackages(families) {
  const have = new Set(String(families).split('\n').flatMap((line) => line.split(',').map((f) => f.trim())));
  return [...new Set(PHONE_FONTS.filter(([family]) => !have.has(family)).map(([, pkg]) => pkg))];
}

/** Stops the process with one sentence when the machine lacks a phone's fonts (or fontconfig). */
export function requirePhoneFonts(what) {
  const r = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  const missing = r.status === 0 ? missingFontPackages(r.stdout) : ['fontconfig', ...PHONE_FONT_PACKAGES];
  if (missing.length === 0) return;
  console.error(`${what} measures text in a phone's fonts, which this machine lacks: install ${missing.join(' ')} (Debian: apt-get install ${missing.join(' ')}) and run it again.`);
  process.exit(1);
}

// `node scripts/phone_fonts.mjs --packages`: the package list, one a line, for CI to install.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url) && process.argv[2] === '--packages') {
  console.log(PHONE_FONT_PACKAGES.join('\n'));
}
