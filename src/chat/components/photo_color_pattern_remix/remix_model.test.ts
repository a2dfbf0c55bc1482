/*
 * Checks the number and text rules behind the remix editor without painting anything. JSON is
 * turned into data and then into settings, and those settings feed the change check, the
 * withdrawal of shapes and the export plan. Sizes, colours, stripes, hit areas and pop-up offsets
 * are checked by calling their functions with plain numbers. The cases share a small set of
 * fallback values and one reader that runs both parsing steps, so a wrong setting can come from
 * either step. Many expected values sit on a limit, where a changed clamp or comparison shows
 * first.
 */
import { describe, expect, it } from 'vitest';
import { PhotoColorPatternRemixData, defaultRemixData } from '../../models/components/collaborative_remix';
import { currentParams, distributionModeFromData, distributionModeFromRaw, paramsChanged, settingsFromData, withdrawLastShape, type RemixSettings } from './remix_settings';
import { characterFontStack, clampThickness, parseColor, panelScale, randomSamples, renderPositions, stripeBands, stripeDirection } from './remix_painting';
import { aspectRatioValue, contentBoundsForExport, coverRect, exportPlan, hitPreviewSide, relativeTap, splitLayoutForSize } from './remix_layout';
import { hexString, hsvFromColorText, thumbs, updateHue, updateSV } from './color_picker_model';
import { popupRight } from './remix_popups';

/**
 * Fallbacks for what the data leaves out. Seed 7 comes back in the expectations below wherever the
 * JSON has no `random_seed`.
 */
const fresh = { randomSeed: 7, aspectRatio: '1:1', manualPairedSamples: [], manualPaperSamples: [], manualPhotoSamples: [] };
const read = (json: Record<string, unknown>) => settingsFromData(PhotoColorPatternRemixData.fromJson(json), fresh);

describe('reading the data', () => {
  // Fractions are cut, not rounded: 16.7 gives 16. `sync` counts only as a real boolean, so the
  // text 'true' leaves a 'manual' pattern unpaired, while 'manual-paired' and 'random' already
  // settle the mode by themselves. An empty ratio counts as missing.
  it.each([
    [{ size: 16.7 }, 'size', 16],
    [{ pattern: 'manual-paired', sync: true }, 'distributionMode', 'manualPaired'],
    [{ pattern: 'manual', sync: 'true' }, 'distributionMode', 'manualUnpaired'],
    [{ pattern: 'random', sync: true }, 'distributionMode', 'random'],
    [{ aspect_ratio: '' }, 'aspectRatio', '1:1'],
    [{ aspect_ratio: '9:16' }, 'aspectRatio', '9:16'],
    [{ character_text: '  A ' }, 'characterText', 'A'],
    [{}, 'randomSeed', 7],
    [{ random_seed: 421337 }, 'randomSeed', 421337],
  ])('%j gives %s %j', (json, key, expected) => {
    expect(read(json)[key as keyof RemixSettings]).toEqual(expected);
  });

  it('data that is no object gives the defaults, random shapes', () => {
    // The default data goes in directly, without `fromJson`, so this covers the path where no JSON
    // was parsed at all.
    const s = settingsFromData(defaultRemixData(), fresh);
    expect(s).toMatchObject({ distributionMode: 'random', splicing: 'left', proportion: 50, solidColor: '#333333', quantity: 14, randomSeed: 7 });
  });

  it('modes from raw names and from pattern with sync', () => {
    // An unknown name such as 'x' falls back to 'random' instead of failing.
    expect(['manual-paired', 'manual-unpaired', 'random', 'x'].map(distributionModeFromRaw)).toEqual(['manualPaired', 'manualUnpaired', 'random', 'random']);
    expect(distributionModeFromData('manual', false)).toBe('manualUnpaired');
  });
});

describe('what counts as a change', () => {
  // The pattern is random, yet the data carries a paired sample, so the cases below can change,
  // extend or drop a list that the current mode does not use.
  const data = PhotoColorPatternRemixData.fromJson({ random_seed: 5, aspect_ratio: '1:1', pattern: 'random', manual_paired_samples: [{ x: 0.1, y: 0.2, v: 0.3, p: 0.4 }] });
  const base = currentParams(data, settingsFromData(data, fresh));
  // Title, photo and palette may differ without counting as a change. `sync` is compared by
  // meaning, so the text 'false' equals the base's false, but a key that is missing on one side
  // does count.
  it.each([
    ['nothing', {}, false],
    ['the title', { title: 'Another' }, false],
    ['the photo', { image_url: 'https://x.example/a.jpg' }, false],
    ['the palette', { palette: ['#FFFFFF'] }, false],
    ['the seed', { random_seed: 6 }, true],
    ['a missing ratio', { aspect_ratio: undefined }, true],
    ['sync as text', { sync: 'false' }, false],
    ['a sample coordinate', { manual_paired_samples: [{ x: 0.1, y: 0.25, v: 0.3, p: 0.4 }] }, true],
    ['one more sample', { manual_paired_samples: [{ x: 0.1, y: 0.2, v: 0.3, p: 0.4 }, { x: 0, y: 0, v: 0, p: 0 }] }, true],
    ['a sample list left out', { manual_paired_samples: undefined }, true],
  ])('%s', (_name, patch, changed) => {
    const after: Record<string, unknown> = { ...base, ...patch };
    // Spreading a patch leaves its undefined keys in place. Deleting them makes the key truly
    // absent, as it would be in JSON that never had it.
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete after[k];
    expect(paramsChanged(base, after as never)).toBe(changed);
  });

  it('data without seed and ratio reports the editor own ones; random with sync true writes sync false', () => {
    const bare = PhotoColorPatternRemixData.fromJson({ pattern: 'random', sync: true });
    const params = currentParams(bare, settingsFromData(bare, fresh));
    expect(params).toMatchObject({ random_seed: 7, aspect_ratio: '1:1', sync: false, pattern: 'random' });
    // The bare JSON has no seed or ratio while the reported parameters have both, so merely
    // filling in the fallbacks already counts as a change.
    expect(paramsChanged(bare.toJson(), params)).toBe(true);
    expect(params).not.toHaveProperty('manual_paired_samples');
  });
});

describe('withdrawing shapes', () => {
  // Builds unpaired settings with the given number of shapes on both sides. Paper shapes have x
  // from 0 and photo shapes x from 10, which tells the sides apart when a failing case is
  // inspected.
  const s = (paper: number, photo: number): RemixSettings => ({
    ...read({ pattern: 'manual', sync: false }),
    manualPaperSamples: Array.from({ length: paper }, (_, i) => ({ x: i, y: 0, v: 0, p: 0 })),
    manualPhotoSamples: Array.from({ length: photo }, (_, i) => ({ x: 10 + i, y: 0, v: 0, p: 0 })),
  });
  it('paper, photo, paper and three withdrawals take the second paper, the first paper, then the photo one', () => {
    let settings = s(2, 1);
    let side: 'paper' | 'photo' = 'paper';
    const taken: string[] = [];
    // The side answered by one withdrawal goes into the next. Starting at 'paper' with 2 and 1
    // shapes, two turns empty the paper list; the third finds it empty and switches to the photo
    // list.
    for (let i = 0; i < 3; i++) {
      const r = withdrawLastShape(settings, side);
      settings = r.settings;
      side = r.lastEditedSide;
      taken.push(String(r.side));
    }
    expect(taken).toEqual(['paper', 'paper', 'photo']);
    expect(side).toBe('photo');
    // With both lists empty there is nothing to take, which is answered by a null side rather than
    // an error.
    expect(withdrawLastShape(settings, side).side).toBeNull();
  });
});

describe('painting rules', () => {
  // Only six digits get the opaque FF in front. '#FFF' is therefore read as the number 0xFFF,
  // whose alpha byte is 0, and 'red' fails the hex test and becomes grey.
  it.each([
    ['', 0xff9e9e9e],
    ['red', 0xff9e9e9e],
    ['#FFF', 0x00000fff],
    ['#A67C52', 0xffa67c52],
    ['#80112233', 0x80112233],
  ])('colour %j', (text, argb) => expect(parseColor(text)).toBe(argb));

  // At 24 px the bands start at 0, 24 and so on up to 216, and the tenth ends at 240, 16 past 224.
  // Thickness 0 is raised to 1 and gives 224 bands; 200 is lowered to 96, so the third band ends
  // at 288, 64 past.
  it.each([
    [224, 24, 10, 16],
    [224, 0, 224, 0],
    [224, 200, 3, 64],
  ])('stripes on %d px at thickness %d: %d bands, the last %d px past the edge', (extent, t, bands, past) => {
    const width = clampThickness(t);
    const starts = stripeBands(extent, width);
    expect(starts).toHaveLength(bands);
    expect(starts.at(-1)! + width - extent).toBe(past);
  });

  it('stripes run along the seam', () => {
    // Anything other than left or right gives horizontal stripes, which is how 'diagonal' gets its
    // direction.
    expect(['left', 'right', 'top', 'bottom', 'diagonal'].map(stripeDirection)).toEqual(['vertical', 'vertical', 'horizontal', 'horizontal', 'horizontal']);
  });

  // `v` 0 takes off the full difference: 16 - 16 = 0, raised to 4. `v` 1 adds it: 48 + 48 = 96,
  // the upper limit. The scale is applied after the clamp, so 16 at 2.5 gives 40, and a scaled
  // size may exceed 96.
  it.each([
    [0.5, 16, 16, 1, 16],
    [0, 16, 16, 1, 4],
    [1, 48, 48, 1, 96],
    [0.3, 1, 0, 1, 4],
    [0.5, 16, 16, 2.5, 40],
  ])('v %d, size %d ± %d, scale %d gives %d', (v, size, diff, k, expected) => {
    expect(renderPositions([{ x: 0, y: 0, v, p: 0 }], size, diff, k)[0].size).toBeCloseTo(expected);
  });

  it('the seed repeats its shapes, and more shapes keep the first ones', () => {
    const a = randomSamples(1766700000123, 14);
    expect(randomSamples(1766700000123, 14)).toEqual(a);
    // Holds because a shape uses up its four draws before the next one starts. Drawing all x
    // values first would move the existing shapes whenever the quantity grew.
    expect(randomSamples(1766700000123, 20).slice(0, 14)).toEqual(a);
    expect(randomSamples(1766700000124, 14)).not.toEqual(a);
    expect(randomSamples(5, 0)).toEqual([]);
    // Seeds that differ only above 32 bits still differ.
    expect(randomSamples(2 ** 40 + 5, 3)).not.toEqual(randomSamples(5, 3));
  });

  it('font stacks end with the emoji faces', () => {
    // The extra fallback 'X' comes after these two, so the slice checks only the face put in front
    // and the family itself.
    expect(characterFontStack('Noto Sans CJK SC', ['X']).slice(0, 2)).toEqual(['Roboto', 'Noto Sans CJK SC']);
    expect(characterFontStack('PingFang SC').slice(0, 2)).toEqual(['SFProDisplay', 'PingFang SC']);
    expect(characterFontStack('Inter').slice(-3)).toEqual(['Apple Color Emoji', 'Noto Color Emoji', 'Segoe UI Emoji']);
  });

  it('panel scale is the smaller ratio', () => {
    expect(panelScale({ width: 100, height: 50 }, { width: 300, height: 100 })).toBe(2);
    // A reference side of 0 counts as ratio 1 instead of dividing by zero, so the result is the
    // smaller of 1 and 2.
    expect(panelScale({ width: 0, height: 50 }, { width: 300, height: 100 })).toBe(1);
  });
});

describe('split layout and export', () => {
  // 313 × 224 is the panel size used through this group; the expected export scale is 2048 / 313,
  // about 6.54.
  const preview = { width: 313, height: 224 };
  it('left at 30 % puts a 93.9 px photo panel on the left', () => {
    const l = splitLayoutForSize(preview, 'left', 30);
    expect(l.photoPanelRect.width).toBeCloseTo(93.9);
    expect(l.paperPanelRect.left).toBeCloseTo(93.9);
    expect(l.paperPanelRect.width).toBeCloseTo(219.1);
  });
  // The proportion is held within 5 to 95: at 100 the photo still starts at 0.05 of the height,
  // and at 0 it keeps the last 0.05. 'diagonal' is laid out like 'bottom', over the full width.
  it.each([
    ['bottom', 95, 0.05],
    ['diagonal', 50, 0.5],
    ['bottom', 100, 0.05],
    ['bottom', 0, 0.95],
  ])('%s at %d: the photo panel starts at %d of the height', (splicing, q, top) => {
    const l = splitLayoutForSize(preview, splicing, q);
    expect(l.photoPanelRect.top / preview.height).toBeCloseTo(top);
    expect(l.photoPanelRect.left).toBe(0);
  });
  it('a point on the seam belongs to the panel that begins there; the far edges to none', () => {
    // At 50 % the seam lies at 156.5. A panel includes its starting edge but not its end, so a tap
    // on the seam has exactly one owner.
    const l = splitLayoutForSize(preview, 'left', 50);
    expect(hitPreviewSide(l, preview, 156.5, 10)).toBe('paper');
    expect(hitPreviewSide(l, preview, 156.4, 10)).toBe('photo');
    expect(hitPreviewSide(l, preview, 313, 10)).toBeNull();
    expect(hitPreviewSide(l, preview, -1, 10)).toBeNull();
    expect(relativeTap(200, 112, l.paperPanelRect)).toEqual({ x: (200 - 156.5) / 156.5, y: 0.5 });
    // A panel without width has no meaningful fraction, so the tap is put in the middle instead of
    // dividing by zero.
    expect(relativeTap(5, 5, { left: 0, top: 0, width: 0, height: 10 }).x).toBe(0.5);
  });
  // Only the colon form is read as a ratio. '4/5' gets the same value as 'original', about 1.397.
  it.each([
    ['1:1', 1],
    ['4:5', 0.8],
    ['original', 313 / 224],
    ['4/5', 313 / 224],
  ])('aspect ratio %s', (r, v) => expect(aspectRatioValue(r)).toBeCloseTo(v));
  it('export sizes: the default preview 2048 × 1466, a square 2048 × 2048', () => {
    const s = read({});
    // The longer side becomes 2048 and the other follows: 224 × 2048 / 313 is about 1465.7, giving
    // 1466.
    expect(exportPlan(s, [], preview)).toMatchObject({ width: 2048, height: 1466 });
    expect(exportPlan(s, [], { width: 300, height: 300 })).toMatchObject({ width: 2048, height: 2048 });
    const bounds = contentBoundsForExport(splitLayoutForSize(preview, 'left', 50), preview);
    expect(bounds).toEqual({ left: 0, top: 0, width: 313, height: 224 });
  });
  it('the export scales the clamped stripe width with the panel, as the preview shows it', () => {
    const wide = read({ base_map: 'stripe', stripe_thickness: 200 });
    // The clamp must come before the scaling: 200 becomes 96 and then about 628 px. Clamping
    // afterwards would leave 96 px in the export, far thinner than in the preview.
    expect(exportPlan(wide, [], preview)!.paper!.style.stripeThickness).toBeCloseTo(96 * (2048 / 313));
  });
  it('the export scales shapes and stripes with the panel', () => {
    // 'manual' with a true `sync` selects the paired list, so its one sample reaches the paper
    // panel. With no size difference its size is exactly 16 before scaling.
    const s = read({ splicing: 'top', proportion: 50, base_map: 'stripe', stripe_thickness: 24, size: 16, size_differences: 0, pattern: 'manual', sync: true, manual_paired_samples: [{ x: 0.5, y: 0.5, v: 0.5, p: 0 }] });
    const plan = exportPlan(s, [], preview)!;
    const k = 2048 / 313;
    expect(plan.paper!.style.stripeThickness).toBeCloseTo(24 * k);
    expect(plan.paper!.positions[0].size).toBeCloseTo(16 * k);
    expect(plan.photo!.at).toMatchObject({ left: 0, top: 0 });
  });
  it('a 4000 × 3000 photo in a square is fitted to its height and cut equally', () => {
    const r = coverRect({ width: 100, height: 100 }, { width: 4000, height: 3000 })!;
    // The scale is 100 / 3000, which makes the width 133.33; half of the 33.33 excess lies to the
    // left, hence -16.67. Rounding to six places allows an exact comparison.
    expect([r.left, r.top, r.width, r.height].map((v) => Number(v.toFixed(6)))).toEqual([-16.666667, 0, 133.333333, 100]);
    expect(coverRect({ width: 100, height: 100 }, { width: 0, height: 3000 })).toBeNull();
  });
});

describe('colour picker', () => {
  it('white opens with the square thumb top-left and the hue thumb at the left end', () => {
    const hsv = hsvFromColorText('#FFFFFF');
    // White has saturation 0 and full value, which is the top-left corner, and its hue is 0.
    expect(thumbs(hsv, 300)).toEqual({ svLeft: 0, svTop: 0, hueLeft: 0 });
  });
  it('the top-right corner is the pure hue, the bottom black; past the bar end is hue 360', () => {
    const start = hsvFromColorText('#336699');
    expect(hexString(updateSV({ ...start, h: 0 }, 300, 0, 300))).toBe('#FF0000');
    // At the bottom the value is 0, so the result is black whatever the hue and saturation are.
    expect(hexString(updateSV(start, 120, 200, 300))).toBe('#000000');
    const past = updateHue(start, 999, 300);
    // The end stays 360 although it looks the same as 0, because hue 0 would throw the thumb back
    // to the left end. The thumb stops at 276, 24 px short of the bar's width.
    expect(past.h).toBe(360);
    expect(thumbs(past, 300).hueLeft).toBe(276);
  });
  it('an untouched translucent colour keeps its alpha; a touch makes it opaque', () => {
    const hsv = hsvFromColorText('#80FF0000');
    expect(hsv.alpha).toBeCloseTo(128 / 255);
    expect(updateSV(hsv, 10, 10, 300).alpha).toBe(1);
    // The hex text leaves the alpha out, even while the colour itself is still translucent.
    expect(hexString(hsv)).toBe('#FF0000');
  });
  it('pop-up offsets stay 8 px from both edges', () => {
    // The anchor at the left edge asks for 370, which is limited to 390 - 228 = 162. The next one
    // touches the right edge, asks for 0 and gets 8; the last needs no limit.
    expect(popupRight(390, { left: 0, top: 0, width: 20, height: 10 })).toBe(162);
    expect(popupRight(390, { left: 380, top: 0, width: 10, height: 10 })).toBe(8);
    expect(popupRight(390, { left: 200, top: 0, width: 100, height: 10 })).toBe(90);
  });
});
