// The app's router and what screens use of it.
import { AppStateNotifier } from './app_state_notifier';
import { FFRouter } from './ff_router';

export { AppStateNotifier, isAuthUserLoggedIn, type RouterAuthUser } from './app_state_notifier';
export { FFRouter, preloadFirstScreen, routerOptions, type NamedNavigation, type PageData } from './ff_router';
export { FFParameters, type ExtraMap, type NavState } from './ff_parameters';
export { FFRoute, lazyPage, type PageLoader, type RoutePageProps, type RouteEntry } from './ff_route';
export { FFRouterContext, NavigatorHost, useFFRouter, usePageRoute, usePopVeto, useRouteAware, type PageRouteInfo } from './navigator_host';
export { PUBLIC_PATH_PREFIXES, firstScreen, isPublicLocation, type NavAppState } from './redirects';
export { routeEntries, routeByName, chatIdentityKey, type ChatPageProps, type PostPageProps, type TabType } from './route_table';
export { routeObserver, RouteObserver, type RouteAware } from './route_observers';
export {
  FFPlace,
  FFUploadedFile,
  LatLng,
  PARAM_TYPES,
  SERIALIZABLE_STRUCT,
  dateTimeRangeFromString,
  dateTimeRangeToString,
  deserializeParam,
  latLngFromString,
  placeFromString,
  placeToString,
  serializeParam,
  withoutNullValues,
  withoutNulls,
  type DateTimeRange,
  type ParamType,
} from './serialization';
export { Curves, TRANSITION_INFO_KEY, TransitionInfo, pageKindFor, type PageKind, type PageTransitionType } from './transition_info';

/** The remembered after-sign-in location of the app's router. */
export const RouterExtensions = {
  clearRedirectLocation(): void {
    AppStateNotifier.instance.clearRedirectLocation();
  },
  /** Before a sign-in, sign-up, log-out or deletion: see `AppStateNotifier.prepareAuthEvent`. */
  prepareAuthEvent(): void {
    AppStateNotifier.instance.prepareAuthEvent();
  },
};

export const NavigationExtensions = {
  /** Pops the page on top when there is one below, else goes to the home screen. */
  safePop(router: FFRouter): void {
    router.safePop();
  },
};

/** The root navigator: its router while the navigator is on screen, else null. */
export const appNavigatorKey = {
  get currentContext(): FFRouter | null {
    const router = FFRouter.current;
    return router && router.hostMounted ? router : null;
  },
};

/** Pushes a see-through zoom-and-fade route (image viewers) over the page on screen; resolves when it closes. */
export function pushFadePageRoute(router: FFRouter, builder: (close: () => void) => unknown): Promise<void> {
  return router.pushPageless(builder);
}
