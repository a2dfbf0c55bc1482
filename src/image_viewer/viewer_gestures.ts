// The gesture rules of the full-screen viewer, apart from drawing: drag down to close, the paging lock
// while zoomed or pinching, the drag visuals and where the on-screen watermark sits.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const DRAG_DECIDE_PX = 10;
export const CLOSE_DRAG_PX = 120;
export const SPRING_BACK_MS = 200;
export const LOCK_SCALE = 1.05;
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

/** Background opacity and content scale for a drag offset. */
export function dragVisuals(dragOffset: number): { opacity: number; scale: number } {
  const p = Math.min(1, Math.max(0, Math.abs(dragOffset) / 300));
  return {
    opacity: Math.min(0.9, Math.max(0, (1 - p) * 0.9)),
    scale: Math.min(1, Math.max(0.85, 1 - p * 0.15)),
  };
}

export interface DragHost {
  /** Closes the viewer. */
  close(): void;
  /** Animates the offset from `from` back to 0. */
  springBack(from: number): void;
  stopSpringBack(): void;
  /** The offset changed; draw again. */
  changed(): void;
}

/**
 * Drag down to close. The first move of a one-finger gesture records where it started; after 10 px
 * it is a drag when it went mainly downward, else it is left to the pager.
 */
export class DragToDismiss {
  dragOffset = 0;
  isDragging = false;
  dragStartPosition: Point | null = null;
  dragDirectionDecided = false;

  constructor(private readonly host: DragHost) {}

  /** A finger moved. `pointerCount` counts fingers down on a page; `pageScale` is the current page's. */
  move(position: Point, pointerCount: number, pageScale: number): void {
    const canDragToDismiss = pointerCount <= 1 && pageScale <= LOCK_SCALE;
    if (pointerCount === 1 && canDragToDismiss) {
      if (!this.dragStartPosition) {
        this.dragStartPosition = position;
        this.dragDirectionDecided = false;
        return;
      }
      const dx = position.x - this.dragStartPosition.x;
      const dy = position.y - this.dragStartPosition.y;
      if (!this.dragDirectionDecided) {
        if (Math.hypot(dx, dy) < DRAG_DECIDE_PX) return;
        this.dragDirectionDecided = true;
        if (Math.abs(dy) > Math.abs(dx) && dy > 0) {
          this.isDragging = true;
          this.host.stopSpringBack();
        } else {
          this.isDragging = false;
        }
      }
      if (this.isDragging) {
        this.dragOffset = dy < 0 ? dy * 0.3 : dy;
        this.host.changed();
      }
      return;
    }
    if (this.isDragging) {
      // A second finger or a zoom takes over: the drag ends without closing.
      this.isDragging = false;
      this.dragStartPosition = null;
      this.dragDirectionDecided = false;
      if (this.dragOffset !== 0) this.host.springBack(this.dragOffset);
    }
  }

  up(): void {
    if (!this.isDragging) {
      this.dragStartPosition = null;
      this.dragDirectionDecided = false;
      return;
    }
    this.isDragging = false;
    this.dragStartPosition = null;
    this.dragDirectionDecided = false;
    if (this.dragOffset > CLOSE_DRAG_PX) this.host.close();
    else this.host.springBack(this.dragOffset);
  }

  cancel(): void {
    if (this.isDragging && this.dragOffset !== 0) this.host.springBack(this.dragOffset);
    this.isDragging = false;
    this.dragStartPosition = null;
    this.dragDirectionDecided = false;
  }

  /** Whether the current gesture was classified as not being a drag-to-close (the pager's). */
  get leftToPager(): boolean {
    return this.dragDirectionDecided && !this.isDragging;
  }
}

/** Spring-back offset at time t (0..1) of the 200 ms linear run. */
export function springBackOffset(from: number, t: number): number {
  return from * (1 - Math.min(1, Math.max(0, t)));
}

/** Paging is off while a page is zoomed in or two or more fingers are on a page. */
export class PagingLock {
  pointerCount = 0;
  isPageLocked = false;

  /** A finger went down on a page. Returns whether the lock changed. */
  down(): boolean {
    this.pointerCount++;
    if (this.pointerCount > 1 && !this.isPageLocked) {
      this.isPageLocked = true;
      return true;
    }
    return false;
  }

  /** A finger on a page went up or was cancelled. */
  up(currentScale: number): boolean {
    this.pointerCount = Math.max(0, this.pointerCount - 1);
    if (this.pointerCount < 2 && currentScale <= LOCK_SCALE && this.isPageLocked) {
      this.isPageLocked = false;
      return true;
    }
    return false;
  }

  /** A pinch or pan on a page moved or ended with the page at this scale. */
  scaleChanged(scale: number): boolean {
    const locked = scale > LOCK_SCALE || this.pointerCount >= 2;
    if (locked === this.isPageLocked) return false;
    this.isPageLocked = locked;
    return true;
  }
}

export interface Insets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const NO_INSETS: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * Where a contained image really sits in its box: the watermark goes at the bottom of that area. No
 * ratio (not loaded, or failed) puts it at the bottom of the whole box.
 */
export function imagePadding(box: { width: number; height: number }, ratio: number | null | undefined): Insets {
  const { width: w, height: h } = box;
  if (!ratio || !(w > 0) || !(h > 0)) return NO_INSETS;
  if (ratio > w / h) {
    const v = Math.max(h - w / ratio, 0) / 2;
    return { left: 0, right: 0, top: v, bottom: v };
  }
  const side = Math.max(w - h * ratio, 0) / 2;
  return { left: side, right: side, top: 0, bottom: 0 };
}

/** A page's zoom and pan: scale about the top-left corner, then a move. */
export interface PageTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: PageTransform = { scale: 1, x: 0, y: 0 };

/** Keeps the zoomed content covering the page: no empty edge can be panned into view. */
export function clampTransform(t: PageTransform, page: { width: number; height: number }): PageTransform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale));
  const minX = page.width * (1 - scale);
  const minY = page.height * (1 - scale);
  return { scale, x: Math.min(0, Math.max(minX, t.x)), y: Math.min(0, Math.max(minY, t.y)) };
}

/** The transform after a pinch: the point under the fingers' midpoint stays under it. */
export function pinchTransform(
  start: PageTransform,
  startMid: Point,
  startDistance: number,
  mid: Point,
  distance: number,
  page: { width: number; height: number },
): PageTransform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.scale * (startDistance > 0 ? distance / startDistance : 1)));
  // The content point under the starting midpoint.
  const cx = (startMid.x - start.x) / start.scale;
  const cy = (startMid.y - start.y) / start.scale;
  return clampTransform({ scale, x: mid.x - cx * scale, y: mid.y - cy * scale }, page);
}
