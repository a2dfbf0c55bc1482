// What moves the navigator's pages once one is pushed over the first: entries as Web Animations and
// the back swipe. The first page is drawn at rest and needs none of it, so it loads (with
// `navigator_moves.tsx`) once that page is on screen.
import type { PointerEvent as ReactPointerEvent } from 'react';
import { AT_REST, coveredEasing, pageStyle, parallaxShare, shiftedBy, type LayerMotion } from './page_motion';
import { Curves, SPRING_DURATION_MS, SPRING_SETTLE_MS, springTransition, type PageKind, type TransitionInfo } from './transition_info';

export interface EntryAnimation {
  readonly keyframes: PropertyIndexedKeyframes;
  readonly options: KeyframeAnimationOptions;
}

/**
 * The covered page's shift while a spring page enters over it with `easing`, as a Web Animation: the
 * same drawing as `coveredStyle` from 0 to 1, started without a restyle of the covered page (nor its
 * transition's events). Null when a page of `kind` does not shift.
 */
export function coveredEntryAnimation(kind: PageKind, durationMs: number, easing: string): EntryAnimation | null {
  const share = parallaxShare(kind);
  if (share === 0) return null;
  return { keyframes: { transform: [shiftedBy(share, 0), shiftedBy(share, 1)] }, options: { duration: durationMs, easing: coveredEasing(kind, easing) } };
}

/**
 * The entry of a page of `kind` as Web Animations: the same drawing as `pageStyle` from 0 to 1. A new
 * page has no earlier style for a CSS transition to start from; an animation needs no style read to
 * start, so the page's first frame is not held for one. The spring page's edge shadow runs linearly.
 */
export function entryAnimations(kind: PageKind, info: TransitionInfo | null, durationMs: number, easing: string): EntryAnimation[] {
  const from = pageStyle(kind, info, { value: 0, timing: null });
  const to = pageStyle(kind, info, AT_REST);
  const out: EntryAnimation[] = [];
  const linear: Record<string, [string, string]> = {};
  const eased: Record<string, [string, string]> = {};
  for (const prop of ['transform', 'opacity', 'boxShadow'] as const) {
    const a = from[prop];
    const b = to[prop];
    if (a === undefined || b === undefined) continue;
    (prop === 'boxShadow' ? linear : eased)[prop] = [String(a), String(b)];
  }
  if (Object.keys(eased).length > 0) out.push({ keyframes: eased, options: { duration: durationMs, easing } });
  if (Object.keys(linear).length > 0) out.push({ keyframes: linear, options: { duration: durationMs, easing: 'linear' } });
  return out;
}

export interface BackSwipeConditions {
  isFirstRoute: boolean;
  hasLocalHistory: boolean;
  hasPopVeto: boolean;
  isFullScreenDialog: boolean;
  animationCompleted: boolean;
  userGestureInProgress: boolean;
}

export function canStartBackSwipe(c: BackSwipeConditions): boolean {
  return (
    !c.isFirstRoute &&
    !c.hasLocalHistory &&
    !c.hasPopVeto &&
    !c.isFullScreenDialog &&
    c.animationCompleted &&
    !c.userGestureInProgress
  );
}

/**
 * The end of a back swipe. `velocityPxPerSec` is horizontal (positive towards the end edge), `value`
 * the page's animation value (1 = fully shown, 0 = gone).
 */
export function backSwipeOutcome(velocityPxPerSec: number, pageWidth: number, value: number): 'pop' | 'settle' {
  const v = pageWidth > 0 ? velocityPxPerSec / pageWidth : 0;
  if (Math.abs(v) >= 1) return v > 0 ? 'pop' : 'settle';
  return value < 0.3 ? 'pop' : 'settle';
}

/** The animation value after a drag update of `dx` pixels. */
export function backSwipeValue(value: number, dx: number, pageWidth: number): number {
  if (pageWidth <= 0) return value;
  return Math.max(0, Math.min(1, value - dx / pageWidth));
}

/** What a back swipe reads of the navigator and does to it (read afresh at each event). */
export interface BackSwipeHost {
  /** The conditions for a swipe starting on the layer now. */
  conditions(layerId: string): BackSwipeConditions;
  /** The page's width, read at the event (a read while drawing would force a layout). */
  width(): number;
  /** A swipe is being dragged. */
  readonly gesture: { current: boolean };
  setMotion(id: string, m: LayerMotion | null): void;
  later(id: string, ms: number, fn: () => void): void;
  pop(): void;
}

export interface BackSwipe {
  down(layerId: string, e: ReactPointerEvent<HTMLDivElement>): void;
  move(e: ReactPointerEvent<HTMLDivElement>): void;
  up(e: ReactPointerEvent<HTMLDivElement>): void;
  cancel(): void;
  /** Whether a swipe is being dragged now. */
  readonly dragging: boolean;
}

/** The back swipe on the strip along a spring page's start edge. */
export function backSwipe(host: () => BackSwipeHost): BackSwipe {
  let swipe: {
    layerId: string;
    pointerId: number;
    startX: number;
    startY: number;
    lastX: number;
    value: number;
    dragging: boolean;
    samples: Array<[number, number]>;
  } | null = null;

  const end = (velocity: number) => {
    const s = swipe;
    swipe = null;
    if (!s || !s.dragging) return;
    const h = host();
    const finish = () => {
      h.gesture.current = false;
    };
    if (backSwipeOutcome(velocity, h.width(), s.value) === 'pop') {
      h.setMotion(s.layerId, { motion: { value: s.value, timing: null }, dir: 'swipe', phase: 'run' });
      h.pop();
      h.later(`${s.layerId}:gesture`, SPRING_DURATION_MS + 20, finish);
    } else {
      h.setMotion(s.layerId, {
        motion: { value: 1, timing: { durationMs: SPRING_SETTLE_MS, easing: Curves.easeOutCubic } },
        dir: 'settle',
        phase: 'run',
      });
      h.later(s.layerId, SPRING_SETTLE_MS + 20, () => {
        h.setMotion(s.layerId, null);
        finish();
      });
    }
  };

  return {
    get dragging() {
      return swipe?.dragging ?? false;
    },
    down(layerId, e) {
      if (!canStartBackSwipe(host().conditions(layerId))) return;
      swipe = { layerId, pointerId: e.pointerId, startX: e.clientX, startY: e.clientY, lastX: e.clientX, value: 1, dragging: false, samples: [[e.timeStamp, e.clientX]] };
      e.currentTarget.setPointerCapture(e.pointerId);
    },
    move(e) {
      const s = swipe;
      if (!s || s.pointerId !== e.pointerId) return;
      const h = host();
      if (!s.dragging) {
        const dx = e.clientX - s.startX;
        const dy = e.clientY - s.startY;
        if (Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx)) {
          swipe = null;
          return;
        }
        if (Math.abs(dx) < 6) return;
        s.dragging = true;
        h.gesture.current = true;
        springTransition.active = true;
      }
      s.value = backSwipeValue(s.value, e.clientX - s.lastX, h.width());
      s.lastX = e.clientX;
      s.samples.push([e.timeStamp, e.clientX]);
      while (s.samples.length > 2 && e.timeStamp - s.samples[0][0] > 100) s.samples.shift();
      h.setMotion(s.layerId, { motion: { value: s.value, timing: null }, dir: 'swipe', phase: 'run' });
    },
    up(e) {
      const s = swipe;
      if (!s || s.pointerId !== e.pointerId) return;
      if (!s.dragging) {
        // A tap on the strip belongs to the page under it.
        swipe = null;
        const strip = e.currentTarget;
        strip.style.pointerEvents = 'none';
        const under = document.elementFromPoint(e.clientX, e.clientY);
        strip.style.pointerEvents = '';
        if (under instanceof HTMLElement) under.click();
        return;
      }
      const [t0, x0] = s.samples[0];
      const dt = (e.timeStamp - t0) / 1000;
      end(dt > 0 ? (e.clientX - x0) / dt : 0);
    },
    cancel: () => end(0),
  };
}
