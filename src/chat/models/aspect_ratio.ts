// Width-to-height ratio of the "w/h" texts of image and video cards.
import { parseNumberText } from '../../request/models/component_values';

/** 1.0 for anything that is not two positive numbers around one "/". */
export function getAspectRatio(text: string): number {
  const parts = text.split('/');
  if (parts.length !== 2) return 1.0;
  const [width, height] = parts.map(parseNumberText);
  if (width === null || height === null || height === 0) return 1.0;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1.0;
}
