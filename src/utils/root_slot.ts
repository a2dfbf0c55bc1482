// A part of a feature's environment that the composition root gives. The feature declares the slot in
// a small file of its own (so that the root naming it loads nothing else of the feature), app_wiring.ts
// fills it at start-up with a loader, and the environment asks for it on first use.
import { debugLog } from './debug_log';
import { loadOnce, type LoadOnce } from './load_once';

export interface RootSlot<T> {
  /** The root's loader of the parts; a load that fails is tried again on the next ask. */
  fill(load: () => Promise<T>): void;
  /** The parts; null while the root has filled nothing (a test that did not wire the app). */
  get(): Promise<T | null>;
  /** The parts, or a failed load while nothing filled the slot (a tap's code load: its view says so). */
  need(): Promise<T>;
  /** Empties the slot (tests). */
  reset(): void;
}

export function rootSlot<T>(name: string): RootSlot<T> {
  let parts: LoadOnce<T> | null = null;
  return {
    fill: (load) => {
      parts = loadOnce(load);
    },
    get: async () => {
      if (parts) return parts();
      debugLog(`[${name}] not wired at start-up`);
      return null;
    },
    need: async () => {
      if (parts) return parts();
      throw new Error(`${name} is not wired at start-up`);
    },
    reset: () => {
      parts = null;
    },
  };
}
