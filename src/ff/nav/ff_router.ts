// The app's router: named routes over the History API, with our own page stack so that covered
// pages keep their state and transitions can draw the page below.
import { debugLog } from '../../utils/debug_log';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { afterFirstFrame } from '../app/first_frame';
import { browserHistory, type AppHistory, type HistoryAction, type PopRedirect } from './app_history';
import { AppStateNotifier } from './app_state_notifier';
import { FFParameters, type ExtraMap } from './ff_parameters';
import { entryName, entryPath, type PageLoader, type RouteEntry, type StatusBarStyle } from './ff_route';
import { NavigationStack, type LayerInput, type NavMode, type PageLayer } from './navigation_stack';
import { signedInPopRedirect, type NavAppState, type RedirectContext } from './redirects';
import { entryRedirect, matchLocation, resolveRedirects, type MatchedLocation } from './route_resolver';
import {
  AnalyticsOverlayRouteObserver,
  KeyboardDismissRouteObserver,
  routeObserver,
  type NavigatorObserver,
  type ObservedRoute,
} from './route_observers';
import { routeEntries, Routes, type RouteName } from './route_table';
import { effectiveTransition, pageKindFor, type PageKind, type TransitionInfo } from './transition_info';
import { withoutNulls } from './param_text';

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
  /** Tests run over an in-memory history (`memoryHistory` of `memory_history.ts`), given the redirect of a location reached by going back. */
  readonly history?: (popRedirect: PopRedirect) => AppHistory;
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

let nextId = 1;

export class FFRouter {
  private static _current: FFRouter | null = null;

  /** The router the root built; null before. */
  static get current(): FFRouter | null {
    return FFRouter._current;
  }

  readonly stack = new NavigationStack<PageData>();
  /** The address bar's entries (in tests, a list in memory). */
  readonly history: AppHistory;
  /** The navigator view is on screen (banners and dialogs outside a page need it). */
  hostMounted = false;
  readonly entries: readonly RouteEntry[];
  private readonly byName = new Map<string, RouteEntry>();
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
  /** The match of the navigation under way, so that the history's report of it is not matched again. */
  private navigating: { readonly location: string; readonly extraId: string | undefined; readonly matched: MatchedLocation } | null = null;

  constructor(
    readonly notifier: AppStateNotifier,
    private readonly appState: () => NavAppState,
    options: FFRouterOptions = {},
  ) {
    this.entries = options.entries ?? routeEntries;
    for (const e of this.entries) {
      const name = entryName(e);
      if (name !== null && !this.byName.has(name)) this.byName.set(name, e);
    }
    this.observers = options.observers ?? [routeObserver, new KeyboardDismissRouteObserver(), this.analyticsObserver];
    // Locations are resolved before each navigation; one reached by going back or forward passes
    // the same redirects here.
    const popRedirect = (location: string) => {
      try {
        return entryRedirect(matchLocation(this.entries, location), this.ctx) ?? signedInPopRedirect(location, this.ctx.appState);
      } catch (e) {
        debugLog('[Router] redirect failed for', location, e);
        return null;
      }
    };
    const memory = options.history?.(popRedirect);
    const startAt = memory?.current.location ?? currentBrowserLocation();
    const first = this.safeResolve(startAt, undefined) ?? matchLocation(this.entries, startAt);
    if (memory) {
      this.history = memory;
      if (first.nav.location !== startAt) this.history.navigate(first.nav.location, { replace: true });
    } else {
      // The address bar follows once the first page is on screen: the page does not read it.
      this.history = browserHistory(popRedirect, first.nav.location, afterFirstFrame());
    }
    this.lastKey = this.history.current.key;
    this.stack.init(this.layerInput(first, this.lastKey));
    this.unsubscribe = this.history.listen((action, entry) => {
      if (entry.key === this.lastKey) return;
      this.lastKey = entry.key;
      this.onLocation(action, entry.location, entry.key, entry.state as { ffNav?: HistoryNavState } | undefined);
    });
    notifier.addListener(this.onNotifier);
    FFRouter._current = this;
  }

  dispose(): void {
    this.unsubscribe();
    this.history.dispose();
    this.notifier.removeListener(this.onNotifier);
    if (FFRouter._current === this) FFRouter._current = null;
  }

  private get ctx(): RedirectContext {
    return { appState: this.appState(), notifier: this.notifier };
  }

  // --- navigation ----------------------------------------------------------------------------------

  /** The first entry of that name (a later one would never be reached). */
  private entryNamed(name: RouteName): RouteEntry | undefined {
    return this.byName.get(name);
  }

  /** The location of a named route. */
  namedLocation(name: RouteName, nav: Omit<NamedNavigation, 'extra'> = {}): string {
    const entry = this.entryNamed(name);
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

  /** Starts loading the code of a named route's page that is about to be opened; a load that fails is tried again when it opens. */
  preloadNamed(name: RouteName): Promise<void> {
    const entry = this.entryNamed(name);
    const page = entry?.kind === 'page' || entry?.kind === 'shell' ? entry.page : undefined;
    return (page?.preload() ?? Promise.resolve()).then(
      () => undefined,
      (e: unknown) => debugLog(`[Router] ${name} not preloaded`, e),
    );
  }

  /** Goes to the named route, replacing the stack. */
  goNamed(name: RouteName, nav: NamedNavigation = {}): void {
    this.go(this.namedLocation(name, nav), nav.extra);
  }

  /** Pushes the named route on top of the stack. */
  pushNamed(name: RouteName, nav: NamedNavigation = {}): void {
    this.push(this.namedLocation(name, nav), nav.extra);
  }

  /** Replaces the top page's entry by the named route; a page of the same identity stays as it is. */
  replaceNamed(name: RouteName, nav: NamedNavigation = {}): void {
    this.navigate(this.namedLocation(name, nav), 'replace', nav.extra);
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
      this.history.back();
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
   * The Android back button: closes the top dialog or sheet, else a pageless route, else runs the top
   * page's own back, else pops.
   * False when there was nothing to go back to (the app then goes to the background).
   */
  handleSystemBack(): boolean {
    // A tap's wait, a dialog or a sheet is above every page: the back closes it first.
    if (OverlayController.handleSystemBack()) return true;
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
    else this.goNamed(Routes.homepage);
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
    this.navigating = { location: matched.nav.location, extraId, matched };
    try {
      this.history.navigate(matched.nav.location, { replace: mode !== 'push', state });
    } finally {
      this.navigating = null;
    }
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
      this.history.navigate(at, { replace: false, state: { ffNav: { mode: 'overlay', overlayId: id } } });
    });
  }

  closePageless(id: string): void {
    const route = this._pageless.find((p) => p.id === id);
    if (!route || route.closing) return;
    if (route.historyKey !== null && this.history.current.key === route.historyKey) {
      this.history.back();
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
    action: HistoryAction,
    location: string,
    key: string,
    state: { ffNav?: HistoryNavState } | undefined,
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
      // The browser's back leaves with the page the dialogs and sheets drawn over it, else one would
      // stay over the page gone back to, its barrier taking every tap.
      if (this.ownBackSteps === 0) OverlayController.closeAll();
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
    const going = this.navigating;
    const matched = going && going.location === location && going.extraId === nav?.extraId ? going.matched : matchLocation(this.entries, location, extra);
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
        loader: (entry.page as PageLoader<object> | undefined) ?? null,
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
        loader: entry.page ?? null,
        transition: effectiveTransition(params.transitionInfo, route.transition),
        statusBarStyle: route.statusBarStyle,
      };
    }
    return { entry: null, name: null, params, props: null, loader: null, transition: null, statusBarStyle: null };
  }
}

/**
 * Starts loading the code of the page the app will open on, before the router exists. Resolves the
 * location on a notifier of its own, so that nothing is remembered. Gives that load, or null.
 */
export function preloadFirstScreen(appState: NavAppState, entries: readonly RouteEntry[] = routeEntries, location = currentBrowserLocation()): Promise<unknown> | null {
  try {
    const matched = resolveRedirects(entries, location, { appState, notifier: new AppStateNotifier() });
    const entry = matched.entry;
    if (entry?.kind === 'page' || entry?.kind === 'shell') return entry.page?.preload() ?? null;
  } catch (e) {
    debugLog('[Router] first screen not preloaded', e);
  }
  return null;
}

function currentBrowserLocation(): string {
  return window.location.pathname + window.location.search;
}
