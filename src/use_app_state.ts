import { useMemo, useSyncExternalStore } from 'react';
import { FFAppState } from './app_state';

/** Same own keys with `Object.is`-equal values; for selectors that build an object or array. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * What `selector` reads of the app state; the component re-renders only when that changes, not at
 * every notification of the state.
 *
 * Results are compared with `equal`, `Object.is` unless told otherwise. A selector that builds a
 * new object or array at each call must pass an `equal` that compares the contents (e.g.
 * `shallowEqual`): under `Object.is` every call would look like a change and React would render
 * without end.
 */
export function useAppState<T>(selector: (state: FFAppState) => T, equal: (a: T, b: T) => boolean = Object.is): T {
  const state = FFAppState.instance;
  // The last selection is kept in the closure so that React's repeated snapshot reads, and a
  // notification that leaves the selection equal, give back the very same value.
  const snapshot = useMemo(() => {
    let last: { value: T } | null = null;
    return () => {
      const value = selector(state);
      if (last !== null && equal(last.value, value)) return last.value;
      last = { value };
      return value;
    };
  }, [state, selector, equal]);
  return useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    snapshot,
  );
}
