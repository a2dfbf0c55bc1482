import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

/** Alpha of the effect canvas of a tile at fractions of the tile, as shown: its pixels' times the canvas's opacity. */
async function alphaAt(page: Page, tile: string, effect: string, points: [number, number][]): Promise<number[]> {
  return page.evaluate(
    ([tileName, testId, pts]) => {
      const canvas = document.querySelector(`[data-testid="tile-${tileName}"] [data-testid="${testId}"]`) as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      const opacity = Number(getComputedStyle(canvas).opacity);
      return pts.map(([fx, fy]) => Math.round(opacity * ctx.getImageData(Math.floor(fx * (canvas.width - 1)), Math.floor(fy * (canvas.height - 1)), 1, 1).data[3]));
    },
    [tile, effect, points] as const,
  );
}

async function openAt(page: Page, t: number): Promise<void> {
  await page.goto(`/dev/camera-effects?t=${t}`);
  await page.getByText(`Camera effects at ${t} ms`).waitFor();
  await page.waitForTimeout(150);
}

describe('the analysis effects, frozen at set times', () => {
  const app = useApp();

  test('scan ring, veil, edge glow and both whole-photo glows at 0, 270, 450, 900 and 2500 ms', async () => {
    const { page } = app;
    for (const t of [0, 270, 450, 900, 2500]) {
      await openAt(page, t);
      await saveScreenshot(page, `camera_effects_${t}ms`);
    }
    await expectAccessible(page, 'the camera effects page');

    // The ring: not drawn at its start, inside the disc at mid-way, never outside it (corner).
    await openAt(page, 0);
    const ringStart = await alphaAt(page, 'Scan ring', 'effect-scan-ring', [[0.5, 0.55]]);
    expect(ringStart[0]).toBeLessThan(60);
    // The veil: none at its start.
    expect((await alphaAt(page, 'Cut-out veil', 'effect-cutout', [[0.05, 0.5]]))[0]).toBe(0);
    // Reveal from the bottom: only a small circle at the bottom centre at the start.
    const reveal0 = await alphaAt(page, 'Whole photo', 'effect-global-glow', [[0.5, 0.1], [0.5, 0.92]]);
    expect(reveal0[0]).toBe(0);

    await openAt(page, 500);
    // Veil fully shown: dark outside the disc, clear over it.
    const veil = await alphaAt(page, 'Cut-out veil', 'effect-cutout', [[0.05, 0.5], [0.5, 0.55]]);
    expect(veil[0]).toBeGreaterThan(100);
    expect(veil[1]).toBe(0);
    const ringCorner = await alphaAt(page, 'Scan ring', 'effect-scan-ring', [[0.02, 0.1], [0.98, 0.9]]);
    expect(ringCorner).toEqual([0, 0]);

    // At 270 ms the ring (0.3 of half the diagonal) crosses the disc somewhere on its way round.
    await openAt(page, 270);
    const ring = await page.evaluate(() => {
      const c = document.querySelector('[data-testid="tile-Scan ring"] [data-testid="effect-scan-ring"]') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let lit = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) lit++;
      return lit;
    });
    expect(ring).toBeGreaterThan(100);

    await openAt(page, 2500);
    // The edge glow lives inside the two regions only; the whole photo is lit once the spread is done.
    const edgeOutside = await alphaAt(page, 'Edge glow', 'effect-edge-glow', [[0.05, 0.1], [0.95, 0.1], [0.5, 0.95]]);
    expect(edgeOutside).toEqual([0, 0, 0]);
    const lit = await alphaAt(page, 'Whole photo', 'effect-global-glow', [[0.5, 0.3], [0.5, 0.6]]);
    expect(Math.max(...lit)).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });
});
