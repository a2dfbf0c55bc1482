// The pictures of an answer that posters and the posting page may use: the header photo first, then
// every picture of its image grids once, in order.
import { ImageGridData } from '../models/components/products_lists';
import { DataConverter } from '../models/data_converter';

const GRID_TYPES = new Set(['image-gallery', 'image-2-cols']);

/** Never throws; never lists an empty address (a missing header gives an empty list). */
export function collectAvailableImageUrls(headerImageUrl: string | null, structuralResult: string | null): string[] {
  const urls: string[] = [];
  if (headerImageUrl) urls.push(headerImageUrl);
  try {
    for (const c of DataConverter.parseComponentList(structuralResult ?? '').components) {
      if (!GRID_TYPES.has(c.componentName) || !(c.componentData instanceof ImageGridData)) continue;
      for (const item of c.componentData.items) {
        const url = item.imageUrl;
        if (url && !urls.includes(url)) urls.push(url);
      }
    }
  } catch {
    // What was collected stays.
  }
  return urls;
}
