// Whether an overlay lets what lies under it show through: stripes are laid just under its layer and
// its body is compared before and after.
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';

export interface SeeThroughOptions {
  /** The z-index just under the overlay's layer and over everything else. */
  under: number;
  /** How far in from each edge the body is compared (past rounded corners and an arrow). */
  inset: { left: number; top: number; right: number; bottom: number };
  /** pixelmatch's threshold: finer where the stripes reach the body through a dimming layer. */
  threshold: number;
}

/** Pixels of `box`'s body that change when black and white stripes are laid under it: none for a box drawn opaque. */
export async function pixelsShowingThrough(page: Page, box: Locator, { under, inset, threshold }: SeeThroughOptions): Promise<number> {
  const b = (await box.boundingBox())!;
  const clip = { x: b.x + inset.left, y: b.y + inset.top, width: b.width - inset.left - inset.right, height: b.height - inset.top - inset.bottom };
  const shot = async () => PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
  const before = await shot();
  await page.evaluate(
    ({ r, z }) => {
      const d = document.createElement('div');
      d.id = '__stripes';
      d.style.cssText = `position:fixed;left:${r.x}px;top:${r.y}px;width:${r.width}px;height:${r.height}px;z-index:${z};pointer-events:none;background:repeating-linear-gradient(90deg,#000 0 3px,#fff 3px 6px)`;
      document.body.appendChild(d);
    },
    { r: b, z: under },
  );
  const after = await shot();
  await page.evaluate(() => document.getElementById('__stripes')?.remove());
  return pixelmatch(before.data, after.data, undefined, before.width, before.height, { threshold });
}
