// A camera frame's luminance plane. Web frames are upright RGBA, so Y is computed from RGB (BT.601).
export interface YPlane {
  readonly bytes: Uint8Array;
  readonly rowStride: number;
  readonly width: number;
  readonly height: number;
}

export function yPlaneFromRgba(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): YPlane {
  const bytes = new Uint8Array(width * height);
  for (let i = 0, p = 0; i < bytes.length; i++, p += 4) bytes[i] = Math.round(0.299 * rgba[p] + 0.587 * rgba[p + 1] + 0.114 * rgba[p + 2]);
  return { bytes, rowStride: width, width, height };
}
