// Observers of the page stack: screens learning when they are covered or shown again, the soft
// keyboard closing on every push and pop, and the name of the current route for diagnostics.

export interface RouteAware {
  /** This page was pushed. */
  didPush?(): void;
  /** This page was popped. */
  didPop?(): void;
  /** A page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped: this one shows again. */
  didPopNext?(): void;
}

export interface NavigatorObserver {
  didPush(route: ObservedRoute, previous: ObservedRoute | null): void;
  didPop(route: ObservedRoute, previous: ObservedRoute | null): void;
}

export interface ObservedRoute {
  /** The page's layer id. */
  readonly id: string;
  readonly name: string | null;
}

export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, routeId: string): void {
    let set = this.subscribers.get(routeId);
    if (!set) this.subscribers.set(routeId, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [id, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(id);
    }
  }

  didPush(route: ObservedRoute, previous: ObservedRoute | null): void {
    if (previous) this.each(previous.id, (a) => a.didPushNext?.());
    this.each(route.id, (a) => a.didPush?.());
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | null): void {
    this.each(route.id, (a) => a.didPop?.());
    if (previous) this.each(previous.id, (a) => a.didPopNext?.());
  }

  private each(id: string, fn: (a: RouteAware) => void): void {
    for (const a of [...(this.subscribers.get(id) ?? [])]) {
      try {
        fn(a);
      } catch (e) {
        console.error(e);
      }
    }
  }
}

/** Hides the soft keyboard on every push and pop. */
export class KeyboardDismissRouteObserver implements NavigatorObserver {
  didPush(): void {
    dismissKeyboard();
  }

  didPop(): void {
    dismissKeyboard();
  }
}

function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Keeps the name of the route on screen, for diagnostics only. */
export class AnalyticsOverlayRouteObserver implements NavigatorObserver {
  private _currentRouteName: string | null = null;

  get currentRouteName(): string | null {
    return this._currentRouteName;
  }

  didPush(route: ObservedRoute): void {
    this.remember(route);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | null): void {
    if (previous) this.remember(previous);
  }

  private remember(route: ObservedRoute): void {
    const name = route.name && route.name !== '' ? route.name : `route_${route.id}`;
    if (name !== this._currentRouteName) this._currentRouteName = name;
  }
}

export const routeObserver = new RouteObserver();
