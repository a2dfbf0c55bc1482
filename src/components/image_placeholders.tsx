// Stand-ins for images and content that are not there yet: the failed-image card, the loading box,
// the static skeleton block and the placeholder of an image the backend is generating.
import { useEffect, useState } from 'react';
import { FFTheme, TextStyleHelper, type ArgbColor } from '../ff/theme/ff_theme';
import { colorToCss, textStyleToCss, withAlpha } from '../ff/theme/theme_css';
import { resolveAssetImage } from '../utils/assets/asset_images';
import { ProgressRing } from './custom_loading_widget';
import { GeneratingProgressCache } from './generating_progress_cache';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { formatPercent } from '../ff/localization/percent_format';
import styles from './image_placeholders.module.css';
import { dim, ShimmerContainer } from './shimmer';

export enum ImagePlaceholderShape {
  circle = 'circle',
  rectangular = 'rectangular',
}

/** The text form of a shape member, e.g. "ImagePlaceholderShape.circle". */
export function imagePlaceholderShapeText(shape: ImagePlaceholderShape): string {
  return `ImagePlaceholderShape.${shape}`;
}

/** A size in px, or the parent's size when none (or unbounded). */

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

export { cubicEase, shimmerGradient, shimmerStops, shimmerValue, ShimmerContainer, type ShimmerContainerProps } from './shimmer';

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

// The simulated count is an estimate: once it has run out at 99 the picture may still be a while, so
// the ring turns without a number and the words say it is nearly done, rather than a "99%" that stands
// still. A given progress is the caller's own figure and is shown as it is.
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
  const estimateOver = !fixed && simulated >= MAX_SIMULATED;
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
            <div className={estimateOver ? `${styles.ring} ${styles.turning}` : styles.ring} data-testid="generating-ring">
              <ProgressRing size={32} stroke={2} value={estimateOver ? undefined : shown / 100} color={0xff333333} track={withAlpha(theme.white, 51)} />
            </div>
            <span
              className={styles.percent}
              style={textStyleToCss(textStyle)}
              data-testid="generating-percent"
              data-percent={estimateOver ? undefined : shown}
            >
              {estimateOver ? FFLocalizations.getText('loading_almost_there') : formatPercent(FFLocalizations.currentLocale, shown)}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/** Forgets every remembered percentage (the chat page does this when it goes away). */
ImageGeneratingPlaceholder.clearAllCache = () => GeneratingProgressCache.clear();
