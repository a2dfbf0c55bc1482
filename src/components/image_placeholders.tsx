// Stand-ins for images and content that are not there yet: the failed-image card, the shimmering
// loading box, the static skeleton block and the placeholder of an image the backend is generating.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { FFTheme, TextStyleHelper, type ArgbColor } from '../ff/theme/ff_theme';
import { useRouteAware } from '../ff/nav/navigator_host';
import { colorToCss, textStyleToCss, withAlpha } from '../ff/theme/theme_css';
import { resolveAssetImage } from '../utils/assets/asset_images';
import { ProgressRing } from './custom_loading_widget';
import { GeneratingProgressCache } from './generating_progress_cache';
import styles from './image_placeholders.module.css';

export enum ImagePlaceholderShape {
  circle = 'circle',
  rectangular = 'rectangular',
}

/** The text form of a shape member, e.g. "ImagePlaceholderShape.circle". */
export function imagePlaceholderShapeText(shape: ImagePlaceholderShape): string {
  return `ImagePlaceholderShape.${shape}`;
}

/** A size in px, or the parent's size when none (or unbounded). */
function dim(v: number | null | undefined): number | string {
  return v === null || v === undefined || !Number.isFinite(v) ? '100%' : v;
}

export interface ImageErrorPlaceholderProps {
  width?: number | null;
  height?: number | null;
  shape?: ImagePlaceholderShape;
  borderRadius?: number;
  /** Called after every draw (callers use it to set their own failed flag). */
  onError?: () => void;
}

export function ImageErrorPlaceholder({ width, height, shape = ImagePlaceholderShape.rectangular, borderRadius = 0, onError }: ImageErrorPlaceholderProps) {
  useEffect(() => {
    onError?.();
  });
  const round = shape === ImagePlaceholderShape.circle;
  return (
    <div
      className={styles.box}
      data-testid="image-error-placeholder"
      data-shape={shape}
      style={{
        width: dim(width),
        height: dim(height),
        background: colorToCss(FFTheme.of().cardGray),
        borderRadius: round ? '50%' : borderRadius,
      }}
    >
      <img className={styles.failedImage} src={resolveAssetImage('assets/images/card_failed.png')} alt="" draggable={false} />
    </div>
  );
}

// --- Shimmer ------------------------------------------------------------------------------------------

/** Point of a cubic Bézier easing curve (0,0)-(x1,y1)-(x2,y2)-(1,1) at progress t. */
export function cubicEase(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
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
  const theme = FFTheme.of();
  const base = baseColor ?? theme.black5;
  const highlight = highlightColor ?? theme.white;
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
  const style: CSSProperties = {
    width: dim(width),
    height: dim(height),
    borderRadius: borderRadius ?? 8,
    backgroundColor: colorToCss(base),
  };
  return <div ref={ref} className={styles.shimmer} style={style} data-testid="shimmer" />;
}

export interface ImageLoadingPlaceholderProps {
  width?: number;
  height?: number;
  shape?: ImagePlaceholderShape;
  borderRadius?: number;
}

export function ImageLoadingPlaceholder({ width, height, shape = ImagePlaceholderShape.rectangular, borderRadius = 0 }: ImageLoadingPlaceholderProps) {
  return (
    <div className={styles.box} style={{ width: dim(width), height: dim(height) }} data-testid="image-loading-placeholder">
      <ShimmerContainer
        width={width}
        height={height}
        duration={2000}
        borderRadius={shape === ImagePlaceholderShape.rectangular ? borderRadius : undefined}
      />
    </div>
  );
}

export function SkeletonBlock({ width, height, borderRadius }: { width?: number; height?: number; borderRadius?: number | null }) {
  return (
    <div
      className={styles.shimmer}
      data-testid="skeleton-block"
      style={{ width: dim(width), height: dim(height), borderRadius: borderRadius ?? 8, background: colorToCss(FFTheme.of().black5) }}
    />
  );
}

// --- Generating placeholder ---------------------------------------------------------------------------

export interface ImageGeneratingPlaceholderProps {
  width?: number;
  height?: number;
  shape?: ImagePlaceholderShape;
  borderRadius?: number;
  /** A fixed percentage; without it the percentage is simulated. */
  progress?: number | null;
  baseColor?: ArgbColor | null;
  highlightColor?: ArgbColor | null;
  /** Inner size as a fraction of the outer box. */
  scale?: number;
  /** Remembers the simulated percentage under this key across rebuilds. */
  cacheKey?: string | null;
}

const TICK_MS = 500;
/** The ring (32 px) and its percentage under it need this much height; a thinner bar is only a shimmer. */
const PROGRESS_MIN_HEIGHT = 64;
const roomForProgress = (innerHeight: number | string) => typeof innerHeight !== 'number' || innerHeight >= PROGRESS_MIN_HEIGHT;
const MAX_SIMULATED = 99;

export function ImageGeneratingPlaceholder({
  width,
  height,
  borderRadius = 0,
  progress,
  baseColor,
  highlightColor,
  scale = 1,
  cacheKey,
}: ImageGeneratingPlaceholderProps) {
  const fixed = progress !== null && progress !== undefined;
  const [simulated, setSimulated] = useState<number>(() => (!fixed && cacheKey ? (GeneratingProgressCache.get(cacheKey) ?? 0) : 0));
  const key = cacheKey ?? null;

  useEffect(() => {
    if (fixed) return;
    let current = simulated;
    const timer = setInterval(() => {
      if (current >= MAX_SIMULATED) {
        clearInterval(timer);
        return;
      }
      current = Math.min(MAX_SIMULATED, Math.max(0, current + 1 + (Math.random() < 0.5 ? 0 : 1)));
      if (key) GeneratingProgressCache.set(key, current);
      setSimulated(current);
    }, TICK_MS);
    return () => clearInterval(timer);
    // The simulation starts once, from the value the state started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fixed, key]);

  const shown = fixed ? (progress as number) : simulated;
  const theme = FFTheme.of();
  const inner = {
    width: Number.isFinite(width) ? (width as number) * scale : `${scale * 100}%`,
    height: Number.isFinite(height) ? (height as number) * scale : `${scale * 100}%`,
  };
  const textStyle = TextStyleHelper.override(theme.getCaptionEmphasized(), { color: theme.black20 });
  return (
    <div className={styles.box} style={{ width: dim(width), height: dim(height) }} data-testid="image-generating-placeholder">
      <div className={styles.stack} style={inner}>
        <ShimmerContainer
          width={typeof inner.width === 'number' ? inner.width : undefined}
          height={typeof inner.height === 'number' ? inner.height : undefined}
          borderRadius={borderRadius}
          baseColor={baseColor}
          highlightColor={highlightColor}
          duration={2000}
        />
        {roomForProgress(inner.height) && (
          <div className={styles.progress}>
            <div className={styles.ring}>
              <ProgressRing size={32} stroke={2} value={shown / 100} color={0xff333333} track={withAlpha(theme.white, 51)} />
            </div>
            <span className={styles.percent} style={textStyleToCss(textStyle)} data-testid="generating-percent">
              {`${shown}%`}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/** Forgets every remembered percentage (the chat page does this when it goes away). */
ImageGeneratingPlaceholder.clearAllCache = () => GeneratingProgressCache.clear();
