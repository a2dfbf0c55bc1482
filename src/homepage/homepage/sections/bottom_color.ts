// The colour under a banner's lower third: the picture is decoded on the page (so SVG pictures work
// too) and averaged on a one-shot worker.
import { debugLog } from '../../../utils/debug_log';

async function decode(url: string): Promise<ImageBitmap> {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.src = url;
  await img.decode();
  return createImageBitmap(img);
}

/** The ARGB average of the picture's lower third; null (logged) when anything fails. */
export async function computeBottomColor(url: string): Promise<number | null> {
  let worker: Worker | null = null;
  try {
    const bitmap = await decode(url);
    worker = new Worker(new URL('./bottom_color_worker.ts', import.meta.url), { type: 'module' });
    const w = worker;
    return await new Promise<number>((resolve, reject) => {
      w.onmessage = (e: MessageEvent<number>) => resolve(e.data);
      w.onerror = (e) => reject(new Error(e.message));
      w.postMessage({ bitmap }, [bitmap]);
    });
  } catch (e) {
    debugLog('Banner bottom color extraction failed: ' + String(e));
    return null;
  } finally {
    worker?.terminate();
  }
}
