// Positions of the welcome animations, in pixels of a W × H screen. The tables are points of a
// 393 × 852 design screen: x and widths scale with the width, y and heights with the height.
export const DESIGN_W = 393;
export const DESIGN_H = 852;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const clamp01 = (x: number): number => (x < 0 ? 0 : x > 1 ? 1 : x);
/**
 * The two halves meet at t = 0.5, where both give 0.5, so the motion has no step in the middle.
 */
export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);
/**
 * Fast at first, then slowing: half the time already covers 0.875 of the way.
 */
export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - t, 3);
export const easeInCubic = (t: number): number => t * t * t;
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export const GATHER_MS = 1200;
export const SHRINK_MS = 1000;
export const LEGO_MS = 2000;
export const BOUNCE_MS = 3000;
/** The group of cards, phone and tags is drawn at 80 % around the centre and lifted by 52 px. */
export const GROUP_SCALE = 0.8;
/**
 * `groupToScreen` subtracts it after scaling, so it stays 52 px on any screen size.
 */
export const GROUP_LIFT = 52;

export interface GatherImage {
  readonly asset: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The order matters: the index sets each image's delay, and `gatherFrame` treats index 7 as the
 * photo that stays. Inserting an entry before it would hand that role to another picture.
 */
export const GATHER_IMAGES: readonly GatherImage[] = [
  { asset: 'login_img_1', left: -36, top: 38, width: 98, height: 72 },
  { asset: 'login_img_2', left: 242, top: -16, width: 87, height: 109 },
  { asset: 'login_img_3', left: 24, top: 182, width: 80, height: 121 },
  { asset: 'login_img_4', left: 278, top: 231, width: 79, height: 118 },
  { asset: 'login_img_6', left: 267, top: 453, width: 104, height: 102 },
  { asset: 'login_img_7', left: -15, top: 596, width: 80, height: 107 },
  { asset: 'login_img_8', left: 338, top: 677, width: 71, height: 106 },
  { asset: 'shrink_photo', left: 48, top: 430, width: 86, height: 77 },
];

export interface LegoItem {
  readonly asset: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /**
   * In degrees; `bounce` is in pixels. Neither is scaled with the screen.
   */
  readonly rotation: number;
  readonly bounce: number;
}

/**
 * The index sets the start time in `legoProgress`. Five entries start at 0 to 0.4 and the last
 * ends at 0.9; from a seventh entry on, the window would be cut short at 1.
 */
export const LEGO_ITEMS: readonly LegoItem[] = [
  { asset: 'youtube_card', left: -30, top: 106, width: 187.2, height: 223.2, rotation: -1, bounce: 4.6 },
  { asset: 'blue_card', left: 244.1, top: 115, width: 187.2, height: 223.2, rotation: 0.5, bounce: 5.52 },
  { asset: 'timeline', left: -30, top: 280, width: 226.8, height: 324, rotation: -1, bounce: 5.78 },
  { asset: 'tag_contemporary', left: 248, top: 410, width: 160, height: 36.8, rotation: 0, bounce: 7.4 },
  { asset: 'tag_minimalist', left: 222, top: 475, width: 160, height: 36.8, rotation: 0, bounce: 7.51 },
];

/**
 * Decided by the asset name, so renaming a picture can change both its motion and its place before
 * or after the phone in the markup.
 */
export const isTag = (item: Pick<LegoItem, 'asset'>): boolean => item.asset.includes('tag_');

export interface Phone {
  readonly screen: Rect;
  readonly photoArea: Rect;
  /**
   * The photo area at 1.4 times its size, centred on the phone's screen: the hand-over point
   * between gather and shrink.
   */
  readonly enlargedPhoto: Rect;
  readonly bezel: Rect;
}

/**
 * In group coordinates, before the group's scale and lift. On 393 × 852 the screen is 185 × 401 at
 * (104, 210), and the bezel is 223 × 439 at (85, 191), which leaves 19 px on each side.
 */
export function phoneGeometry(W: number, H: number): Phone {
  const pw = (185 / DESIGN_W) * W;
  const ph = (401 / DESIGN_H) * H;
  const top = (210 / DESIGN_H) * H;
  const left = (W - pw) / 2;
  const bw = (223 / DESIGN_W) * W;
  const bh = (439 / DESIGN_H) * H;
  return {
    screen: { left, top, width: pw, height: ph },
    photoArea: { left, top, width: pw, height: 0.456 * ph },
    enlargedPhoto: { left: (W - 1.4 * pw) / 2, top: top + ph / 2 - (1.4 * 0.456 * ph) / 2, width: 1.4 * pw, height: 1.4 * 0.456 * ph },
    bezel: { left: (W - bw) / 2, top: top - (bh - ph) / 2, width: bw, height: bh },
  };
}

/** A rectangle of the mockup group as it lands on the screen. */
export function groupToScreen(r: Rect, W: number, H: number): Rect {
  // Scales around the screen centre, then lifts. On the design screen the enlarged photo's left
  // edge goes from 67 to (67 - 196.5) × 0.8 + 196.5 = 92.9 and its width from 259 to 207.2.
  return {
    left: (r.left - W / 2) * GROUP_SCALE + W / 2,
    top: (r.top - H / 2) * GROUP_SCALE + H / 2 - GROUP_LIFT,
    width: r.width * GROUP_SCALE,
    height: r.height * GROUP_SCALE,
  };
}

export interface GatherFrame extends Rect {
  readonly opacity: number;
  readonly radius: number;
}

/** Gather image `i` at the gather controller's value `g` (0..1). */
export function gatherFrame(i: number, g: number, W: number, H: number): GatherFrame {
  const img = GATHER_IMAGES[i];
  // Each image starts 0.07 after the one before and takes 0.5 of the phase: image 3 moves between
  // 0.21 and 0.71.
  const begin = 0.07 * i;
  const end = Math.min(begin + 0.5, 1);
  const t = easeInOutCubic(clamp01((g - begin) / (end - begin)));
  const x = (img.left / DESIGN_W) * W;
  const y = (img.top / DESIGN_H) * H;
  const w = (img.width / DESIGN_W) * W;
  const h = (img.height / DESIGN_H) * H;
  // The last photo neither fades nor heads for the common meeting point; it grows into the
  // enlarged rectangle. It is drawn outside the scaled group, so the target is converted to screen
  // pixels, and its radius is 28 × 0.8 = 22.4.
  if (i === 7) {
    const to = groupToScreen(phoneGeometry(W, H).enlargedPhoto, W, H);
    return { left: lerp(x, to.left, t), top: lerp(y, to.top, t), width: lerp(w, to.width, t), height: lerp(h, to.height, t), opacity: 1, radius: 22.4 };
  }
  // Shrinks to 0.3 of the size. The 0.15 below is half of that, so the image's centre ends at W /
  // 2 and 0.4 × H. It is opaque up to t = 0.7 and then fades, to 0.5 at t = 0.85.
  const size = 1 - 0.7 * t;
  return {
    left: x + (W / 2 - 0.15 * w - x) * t,
    top: y + (0.4 * H - 0.15 * h - y) * t,
    width: w * size,
    height: h * size,
    opacity: t <= 0.7 ? 1 : clamp01((1 - t) / 0.3),
    radius: 4,
  };
}

/** The shrink photo at shrink value `s`: from the enlarged rectangle to the phone's photo area. */
export function shrinkPhotoFrame(s: number, W: number, H: number): Rect & { readonly bottomRadius: number } {
  const { enlargedPhoto: a, photoArea: b } = phoneGeometry(W, H);
  // `s` arrives already eased. Halfway on the design screen the width is (259 + 185) / 2 = 222 and
  // the bottom radius 14.
  return { left: lerp(a.left, b.left, s), top: lerp(a.top, b.top, s), width: lerp(a.width, b.width, s), height: lerp(a.height, b.height, s), bottomRadius: (1 - s) * 28 };
}

/** Eased progress of sticker `i` at the lego controller's value. */
export function legoProgress(i: number, lego: number): number {
  // Staggered like the gather images, but by 0.1. Sticker 1 at 0.35 is halfway through its window,
  // which eases to 0.875.
  const begin = 0.1 * i;
  const end = Math.min(begin + 0.5, 1);
  return easeOutCubic(clamp01((lego - begin) / (end - begin)));
}

/** Sticker `i` (without its bounce) at progress `p`, in group coordinates. */
export function legoFrame(i: number, p: number, W: number, H: number): Rect & { readonly opacity: number } {
  const item = LEGO_ITEMS[i];
  const x = (item.left / DESIGN_W) * W;
  const y = (item.top / DESIGN_H) * H;
  const width = (item.width / DESIGN_W) * W;
  const height = (item.height / DESIGN_H) * H;
  // A tag keeps its x and rises a fixed 40 px, which is not scaled with the screen.
  if (isTag(item)) return { left: x, top: y + (1 - p) * 40, width, height, opacity: p };
  // A card travels from inside the phone to its table place at full size; only position and
  // opacity change.
  return { left: lerp(W / 2, x, p), top: lerp((410 / DESIGN_H) * H, y, p), width, height, opacity: p };
}
