// Development pages: present in development builds and test builds (VITE_DEV_PAGES=1) only.
import type { ComponentType } from 'react';
import { FFRoute, lazyPage, type RouteEntry, type RoutePageProps } from './ff_route';

/**
 * Either condition is enough. The variable must be exactly the text '1': a value such as 'true'
 * leaves the list empty outside a development build.
 */
const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';

type PageModule = Promise<{ default: ComponentType<object & RoutePageProps> }>;

/**
 * The builder ignores its parameters and returns an empty props object, never null. The last
 * argument, false, is signInRequired, so the page opens without a session.
 */
function devPage(name: string, path: string, load: () => Promise<unknown>): RouteEntry {
  return {
    kind: 'page',
    route: new FFRoute<object>(name, path, () => ({}), lazyPage<object>(() => load() as PageModule), null, null, null, false),
  };
}

export const devRouteEntries: readonly RouteEntry[] = devPages
  ? [
      devPage('DevKit', '/dev/kit', () => import('../../pages/dev_kit/dev_kit_page')),
      devPage('DevMarkdown', '/dev/markdown', () => import('../../pages/dev_markdown/dev_markdown_page')),
      devPage('DevSignInSheet', '/dev/sign-in-sheet', () => import('../../auth_pages/dev/dev_sign_in_sheet_page')),
    ]
  : [];
