// How each page kind is drawn at an animation value (1 = fully shown, 0 = gone), as CSS.
import type { CSSProperties } from 'react';
import type { PageTransitionType, TransitionInfo } from './transition_info';
import {
  CUSTOM_EXIT_MS,
  Curves,
  MAIN_TAB_PARALLAX,
  PLATFORM_PAGE_MS,
  SPRING_DURATION_MS,
  SPRING_PARALLAX,
  type PageKind,
} from './transition_info';

export interface Motion {
  /** The value the page is drawn at. */
  readonly value: number;
  /** CSS timing of the change to this value; null draws it at once. */
  readonly timing: { readonly durationMs: number; readonly easing: string } | null;
}

export const AT_REST: Motion = { value: 1, timing: null };

/** A layer's motion while the navigator moves it. */
export interface LayerMotion {
  readonly motion: Motion;
  readonly dir: 'in' | 'out' | 'settle' | 'swipe';
  /** wait: an entering page held at its starting place until its code is here. */
  readonly phase: 'wait' | 'start' | 'run';
}

export function entryDuration(kind: PageKind, info: TransitionInfo | null): number {
  switch (kind) {
    case 'spring':
      return SPRING_DURATION_MS;
    case 'fullScreenDialog':
    case 'platformDefault':
      return PLATFORM_PAGE_MS;
    case 'custom':
      return info?.durationMs ?? 300;
    case 'mainTab':
      return 0;
  }
}

export function exitDuration(kind: PageKind): number {
  switch (kind) {
    case 'spring':
      return SPRING_DURATION_MS;
    case 'fullScreenDialog':
    case 'platformDefault':
      return PLATFORM_PAGE_MS;
    case 'custom':
      return CUSTOM_EXIT_MS;
    case 'mainTab':
      return 0;
  }
}

export function easingFor(kind: PageKind): string {
  switch (kind) {
    case 'spring':
      return Curves.easeOutCubic;
    case 'fullScreenDialog':
    case 'platformDefault':
      return Curves.fastOutSlowIn;
    case 'custom':
    case 'mainTab':
      return Curves.linear;
  }
}

function customTransform(type: PageTransitionType, hidden: number): string | undefined {
  const pct = `${(hidden * 100).toFixed(3)}%`;
  switch (type) {
    case 'fade':
      return undefined;
    case 'rightToLeft':
      return `translate3d(${pct}, 0, 0)`;
    case 'leftToRight':
      return `translate3d(-${pct}, 0, 0)`;
    case 'topToBottom':
      return `translate3d(0, -${pct}, 0)`;
    case 'bottomToTop':
      return `translate3d(0, ${pct}, 0)`;
  }
}

function transitionCss(props: string[], timing: Motion['timing']): string {
  if (!timing || timing.durationMs <= 0) return 'none';
  return props.map((p) => `${p} ${timing.durationMs}ms ${timing.easing}`).join(', ');
}

/** The page's own entry or exit drawing. */
export function pageStyle(kind: PageKind, info: TransitionInfo | null, motion: Motion): CSSProperties {
  const v = Math.max(0, Math.min(1, motion.value));
  const hidden = 1 - v;
  switch (kind) {
    case 'spring': {
      // The edge shadow follows the animation linearly, whatever the slide's curve.
      const alpha = ((10 / 255) * v).toFixed(4);
      return {
        transform: `translate3d(${(hidden * 100).toFixed(3)}%, 0, 0)`,
        boxShadow: `-10px 0 30px 0 rgba(0, 0, 0, ${alpha})`,
        transition: motion.timing
          ? `transform ${motion.timing.durationMs}ms ${motion.timing.easing}, box-shadow ${motion.timing.durationMs}ms linear`
          : 'none',
      };
    }
    case 'fullScreenDialog':
      return { transform: `translate3d(0, ${(hidden * 100).toFixed(3)}%, 0)`, transition: transitionCss(['transform'], motion.timing) };
    case 'platformDefault':
      // Fades in while rising a quarter of the height.
      return {
        opacity: v,
        transform: `translate3d(0, ${(hidden * 25).toFixed(3)}%, 0)`,
        transition: transitionCss(['opacity', 'transform'], motion.timing),
      };
    case 'custom': {
      const type = info?.transitionType ?? 'fade';
      if (type === 'fade') return { opacity: v, transition: transitionCss(['opacity'], motion.timing) };
      return { transform: customTransform(type, hidden), transition: transitionCss(['transform'], motion.timing) };
    }
    case 'mainTab':
      return {};
  }
}

/** How far a covered page of `kind` moves left while a spring page over it is at `coverValue`. */
export function parallaxShare(kind: PageKind): number {
  if (kind === 'spring') return SPRING_PARALLAX;
  if (kind === 'mainTab') return MAIN_TAB_PARALLAX;
  return 0;
}

/** The curve of a covered page's shift under a spring page moving with `coverEasing`. */
export function coveredEasing(kind: PageKind, coverEasing: string): string {
  // The main tabs ease their shift with the standard ease; spring pages follow the cover's own curve.
  if (kind === 'mainTab') return coverEasing === Curves.linear ? Curves.linear : Curves.ease;
  return coverEasing;
}

export const shiftedBy = (share: number, shift: number): string => `translate3d(-${(share * shift * 100).toFixed(3)}%, 0, 0)`;

/** The covered page's shift; `timing` is that of the spring page above it. */
export function coveredStyle(kind: PageKind, coverMotion: Motion, swiping: boolean): CSSProperties {
  const share = parallaxShare(kind);
  if (share === 0) return {};
  const v = Math.max(0, Math.min(1, coverMotion.value));
  // Spring pages follow the cover's raw value while a finger drags it; the main tabs ease it.
  const shift = !coverMotion.timing && swiping && kind === 'mainTab' ? cubicBezier(0.25, 0.1, 0.25, 1)(v) : v;
  return {
    transform: shiftedBy(share, shift),
    transition: coverMotion.timing ? `transform ${coverMotion.timing.durationMs}ms ${coveredEasing(kind, coverMotion.timing.easing)}` : 'none',
  };
}

/** A CSS cubic-bezier timing function evaluated at x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const bez = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bez(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return bez((lo + hi) / 2, y1, y2);
  };
}
