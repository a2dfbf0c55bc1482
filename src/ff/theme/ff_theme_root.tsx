import type { ReactNode } from 'react';
import { themeScript } from './theme_script';
// The theme's hundred-odd custom properties, one rule for each script the model language may select
// (CJK or not): a style sheet of the page, not built by code on the first frame.
import './theme_rules.generated.css';

/**
 * Puts the theme's custom properties on a wrapper so that everything inside (pages and overlays) can
 * use them. Styles follow the model language as of this render, like any screen's next build.
 */
export function FFThemeRoot({ children, className, testId }: { children?: ReactNode; className?: string; testId?: string }) {
  return (
    <div className={className} data-testid={testId} data-ff-theme-root="" data-ff-script={themeScript()}>
      {children}
    </div>
  );
}
