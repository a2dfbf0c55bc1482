import { useInsertionEffect, type ReactNode } from 'react';
import { FFTheme } from './ff_theme';
import { themeCssVariables } from './theme_css';

/** The theme of any component; the same light theme everywhere. */
export function useFFTheme(): FFTheme {
  return FFTheme.of();
}

type Script = 'cjk' | 'latin';

// The same light theme everywhere: its hundred-odd properties are one rule for each script the model
// language may select (CJK or not), written into the page once. As the root's own style they were
// set one by one on every mount and weighed on the first frame.
const written = new Set<Script>();
function writeThemeRule(script: Script): void {
  if (written.has(script) || typeof document === 'undefined') return;
  written.add(script);
  const body = Object.entries(themeCssVariables())
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  const sheet = document.createElement('style');
  sheet.dataset.ffTheme = script;
  sheet.textContent = `[data-ff-theme-root][data-ff-script="${script}"]{${body}font-family:var(--ff-font-family)}`;
  document.head.appendChild(sheet);
}

/**
 * Puts the theme's custom properties on a wrapper so that everything inside (pages and overlays) can
 * use them. Styles follow the model language as of this render, like any screen's next build.
 */
export function FFThemeRoot({ children, className, testId }: { children?: ReactNode; className?: string; testId?: string }) {
  const script: Script = FFTheme.shouldUseCJK() ? 'cjk' : 'latin';
  useInsertionEffect(() => writeThemeRule(script), [script]);
  return (
    <div className={className} data-testid={testId} data-ff-theme-root="" data-ff-script={script}>
      {children}
    </div>
  );
}
