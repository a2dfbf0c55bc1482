// Chromium's canvas limits (each side, and the area): a capture larger than these comes back blank.
const MAX_CANVAS_SIDE = 16384;
const MAX_CANVAS_AREA = 268_435_456;

/** The device's ratio, lowered until a canvas of this CSS size fits the browser's limits. */
export function cappedPixelRatio(deviceRatio: number, width: number, height: number): number {
  const bySide = MAX_CANVAS_SIDE / Math.max(width, height, 1);
  const byArea = Math.sqrt(MAX_CANVAS_AREA / Math.max(width * height, 1));
  return Math.max(0.1, Math.min(deviceRatio, bySide, byArea));
}
