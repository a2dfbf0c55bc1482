// Press feedback for any tappable: shrinks to 90 % while the finger is down, springs back on release.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { afterFrame } from '../utils/after_frame';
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

const RESTING = 'scale(1)';
const PRESSED = 'scale(0.9)';
const SPRING: KeyframeAnimationOptions = { duration: 100, easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)' };

/**
 * Shrinks or restores `el` on the element itself, not by a redraw, so a finger down renders nothing
 * and the press costs the page only a compositor animation (no transition events to dispatch). A
 * release during the shrink plays it back from where it stands, as a transition would.
 */
function drawPress(el: HTMLElement, pressed: boolean, running: { current: Animation | null }) {
  el.style.transform = pressed ? PRESSED : RESTING;
  el.toggleAttribute('data-pressed', pressed);
  if (typeof el.animate !== 'function') return;
  const anim = running.current;
  if (anim && anim.playState === 'running') {
    anim.reverse();
    return;
  }
  running.current = el.animate({ transform: pressed ? [RESTING, PRESSED] : [PRESSED, RESTING] }, SPRING);
}

interface Press {
  id: number;
  x: number;
  y: number;
  timer?: ReturnType<typeof setTimeout>;
}

export function BounceButton({ children, onTap, onTapDown, onLongPress, claimsTouch = false, borderRadius, className, style, ...rest }: BounceButtonProps) {
  const press = useRef<Press | null>(null);
  const longPressed = useRef(false);
  const root = useRef<HTMLDivElement | null>(null);
  const shrunk = useRef(false);
  const spring = useRef<Animation | null>(null);
  const release = useRef<(() => void) | null>(null);
  const setShrunk = (on: boolean) => {
    release.current?.();
    release.current = null;
    const el = root.current;
    if (!el || shrunk.current === on) return;
    shrunk.current = on;
    drawPress(el, on, spring);
  };
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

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
    setShrunk(false);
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
        setShrunk(false);
        onLongPress();
      }, LONG_PRESS_MS);
    }
    press.current = p;
    setShrunk(true);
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
    onTap?.();
    // The spring back starts once the frame that draws the tap's result is on screen: started in the
    // tap's task, its style and its animation's start were work of that frame. A press before then
    // keeps the button down.
    release.current ??= afterFrame(() => {
      release.current = null;
      setShrunk(false);
    });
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
      // The transform is drawn by `drawPress` from here on: React keeps writing only this resting value.
      style={{ ...style, transform: RESTING, borderRadius: borderRadius ?? 0 }}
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
      {...rest}
    >
      {children}
    </div>
  );
}
