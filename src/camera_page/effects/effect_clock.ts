// The clock the analysis effects run on: frames of the display by default, a fixed time on the
// development page and in tests, so each frame can be looked at on its own.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { cubicBezier } from '../../ff/nav/page_motion';

export interface EffectClock {
  now(): number;
  /** Calls back on every frame until the returned function is called. */
  onFrame(frame: () => void): () => void;
}

export const displayClock: EffectClock = {
  now: () => performance.now(),
  onFrame(frame) {
    let id = 0;
    const loop = () => {
      frame();
      id = requestAnimationFrame(loop);
    };
    id = requestAnimationFrame(loop);
    return () => cancelAnimationFrame(id);
  },
};

/** A clock standing still at `ms` after every effect's start. */
export function fixedClock(ms: number): EffectClock {
  return { now: () => ms, onFrame: () => () => undefined };
}

/** Milliseconds since `running` turned true (null before), redrawn on the clock's frames. */
export function useElapsed(clock: EffectClock, running: boolean): number | null {
  const start = useRef<number | null>(null);
  const [, setTick] = useState(0);
  if (running && start.current === null) start.current = clock === displayClock ? clock.now() : 0;
  useEffect(() => {
    if (!running) return;
    return clock.onFrame(() => setTick((n) => n + 1));
  }, [clock, running]);
  if (start.current === null) return null;
  return clock === displayClock ? clock.now() - start.current : clock.now();
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const revealCurve = cubicBezier(0, 0, 0.31, 1);

/** The element's size in layout pixels, followed as it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
