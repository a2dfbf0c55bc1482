// The standard text button (spinner while its action runs) and the square icon button.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { withoutColor, type ArgbColor, type TextStyle } from '../ff/theme/ff_theme';
import { colorToCss, fontStack, textStyleToCss } from '../ff/theme/theme_css';
import { HapticUtil } from '../utils/haptics/haptic_util';
import { CustomLoadingWidget } from './custom_loading_widget';
import styles from './ff_button_widget.module.css';
import { reportTapError } from './tap_errors';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  symmetric(horizontal: number, vertical: number): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  all(v: number): EdgeInsets {
    return { top: v, right: v, bottom: v, left: v };
  },
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
};

export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

export type AsyncAction = () => unknown | Promise<unknown>;

export interface FFButtonOptions {
  readonly labelStyle: TextStyle;
  readonly elevation?: number;
  readonly height: number;
  /** Width in px; none fills the width the parent gives. */
  readonly width?: number;
  /** None means 12 horizontal and 4 vertical. */
  readonly insets?: EdgeInsets | null;
  readonly fillColor: ArgbColor;
  /** The same radius on all four corners. */
  readonly borderRadius: number;
  readonly borderSide?: BorderSide | null;
}

const DEFAULT_INSETS = EdgeInsets.symmetric(12, 4);
const WHITE = 0xffffffff;
const MIN_LABEL_SIZE = 16;

/**
 * The label size: the style's size raised to at least 16, times the text scale when it fits; else the
 * largest whole size from 16 up that fits (found by halving the range); else 16 times the scale.
 */
export function fitLabelFontSize(styleSize: number, textScale: number, fits: (fontSize: number) => boolean): number {
  const s0 = Math.max(MIN_LABEL_SIZE, styleSize);
  if (fits(s0 * textScale)) return s0 * textScale;
  let lo = MIN_LABEL_SIZE;
  let hi = Math.ceil(s0);
  let best: number | null = null;
  while (lo <= hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (fits(mid * textScale)) {
      best = mid;
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  return (best ?? MIN_LABEL_SIZE) * textScale;
}

/** The user's text scale: the root font size against the 16 px default. */
export function systemTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

let measureCtx: CanvasRenderingContext2D | null | undefined;
function textWidth(text: string, style: TextStyle, fontSize: number): number | null {
  if (measureCtx === undefined) {
    try {
      measureCtx = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      measureCtx = null;
    }
  }
  if (!measureCtx) return null;
  measureCtx.font = `${style.fontWeight ?? 400} ${fontSize}px ${fontStack(style.fontFamily ?? '')}`;
  const w = measureCtx.measureText(text).width;
  return w + [...text].length * (style.letterSpacing ?? 0);
}

/** Label font size that keeps `text` on one line inside the element's content box. */
function useFittedFontSize(ref: RefObject<HTMLElement | null>, text: string, labelStyle: TextStyle | null): number | undefined {
  const [size, setSize] = useState<number | undefined>(undefined);
  // Styles are rebuilt on every render; refit only when their values change.
  const styleKey = labelStyle ? JSON.stringify(labelStyle) : '';
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !styleKey) return;
    const style = JSON.parse(styleKey) as TextStyle;
    const compute = () => {
      const cs = getComputedStyle(el);
      const w = el.clientWidth - parseFloat(cs.paddingLeft || '0') - parseFloat(cs.paddingRight || '0');
      const h = el.clientHeight - parseFloat(cs.paddingTop || '0') - parseFloat(cs.paddingBottom || '0');
      const scale = systemTextScale();
      const base = style.fontSize ?? 14;
      if (!(w > 0) || !(h > 0)) {
        setSize(Math.max(MIN_LABEL_SIZE, base) * scale);
        return;
      }
      const lineFactor = style.height ?? 1.2;
      setSize(
        fitLabelFontSize(base, scale, (fs) => {
          const tw = textWidth(text, style, fs);
          return (tw === null || tw <= w + 0.01) && fs * lineFactor <= h + 0.01;
        }),
      );
    };
    compute();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(compute);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, text, styleKey]);
  return size;
}

/** Runs an action once at a time; `busy` is true from the tap until it ends, if still mounted. */
function useBusyAction(): [boolean, (action: AsyncAction, before?: () => void) => void] {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = (action: AsyncAction, before?: () => void) => {
    if (busyRef.current) return;
    before?.();
    busyRef.current = true;
    setBusy(true);
    (async () => {
      try {
        await action();
      } finally {
        if (mounted.current) {
          busyRef.current = false;
          setBusy(false);
        }
      }
    })().catch(reportTapError);
  };
  return [busy, run];
}

export interface FFButtonWidgetProps {
  text: string;
  /** None disables the button (it keeps its look). */
  onPressed: AsyncAction | null | undefined;
  options: FFButtonOptions;
  showLoading?: boolean;
  'data-testid'?: string;
}

export function FFButtonWidget({ text, onPressed, options, showLoading = true, ...rest }: FFButtonWidgetProps) {
  const [busy, run] = useBusyAction();
  const ref = useRef<HTMLButtonElement>(null);
  const contentColor = options.labelStyle.color ?? WHITE;
  // A zero-size style hides the label.
  const label: string | null = options.labelStyle.fontSize === 0 ? null : text;
  const labelStyle = label === null ? null : withoutColor(options.labelStyle);
  const fitted = useFittedFontSize(ref, label ?? '', labelStyle);
  const insets = options.insets ?? DEFAULT_INSETS;
  const side = options.borderSide;
  const style: CSSProperties = {
    width: options.width ?? '100%',
    height: options.height,
    background: colorToCss(options.fillColor),
    color: colorToCss(contentColor),
    borderRadius: options.borderRadius,
    border: side ? `${side.width}px solid ${colorToCss(side.color)}` : 'none',
    padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
  };
  const showSpinner = busy && showLoading;
  return (
    <button
      ref={ref}
      type="button"
      className={styles.button}
      style={style}
      disabled={!onPressed}
      aria-busy={busy || undefined}
      // The spinner takes the label's place; the button keeps its name.
      aria-label={showSpinner ? text : undefined}
      onClick={onPressed ? () => run(onPressed) : undefined}
      {...rest}
    >
      {showSpinner ? (
        <CustomLoadingWidget size={23} duration={800} color={contentColor} />
      ) : (
        <span
          className={styles.label}
          style={labelStyle ? { ...textStyleToCss(labelStyle), ...(fitted !== undefined ? { fontSize: `${fitted}px` } : {}) } : undefined}
        >
          {label ?? ''}
        </span>
      )}
    </button>
  );
}

/** A glyph drawn at a size in a colour (an SVG, usually). */
export type IconGlyph = (props: { size: number; color: string }) => ReactNode;

export interface IconSpec {
  readonly glyph: IconGlyph;
  readonly size?: number;
  readonly color?: ArgbColor;
}

export interface FFIconButtonProps {
  icon: IconSpec;
  cornerRadius?: number;
  boxSize: number;
  outlineColor?: ArgbColor | null;
  showLoading?: boolean;
  onPressed: AsyncAction;
  'aria-label'?: string;
  'data-testid'?: string;
}

export function FFIconButton({ icon, boxSize, outlineColor, showLoading = false, onPressed, ...rest }: FFIconButtonProps) {
  const [busy, run] = useBusyAction();
  // The glyph and size are the button's icon; the icon's own colour becomes the button's icon colour.
  const effectiveIcon = { glyph: icon.glyph, size: icon.size ?? 24 };
  const iconColor = icon.color;
  return (
    <span className={styles.iconBox} style={{ width: boxSize, height: boxSize }}>
      <button
        type="button"
        className={styles.iconButton}
        style={{ borderWidth: 0, borderColor: colorToCss(outlineColor ?? 0x00000000) }}
        aria-busy={busy || undefined}
        onClick={() => run(onPressed, () => void HapticUtil.buttonTap())}
        {...rest}
      >
        {busy && showLoading ? (
          <CustomLoadingWidget size={effectiveIcon.size} color={iconColor} />
        ) : (
          effectiveIcon.glyph({ size: effectiveIcon.size, color: iconColor === undefined ? 'currentColor' : colorToCss(iconColor) })
        )}
      </button>
    </span>
  );
}
