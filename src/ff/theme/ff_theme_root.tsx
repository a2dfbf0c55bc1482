import type { CSSProperties, ReactNode } from 'react';
import { FFTheme } from './ff_theme';
import { themeCssVariables } from './theme_css';

/** The theme of any component; the same light theme everywhere. */
export function useFFTheme(): FFTheme {
  return FFTheme.of();
}

// The same light theme everywhere: its hundred-odd properties are built once for each script the
// model language may select (CJK or not), not on every build of the root.
const rootStyles = new Map<boolean, CSSProperties>();
function rootStyle(): CSSProperties {
  const cjk = FFTheme.shouldUseCJK();
  let style = rootStyles.get(cjk);
  if (!style) rootStyles.set(cjk, (style = { ...themeCssVariables(), fontFamily: 'var(--ff-font-family)' } as CSSProperties));
  return style;
}

/**
 * Puts the theme's custom properties on a wrapper so that everything inside (pages and overlays) can
 * use them. Styles follow the model language as of this render, like any screen's next build.
 */
export function FFThemeRoot({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={className} style={rootStyle()} data-ff-theme-root="">
      {children}
    </div>
  );
}
