import { describe, expect, test } from 'vitest';
import { yPlaneFromRgba } from '../platform/face_detection/frame_planes';
import { analysisSize, analyzeFace, type DetectedFace, type YPlane } from './selfie_face_analysis';

const W = 200;
const H = 200;

/** A plane of `bg` with the box filled by `face(x)` (column-dependent, so halves can differ). */
function plane(bg: number, box: { left: number; top: number; right: number; bottom: number }, face: (x: number) => number): YPlane {
  const bytes = new Uint8Array(W * H).fill(bg);
  for (let y = Math.max(0, box.top); y < Math.min(H, box.bottom); y++) for (let x = Math.max(0, box.left); x < Math.min(W, box.right); x++) bytes[y * W + x] = face(x);
  return { bytes, rowStride: W, width: W, height: H };
}

const centred = { left: 60, top: 60, right: 140, bottom: 140 };
const faceAt = (box = centred, yaw: number | null = 0, roll: number | null = 0): DetectedFace => ({ box, yaw, roll });
// A face brightness exactly at a level: 255 × level, which the samples reproduce exactly.
const grey = (level: number) => () => Math.round(255 * level);

describe('the selfie verdict, test by test in order', () => {
  test.each([
    // 1, 2: face brightness, strict at both ends.
    ['tooDark just below 0.15', plane(128, centred, () => 38), faceAt(), 'tooDark'],
    // 4 of 16 sampled columns at 39, the rest at 38: a mean of exactly 0.15 × 255, which goes on to the shadow test.
    ['0.15 itself is not too dark', plane(30, centred, (x) => ((x - 60) % 20 === 0 ? 39 : 38)), faceAt(), 'faceShadow'],
    ['tooBright above 0.95', plane(128, centred, () => 250), faceAt(), 'tooBright'],
    // 3: backlit needs both the ratio under 0.6 and a background over 0.4.
    ['a dim face against a bright window', plane(204, centred, grey(0.3)), faceAt(), 'backlit'],
    ['the same face against a background of 0.35', plane(89, centred, grey(0.3)), faceAt(), 'faceShadow'],
    // 4: more than 60 % of the face under 102.
    ['a shadowed face', plane(60, centred, () => 90), faceAt(), 'faceShadow'],
    // 5: halves differing by more than 0.45.
    ['uneven halves', plane(128, centred, (x) => (x < 100 ? 230 : 100)), faceAt(), 'unevenLighting'],
    // 6: the box leaves the frame.
    ['a face cut at the top', plane(128, { left: 60, top: 0, right: 140, bottom: 80 }, () => 160), faceAt({ left: 60, top: -10, right: 140, bottom: 80 }), 'showFullFace'],
    // 7: centre off the middle by more than 0.2 of the width.
    ['a face in the left fifth', plane(128, { left: 20, top: 60, right: 80, bottom: 140 }, () => 160), faceAt({ left: 20, top: 60, right: 80, bottom: 140 }), 'moveRight'],
    ['a face at 0.75', plane(128, { left: 120, top: 60, right: 180, bottom: 140 }, () => 160), faceAt({ left: 120, top: 60, right: 180, bottom: 140 }), 'moveLeft'],
    ['exactly 0.2 off needs no move', plane(128, { left: 110, top: 60, right: 170, bottom: 140 }, () => 160), faceAt({ left: 110, top: 60, right: 170, bottom: 140 }), 'perfect'],
    // 8, 9: vertical centre over 0.7 or under 0.3; 0.7 itself is fine.
    ['a face low in the frame', plane(128, { left: 60, top: 130, right: 140, bottom: 172 }, () => 160), faceAt({ left: 60, top: 130, right: 140, bottom: 172 }), 'moveUp'],
    ['centre at exactly 0.7', plane(128, { left: 60, top: 120, right: 140, bottom: 160 }, () => 160), faceAt({ left: 60, top: 120, right: 140, bottom: 160 }), 'perfect'],
    ['a face high in the frame', plane(128, { left: 60, top: 20, right: 140, bottom: 98 }, () => 160), faceAt({ left: 60, top: 20, right: 140, bottom: 98 }), 'moveDown'],
    // 10, 11: width share under 0.15 or over 0.95.
    ['a small face (14 %)', plane(128, { left: 86, top: 86, right: 114, bottom: 114 }, () => 160), faceAt({ left: 86, top: 86, right: 114, bottom: 114 }), 'comeCloser'],
    ['exactly 15 % is close enough', plane(128, { left: 85, top: 85, right: 115, bottom: 115 }, () => 160), faceAt({ left: 85, top: 85, right: 115, bottom: 115 }), 'perfect'],
    ['a face filling 96 %', plane(128, { left: 4, top: 30, right: 196, bottom: 170 }, () => 160), faceAt({ left: 4, top: 30, right: 196, bottom: 170 }), 'moveAway'],
    // 12: a head turned or tilted over 20°; a missing angle counts as 0.
    ['a head turned 25°', plane(128, centred, () => 160), faceAt(centred, 25, 0), 'faceCameraDirectly'],
    ['a head tilted -21°', plane(128, centred, () => 160), faceAt(centred, null, -21), 'faceCameraDirectly'],
    ['20° exactly and no angles at all', plane(128, centred, () => 160), faceAt(centred, 20, null), 'perfect'],
  ])('%s', (_name, p, face, expected) => {
    expect(analyzeFace(face, W, H, p).type).toBe(expected);
  });

  test('the first matching test decides: too dark wins over uneven light and a bad frame', () => {
    const p = plane(128, { left: 0, top: 0, right: 40, bottom: 40 }, (x) => (x < 20 ? 0 : 70));
    expect(analyzeFace(faceAt({ left: -5, top: -5, right: 40, bottom: 40 }), W, H, p).type).toBe('tooDark');
  });

  test('without planes every measure is 0, so the face is too dark', () => {
    expect(analyzeFace(faceAt(), W, H, null)).toEqual({ type: 'tooDark', messageKey: 'selfie_guide_too_dark', isPerfect: false });
  });

  test('only a perfect result is perfect, with its message key', () => {
    expect(analyzeFace(faceAt(), W, H, plane(128, centred, () => 160))).toEqual({ type: 'perfect', messageKey: 'selfie_guide_perfect', isPerfect: true });
  });
});

describe('reading web frames', () => {
  test('Y comes from RGB by BT.601', () => {
    const rgba = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 255]);
    expect(Array.from(yPlaneFromRgba(rgba, 4, 1).bytes)).toEqual([76, 150, 29, 255]);
  });

  test('a box past the turned size but inside the stored frame is analysed at the stored size', () => {
    const face = faceAt({ left: 200, top: 10, right: 300, bottom: 100 });
    expect(analysisSize(face, 320, 240, 90)).toEqual({ width: 320, height: 240 });
    expect(analysisSize(faceAt(), 320, 240, 90)).toEqual({ width: 240, height: 320 });
    expect(analysisSize(faceAt(), 320, 240, 0)).toEqual({ width: 320, height: 240 });
  });
});
