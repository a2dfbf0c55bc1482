import type { ComponentType } from 'react';
import type { FFParameters, NavState } from './ff_parameters';
import type { RedirectContext } from './redirects';
import type { TransitionInfo } from './transition_info';
import { loadOnce } from '../../utils/load_once';

/** Props every page receives besides its own: the name of the route that built it. */
export interface RoutePageProps {
  readonly routeName: string;
}

/** A page module loaded on first use; `preload` starts the load early (the first screen). */
export interface PageLoader<P> {
  /** The page component once its module has loaded. */
  readonly loaded: ComponentType<P & RoutePageProps> | null;
  /** Loads the module once; every call shares that load. */
  preload(): Promise<ComponentType<P & RoutePageProps>>;
}

export function lazyPage<P>(load: () => Promise<{ default: ComponentType<P & RoutePageProps> }>): PageLoader<P> {
  // A failed load (a lost connection) may be tried again by the next build.
  const once = loadOnce(() => load().then((m) => m.default));
  return {
    get loaded() {
      return once.loaded;
    },
    preload: once,
  };
}

export type StatusBarStyle = 'light' | 'dark';

/** One declared page route; `N` keeps its name's literal type for the route names derived from the table. */
export class FFRoute<P extends object = object, N extends string = string> {
  constructor(
    readonly name: N,
    readonly path: string,
    /** Page props from the route's parameters; null when the page cannot be built from them. */
    readonly builder: (params: FFParameters) => P | null,
    readonly transition: TransitionInfo | null = null,
    readonly statusBarStyle: StatusBarStyle | null = null,
    /** A page with the same identity key reuses the page state on screen. */
    readonly identityKey: ((props: P) => string) | null = null,
    /** Development pages open without a session; every app route needs one outside the public paths. */
    readonly signInRequired: boolean = true,
    /** Where a location the page has nothing to show for goes instead; null when it stays. */
    readonly redirect: ((nav: NavState, ctx: RedirectContext) => string | null) | null = null,
  ) {}

  withDefaultTransition(transition: TransitionInfo): FFRoute<P, N> {
    return new FFRoute(this.name, this.path, this.builder, transition, this.statusBarStyle, this.identityKey, this.signInRequired, this.redirect);
  }
}

/** An entry that only sends the location elsewhere. */
export interface RedirectEntry<N extends string | null = string | null> {
  readonly kind: 'redirect';
  readonly name: N;
  readonly path: string;
  readonly redirect: (nav: NavState, ctx: RedirectContext) => string;
}

/** One of the two entries that build the main tab shell directly. */
export interface ShellEntry<N extends string = string> {
  readonly kind: 'shell';
  readonly name: N;
  readonly path: string;
  readonly tabIndex: 0 | 1;
  readonly builder: (params: FFParameters) => MainAppProps;
  /** Bound at the root (`withPages`): the route table names no page. */
  readonly page?: PageLoader<MainAppProps>;
}

export interface PageEntry<N extends string = string, P = unknown> {
  readonly kind: 'page';
  readonly route: FFRoute<object, N>;
  /** Bound at the root (`withPages`): the route table names no page. */
  readonly page?: PageLoader<object>;
  /** Type only, never set: the props the route builds, which its page must take. */
  readonly builds?: () => P;
}

export type RouteEntry = RedirectEntry | ShellEntry | PageEntry;

/** The name an entry declares (null for an unnamed redirect), as a literal type. */
export type EntryNameOf<E> = E extends { readonly kind: 'page'; readonly route: FFRoute<object, infer N> } ? N : E extends { readonly name: infer N } ? N : never;

export interface MainAppProps {
  readonly tabIndex: 0 | 1;
  readonly from: string | null;
  /** The navigation's extra object (the library takes a new answer's record from it). */
  readonly extra?: unknown;
}

/** The props an entry's page is given. */
type PagePropsOf<E> = E extends { readonly kind: 'shell' } ? MainAppProps : E extends { readonly builds?: () => infer P } ? P : never;

/** The page of every named route that mounts one, keyed by the route's name: one left out fails `tsc`. */
export type PagesFor<E extends RouteEntry> = {
  readonly [X in E as X extends { readonly kind: 'redirect' } ? never : EntryNameOf<X>]: PageLoader<PagePropsOf<X>>;
};

/** The entries with their pages bound: what the router is given. */
export function withPages<E extends RouteEntry>(entries: readonly E[], pages: PagesFor<E>): RouteEntry[] {
  const byName = pages as unknown as Readonly<Record<string, PageLoader<object>>>;
  return entries.map((e): RouteEntry => {
    if (e.kind === 'redirect') return e;
    if (e.kind === 'shell') return { ...e, page: byName[e.name] as PageLoader<MainAppProps> };
    return { ...e, page: byName[e.route.name] };
  });
}

export function entryName(e: RouteEntry): string | null {
  return e.kind === 'page' ? e.route.name : e.name;
}

export function entryPath(e: RouteEntry): string {
  return e.kind === 'page' ? e.route.path : e.path;
}
