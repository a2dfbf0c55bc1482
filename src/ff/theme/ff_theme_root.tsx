import type { CSSProperties, ReactNode } from 'react';
import { FFTheme } from './ff_theme';
import { themeCssVariables } from './theme_css';

/** The theme of any component; the same light theme everywhere. */
export function useFFTheme(): FFTheme {
  return FFTheme.of();
}

/**
 * Puts the theme's custom properties on a wrapper so that everything inside (pages and overlays) can
 * use them. Styles follow the model language as of this render, like any screen's next build.
 */
export function FFThemeRoot({ children, className }: { children?: ReactNode; className?: string }) {
  const style = { ...themeCssVariables(), fontFamily: 'var(--ff-font-family)' } as CSSProperties;
  return (
    <div className={className} style={style} data-ff-theme-root="">
      {children}
    </div>
  );
}
