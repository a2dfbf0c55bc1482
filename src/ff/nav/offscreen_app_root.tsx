// Pictures drawn off screen (full-page screenshots, posters, feed-card pictures) render in a root of their
// own, outside the app's tree. Cards read the router and the theme as they draw, so such a root is handed
// the app's, though nothing in a picture navigates.
import type { ReactNode } from 'react';
import { FFThemeRoot } from '../theme/ff_theme_root';
import { FFRouter } from './ff_router';
import { FFRouterContext } from './navigator_host';

export function OffscreenAppRoot({ children }: { children: ReactNode }) {
  return (
    <FFRouterContext.Provider value={FFRouter.current}>
      <FFThemeRoot>{children}</FFThemeRoot>
    </FFRouterContext.Provider>
  );
}
