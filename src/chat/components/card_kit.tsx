// Small parts the answer cards share: the white card frame, theme text styles as inline CSS, the
// selectable-text wrapper and link checks.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefCallback } from 'react';
import { flushSync } from 'react-dom';
import { ImageGeneratingPlaceholder, ImagePlaceholderShape } from '../../components/image_placeholders';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { FFTheme, TextStyleHelper, type ArgbColor, type OverrideOptions, type TextStyle } from '../../ff/theme/ff_theme';
import { colorToCss, textStyleToCss } from '../../ff/theme/theme_css';
import styles from './card_kit.module.css';

export { SelectionArea };

export const theme = (): FFTheme => FFTheme.of();

/** A theme style as inline CSS, with the colour (and any attribute given) replaced. */
export function textCss(style: TextStyle, o?: Partial<OverrideOptions>): CSSProperties {
  if (!o) return textStyleToCss(style);
  const color = o.color ?? style.color ?? 0xff000000;
  return textStyleToCss(TextStyleHelper.override(style, { ...o, color }));
}

export const css = (argb: ArgbColor): string => colorToCss(argb);

export interface CardFrameProps {
  children: ReactNode;
  radius?: 24 | 28 | 20 | 16 | 12;
  /** The thin 0.5 px border at 10 % instead of 1 px at 5 %. */
  thinBorder?: boolean;
  /** Shadow alpha of 255; 0 for none. */
  shadowAlpha?: number;
  padding?: string;
  className?: string;
  testId?: string;
  style?: CSSProperties;
}

export function CardFrame({ children, radius = 28, thinBorder = false, shadowAlpha = 12, padding = '24px', className, testId, style }: CardFrameProps) {
  return (
    <div
      className={`${styles.frame} ${className ?? ''}`}
      data-testid={testId}
      style={{
        borderRadius: radius,
        border: thinBorder ? '0.5px solid rgba(0, 0, 0, 0.1)' : '1px solid rgba(0, 0, 0, 0.05)',
        boxShadow: shadowAlpha > 0 ? `0 4px 20px rgba(0, 0, 0, ${+(shadowAlpha / 255).toFixed(4)})` : 'none',
        padding,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Whether a link target is an http(s) address (exact lower-case prefixes). */
export function isHttpUrl(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

/** Hexadecimal RRGGBB or AARRGGBB text, with or without "#", to ARGB; null when it does not read. */
export function parseHexArgb(text: string | null | undefined): ArgbColor | null {
  if (text === null || text === undefined) return null;
  const hex = text.trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}$|^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return parseInt(hex.length === 6 ? `FF${hex}` : hex, 16) >>> 0;
}

/** Lightness and saturation of an opaque colour by the standard HSL rule. */
export function hsl(argb: ArgbColor): { lightness: number; saturation: number } {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const d = max - min;
  const saturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  return { lightness, saturation };
}

/**
 * The conversation's background colour as a chart colour: six hexadecimal digits (a leading "#"
 * allowed), opaque, neither too light nor too dark nor too grey (bounds inclusive); else null.
 */
export function usableBackgroundColor(text: string | null | undefined): ArgbColor | null {
  if (!text) return null;
  const hex = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  const argb = parseInt(`FF${hex}`, 16) >>> 0;
  return passesHslGate(hsl(argb)) ? argb : null;
}

/** Lightness within 0.15..0.85 and saturation at least 0.1, all bounds included. */
export function passesHslGate({ lightness, saturation }: { lightness: number; saturation: number }): boolean {
  return lightness >= 0.15 && lightness <= 0.85 && saturation >= 0.1;
}

/**
 * The laid-out content width of an element, kept current as it changes (0 before the first layout).
 * It is read from the resize observer after layout, never by forcing a layout while drawing. The
 * observer reports within the frame of that layout: drawing the width there, not on a later task,
 * lets the frame paint the element at its width instead of painting it empty first.
 */
export function useElementWidth<T extends HTMLElement>(): [RefCallback<T>, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((el: T | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!el) return;
    observer.current = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) flushSync(() => setWidth(box.width));
    });
    observer.current.observe(el);
  }, []);
  return [ref, width];
}

let measureContext: CanvasRenderingContext2D | null | undefined;

/** Width of one line of text in a CSS font, measured without laying anything out (0 where it cannot). */
export function textWidth(text: string, style: CSSProperties): number {
  measureContext ??= typeof document !== 'undefined' ? (document.createElement('canvas').getContext('2d') ?? null) : null;
  if (!measureContext) return 0;
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '16px');
  measureContext.font = `${style.fontWeight ?? 400} ${size} ${style.fontFamily ?? 'sans-serif'}`;
  return measureContext.measureText(text).width;
}

/** The placeholder of content still being made: black at alpha 5 and 51, scale 1.1, keyed. */
export function PendingPlaceholder({ width, height, radius, cacheKey, progress }: { width?: number; height?: number; radius: number; cacheKey: string | null; progress?: number }) {
  return (
    <ImageGeneratingPlaceholder
      width={width}
      height={height}
      shape={ImagePlaceholderShape.rectangular}
      borderRadius={radius}
      baseColor={0x05000000}
      highlightColor={0x33000000}
      scale={1.1}
      progress={progress}
      cacheKey={cacheKey}
    />
  );
}

/** Shows its children and runs `run` once, after the frame in which it was first drawn. */
export function AfterFirstFrame({ run, children }: { run: () => void; children: ReactNode }) {
  useEffect(() => {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }, [run]);
  return <>{children}</>;
}

/**
 * A card's heading: the title in the headline style, then the description in the body style in
 * secondary grey. The title stands 8 px above a description, else `gap` above what follows; the
 * description stands `gap` above what follows. Empty texts take no line and no gap. A `label` stands
 * in for an empty title, in small upper-case grey letters, 12 px above what follows.
 */
export function CardHeading({
  title,
  description = null,
  gap = 16,
  label = null,
}: {
  title: string | null;
  description?: string | null;
  gap?: 12 | 16;
  label?: string | null;
}) {
  const t = theme();
  const hasTitle = (title ?? '') !== '';
  const hasDescription = (description ?? '') !== '';
  return (
    <>
      {hasTitle && (
        <h3 style={{ ...textCss(t.getHeadline1(), { color: 0xff0b0b0d }), margin: 0, marginBottom: hasDescription ? 8 : gap, overflowWrap: 'anywhere' }}>{title}</h3>
      )}
      {!hasTitle && (label ?? '') !== '' && (
        <p style={{ fontSize: 11, fontWeight: 600, letterSpacing: 1.2, color: '#6e6e76', textTransform: 'uppercase', margin: '0 0 12px 4px' }}>{label}</p>
      )}
      {hasDescription && (
        <p style={{ ...textCss(t.getBodyDefault(), { color: 0xff45454d }), margin: 0, marginBottom: gap, overflowWrap: 'anywhere' }}>
          {description}
        </p>
      )}
    </>
  );
}
