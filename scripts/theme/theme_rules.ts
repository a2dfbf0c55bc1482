// Writes the theme's rules (its colours and the text styles of each script as custom properties) into
// the style sheet the app's root loads: `npm run theme:rules` after the theme's tables change. The
// theme's test fails while the sheet lags behind them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { themeRulesCss } from '../../src/ff/theme/theme_css';

const THEME_RULES_FILE = path.join('src', 'ff', 'theme', 'theme_rules.generated.css');

writeFileSync(THEME_RULES_FILE, themeRulesCss());
console.log(`Wrote ${THEME_RULES_FILE}`);
