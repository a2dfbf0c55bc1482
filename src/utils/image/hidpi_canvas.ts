// A canvas drawn sharp on a dense screen: its bitmap holds the layout size times the pixel ratio, and
// its context is scaled back so callers draw in layout pixels.

export interface HiDpiCanvasOptions {
  /** Layout pixels of room kept on every side; drawing starts inside it. */
  margin?: number;
  ratio?: number;
}

/** Sizes the bitmap for `width` × `height` layout pixels and gives the scaled, cleared context (null when there is none). */
export function setUpHiDpiCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  { margin = 0, ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1 }: HiDpiCanvasOptions = {},
): CanvasRenderingContext2D | null {
  const w = Math.round((width + 2 * margin) * ratio);
  const h = Math.round((height + 2 * margin) * ratio);
  const same = canvas.width === w && canvas.height === h;
  let ctx = same ? canvas.getContext('2d') : null;
  // A canvas drawn again at its size keeps its bitmap: setting the size would allocate a new one (on every frame of an animation).
  if (ctx && typeof ctx.reset === 'function') ctx.reset();
  else {
    canvas.width = w;
    canvas.height = h;
    ctx = canvas.getContext('2d');
  }
  if (!ctx) return null;
  ctx.setTransform(ratio, 0, 0, ratio, margin * ratio, margin * ratio);
  const edge = margin === 0 ? 0 : -margin;
  ctx.clearRect(edge, edge, width + 2 * margin, height + 2 * margin);
  return ctx;
}
