/*
 * Checks how a canvas is sized, scaled and cleared for a given pixel ratio, without a real canvas.
 * Fake canvases record the context calls or count how often the bitmap is sized, and the cases
 * compare these with worked-out numbers. The last group sets up one canvas twice, since the second
 * call may take a different path from the first.
 */
import { describe, expect, test } from 'vitest';
import { setUpHiDpiCanvas } from './hidpi_canvas';

function fakeCanvas() {
  const calls: unknown[][] = [];
  // There is no `reset` here, so the set-up goes through sizing the bitmap.
  const ctx = { setTransform: (...a: unknown[]) => calls.push(['setTransform', ...a]), clearRect: (...a: unknown[]) => calls.push(['clearRect', ...a]) };
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { canvas, calls };
}

describe('setUpHiDpiCanvas', () => {
  // In the first case 40.5 × 3 is 121.5, rounded to 122. In the second, (50 + 2 × 1) × 2 is 104
  // and the origin moves by 1 × 2 pixels.
  test.each([
    { name: 'a plain canvas on a 3x screen', size: [100, 40.5], options: { ratio: 3 }, bitmap: [300, 122], transform: [3, 0, 0, 3, 0, 0], clear: [0, 0, 100, 40.5] },
    { name: 'a 1 px margin on a 2x screen', size: [50, 20], options: { ratio: 2, margin: 1 }, bitmap: [104, 44], transform: [2, 0, 0, 2, 2, 2], clear: [-1, -1, 52, 22] },
    { name: 'a 1x screen', size: [10, 10], options: { ratio: 1 }, bitmap: [10, 10], transform: [1, 0, 0, 1, 0, 0], clear: [0, 0, 10, 10] },
  ])('$name', ({ size, options, bitmap, transform, clear }) => {
    const { canvas, calls } = fakeCanvas();
    expect(setUpHiDpiCanvas(canvas, size[0], size[1], options)).not.toBeNull();
    expect([canvas.width, canvas.height]).toEqual(bitmap);
    // The order counts: the cleared rectangle is given in layout pixels, which holds only once the
    // transform is set.
    expect(calls).toEqual([
      ['setTransform', ...transform],
      ['clearRect', ...clear],
    ]);
  });

  test('a canvas without a 2D context is sized and gives none', () => {
    const canvas = { width: 0, height: 0, getContext: () => null } as unknown as HTMLCanvasElement;
    expect(setUpHiDpiCanvas(canvas, 10, 5, { ratio: 2 })).toBeNull();
    expect([canvas.width, canvas.height]).toEqual([20, 10]);
  });

  test.each([
    { name: 'the same size: the bitmap is kept and only its state reset', second: [100, 40], sized: 1, resets: 1 },
    { name: 'a new size: a new bitmap', second: [100, 41], sized: 2, resets: 0 },
  ])('drawn again, $name', ({ second, sized, resets }) => {
    let sizing = 0;
    let resetting = 0;
    const bitmap = { width: 0, height: 0 };
    const ctx = { setTransform: () => undefined, clearRect: () => undefined, reset: () => void resetting++ };
    const canvas = {
      get width() {
        return bitmap.width;
      },
      set width(v: number) {
        // Counting in the width setter alone gives one count for each new bitmap.
        sizing++;
        bitmap.width = v;
      },
      get height() {
        return bitmap.height;
      },
      set height(v: number) {
        bitmap.height = v;
      },
      getContext: () => ctx,
    } as unknown as HTMLCanvasElement;
    setUpHiDpiCanvas(canvas, 100, 40, { ratio: 2 });
    setUpHiDpiCanvas(canvas, second[0], second[1], { ratio: 2 });
    // The first call always sizes, from 0 × 0 to 200 × 80. A second height of 41 needs 82 rows, so
    // it sizes again instead of resetting.
    expect([sizing, resetting]).toEqual([sized, resets]);
    expect([canvas.width, canvas.height]).toEqual([second[0] * 2, second[1] * 2]);
  });
});
