// What screens use of the app's router outside its hooks: the remembered after-sign-in location, a
// safe pop, the root navigator and the see-through routes of image viewers.
import { AppStateNotifier } from './app_state_notifier';
import { FFRouter } from './ff_router';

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
