// The remix export's pixels: rendered in Chromium by the real export Worker, decoded here and compared,
// downscaled, with the picture the layout's geometry gives (squares and stripes are rectangles).
import { describe, expect, test } from 'vitest';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';
import { useApp } from './harness.ts';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

type Rgb = readonly [number, number, number];
/**
 * In order: top left, top right, bottom left, bottom right. The drawn photo and the expected
 * colours both index it as 2 for the lower half plus 1 for the right half.
 */
const QUADRANTS: readonly Rgb[] = [[220, 40, 40], [40, 180, 60], [40, 60, 220], [240, 210, 40]];
const PHOTO = { width: 400, height: 300 };

/** Four flat quadrants: every edge of the photo is a known line. */
function photoPng(): Buffer {
  const png = new PNG({ width: PHOTO.width, height: PHOTO.height });
  for (let y = 0; y < PHOTO.height; y++) {
    for (let x = 0; x < PHOTO.width; x++) {
      // For example, pixel (250, 100) is right of 200 and above 150, giving index 1, the green
      // quadrant.
      const c = QUADRANTS[(y < PHOTO.height / 2 ? 0 : 2) + (x < PHOTO.width / 2 ? 0 : 1)];
      const i = (y * PHOTO.width + x) * 4;
      png.data.set([c[0], c[1], c[2], 255], i);
    }
  }
  return PNG.sync.write(png);
}

/**
 * Takes '#RRGGBB' only: '#2A9D8F' gives [42, 157, 143].
 */
const hex = (t: string): Rgb => [Number.parseInt(t.slice(1, 3), 16), Number.parseInt(t.slice(3, 5), 16), Number.parseInt(t.slice(5, 7), 16)];

/**
 * x and y are fractions of a panel's width and height, not pixels. In the expected picture p
 * chooses the stripe colour of a shape on the photo, and v is not read.
 */
interface Sample {
  x: number;
  y: number;
  v: number;
  p: number;
}

/**
 * data and preview go to the exporter as they are; size is the width and height its PNG must have.
 */
interface Case {
  name: string;
  data: Record<string, unknown>;
  preview: { width: number; height: number };
  size: [number, number];
}

/** The expected colour at an output pixel, from the layout's rules written out plainly. */
function expected(c: Case, X: number, Y: number): Rgb {
  const d = c.data as { splicing: string; proportion: number; base_map: string; solid_color: string; stripe_color_one?: string; stripe_color_two?: string; stripe_thickness?: number; size: number; pattern: string; sync: boolean; manual_paired_samples?: Sample[]; manual_paper_samples?: Sample[]; manual_photo_samples?: Sample[] };
  const { width: W, height: H } = c.preview;
  // The preview's longer side becomes 2048 px. For 313 by 224 that is a factor of about 6.543, and
  // the height comes to 1465.7, hence the 1466 in the cases.
  const k = 2048 / Math.max(W, H);
  const side = d.splicing === 'left' || d.splicing === 'right';
  const photoFirst = d.splicing === 'left' || d.splicing === 'top';
  const q = Math.min(95, Math.max(5, d.proportion)) / 100;
  // proportion is the photo's share, f that of the left or top panel. With the photo at the bottom
  // and 60, the sheet comes first with 0.4.
  const f = photoFirst ? q : 1 - q;
  const cut = (side ? W : H) * f * k;
  const inFirst = side ? X < cut : Y < cut;
  const onPhoto = inFirst === photoFirst;
  const px = side && !inFirst ? cut : 0;
  const py = !side && !inFirst ? cut : 0;
  const pw = side ? (inFirst ? cut : W * k - cut) : W * k;
  const ph = side ? H * k : inFirst ? cut : H * k - cut;
  const x = X - px;
  const y = Y - py;
  // The photo covers the panel that holds the pixel and is centred, the overflow cut off. In the
  // first case the panel is 1024 by 1465.7, so the scale is 4.886 and about 465 px are lost on
  // each side.
  const s = Math.max(pw / PHOTO.width, ph / PHOTO.height);
  const u = (x - (pw - PHOTO.width * s) / 2) / s;
  const v = (y - (ph - PHOTO.height * s) / 2) / s;
  const photo = QUADRANTS[(v < PHOTO.height / 2 ? 0 : 2) + (u < PHOTO.width / 2 ? 0 : 1)];
  // Synced samples serve both panels from one list; otherwise each panel has its own. A missing
  // list means no shapes.
  const samples = d.pattern === 'random' ? [] : d.sync ? (d.manual_paired_samples ?? []) : ((onPhoto ? d.manual_photo_samples : d.manual_paper_samples) ?? []);
  const half = (d.size * k) / 2;
  // Scaling by the panel's own width and height puts a paired sample at the same relative place in
  // both panels.
  const hit = samples.find((sm) => Math.abs(x - sm.x * pw) < half && Math.abs(y - sm.y * ph) < half);
  const stripes = d.base_map === 'stripe';
  const sheet = (): Rgb => {
    if (!stripes) return hex(d.solid_color);
    const t = Math.min(96, Math.max(1, d.stripe_thickness ?? 24)) * k;
    // Stripes are counted from the panel's own edge, across the direction of the cut. At thickness
    // 10 and a 300 px preview each is 68.3 px wide, so offset 100 falls in the second colour.
    const along = side ? x : y;
    return hex(Math.floor(along / t) % 2 === 0 ? d.stripe_color_one! : d.stripe_color_two!);
  };
  if (onPhoto) return hit ? (stripes ? hex(hit.p < 0.5 ? d.stripe_color_one! : d.stripe_color_two!) : hex(d.solid_color)) : photo;
  // A shape on the sheet is a hole showing the photo as fitted to the sheet's panel, while one on
  // the photo is filled with a sheet colour.
  return hit ? photo : sheet();
}

/**
 * A 2048 by 1466 picture becomes 256 by 183 boxes; the last two rows fill no whole box and are
 * left out.
 */
const SCALE = 8;

/** The picture at 1/8 size: box averages of the decoded PNG, and the expected colour at each box's centre. */
function downscaled(png: PNG, c: Case): { actual: Buffer; wanted: Buffer; width: number; height: number } {
  const width = Math.floor(png.width / SCALE);
  const height = Math.floor(png.height / SCALE);
  const actual = Buffer.alloc(width * height * 4);
  const wanted = Buffer.alloc(width * height * 4);
  for (let by = 0; by < height; by++) {
    for (let bx = 0; bx < width; bx++) {
      const sum = [0, 0, 0];
      for (let y = by * SCALE; y < (by + 1) * SCALE; y++) {
        for (let x = bx * SCALE; x < (bx + 1) * SCALE; x++) {
          const i = (y * png.width + x) * 4;
          sum[0] += png.data[i];
          sum[1] += png.data[i + 1];
          sum[2] += png.data[i + 2];
        }
      }
      const o = (by * width + bx) * 4;
      actual.set([...sum.map((s) => Math.round(s / SCALE / SCALE)), 255], o);
      // The centre stands for the whole box, so a box crossed by an edge has a mixed average but a
      // single expected colour.
      const e = expected(c, bx * SCALE + SCALE / 2, by * SCALE + SCALE / 2);
      wanted.set([e[0], e[1], e[2], 255], o);
    }
  }
  return { actual, wanted, width, height };
}

/**
 * The cases spread this first, so a field they name again, such as stripe_thickness, replaces the
 * one here.
 */
const base = { title: 'Play with It', image_url: '', size: 40, size_differences: 0, quantity: 0, stripe_thickness: 24, stripe_color_one: '#FFFFFF', stripe_color_two: '#111111', solid_color: '#2A9D8F', shape: 'square', random_seed: 1 };
const paired = [{ x: 0.3, y: 0.3, v: 0.5, p: 0.2 }, { x: 0.7, y: 0.6, v: 0.5, p: 0.8 }];
const CASES: Case[] = [
  { name: 'square holes in a solid sheet', data: { ...base, splicing: 'left', proportion: 50, base_map: 'solid_color', pattern: 'manual', sync: true, manual_paired_samples: paired, aspect_ratio: 'original' }, preview: { width: 313, height: 224 }, size: [2048, 1466] },
  { name: 'stripes, photo on top', data: { ...base, splicing: 'top', proportion: 40, base_map: 'stripe', pattern: 'manual', sync: true, manual_paired_samples: paired, aspect_ratio: '1:1' }, preview: { width: 300, height: 300 }, size: [2048, 2048] },
  { name: 'stripes, photo on the left', data: { ...base, splicing: 'left', proportion: 30, base_map: 'stripe', stripe_thickness: 10, pattern: 'manual', sync: true, aspect_ratio: '1:1' }, preview: { width: 300, height: 300 }, size: [2048, 2048] },
  {
    name: 'unpaired samples, photo at the bottom',
    data: { ...base, splicing: 'bottom', proportion: 60, base_map: 'solid_color', pattern: 'manual', sync: false, manual_paper_samples: [{ x: 0.2, y: 0.5, v: 0.5, p: 0 }], manual_photo_samples: [{ x: 0.8, y: 0.3, v: 0.5, p: 0 }, { x: 0.5, y: 0.7, v: 0.5, p: 0 }], aspect_ratio: 'original' },
    preview: { width: 313, height: 224 },
    size: [2048, 1466],
  },
];

describe('remix export pixels', () => {
  const app = useApp();

  test.each(CASES)('$name', async (c) => {
    const { page } = app;
    if (!page.url().includes('/dev/remix-export')) {
      await page.goto('/dev/remix-export');
      await page.getByTestId('dev-remix-export').waitFor();
      // The hook must exist before the call below, which would throw without it.
      await page.waitForFunction(() => '__remixExport' in window);
    }
    // Arguments and result cross between Node and the browser as serialised values, so both
    // pictures travel as base64 text.
    const out = await page.evaluate(
      ([data, preview, photo]) => (window as unknown as { __remixExport(d: unknown, p: unknown, ph: string): Promise<string> }).__remixExport(data, preview, photo),
      [c.data, c.preview, photoPng().toString('base64')] as const,
    );
    const png = PNG.sync.read(Buffer.from(out, 'base64'));
    expect([png.width, png.height]).toEqual(c.size);
    const { actual, wanted, width, height } = downscaled(png, c);
    const diff = new PNG({ width, height });
    // Counts the boxes whose colours differ beyond the threshold. The limit below allows 93 of
    // 46,848 boxes in a 1466 px high picture.
    const mismatched = pixelmatch(actual, wanted, diff.data, width, height, { threshold: 0.15 });
    const dir = path.join('test-artifacts', 'remix_export');
    mkdirSync(dir, { recursive: true });
    const name = c.name.replace(/[^a-z0-9]+/gi, '_');
    // Both pictures are written before the final check, so they are there to look at when it
    // fails.
    writeFileSync(path.join(dir, `${name}.png`), Buffer.from(out, 'base64'));
    writeFileSync(path.join(dir, `${name}_diff.png`), PNG.sync.write(diff));
    // Only boxes cut by an edge may differ; one missing shape is about 2 % of the boxes.
    expect(mismatched / (width * height)).toBeLessThan(0.002);
  });
});
