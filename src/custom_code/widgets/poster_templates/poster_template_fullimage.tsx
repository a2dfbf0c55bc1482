// Posters of answers whose result is an image the agent made: the image itself in a frame, the aura
// and tarot cards, and the full-bleed story.
import type { PosterTemplateData } from '../../actions/poster_utils/poster_cache';
import { PosterLogo, PosterPhoto, black, cardScale } from './poster_common';

/**
 * About 0.769, the proportion of the 216 × 281 cards, so an image of unknown ratio gets a frame of
 * the same shape as the other posters.
 */
export const DEFAULT_POSTER_RATIO = 216 / 281;
const FULL_IMAGE_MISSING = '#e0e0e0';

/** The frame of the full-image poster: 281·s high, width by the photo's ratio within 150·s .. 281·s. */
export function fullImageFrameSize(ratio: number | null, s: number): { width: number; height: number } {
  // Only a missing ratio takes the default. A ratio of 0 passes through and ends at the minimum
  // width.
  const r = ratio ?? DEFAULT_POSTER_RATIO;
  const height = 281 * s;
  // With s = 1, a ratio of 1.5 asks for 421.5 and is held to 281, a square; 0.5 asks for 140.5 and
  // is raised to 150; a null ratio gives 216.
  return { width: Math.min(Math.max(height * r, 150 * s), 281 * s), height };
}

/**
 * The photo is fitted with "contain" because the frame's width may have been clamped: an image
 * outside the range then leaves empty strips instead of losing its edges. The logo's left offset
 * is worked out from the clamped width, so it stays centred at any ratio; a width of 216·s puts it
 * at 93.2·s.
 */
export function buildPosterTemplateFullImage(data: PosterTemplateData, forSaving: boolean) {
  const s = cardScale(forSaving);
  const { width, height } = fullImageFrameSize(data.imageAspectRatio, s);
  return (
    <div
      data-poster="fullimage"
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: forSaving ? 0 : 28 * s,
        overflow: forSaving ? 'visible' : 'hidden',
        boxShadow: forSaving ? 'none' : `0 ${12 * s}px ${16 * s}px ${black(12)}, 0 ${16 * s}px ${20 * s}px ${black(12)}`,
      }}
    >
      <PosterPhoto bytes={data.imageBytes} fit="contain" missing={FULL_IMAGE_MISSING} style={{ width: '100%', height: '100%' }} />
      <PosterLogo width={29.6 * s} height={6.5 * s} style={{ position: 'absolute', left: (width - 29.6 * s) / 2, bottom: 12 * s }} />
    </div>
  );
}

/**
 * The height stays at 281·s and the ratio sets the width: 0.5625 gives about 158.1·s and 287 / 508
 * about 158.8·s. Neither the image's own ratio nor a logo plays a part here, unlike in the
 * full-image poster.
 */
function cardPoster(data: PosterTemplateData, forSaving: boolean, widthRatio: number, kind: string) {
  const s = cardScale(forSaving);
  return (
    <div data-poster={kind} style={{ width: 281 * s * widthRatio, height: 281 * s, borderRadius: forSaving ? 0 : 28 * s, overflow: forSaving ? 'visible' : 'hidden' }}>
      <PosterPhoto bytes={data.imageBytes} fit="contain" missing={FULL_IMAGE_MISSING} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

export function buildPosterTemplateAuraCard(data: PosterTemplateData, forSaving: boolean) {
  return cardPoster(data, forSaving, 0.5625, 'aura');
}

export function buildPosterTemplateTarotCard(data: PosterTemplateData, forSaving: boolean) {
  return cardPoster(data, forSaving, 287 / 508, 'tarot');
}

/**
 * The image is fitted with "cover", so it fills the whole 393 × 699 and loses whatever falls
 * outside that shape, where the card versions keep the whole image.
 */
export function buildPosterTemplateFullImageStory(data: PosterTemplateData) {
  return (
    <div data-poster="fullimage-story" style={{ position: 'relative', width: 393, height: 699, overflow: 'hidden' }}>
      <PosterPhoto bytes={data.imageBytes} fit="cover" missing={FULL_IMAGE_MISSING} style={{ width: '100%', height: '100%' }} />
      <PosterLogo width={49.75} height={10.84} opacity={0.5} style={{ position: 'absolute', left: (393 - 49.75) / 2, bottom: 24 }} />
    </div>
  );
}
