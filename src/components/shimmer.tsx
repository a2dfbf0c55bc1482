// The shimmering loading box, apart from the other stand-ins: the home's skeleton card draws it on its
// first frame, the rest comes with the screens that show them. Its band (shimmer_band.ts) loads with the
// first box shown: that box's first frame is its plain fill in any case.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { FFTheme, type ArgbColor } from '../ff/theme/ff_theme';
import { useRouteAware } from '../ff/nav/navigator_host';
import { colorToCss } from '../ff/theme/theme_css';
import styles from './image_placeholders.module.css';

/** A box side: a finite number of px, else the whole of its parent. */
export function dim(v: number | null | undefined): number | string {
  return v === null || v === undefined || !Number.isFinite(v) ? '100%' : v;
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
    let stop: (() => void) | null = null;
    let gone = false;
    // Without the band's code (a file that did not arrive) the box keeps its plain fill.
    void import('./shimmer_band').then(
      (band) => {
        if (!gone) stop = band.runShimmerBand(el, { width, height, base, highlight, duration }, elapsed);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      stop?.();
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
