// The clock the analysis effects run on: frames of the display by default, a fixed time on the
// development page and in tests, so each frame can be looked at on its own.
import { useEffect, useRef, useState } from 'react';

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

/** A CSS-style cubic curve y(x) through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeOut = cubicCurve(0, 0, 0.58, 1);
export const revealCurve = cubicCurve(0, 0, 0.31, 1);
