// The subject confirmation overlay: the photo dimmed outside a rounded box with glowing brackets, the
// box moved or resized by its edges and corners, a pulsing dot on every other detected object, and a
// drag hint shown once per installation.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../../utils/debug_log';
import type { RelativeRect } from '../../object_detection/object_detection';
import { useElementSize } from '../effects/effect_clock';
import dragHint from '../images/ic_drag_gesture_hint.svg';
import { bracketPaths, cornerRadius, DEFAULT_SELECTION, dotIndexes, dragRect, handleZones, toLayer, type DragHandle } from './confirmation_geometry';
import styles from './camera_object_confirmation_layer.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export interface ConfirmationLayerProps {
  /**
   * Null means no starting box is known yet. DEFAULT_SELECTION stands in until one arrives.
   */
  readonly initialRect: RelativeRect | null;
  readonly objectRects: readonly RelativeRect[];
  /**
   * An index into objectRects. A value that matches no entry, such as -1, leaves a dot on each
   * object once there are two or more.
   */
  readonly selectedIndex: number;
  /**
   * Margins in pixels between the layer and the photo. Box fractions are measured inside them, not
   * across the whole layer.
   */
  readonly imageInsets: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  /**
   * Called on the pointer moves of a drag, with the box already limited. Replacing the box through
   * initialRect does not call it.
   */
  onRectChanged(rect: RelativeRect): void;
  onObjectTap(index: number): void;
}

export const DRAG_GUIDE_SEEN_KEY = 'camera_object_drag_guide_seen';
export const DRAG_GUIDE_DELAY_MS = 800;

/**
 * A snapshot taken at pointer down. It stays unchanged for the whole drag, and each move is
 * computed from it.
 */
interface Drag {
  handle: DragHandle;
  pointerId: number;
  x: number;
  y: number;
  /**
   * The box as it was when the drag began, in photo fractions.
   */
  start: RelativeRect;
}

/**
 * Nobody waits for the write. If it fails, the error is logged and the hint can come back on a
 * later visit.
 */
const markGuideSeen = () =>
  void PreferencesStore.getInstance()
    .then((p) => p.setBool(DRAG_GUIDE_SEEN_KEY, true))
    .catch((e: unknown) => debugLog('[Camera] drag hint flag not stored', e));

/**
 * The selection is held here in photo fractions and turned into pixels at render, so a resized
 * layer keeps the box on the same part of the photo.
 */
export function CameraObjectConfirmationLayer(props: ConfirmationLayerProps) {
  const { initialRect, objectRects, selectedIndex, imageInsets, onRectChanged, onObjectTap } = props;
  const root = useRef<HTMLDivElement>(null);
  const size = useElementSize(root);
  // useState reads initialRect on the first render alone. Later values reach the box through the
  // effect below.
  const [selection, setSelection] = useState<RelativeRect>(initialRect ?? DEFAULT_SELECTION);
  const [showGuide, setShowGuide] = useState(false);
  // A ref, not state: starting or ending a drag needs no render, and the move handler must see the
  // new value at once.
  const drag = useRef<Drag | null>(null);
  const guideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previousInitial = useRef(initialRect);

  // A new starting box from the page replaces the box; a first one runs the hint check again.
  const hadInitial = useRef(initialRect !== null);
  // Compares edge values, not object identity, so a parent that passes a fresh object with the
  // same numbers does not undo the user's drag. When the first box arrives after null there is no
  // previous one to compare with, so hadInitial lets it through once.
  useEffect(() => {
    const prev = previousInitial.current;
    previousInitial.current = initialRect;
    if (initialRect && prev && (prev.left !== initialRect.left || prev.top !== initialRect.top || prev.right !== initialRect.right || prev.bottom !== initialRect.bottom)) setSelection(initialRect);
    if (initialRect && !hadInitial.current) {
      hadInitial.current = true;
      setSelection(initialRect);
    }
  }, [initialRect]);

  // Runs once per mount. The flag is stored when the hint appears, not when it is dismissed, so
  // leaving during the 800 ms delay does not use it up.
  useEffect(() => {
    let live = true;
    void PreferencesStore.getInstance()
      .then((p) => {
        // The preferences may arrive after unmount, and starting a timer then would leave nobody
        // to clear it.
        if (!live || p.getBool(DRAG_GUIDE_SEEN_KEY) === true) return;
        guideTimer.current = setTimeout(() => {
          if (!live) return;
          setShowGuide(true);
          markGuideSeen();
        }, DRAG_GUIDE_DELAY_MS);
      })
      .catch(() => undefined);
    // Two guards are needed: the flag stops a promise that is still pending, and clearTimeout
    // stops a timer already running.
    return () => {
      live = false;
      if (guideTimer.current) clearTimeout(guideTimer.current);
    };
  }, []);

  const { width: W, height: H } = size;
  // Width and height of the photo area in pixels, used to turn pointer distances into fractions.
  // With H = 600 and insets of 50 above and below, hi is 500, so a move of 50 px counts as 0.1.
  const wi = W - imageInsets.left - imageInsets.right;
  const hi = H - imageInsets.top - imageInsets.bottom;

  // Returns the pointer-down handler for one handle. Capturing the pointer keeps the moves coming
  // to that zone after the finger has left it. The optional call covers environments without
  // pointer capture.
  const onDown = (handle: DragHandle) => (e: ReactPointerEvent<HTMLElement>) => {
    e.stopPropagation();
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    drag.current = { handle, pointerId: e.pointerId, x: e.clientX, y: e.clientY, start: selection };
    // Touching a handle shows the user has understood, so the hint goes away as the drag begins.
    if (showGuide) {
      if (guideTimer.current) clearTimeout(guideTimer.current);
      setShowGuide(false);
      markGuideSeen();
    }
  };
  const onMove = (e: ReactPointerEvent<HTMLElement>) => {
    const d = drag.current;
    // Moves of a second finger are ignored, and a photo area without width or height would mean
    // dividing by zero.
    if (!d || d.pointerId !== e.pointerId || wi <= 0 || hi <= 0) return;
    // Passes the whole distance since pointer down, not the last step. A box pushed against a
    // limit therefore follows the finger back without drift.
    const next = dragRect(d.handle, d.start, (e.clientX - d.x) / wi, (e.clientY - d.y) / hi);
    setSelection(next);
    onRectChanged(next);
  };
  // Also serves pointer cancel. The box stays where the last move put it, and lifting another
  // finger does not end the drag.
  const onUp = (e: ReactPointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId === e.pointerId) drag.current = null;
  };

  // Until the layer has been measured there are no pixels to draw with. The empty div must still
  // carry the ref so that it can be measured. This return has to stay below the hooks, which must
  // run in the same order on each render.
  if (W <= 0 || H <= 0) return <div ref={root} className={styles.layer} data-testid="confirmation-layer" />;

  const s = toLayer(selection, W, H, imageInsets);
  const r = cornerRadius(s);
  // The opening is 2 px larger than the box on each side, and its corner radius grows by the same
  // 2. A box at (80, 200) of 160 × 200 gives a hole at (78, 198) of 164 × 204, with radius 29.5 +
  // 2 = 31.5.
  const hole = { x: s.x - 2, y: s.y - 2, width: s.width + 4, height: s.height + 4 };
  const hr = r + 2;
  // One path with two outlines, the full layer and the rounded hole. The even-odd fill rule
  // darkens the area between them and leaves the hole clear.
  const holePath =
    `M0 0H${W}V${H}H0Z ` +
    `M${hole.x + hr} ${hole.y}H${hole.x + hole.width - hr}A${hr} ${hr} 0 0 1 ${hole.x + hole.width} ${hole.y + hr}` +
    `V${hole.y + hole.height - hr}A${hr} ${hr} 0 0 1 ${hole.x + hole.width - hr} ${hole.y + hole.height}` +
    `H${hole.x + hr}A${hr} ${hr} 0 0 1 ${hole.x} ${hole.y + hole.height - hr}V${hole.y + hr}A${hr} ${hr} 0 0 1 ${hole.x + hr} ${hole.y}Z`;
  // Paths start at (0, 0) of the hole, so the group that draws them is translated to the hole's
  // corner.
  const brackets = bracketPaths(hole.width, hole.height, r);

  return (
    <div ref={root} className={styles.layer} data-testid="confirmation-layer" data-box={[selection.left, selection.top, selection.right, selection.bottom].map((v) => v.toFixed(4)).join(',')} onPointerDown={(e) => e.stopPropagation()}>
      <svg className={styles.fill} viewBox={`0 0 ${W} ${H}`} aria-hidden="true">
        <defs>
          <filter id="bracket-glow" x="-50%" y="-50%" width="200%" height="200%">
            <feGaussianBlur stdDeviation="6" />
          </filter>
        </defs>
        <path d={holePath} fill="rgba(0,0,0,0.251)" fillRule="evenodd" />
        <g transform={`translate(${hole.x} ${hole.y})`} fill="none" strokeLinecap="round">
          {brackets.map((d) => (
            <path key={`g${d}`} d={d} stroke="rgba(255,255,255,0.157)" strokeWidth={10} filter="url(#bracket-glow)" />
          ))}
          {brackets.map((d) => (
            <path key={d} d={d} stroke="rgba(255,255,255,0.902)" strokeWidth={3.5} />
          ))}
        </g>
      </svg>
      {handleZones(s).map(({ handle, rect }) => (
        <div
          key={handle}
          className={styles.zone}
          data-handle={handle}
          style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
          onPointerDown={onDown(handle)}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        />
      ))}
      {dotIndexes(objectRects, selectedIndex).map((i) => {
        // The dot is placed from the centre of the object's box, shifted back 22 px on both axes.
        // It stops pointer down, so a tap on it does not bubble to the layer.
        const o = toLayer(objectRects[i], W, H, imageInsets);
        return (
          <button
            key={i}
            type="button"
            className={styles.dot}
            aria-label={FFLocalizations.getText('object_number').replace('{n}', String(i + 1))}
            data-testid={`object-dot-${i}`}
            style={{ left: o.x + o.width / 2 - 22, top: o.y + o.height / 2 - 22 }}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={() => onObjectTap(i)}
          >
            <span className={styles.ring} />
            <span className={styles.core} />
          </button>
        );
      })}
      {showGuide && <img className={styles.hint} src={dragHint} alt="" data-testid="drag-hint" style={{ left: s.x + s.width - 16, top: s.y + s.height - 16 }} />}
    </div>
  );
}
