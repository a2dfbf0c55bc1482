// Press feedback for any tappable: shrinks to 90 % while the finger is down, springs back on release.
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import styles from './bounce_button.module.css';

/** Finger travel after which a press no longer counts as a tap. */
export const TAP_SLOP_PX = 18;
/** Hold time after which a press becomes a long press. */
export const LONG_PRESS_MS = 500;

export interface BounceButtonProps {
  children?: ReactNode;
  onTap?: () => void;
  onTapDown?: () => void;
  onLongPress?: () => void;
  /**
   * A finger's touches on the button are the button's alone: the browser makes no gesture, mouse
   * events or click of them, whose hit tests would run on the page the tap has just built. Not for
   * buttons inside anything that scrolls, whose touches must still scroll it.
   */
  claimsTouch?: boolean;
  /** Corner radius of the child's box in px; none means square. */
  borderRadius?: number;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
}

interface Press {
  id: number;
  x: number;
  y: number;
  timer?: ReturnType<typeof setTimeout>;
}

export function BounceButton({ children, onTap, onTapDown, onLongPress, claimsTouch = false, borderRadius, className, style, ...rest }: BounceButtonProps) {
  const [scale, setScale] = useState(1);
  const press = useRef<Press | null>(null);
  const longPressed = useRef(false);
  const root = useRef<HTMLDivElement | null>(null);

  // React's own touch listeners are passive and cannot claim a touch.
  useEffect(() => {
    const el = root.current;
    if (!claimsTouch || !el) return;
    const claim = (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', claim, { passive: false });
    return () => el.removeEventListener('touchstart', claim);
  }, [claimsTouch]);

  const cancel = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
    setScale(1);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || press.current) return;
    const p: Press = { id: e.pointerId, x: e.clientX, y: e.clientY };
    longPressed.current = false;
    if (onLongPress) {
      p.timer = setTimeout(() => {
        // A long press takes over from the tap.
        press.current = null;
        longPressed.current = true;
        setScale(1);
        onLongPress();
      }, LONG_PRESS_MS);
    }
    press.current = p;
    setScale(0.9);
    onTapDown?.();
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_SLOP_PX) cancel();
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (p.timer) clearTimeout(p.timer);
    press.current = null;
    setScale(1);
    onTap?.();
  };

  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id === e.pointerId) cancel();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ') && e.target === e.currentTarget) {
      e.preventDefault();
      onTap();
    }
  };

  return (
    <div
      ref={root}
      className={className ? `${styles.root} ${className}` : styles.root}
      style={{ ...style, transform: `scale(${scale})`, borderRadius: borderRadius ?? 0 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerCancel}
      // The lift after a long-press would tap what the long-press opened under the finger.
      onTouchEnd={(e) => {
        if (longPressed.current && e.cancelable) e.preventDefault();
        longPressed.current = false;
      }}
      onKeyDown={onKeyDown}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-pressed={scale < 1 ? '' : undefined}
      {...rest}
    >
      {children}
    </div>
  );
}
