// The subject box's geometry: mapping between photo fractions and the layer, the touch zones of its
// handles, and each drag step computed from the box the drag started with.
import type { RelativeRect } from '../../object_detection/object_detection';

export type DragHandle = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'top' | 'bottom' | 'left' | 'right' | 'move';

export const MIN_BOX = 0.15;
export const DEFAULT_SELECTION: RelativeRect = { left: 0.1, top: 0.1, right: 0.9, bottom: 0.9 };
const ZONE = 60;
const HALF = ZONE / 2;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface LayerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The normalised box in layer pixels. */
export function toLayer(r: RelativeRect, W: number, H: number, insets: Insets): LayerRect {
  const wi = W - insets.left - insets.right;
  const hi = H - insets.top - insets.bottom;
  const x = insets.left + r.left * wi;
  const y = insets.top + r.top * hi;
  return { x, y, width: insets.left + r.right * wi - x, height: insets.top + r.bottom * hi - y };
}

export const cornerRadius = (s: LayerRect): number => clamp(0.25 * Math.min(s.width, s.height), 8, 29.5);
export const armLength = (w: number, h: number): number => clamp(0.12 * Math.min(w, h), 8, 30);

/** The zones that start a drag, lowest first; a zone of no length takes no touches. */
export function handleZones(s: LayerRect): { handle: DragHandle; rect: LayerRect }[] {
  const L = s.x;
  const T = s.y;
  const R = s.x + s.width;
  const B = s.y + s.height;
  const zones: { handle: DragHandle; rect: LayerRect }[] = [
    { handle: 'top', rect: { x: L + HALF, y: T - HALF, width: R - L - ZONE, height: ZONE } },
    { handle: 'bottom', rect: { x: L + HALF, y: B - HALF, width: R - L - ZONE, height: ZONE } },
    { handle: 'left', rect: { x: L - HALF, y: T + HALF, width: ZONE, height: B - T - ZONE } },
    { handle: 'right', rect: { x: R - HALF, y: T + HALF, width: ZONE, height: B - T - ZONE } },
    { handle: 'topLeft', rect: { x: L - HALF, y: T - HALF, width: ZONE, height: ZONE } },
    { handle: 'topRight', rect: { x: R - HALF, y: T - HALF, width: ZONE, height: ZONE } },
    { handle: 'bottomLeft', rect: { x: L - HALF, y: B - HALF, width: ZONE, height: ZONE } },
    { handle: 'bottomRight', rect: { x: R - HALF, y: B - HALF, width: ZONE, height: ZONE } },
    { handle: 'move', rect: { x: L + HALF, y: T + HALF, width: R - L - ZONE, height: B - T - ZONE } },
  ];
  return zones.filter((z) => z.rect.width > 0 && z.rect.height > 0);
}

const MOVES: Readonly<Record<Exclude<DragHandle, 'move'>, readonly ('left' | 'top' | 'right' | 'bottom')[]>> = {
  topLeft: ['left', 'top'],
  topRight: ['right', 'top'],
  bottomLeft: ['left', 'bottom'],
  bottomRight: ['right', 'bottom'],
  top: ['top'],
  bottom: ['bottom'],
  left: ['left'],
  right: ['right'],
};

/** The box after a drag of (dx, dy) photo fractions since it began on the start box B. */
export function dragRect(handle: DragHandle, B: RelativeRect, dx: number, dy: number): RelativeRect {
  if (handle === 'move') {
    const bw = B.right - B.left;
    const bh = B.bottom - B.top;
    const left = clamp(B.left + dx, 0, clamp(1 - bw, 0, 1));
    const top = clamp(B.top + dy, 0, clamp(1 - bh, 0, 1));
    return { left, top, right: left + bw, bottom: top + bh };
  }
  const edges = MOVES[handle];
  return {
    left: edges.includes('left') ? clamp(B.left + dx, 0, clamp(B.right - MIN_BOX, 0, 1)) : B.left,
    top: edges.includes('top') ? clamp(B.top + dy, 0, clamp(B.bottom - MIN_BOX, 0, 1)) : B.top,
    right: edges.includes('right') ? clamp(B.right + dx, clamp(B.left + MIN_BOX, 0, 1), 1) : B.right,
    bottom: edges.includes('bottom') ? clamp(B.bottom + dy, clamp(B.top + MIN_BOX, 0, 1), 1) : B.bottom,
  };
}

/** The objects that get a dot: none below two boxes, never the selected one. */
export function dotIndexes(objectRects: readonly RelativeRect[], selectedIndex: number): number[] {
  if (objectRects.length < 2) return [];
  return objectRects.map((_r, i) => i).filter((i) => i !== selectedIndex);
}

/** The open path of one bracket in a box of w × h, as SVG path data. */
export function bracketPaths(w: number, h: number, r: number): string[] {
  const a = armLength(w, h);
  return [
    `M0 ${r + a} L0 ${r} Q0 0 ${r} 0 L${r + a} 0`,
    `M${w - r - a} 0 L${w - r} 0 Q${w} 0 ${w} ${r} L${w} ${r + a}`,
    `M0 ${h - r - a} L0 ${h - r} Q0 ${h} ${r} ${h} L${r + a} ${h}`,
    `M${w - r - a} ${h} L${w - r} ${h} Q${w} ${h} ${w} ${h - r} L${w} ${h - r - a}`,
  ];
}
