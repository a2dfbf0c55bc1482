// The hero carousel's timing and the flight of its result stickers.
import { clamp01, easeInCubic, easeOutCubic, type Rect } from './welcome_geometry';

/**
 * Starts far from zero, with room to go back. With six slides, 1000 leaves a remainder of 4, so
 * the fifth entry, ootd, is seen first.
 */
export const INITIAL_PAGE = 1000;
export const AUTO_PLAY_WAIT_MS = 2100;
export const PAGE_ANIMATION_MS = 420;
/**
 * Width divided by height.
 */
export const CARD_ASPECT = 0.6516;

/**
 * The edges are fractions of the card, and may lie slightly below 0 or above 1 where a sticker
 * overhangs. The anchor is the sticker's horizontal centre at the start of its flight, also a
 * fraction of the width. The carousel uses asset as the element key, so it must be unique within a
 * slide.
 */
export interface HeroLego {
  readonly asset: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly anchor: number;
}

export interface HeroSlide {
  readonly id: string;
  readonly photo: string;
  readonly alignment: 'center' | 'topCenter';
  readonly legos: readonly HeroLego[];
}

export const HERO_SLIDES: readonly HeroSlide[] = [
  { id: 'visual', photo: 'image_shared_visual', alignment: 'center', legos: [{ asset: 'image_shared_visual_lego', left: 0.0748, top: 0.2202, right: 0.4929, bottom: 0.5453, anchor: 0.28 }] },
  { id: 'skin', photo: 'image_shared_skin', alignment: 'center', legos: [{ asset: 'image_shared_skin_lego', left: -0.0138, top: 0.3159, right: 0.5265, bottom: 0.6856, anchor: 0.26 }] },
  { id: 'bag', photo: 'image_shared_bag', alignment: 'center', legos: [{ asset: 'image_shared_bag_lego', left: 0.4515, top: 0.2924, right: 0.8963, bottom: 0.5445, anchor: 0.67 }] },
  {
    id: 'visual2',
    photo: 'image_shared_visual2',
    alignment: 'center',
    legos: [
      { asset: 'image_shared_visual2_lego1', left: -0.0249, top: 0.2509, right: 0.4183, bottom: 0.6165, anchor: 0.2 },
      { asset: 'image_shared_visual2_lego2', left: 0.6033, top: 0.0144, right: 1.0236, bottom: 0.361, anchor: 0.8 },
    ],
  },
  {
    id: 'ootd',
    photo: 'image_shared_ootd',
    alignment: 'center',
    legos: [
      { asset: 'image_shared_ootd_lego1', left: 0.4986, top: 0.0, right: 1.0311, bottom: 0.2051, anchor: 0.76 },
      { asset: 'image_shared_ootd_lego2', left: 0.0, top: 0.4657, right: 0.5732, bottom: 0.5604, anchor: 0.28 },
    ],
  },
  { id: 'photo_mix', photo: 'image_shared_photo_mix', alignment: 'topCenter', legos: [{ asset: 'image_shared_photo_mix_lego', left: 0.2963, top: 0.2545, right: 0.7059, bottom: 0.7474, anchor: 0.5 }] },
];

/** The slide a page shows; pages run without end either way. */
export function slideOfPage(page: number, slides: readonly HeroSlide[] = HERO_SLIDES): HeroSlide {
  const n = slides.length;
  // The second remainder handles negative pages: with six slides, -1 becomes 5 and not -1. The
  // list needs at least one slide.
  return slides[((page % n) + n) % n];
}

/** How long one slide's sticker animation runs. */
export function slideAnimationMs(stickers: number): number {
  // Matches stickerFrame: each further sticker starts 140 ms later and is gone 1320 ms after its
  // own start. Change the two together.
  return 1320 + 140 * Math.max(0, stickers - 1);
}

export interface StickerFrame extends Rect {
  readonly opacity: number;
}

/** Sticker `k` of a slide `W` × `H`, `elapsedMs` after the slide's animation started; null: not shown. */
export function stickerFrame(spec: HeroLego, k: number, elapsedMs: number, W: number, H: number): StickerFrame | null {
  const target: Rect = { left: W * spec.left, top: H * spec.top, width: W * (spec.right - spec.left), height: H * (spec.bottom - spec.top) };
  const f = 140 * k;
  const e = elapsedMs;
  // Sticker 0 shows from 120 up to 1320 ms, sticker 1 from 260 up to 1460.
  if (e < f + 120 || e >= f + 1320) return null;
  if (e < f + 440) {
    const p = easeOutCubic(clamp01((e - f - 120) / 320));
    const startLeft = W * spec.anchor - target.width / 2;
    // The flight starts near the bottom edge, at full size: for a card 460 high, 0.72 * 138 puts
    // the top at about 361. The 190 limits the rise on cards taller than about 633.
    const startTop = H - 0.72 * Math.min(0.3 * H, 190);
    return { ...target, left: startLeft + (target.left - startLeft) * p, top: startTop + (target.top - startTop) * p, opacity: p };
  }
  // Rests on its target for 700 ms, then fades over the last 180.
  if (e < f + 1140) return { ...target, opacity: 1 };
  return { ...target, opacity: 1 - easeInCubic(clamp01((e - f - 1140) / 180)) };
}

/** The card inside the space it is given: limited by the width, or on a short screen by the height. */
export function heroCardSize(availableWidth: number, availableHeight: number): { width: number; height: number } {
  // A space of 400 by 500 is limited by its height and gives 325.8 by 500; 300 by 600 is limited
  // by its width and gives 300 by about 460. Negative space gives a card of size 0.
  const width = Math.max(0, Math.min(availableWidth, CARD_ASPECT * availableHeight));
  return { width, height: width / CARD_ASPECT };
}
