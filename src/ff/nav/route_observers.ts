// Observers of the page stack: screens learning when they are covered or shown again, the soft
// keyboard closing on every push and pop, and the name of the current route for diagnostics.
import { afterFrame as runAfterFrame } from '../../utils/after_frame';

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

/**
 * Tells the pages that subscribed of their route's changes. A push's news waits for the pushed page's
 * first frame: the covered page reacting (stopping timers, drawing itself covered) in the tap's own
 * task held that frame back. Later news waits behind it, so every page hears everything in order;
 * each change goes to the pages subscribed when it happened that are still subscribed when it is told.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private waiting: (() => void)[] = [];

  constructor(private readonly afterFrame: (task: () => void) => unknown = runAfterFrame) {}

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
    const covered = previous ? this.of(previous.id) : [];
    const pushed = this.of(route.id);
    this.tell(true, () => {
      this.each(covered, (a) => a.didPushNext?.());
      this.each(pushed, (a) => a.didPush?.());
    });
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | null): void {
    const popped = this.of(route.id);
    const shown = previous ? this.of(previous.id) : [];
    this.tell(false, () => {
      this.each(popped, (a) => a.didPop?.());
      this.each(shown, (a) => a.didPopNext?.());
    });
  }

  private tell(afterFrame: boolean, news: () => void): void {
    if (!afterFrame && this.waiting.length === 0) {
      news();
      return;
    }
    this.waiting.push(news);
    if (this.waiting.length > 1) return;
    this.afterFrame(() => {
      const all = this.waiting;
      this.waiting = [];
      for (const n of all) n();
    });
  }

  private of(id: string): (readonly [string, RouteAware])[] {
    return [...(this.subscribers.get(id) ?? [])].map((a) => [id, a] as const);
  }

  private each(targets: readonly (readonly [string, RouteAware])[], fn: (a: RouteAware) => void): void {
    for (const [id, a] of targets) {
      if (!this.subscribers.get(id)?.has(a)) continue;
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
