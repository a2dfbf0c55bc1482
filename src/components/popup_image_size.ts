// The activity pop-up's picture: always drawn 272 wide, as tall as the image's ratio asks, within 150..300.

export const POPUP_IMAGE_WIDTH = 272;
export const FALLBACK_IMAGE_SIZE = { width: 272, height: 200 } as const;

/** The picture card's height for an image of this size in pixels. */
export function calculateAdaptiveHeight(size: { width: number; height: number }): number {
  if (size.width <= 0 || size.height <= 0) return 200;
  const h = (POPUP_IMAGE_WIDTH * size.height) / size.width;
  return Math.min(Math.max(h, 150), 300);
}

/** The decoded size of an image, or 272 × 200 when it cannot be decoded. */
export function getImageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    if (!url || typeof Image === 'undefined') return resolve(FALLBACK_IMAGE_SIZE);
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve(FALLBACK_IMAGE_SIZE);
    img.src = url;
  });
}
