// The window's size as last read: when this module loads and on each resize, never while a frame is
// being built, where reading it forces a layout of the whole page.
import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  width: number;
  height: number;
}

const read = (): ViewportSize => (typeof window === 'undefined' ? { width: 390, height: 844 } : { width: window.innerWidth, height: window.innerHeight });

let size = read();
const listeners = new Set<() => void>();

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    size = read();
    for (const l of listeners) l();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(
    subscribe,
    () => size,
    () => size,
  );
}
