// An image's pixel size from its header alone; the pixels are never decoded.
import { imageSize } from 'image-size';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Null when no decoder knows the bytes or the header is cut short. */
export function headerSize(bytes: Uint8Array): PixelSize | null {
  try {
    const { width, height } = imageSize(bytes);
    return width && height ? { width, height } : null;
  } catch {
    return null;
  }
}
