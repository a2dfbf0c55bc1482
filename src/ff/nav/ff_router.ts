// The app's router: named routes over react-router's data router, with our own page stack so that
// covered pages keep their state and transitions can draw the page below.
import type { RouteObject, createBrowserRouter } from 'react-router';
import { afterFirstFrame } from '../app/first_frame';
import { debugLog } from '../../utils/debug_log';
import { AppStateNotifier } from './app_state_notifier';
import { FFParameters, type ExtraMap } from './ff_parameters';
import { entryName, entryPath, type PageLoader, type RouteEntry, type StatusBarStyle } from './ff_route';
import { NavigationStack, type LayerInput, type NavMode, type PageLayer } from './navigation_stack';
import type { NavAppState, RedirectContext } from './redirects';
import { entryRedirect, matchLocation, resolveRedirects, type MatchedLocation } from './route_resolver';
import {
  AnalyticsOverlayRouteObserver,
  KeyboardDismissRouteObserver,
  routeObserver,
  type NavigatorObserver,
  type ObservedRoute,
} from './route_observers';
import { routeEntries, type RouteName } from './route_table';
import { effectiveTransition, pageKindFor, type PageKind, type TransitionInfo } from './transition_info';
import { withoutNulls } from './serialization';

export interface PageData {
  /** null: no entry matches the location. */
  readonly entry: RouteEntry | null;
  readonly name: string | null;
  readonly params: FFParameters;
  /** The page's props; null when the page cannot be built from the parameters. */
  readonly props: object | null;
  readonly loader: PageLoader<object> | null;
  readonly transition: TransitionInfo | null;
  readonly statusBarStyle: StatusBarStyle | null;
}

export interface NamedNavigation {
  readonly pathParameters?: Readonly<Record<string, string>>;
  /** Values of none are left out. */
  readonly queryParameters?: Readonly<Record<string, string | null | undefined>>;
  readonly extra?: ExtraMap;
}

interface HistoryNavState {
  readonly mode?: NavMode | 'overlay';
  readonly extraId?: string;
  readonly overlayId?: string;
}

export interface FFRouterOptions {
  readonly entries?: readonly RouteEntry[];
  /** Tests run over an in-memory history starting at this location. */
  readonly memoryInitialLocation?: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** A page pushed over the stack without a location of its own (image viewers). */
export interface PagelessRoute {
  readonly id: string;
  readonly historyKey: string | null;
  readonly render: (close: () => void) => unknown;
  readonly closing: boolean;
  readonly resolve: () => void;
}

type RRRouter = ReturnType<typeof createBrowserRouter>;

/** Reported location follows pages pushed on top of the stack. */
export const routerOptions = { urlReflectsImperativeApis: true };

let nextId = 1;

export class FFRouter {
  private static _current: FFRouter | null = null;

  /** The router the root built; null before. */
  static get current(): FFRouter | null {
    return FFRouter._current;
  }

  readonly stack = new NavigationStack<PageData>();
  /** Resolves once the history router is running; navigations made before wait for it. */
  readonly ready: Promise<void>;
  private _rr: RRRouter | null = null;
  private waiting: Array<(rr: RRRouter) => void> = [];
  private disposed = false;
  /** The navigator view is on screen (banners and dialogs outside a page need it). */
  hostMounted = false;
  readonly entries: readonly RouteEntry[];
  readonly analyticsObserver = new AnalyticsOverlayRouteObserver();
  readonly observers: readonly NavigatorObserver[];
  private readonly extras = new Map<string, ExtraMap>();
  private lastKey: string | null = null;
  private _pageless: PagelessRoute[] = [];
  private readonly pagelessListeners = new Set<() => void>();
  private unsubscribe: () => void = () => {};
  /** Per page layer, what a refused system back does instead of leaving the page. */
  private readonly backHandlers = new Map<string, () => void>();
  /** History steps back this router made itself: they are never refused. */
  private ownBackSteps = 0;
  /**
   * A browser back that the page on top refused: the history already stands one entry lower, the
   * stack does not. The next pop catches the stack up instead of stepping the history again.
   */
  private refusedPop: { location: string; key: string; nav: HistoryNavState | undefined } | null = null;
  private readonly onNotifier = () => this.refresh();

  constructor(
    readonly notifier: AppStateNotifier,
    private readonly appState: () => NavAppState,
    options: FFRouterOptions = {},
  ) {
    this.entries = options.entries ?? routeEntries;
    this.observers = options.observers ?? [routeObserver, new KeyboardDismissRouteObserver(), this.analyticsObserver];
    const memory = options.memoryInitialLocation !== undefined;
    const startAt = options.memoryInitialLocation ?? currentBrowserLocation();
    const first = this.safeResolve(startAt, undefined) ?? matchLocation(this.entries, startAt);
    if (!memory && first.nav.location !== startAt) window.history.replaceState(window.history.state, '', first.nav.location);
    // The first page is drawn from the location alone; the history router follows once that frame
    // is on screen, so that its code is not part of start-up.
    this.lastKey = memory ? 'default' : historyKey();
    this.stack.init(this.layerInput(first, this.lastKey));
    this.ready = (memory ? Promise.resolve() : afterFirstFrame())
      .then(() => import('react-router'))
      .then((rrModule) => this.startHistoryRouter(rrModule, memory ? first.nav.location : null));
    this.ready.catch((e: unknown) => debugLog('[Router] the history router failed to start', e));
    notifier.addListener(this.onNotifier);
    FFRouter._current = this;
  }

  private startHistoryRouter(m: typeof import('react-router'), memoryLocation: string | null): void {
    if (this.disposed) return;
    const routes = this.reactRouterRoutes(m.redirect);
    const rr = memoryLocation !== null ? m.createMemoryRouter(routes, { initialEntries: [memoryLocation] }) : m.createBrowserRouter(routes);
    this._rr = rr;
    // The first page belongs to the history entry the router starts on.
    const initial = rr.state.location;
    if (initial.key !== this.lastKey && this.stack.stack.length === 1 && this.stack.top?.location === initial.pathname + initial.search) {
      this.stack.rekey(this.stack.top.id, initial.key);
    }
    this.lastKey = initial.key;
    this.unsubscribe = rr.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      const loc = state.location;
      if (loc.key === this.lastKey) return;
      this.lastKey = loc.key;
      this.onLocation(state.historyAction, loc.pathname + loc.search, loc.key, loc.state as { ffNav?: HistoryNavState } | null);
    });
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run(rr);
  }

  /** The history router; throws before it has started (see `ready`). */
  get rr(): RRRouter {
    if (!this._rr) throw new Error('The history router has not started yet');
    return this._rr;
  }

  /** Runs `fn` with the history router, at once or once it has started. */
  private withHistory(fn: (rr: RRRouter) => void): void {
    if (this._rr) fn(this._rr);
    else this.waiting.push(fn);
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    this.notifier.removeListener(this.onNotifier);
    this._rr?.dispose();
    this.waiting = [];
    if (FFRouter._current === this) FFRouter._current = null;
  }

  private get ctx(): RedirectContext {
    return { appState: this.appState(), notifier: this.notifier };
  }

  // --- navigation ----------------------------------------------------------------------------------

  /** The location of a named route. */
  namedLocation(name: RouteName, nav: Omit<NamedNavigation, 'extra'> = {}): string {
    const entry = this.entries.find((e) => entryName(e) === name);
    if (!entry) throw new Error(`No route named "${name}"`);
    const path = entryPath(entry).replace(/:([A-Za-z0-9_]+)/g, (_m, key: string) => {
      const v = nav.pathParameters?.[key];
      if (v === undefined) throw new Error(`Missing path parameter "${key}" for route "${name}"`);
      return encodeURIComponent(v);
    });
    const query = new URLSearchParams(withoutNulls(nav.queryParameters ?? {}));
    const search = query.toString();
    return search ? `${path}?${search}` : path;
  }

  /** Goes to the named route, replacing the stack. */
  goNamed(name: RouteName, nav: NamedNavigation = {}): void {
    this.go(this.namedLocation(name, nav), nav.extra);
  }

  /** Pushes the named route on top of the stack. */
  pushNamed(name: RouteName, nav: NamedNavigation = {}): void {
    this.push(this.namedLocation(name, nav), nav.extra);
  }

  go(location: string, extra?: ExtraMap): void {
    this.navigate(location, 'go', extra);
  }

  push(location: string, extra?: ExtraMap): void {
    this.navigate(location, 'push', extra);
  }

  get canPop(): boolean {
    return this._pageless.some((p) => !p.closing) || this.stack.canPop;
  }

  pop(): void {
    const open = this._pageless.filter((p) => !p.closing);
    if (open.length > 0) {
      this.closePageless(open[open.length - 1].id);
      return;
    }
    const refused = this.refusedPop;
    if (refused) {
      this.refusedPop = null;
      this.applyLocation('POP', refused.location, refused.key, refused.nav);
      return;
    }
    if (this.stack.canPop) {
      this.ownBackSteps++;
      this.withHistory((rr) => void rr.navigate(-1));
    }
  }

  /**
   * While `handler` is set, the system back (the Android back button, the browser's back) does not
   * leave the page of layer `layerId`: the handler runs instead. Null lets it go again.
   */
  setBackHandler(layerId: string, handler: (() => void) | null): void {
    if (handler) this.backHandlers.set(layerId, handler);
    else this.backHandlers.delete(layerId);
  }

  /** The page of layer `layerId` refuses the system back. */
  refusesBack(layerId: string): boolean {
    return this.backHandlers.has(layerId);
  }

  /**
   * The Android back button: closes a pageless route, else runs the top page's own back, else pops.
   * False when there was nothing to go back to (the app then goes to the background).
   */
  handleSystemBack(): boolean {
    if (this._pageless.some((p) => !p.closing)) {
      this.pop();
      return true;
    }
    const top = this.stack.top;
    const handler = top ? this.backHandlers.get(top.id) : undefined;
    if (handler) {
      handler();
      return true;
    }
    if (!this.canPop) return false;
    this.pop();
    return true;
  }

  /** Pops when possible, else goes to the home screen. */
  safePop(): void {
    if (this.canPop) this.pop();
    else this.go('/home');
  }

  /** The location on screen. */
  get location(): string {
    return this.stack.top?.location ?? '/';
  }

  private navigate(location: string, mode: NavMode, extra?: ExtraMap): void {
    const matched = this.safeResolve(location, extra);
    if (!matched) return;
    let extraId: string | undefined;
    if (extra !== undefined) {
      extraId = `extra_${nextId++}`;
      this.extras.set(extraId, extra);
    }
    const state: { ffNav: HistoryNavState } = { ffNav: { mode, extraId } };
    const refused = this.refusedPop;
    this.refusedPop = null;
    // A push lands after the entry the history stands on: the stack first catches up with it.
    if (refused && mode === 'push') this.applyLocation('POP', refused.location, refused.key, refused.nav);
    this.withHistory((rr) => void rr.navigate(matched.nav.location, { replace: mode !== 'push', state }));
  }

  private safeResolve(location: string, extra: unknown): MatchedLocation | null {
    try {
      return resolveRedirects(this.entries, location, this.ctx, extra);
    } catch (e) {
      debugLog('[Router] cannot resolve', location, e);
      return null;
    }
  }

  /** Re-runs the redirects of the location on screen. */
  refresh(): void {
    const top = this.stack.top;
    if (!top) return;
    const matched = this.safeResolve(top.location, top.page.params.state.extra);
    if (matched && matched.nav.location !== top.location) this.go(matched.nav.location);
  }

  // --- pageless routes ----------------------------------------------------------------------------

  get pageless(): readonly PagelessRoute[] {
    return this._pageless;
  }

  addPagelessListener(l: () => void): () => void {
    this.pagelessListeners.add(l);
    return () => this.pagelessListeners.delete(l);
  }

  /** Shows `render` over the stack until it closes; resolves when it has gone. */
  pushPageless(render: (close: () => void) => unknown): Promise<void> {
    return new Promise<void>((resolve) => {
      const id = `pageless_${nextId++}`;
      const route: PagelessRoute = { id, historyKey: null, render, closing: false, resolve };
      this._pageless = [...this._pageless, route];
      this.emitPageless();
      // Its own history entry, so that going back closes it first.
      const at = this.location;
      this.withHistory((rr) => void rr.navigate(at, { state: { ffNav: { mode: 'overlay', overlayId: id } } }));
    });
  }

  closePageless(id: string): void {
    const route = this._pageless.find((p) => p.id === id);
    if (!route || route.closing) return;
    if (route.historyKey !== null && this._rr && this._rr.state.location.key === route.historyKey) {
      void this._rr.navigate(-1);
    } else {
      this.markClosing(id);
    }
  }

  /** The closing animation has ended. */
  pagelessClosed(id: string): void {
    const route = this._pageless.find((p) => p.id === id);
    if (!route) return;
    this._pageless = this._pageless.filter((p) => p.id !== id);
    route.resolve();
    this.emitPageless();
  }

  private markClosing(id: string): void {
    this._pageless = this._pageless.map((p) => (p.id === id ? { ...p, closing: true } : p));
    this.emitPageless();
  }

  private emitPageless(): void {
    for (const l of [...this.pagelessListeners]) l();
  }

  // --- history changes ----------------------------------------------------------------------------

  private onLocation(
    action: 'PUSH' | 'REPLACE' | 'POP',
    location: string,
    key: string,
    state: { ffNav?: HistoryNavState } | null,
  ): void {
    const nav = state?.ffNav;
    if (nav?.mode === 'overlay' && nav.overlayId) {
      const route = this._pageless.find((p) => p.id === nav.overlayId);
      if (route && route.historyKey === null) {
        this._pageless = this._pageless.map((p) => (p.id === route.id ? { ...p, historyKey: key } : p));
        this.emitPageless();
        return;
      }
    }
    if (action === 'POP') {
      // Going back closes the pageless routes above the entry gone back to.
      const keep = this._pageless.findIndex((p) => p.historyKey === key);
      const closing = this._pageless.slice(keep + 1).filter((p) => !p.closing);
      for (const p of closing) this.markClosing(p.id);
      if (keep >= 0 || nav?.mode === 'overlay') return;
      const own = this.ownBackSteps > 0;
      if (own) this.ownBackSteps--;
      const top = this.stack.top;
      const handler = top && top.historyKey !== key ? this.backHandlers.get(top.id) : undefined;
      if (!own && closing.length === 0 && handler) {
        this.refusedPop = { location, key, nav };
        handler();
        return;
      }
    }
    this.applyLocation(action, location, key, nav);
  }

  private applyLocation(action: 'PUSH' | 'REPLACE' | 'POP', location: string, key: string, nav: HistoryNavState | undefined): void {
    const extra = nav?.extraId ? this.extras.get(nav.extraId) : undefined;
    const matched = matchLocation(this.entries, location, extra);
    const before = this.stack.top;
    const beforeDepth = this.stack.stack.length;
    // A change that did not come through this router (a redirect of a history step) replaces the stack.
    const mode: NavMode | null = nav?.mode && nav.mode !== 'overlay' ? nav.mode : action === 'POP' ? null : 'go';
    this.stack.apply(action, mode, this.layerInput(matched, key));
    const after = this.stack.top;
    if (!after || after.id === before?.id) return;
    const observed = (l: PageLayer<PageData> | undefined): ObservedRoute | null => (l ? { id: l.id, name: l.page.name } : null);
    const popped = this.stack.stack.length < beforeDepth && before !== undefined && !this.stack.stack.some((l) => l.id === before.id);
    for (const o of this.observers) {
      if (popped) o.didPop(observed(before)!, observed(after));
      else o.didPush(observed(after)!, observed(before));
    }
  }

  private layerInput(matched: MatchedLocation, historyKey: string): LayerInput<PageData> {
    const page = this.pageData(matched);
    let kind: PageKind = 'platformDefault';
    let identity = `${page.name ?? 'unknown'}:${matched.nav.location}`;
    if (page.entry?.kind === 'shell') {
      kind = 'mainTab';
      identity = 'main_app_shell';
    } else if (page.entry?.kind === 'page') {
      kind = pageKindFor(page.transition!);
      const idKey = page.entry.route.identityKey;
      if (idKey && page.props) identity = idKey(page.props);
    }
    return { identity, historyKey, location: matched.nav.location, pageKind: kind, page };
  }

  private pageData(matched: MatchedLocation): PageData {
    const params = new FFParameters(matched.nav);
    const entry = matched.entry;
    if (entry?.kind === 'shell') {
      return {
        entry,
        name: entry.name,
        params,
        props: entry.builder(params),
        loader: entry.page as PageLoader<object>,
        transition: null,
        statusBarStyle: null,
      };
    }
    if (entry?.kind === 'page') {
      const route = entry.route;
      let props: object | null = null;
      try {
        props = route.builder(params);
      } catch (e) {
        debugLog(`[Router] cannot build "${route.name}"`, e);
      }
      return {
        entry,
        name: route.name,
        params,
        props,
        loader: route.page,
        transition: effectiveTransition(params.transitionInfo, route.transition),
        statusBarStyle: route.statusBarStyle,
      };
    }
    return { entry: null, name: null, params, props: null, loader: null, transition: null, statusBarStyle: null };
  }

  // --- react-router's table -----------------------------------------------------------------------

  private reactRouterRoutes(redirect: (to: string) => Response): RouteObject[] {
    // Locations are resolved before each navigation; these loaders catch the ones that arrive
    // through the history (going back or forward), which must pass the same redirects.
    const children: RouteObject[] = this.entries.map((entry, index) => ({
      id: `entry_${index}`,
      path: entryPath(entry),
      caseSensitive: true,
      loader: ({ request }: { request: Request }) => {
        const url = new URL(request.url);
        const location = url.pathname + url.search;
        try {
          const target = entryRedirect(matchLocation(this.entries, location), this.ctx);
          if (target !== null && target !== location) return redirect(target);
        } catch (e) {
          debugLog('[Router] redirect failed for', location, e);
        }
        return null;
      },
    }));
    children.push({ id: 'unknown', path: '*' });
    return [{ id: 'root', children }];
  }
}

/**
 * Starts loading the code of the page the app will open on, before the router exists. Resolves the
 * location on a notifier of its own, so that nothing is remembered.
 */
export function preloadFirstScreen(appState: NavAppState, entries: readonly RouteEntry[] = routeEntries, location = currentBrowserLocation()): void {
  try {
    const matched = resolveRedirects(entries, location, { appState, notifier: new AppStateNotifier() });
    const entry = matched.entry;
    if (entry?.kind === 'page') void entry.route.page.preload();
    else if (entry?.kind === 'shell') void entry.page.preload();
  } catch (e) {
    debugLog('[Router] first screen not preloaded', e);
  }
}

/** The key of the history entry the page was loaded in (the history router keeps it in the state). */
function historyKey(): string {
  const state: unknown = window.history.state;
  const key = typeof state === 'object' && state !== null ? (state as { key?: unknown }).key : undefined;
  return typeof key === 'string' ? key : 'default';
}

function currentBrowserLocation(): string {
  return window.location.pathname + window.location.search;
}
