// The home's loading boxes (home_skeletons.tsx) load apart from it: a start that finds its banners,
// agents and feed stored draws none of them. A signed-in start that will draw one asks for them beside
// its first page (`preloadHomeSkeletons`), so that its first frame has them. Start-up imports this file:
// it holds no component and no style.
import { debugLog } from '../../utils/debug_log';
import { loadOnce } from '../../utils/load_once';

// A lost connection may be tried again by the next box drawn.
export const loadHomeSkeletons = loadOnce(() => import('./home_skeletons'));

/** The lists the home's first frame is drawn from, as the app state holds them. */
export interface HomeLists {
  readonly loggedIn: boolean;
  readonly homeBanners: readonly unknown[];
  readonly homeAgents: readonly unknown[];
  readonly homeFeedPagination: { readonly items: readonly unknown[] };
}

/** Loads the skeletons when a signed-in start's home will draw one of them; null when it will not. */
export function preloadHomeSkeletons(state: HomeLists): Promise<unknown> | null {
  if (!state.loggedIn) return null;
  if (state.homeBanners.length > 0 && state.homeAgents.length > 0 && state.homeFeedPagination.items.length > 0) return null;
  return loadHomeSkeletons().catch((e: unknown) => debugLog('The home skeletons failed to load: ' + String(e)));
}
