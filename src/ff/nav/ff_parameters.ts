// The parameters of one page build: path, query and the navigation's extra map, the later winning.
import { readRouteParam, type RouteParamType } from './param_text';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition_info';

export type ExtraMap = Readonly<Record<string, unknown>>;

export interface NavState {
  /** Path of the location, without query. */
  readonly path: string;
  /** The full location text (path and query). */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The extra object of the navigation: a map or nothing. */
  readonly extra: unknown;
}

export function extraMapOf(state: Pick<NavState, 'extra'>): ExtraMap {
  const extra = state.extra;
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? (extra as ExtraMap) : {};
}

export function allParamsOf(state: NavState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMapOf(state) };
}

export function transitionInfoOf(state: Pick<NavState, 'extra'>): TransitionInfo {
  const map = extraMapOf(state);
  if (!(TRANSITION_INFO_KEY in map)) return TransitionInfo.appDefault;
  const info = map[TRANSITION_INFO_KEY];
  return info instanceof TransitionInfo ? info : TransitionInfo.appDefault;
}

export class FFParameters {
  constructor(
    readonly state: NavState,
    /** Values already resolved for this build. */
    readonly resolved: Readonly<Record<string, unknown>> = {},
  ) {}

  get extraMap(): ExtraMap {
    return extraMapOf(this.state);
  }

  get allParams(): Record<string, unknown> {
    return allParamsOf(this.state);
  }

  get transitionInfo(): TransitionInfo {
    return transitionInfoOf(this.state);
  }

  /** The named parameter read as `kind`; text is decoded, objects from the extra map come as they are. */
  getParam<T = unknown>(name: string, kind: RouteParamType, options: { readonly enumValues?: readonly string[] } = {}): T | null {
    if (name in this.resolved) return this.resolved[name] as T;
    const all = this.allParams;
    if (!(name in all)) return null;
    const value = all[name];
    if (typeof value === 'string') return readRouteParam<T>(value, kind, options.enumValues);
    return (value ?? null) as T | null;
  }

  /** An extra-map parameter taken as an object (lists, models, bytes). */
  getExtra<T>(name: string, accept: (v: unknown) => v is T): T | null {
    const value = this.allParams[name];
    return accept(value) ? value : null;
  }
}
