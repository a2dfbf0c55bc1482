// The photo collage of the sign-in page: eight photos around the headline that fade in while sliding
// from the nearer side edge, one after another, then bob up and down.

/** Positions and sizes are in a 393 × 852 design frame; the page scales them to the screen. */
export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 852;
export const FLY_IN_MS = 1500;
export const BOUNCE_MS = 3000;
/** Wait after the first frame before the photos start moving. */
export const COLLAGE_START_DELAY_MS = 200;
const FLY_IN_SLIDE_PX = 80;
const STAGGER = 0.08;
const FLY_IN_SPAN = 0.6;
const AMPLITUDE_SEED = 42;

export interface _FloatingImageData {
  readonly asset: string;
  /** Fractions of the screen: left and width of its width, top and height of its height. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const photo = (asset: string, left: number, top: number, width: number, height: number): _FloatingImageData => ({
  asset,
  left: left / DESIGN_WIDTH,
  top: top / DESIGN_HEIGHT,
  width: width / DESIGN_WIDTH,
  height: height / DESIGN_HEIGHT,
});

export const FLOATING_IMAGES: readonly _FloatingImageData[] = [
  photo('assets/images/login_img_1.png', -36, 38, 98, 72),
  // Below the language chip in the top right corner, which would otherwise cover it.
  photo('assets/images/login_img_2.png', 242, 66, 87, 109),
  photo('assets/images/login_img_3.png', 24, 182, 80, 121),
  photo('assets/images/login_img_4.png', 278, 231, 79, 118),
  photo('assets/images/login_img_5.png', 48, 430, 86, 77),
  photo('assets/images/login_img_6.png', 267, 453, 104, 102),
  photo('assets/images/login_img_7.png', -15, 596, 80, 107),
  photo('assets/images/login_img_8.png', 338, 677, 71, 106),
];

/** Where the stand-in serves a collage photo: its asset's file name under "/assets/collage/". */
export function collageImageUrl(asset: string): string {
  return `/assets/collage/${asset.slice(asset.lastIndexOf('/') + 1)}`;
}

/** Room kept between a photo and the texts and buttons at the foot of the page. */
export const CLEARANCE_PX = 12;

/**
 * A photo's top in px on a screen `screenHeight` high: its table place, lifted just enough that it
 * ends `CLEARANCE_PX` above `footTop` (the top of the captions and buttons) on a screen too short for
 * both, and never lifted off the top of the screen.
 */
export function photoTop(image: _FloatingImageData, screenHeight: number, footTop: number): number {
  const top = image.top * screenHeight;
  const height = image.height * screenHeight;
  const limit = footTop - CLEARANCE_PX - height;
  return top <= limit ? top : Math.max(0, limit);
}

/** A small seeded generator of values in [0, 1): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The bounce amplitude of each photo, 4 to 8 px, drawn afresh (and alike) on every build. */
export function bounceAmplitudes(count = FLOATING_IMAGES.length): number[] {
  const next = seededRandom(AMPLITUDE_SEED);
  return Array.from({ length: count }, () => 4 + 4 * next());
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Fly-in progress of photo `index` at fly-in controller value `t` (0..1). */
export function flyInProgress(index: number, t: number): number {
  const begin = STAGGER * index;
  const end = Math.min(begin + FLY_IN_SPAN, 1);
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return easeOutCubic((t - begin) / (end - begin));
}

export interface PhotoFrame {
  opacity: number;
  /** Offsets in px from the photo's table position. */
  dx: number;
  dy: number;
}

/**
 * The photo's look at fly-in value `t` and bounce value `b` (each 0..1): it fades in with the fly-in
 * while sliding 80 px in from the nearer side, and bobs by its amplitude once the bounce runs.
 */
export function photoFrame(image: _FloatingImageData, index: number, amplitude: number, t: number, b: number): PhotoFrame {
  const p = flyInProgress(index, t);
  const dy = b > 0 ? Math.sin(2 * Math.PI * b) * amplitude * p : 0;
  const leftOfCentre = image.left + image.width / 2 < 0.5;
  const slide = (1 - p) * FLY_IN_SLIDE_PX;
  return { opacity: p, dx: leftOfCentre ? -slide : slide, dy };
}
