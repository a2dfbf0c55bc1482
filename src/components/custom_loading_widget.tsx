// The app's loading indicator: an image that turns once per `duration`. It has no words, so it is
// hidden from assistive technology; the control or region it sits in says it is busy (aria-busy).
import { useEffect, useId, useState, type CSSProperties } from 'react';
import { LIGHT_COLORS, colorToCss, type ArgbColor } from '../ff/theme/theme_colors';
import { resolveAssetImage } from '../utils/assets/asset_images';
import loadingNew from '../utils/assets/images/loading_new.svg';
import icLoadingWhite from '../utils/assets/images/ic_loading_white.svg';
import styles from './custom_loading_widget.module.css';

export const DEFAULT_LOADING_IMAGE = 'assets/images/loading_new.png';

// The loading pictures, inline in the spinner's file: they must show at once while something is slow,
// and in the kit's map they rode in the start chunk, which draws no spinner.
const LOADING_PICTURES: Readonly<Record<string, string>> = {
  [DEFAULT_LOADING_IMAGE]: loadingNew,
  'assets/images/ic_loading_white.png': icLoadingWhite,
};

export interface CustomLoadingWidgetProps {
  imagePath?: string;
  size: number;
  /** Time of one turn in ms. */
  duration?: number;
  /** Replaces the image's colours, keeping its shape. */
  color?: ArgbColor;
}

export function CustomLoadingWidget({ imagePath = DEFAULT_LOADING_IMAGE, size, duration = 800, color }: CustomLoadingWidgetProps) {
  const url = LOADING_PICTURES[imagePath] ?? resolveAssetImage(imagePath);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;

  // A tinted image is drawn as a mask, which reports no load error: probe the image separately.
  useEffect(() => {
    if (color === undefined || typeof Image === 'undefined') return;
    let live = true;
    const probe = new Image();
    probe.onerror = () => live && setFailedUrl(url);
    probe.src = url;
    return () => {
      live = false;
      probe.onerror = null;
    };
  }, [url, color]);

  const box = { width: size, height: size, animationDuration: `${duration}ms` };
  if (failed) {
    return (
      <span className={styles.spin} style={box} aria-hidden="true" data-testid="loading-fallback">
        <ProgressRing size={size} stroke={3} color={color ?? LIGHT_COLORS.primary} />
      </span>
    );
  }
  if (color !== undefined) {
    const mask = `url("${url}")`;
    return (
      <span
        className={`${styles.spin} ${styles.tinted}`}
        style={{ ...box, backgroundColor: colorToCss(color), maskImage: mask, WebkitMaskImage: mask }}
        aria-hidden="true"
        data-testid="loading"
      />
    );
  }
  if (imagePath === DEFAULT_LOADING_IMAGE) return <DefaultSpinner box={box} />;
  return (
    <img
      className={styles.spin}
      style={box}
      src={url}
      alt=""
      aria-hidden="true"
      data-testid="loading"
      onError={() => setFailedUrl(url)}
      draggable={false}
    />
  );
}

// The default spinner drawn in place: as a picture it costs a document of its own to decode, on the
// thread of the frame it first shows in. Its gradient is named per spinner.
function DefaultSpinner({ box }: { box: CSSProperties }) {
  const gradient = `spin${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <svg className={styles.spin} style={box} viewBox="0 0 48 48" aria-hidden="true" data-testid="loading">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1631F3" />
          <stop offset="1" stopColor="#1631F3" stopOpacity="0.15" />
        </linearGradient>
      </defs>
      <circle cx="24" cy="24" r="19" fill="none" stroke="#1631F3" strokeOpacity="0.12" strokeWidth="5" />
      <path d="M24 5a19 19 0 0 1 19 19" fill="none" stroke={`url(#${gradient})`} strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

/** A ring showing `value` (0..1); without a value a three-quarter arc that reads as busy when turned. */
export function ProgressRing({ size, stroke, color, value, track }: { size: number; stroke: number; color: ArgbColor; value?: number; track?: ArgbColor }) {
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  const shown = value === undefined ? 0.75 : Math.min(1, Math.max(0, value));
  return (
    <svg className={styles.ring} viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
      {track !== undefined && <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={colorToCss(track)} strokeWidth={stroke} />}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth={stroke}
        strokeDasharray={`${c * shown} ${c}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
