// Development pages: present in development builds and test builds (VITE_DEV_PAGES=1) only.
import type { ComponentType } from 'react';
import { FFRoute, lazyPage, type RouteEntry, type RoutePageProps } from './ff_route';

const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';

export const devRouteEntries: readonly RouteEntry[] = devPages
  ? [
      {
        kind: 'page',
        route: new FFRoute<object>(
          'DevKit',
          '/dev/kit',
          () => ({}),
          lazyPage<object>(
            () => import('../../pages/dev_kit/dev_kit_page') as Promise<{ default: ComponentType<object & RoutePageProps> }>,
          ),
          null,
          null,
          null,
          false,
        ),
      },
      {
        kind: 'page',
        route: new FFRoute<object>(
          'DevMarkdown',
          '/dev/markdown',
          () => ({}),
          lazyPage<object>(
            () => import('../../pages/dev_markdown/dev_markdown_page') as Promise<{ default: ComponentType<object & RoutePageProps> }>,
          ),
          null,
          null,
          null,
          false,
        ),
      },
      {
        kind: 'page',
        route: new FFRoute<object>(
          'DevSignInSheet',
          '/dev/sign-in-sheet',
          () => ({}),
          lazyPage<object>(
            () => import('../../auth_pages/dev/dev_sign_in_sheet_page') as Promise<{ default: ComponentType<object & RoutePageProps> }>,
          ),
          null,
          null,
          null,
          false,
        ),
      },
    ]
  : [];
