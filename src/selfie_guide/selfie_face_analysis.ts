// The thirteen ordered tests of a found face: light on the face and behind it, shadow, evenness, then
// framing, distance and head turn. Luminance is read from the frame's Y plane as stored.
import type { YPlane } from '../platform/face_detection/frame_planes';
import { selfieGuideResult, type SelfieGuideResult } from './selfie_guide_result';

export type { YPlane };

export interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DetectedFace {
  readonly box: FaceBox;
  /** Head turn about the vertical axis, degrees. */
  readonly yaw: number | null;
  /** Head tilt about the viewing axis, degrees. */
  readonly roll: number | null;
}

/**
 * Truncates toward zero first, then clamps into 0..hi, so the result can index a row or column: a
 * left edge of -10 gives 0, and a right edge of 200 on a 200-wide plane gives 199.
 */
const clampInt = (v: number, hi: number) => Math.min(hi, Math.max(0, Math.trunc(v)));

/**
 * Brightness values here are means on a 0 to 1 scale; `shadowShare` is the fraction of samples
 * that are dark.
 */
interface BoxSamples {
  mean: number;
  shadowShare: number;
  left: number;
  right: number;
}

/**
 * Visits every fifth row and column of the clamped box, with the right and bottom edges excluded.
 * A box from 60 to 140 both ways takes 16 × 16 = 256 samples.
 */
function sampleBox(plane: YPlane | null, box: FaceBox): BoxSamples {
  if (!plane || plane.bytes.length === 0) return { mean: 0, shadowShare: 0, left: 0, right: 0 };
  const l = clampInt(box.left, plane.width - 1);
  const r = clampInt(box.right, plane.width - 1);
  const t = clampInt(box.top, plane.height - 1);
  const b = clampInt(box.bottom, plane.height - 1);
  // The middle of the clamped edges, so a face cut by the frame is halved by its visible part.
  const m = Math.trunc((l + r) / 2);
  let sum = 0;
  let n = 0;
  let dark = 0;
  let ls = 0;
  let ln = 0;
  let rs = 0;
  let rn = 0;
  for (let y = t; y < b; y += 5) {
    for (let x = l; x < r; x += 5) {
      const i = y * plane.rowStride + x;
      // A plane can hold fewer bytes than stride × height; an index past the end reads undefined
      // and would turn the sums into NaN.
      if (i >= plane.bytes.length) continue;
      const v = plane.bytes[i];
      sum += v;
      n++;
      // 102 is 0.4 × 255, and a sample of exactly 102 is not dark.
      if (v < 102) dark++;
      if (x < m) {
        ls += v;
        ln++;
      } else {
        rs += v;
        rn++;
      }
    }
  }
  // With no samples, as when both clamped edges meet, the mean is 0 and `analyzeFace` answers
  // tooDark.
  return { mean: n ? sum / n / 255 : 0, shadowShare: n ? dark / n : 0, left: ln ? ls / ln / 255 : 0, right: rn ? rs / rn / 255 : 0 };
}

/**
 * Averages a grid of every tenth pixel outside the unclamped box, edges counted as face. If the
 * box covers the whole grid the result is 0, which rules out backlit.
 */
function backgroundBrightness(plane: YPlane | null, box: FaceBox): number {
  if (!plane || plane.bytes.length === 0) return 0;
  let sum = 0;
  let n = 0;
  for (let y = 0; y < plane.height; y += 10) {
    for (let x = 0; x < plane.width; x += 10) {
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) continue;
      const i = y * plane.rowStride + x;
      if (i >= plane.bytes.length) continue;
      sum += plane.bytes[i];
      n++;
    }
  }
  return n ? sum / n / 255 : 0;
}

/** The verdict for one face; `width` and `height` are the analysis size. */
export function analyzeFace(face: DetectedFace, width: number, height: number, plane: YPlane | null): SelfieGuideResult {
  const box = face.box;
  const s = sampleBox(plane, box);
  const B = s.mean;
  if (B < 0.15) return selfieGuideResult('tooDark');
  if (B > 0.95) return selfieGuideResult('tooBright');
  const G = backgroundBrightness(plane, box);
  // The 0.01 keeps the divisor above zero on a black background. Face 0.302 against 0.8 gives
  // 0.302 / 0.81 ≈ 0.37, so backlit.
  if (B / (G + 0.01) < 0.6 && G > 0.4) return selfieGuideResult('backlit');
  if (s.shadowShare > 0.6) return selfieGuideResult('faceShadow');
  if (Math.abs(s.left - s.right) > 0.45) return selfieGuideResult('unevenLighting');
  // Framing uses the raw box, since clamped edges could never lie outside the frame.
  if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) return selfieGuideResult('showFullFace');
  const cx = (box.left + box.right) / 2;
  // A box from 20 to 80 in a width of 200 has its centre at 50: 50 / 200 = 0.25 off, left of the
  // middle, so moveRight.
  if (Math.abs(cx - width / 2) / width > 0.2) return selfieGuideResult(cx < width / 2 ? 'moveRight' : 'moveLeft');
  // y grows downwards, so a large share means a face low in the picture.
  const cy = (box.top + box.bottom) / 2 / height;
  if (cy > 0.7) return selfieGuideResult('moveUp');
  if (cy < 0.3) return selfieGuideResult('moveDown');
  const share = (box.right - box.left) / width;
  if (share < 0.15) return selfieGuideResult('comeCloser');
  if (share > 0.95) return selfieGuideResult('moveAway');
  if (Math.abs(face.yaw ?? 0) > 20 || Math.abs(face.roll ?? 0) > 20) return selfieGuideResult('faceCameraDirectly');
  return selfieGuideResult('perfect');
}

/** Web frames are upright: the analysis size is the frame's; a box past it falls back to the same size. */
export function analysisSize(face: DetectedFace, frameWidth: number, frameHeight: number, rotation: 0 | 90 | 180 | 270): { width: number; height: number } {
  const turned = rotation === 90 || rotation === 270;
  const width = turned ? frameHeight : frameWidth;
  const height = turned ? frameWidth : frameHeight;
  if (face.box.right > width || face.box.bottom > height) return { width: frameWidth, height: frameHeight };
  return { width, height };
}
