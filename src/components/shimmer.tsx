// The shimmering loading box, apart from the other stand-ins: the home's skeleton card draws it on its
// first frame, the rest comes with the screens that show them.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LIGHT_COLORS, colorToCss, withAlpha, type ArgbColor } from '../ff/theme/theme_colors';
import { useRouteAware } from '../ff/nav/navigator_host';
import { cubicBezier } from '../ff/nav/page_motion';
import styles from './image_placeholders.module.css';

/** A box side: a finite number of px, else the whole of its parent. */
export function dim(v: number | null | undefined): number | string {
  return v === null || v === undefined || !Number.isFinite(v) ? '100%' : v;
}

/** Point of a cubic Bézier easing curve (0,0)-(x1,y1)-(x2,y2)-(1,1) at progress t. */
export function cubicEase(x1: number, y1: number, x2: number, y2: number, t: number): number {
  return cubicBezier(x1, y1, x2, y2)(t);
}

/** The shimmer's animation value at a point of its period: ease-out onto -2 .. 2. */
export function shimmerValue(phase: number): number {
  return -2 + 4 * cubicEase(0, 0, 0.58, 1, phase);
}

/** The four gradient stops along the slanted band line for value v on a box `width` px wide. */
export function shimmerStops(v: number, width: number): [number, number, number, number] {
  const w = 120 / Math.max(1, width);
  const clamp = (x: number) => Math.min(1, Math.max(0, x));
  return [clamp(v - w / 2), clamp(v), clamp(v + w / 2), clamp(v + w)];
}

// The band runs from alignment (-0.978, -0.208) to (0.978, 0.208) of the box.
const BEGIN_X = -0.978;
const BEGIN_Y = -0.208;

/** The CSS gradient for a shimmer frame; stop fractions are mapped onto CSS's own gradient line. */
export function shimmerGradient(v: number, width: number, height: number, base: ArgbColor, highlight: ArgbColor): string {
  const dx = -BEGIN_X * width; // end.x - begin.x, in px
  const dy = -BEGIN_Y * height;
  const lineLength = Math.hypot(dx, dy);
  const angle = Math.atan2(dx, -dy); // CSS angles: 0 points up, clockwise
  const cssLength = Math.abs(width * Math.sin(angle)) + Math.abs(height * Math.cos(angle)) || 1;
  const toCss = (t: number) => 50 + (t - 0.5) * (lineLength / cssLength) * 100;
  const soft = colorToCss(withAlpha(highlight, 51));
  const b = colorToCss(base);
  const [s0, s1, s2, s3] = shimmerStops(v, width).map(toCss);
  return `linear-gradient(${((angle * 180) / Math.PI).toFixed(3)}deg, ${b} ${s0}%, ${soft} ${s1}%, ${soft} ${s2}%, ${b} ${s3}%)`;
}

// One frame loop drives every shimmer on screen. Each ticker reads (its box's size) and gives back
// what it writes: all reads come before any write, since a read after another shimmer's write makes
// the browser recompute the page's styles once per shimmer, each frame.
type Ticker = (now: number) => () => void;
const tickers = new Set<Ticker>();
let frame = 0;
function loop(now: number) {
  const writes = [...tickers].map((t) => t(now));
  for (const write of writes) write();
  frame = tickers.size > 0 ? requestAnimationFrame(loop) : 0;
}
function addTicker(t: Ticker): () => void {
  tickers.add(t);
  if (!frame && typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(loop);
  return () => {
    tickers.delete(t);
  };
}

export interface ShimmerContainerProps {
  width?: number;
  height?: number;
  borderRadius?: number | null;
  baseColor?: ArgbColor | null;
  highlightColor?: ArgbColor | null;
  /** One period in ms. */
  duration?: number;
}

export function ShimmerContainer({ width, height, borderRadius, baseColor, highlightColor, duration = 2000 }: ShimmerContainerProps) {
  const base = baseColor ?? LIGHT_COLORS.black5;
  const highlight = highlightColor ?? LIGHT_COLORS.white;
  const ref = useRef<HTMLDivElement>(null);
  // Under a page that covers its own, the band stops where it is (nothing unseen is drawn each frame)
  // and goes on from there once the page shows again.
  const [covered, setCovered] = useState(false);
  useRouteAware({ didPushNext: () => setCovered(true), didPopNext: () => setCovered(false) });
  const elapsed = useRef(0);
  useEffect(() => {
    const el = ref.current;
    if (!el || covered) return;
    const start = performance.now() - elapsed.current;
    let last = start;
    let first = true;
    const remove = addTicker((now) => {
      last = now;
      // The frame that brings the box in keeps its plain fill (the band enters a frame later, unseen):
      // its size read there laid out the page that frame was drawing, within the frame.
      if (first) {
        first = false;
        return () => undefined;
      }
      const w = Number.isFinite(width) ? (width as number) : el.clientWidth;
      const h = Number.isFinite(height) ? (height as number) : el.clientHeight;
      const phase = (((now - start) % duration) + duration) % duration / duration;
      const gradient = shimmerGradient(shimmerValue(phase), w, h, base, highlight);
      return () => {
        // The gradient carries the base colour at its ends, so it replaces the plain fill (drawn atop
        // the box, not over a second copy of it).
        el.style.backgroundColor = 'transparent';
        el.style.backgroundImage = gradient;
      };
    });
    return () => {
      elapsed.current = last - start;
      remove();
    };
  }, [width, height, base, highlight, duration, covered]);
  return <div ref={ref} className={styles.shimmer} style={stillStyle(width, height, borderRadius, base)} data-testid="shimmer" />;
}

function stillStyle(width: number | undefined, height: number | undefined, borderRadius: number | null | undefined, base: ArgbColor): CSSProperties {
  return { width: dim(width), height: dim(height), borderRadius: borderRadius ?? 8, backgroundColor: colorToCss(base) };
}

/**
 * The shimmer's box as its first frame draws it (the band enters a frame later), without its frame
 * loop or route subscription: for a screen whose first frame holds many, which swaps in
 * `ShimmerContainer` with the same props once that frame is drawn.
 */
export function ShimmerStill({ width, height, borderRadius, baseColor }: Pick<ShimmerContainerProps, 'width' | 'height' | 'borderRadius' | 'baseColor'>) {
  return <div className={styles.shimmer} style={stillStyle(width, height, borderRadius, baseColor ?? LIGHT_COLORS.black5)} data-testid="shimmer" />;
}
