// The theme's custom properties as text, one rule body for each script the model language may select,
// written into src/ff/theme/ so that the first screen writes a ready string instead of building a
// hundred-odd properties. Run after the theme changes: `npm run theme`; the theme root's test fails
// while the file lags behind.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { FFTheme } from '../../src/ff/theme/ff_theme';
import { themeDeclarations } from '../../src/ff/theme/theme_css';

export const THEME_RULES_FILE = path.join('src', 'ff', 'theme', 'theme_rules.generated.ts');

/** A model language of each script, as the theme root picks its rule. */
const LANGUAGE_OF = { latin: 'English', cjk: 'Chinese' } as const;

/** Each script's declarations, computed from the theme as it is now. */
export function themeRules(): Record<keyof typeof LANGUAGE_OF, string> {
  const out = { latin: '', cjk: '' };
  try {
    for (const script of ['latin', 'cjk'] as const) {
      FFTheme.setModelLanguageReader(() => LANGUAGE_OF[script]);
      out[script] = themeDeclarations();
    }
  } finally {
    FFTheme.setModelLanguageReader(() => null);
  }
  return out;
}

export function themeRulesSource(): string {
  const rules = themeRules();
  return [
    '// Made by scripts/theme/theme_rules.ts from the theme; do not edit: run `npm run theme`.',
    '',
    '/** The theme\'s custom properties, as one rule\'s declarations, for each script. */',
    'export const THEME_RULES = {',
    `  latin: ${JSON.stringify(rules.latin)},`,
    `  cjk: ${JSON.stringify(rules.cjk)},`,
    '} as const;',
    '',
  ].join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  writeFileSync(path.join(root, THEME_RULES_FILE), themeRulesSource());
}
