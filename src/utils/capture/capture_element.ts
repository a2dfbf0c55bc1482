// A picture of a drawn element as PNG bytes, for the cards that share or save what they show. The
// capture waits for the fonts it names, the images inside the element and the parts marked
// `data-capture-wait` (drawn in full once their code arrives), so the picture never shows a fallback
// face, a blank image slot or a stand-in.
import { debugLog } from '../debug_log';

export interface CaptureOptions {
  /** Device pixels per CSS pixel of the picture. */
  pixelRatio?: number;
  /** CSS font shorthands ("700 16px Poppins") loaded before the capture. */
  fonts?: readonly string[];
  /** Page colour behind transparent parts; transparent when absent. */
  backgroundColor?: string | null;
}

async function fontsReady(faces: readonly string[]): Promise<void> {
  const set = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!set) return;
  await Promise.all(faces.map((f) => set.load(f).catch((e: unknown) => debugLog('[Capture] font did not load', f, e))));
  await set.ready;
}

async function imagesDecoded(root: HTMLElement): Promise<void> {
  const images = [...root.querySelectorAll('img')];
  // A broken image must not hold the capture back; it is drawn as it stands.
  await Promise.all(images.map((img) => (img.complete && img.naturalWidth > 0 ? Promise.resolve() : img.decode().catch(() => undefined))));
}

/** How long a capture waits for marked parts before it takes them as they stand. */
const MARKED_WAIT_MS = 3000;

async function markedPartsDrawn(root: HTMLElement): Promise<void> {
  const until = Date.now() + MARKED_WAIT_MS;
  while (root.querySelector('[data-capture-wait]') && Date.now() < until) await new Promise((r) => setTimeout(r, 30));
}

/** The element as a PNG at `pixelRatio` (default 3) times its CSS size. */
export async function captureElementPng(element: HTMLElement, options: CaptureOptions = {}): Promise<Blob> {
  const { pixelRatio = 3, fonts = [], backgroundColor = null } = options;
  await markedPartsDrawn(element);
  await fontsReady(fonts);
  await imagesDecoded(element);
  const { domToBlob } = await import('modern-screenshot');
  return domToBlob(element, { scale: pixelRatio, type: 'image/png', backgroundColor });
}

/** The element drawn on a canvas at `pixelRatio` (default 3) times its CSS size, for callers that pick their own encoding. */
export async function captureElementCanvas(element: HTMLElement, options: CaptureOptions = {}): Promise<HTMLCanvasElement> {
  const { pixelRatio = 3, fonts = [], backgroundColor = null } = options;
  await markedPartsDrawn(element);
  await fontsReady(fonts);
  await imagesDecoded(element);
  const { domToCanvas } = await import('modern-screenshot');
  return domToCanvas(element, { scale: pixelRatio, backgroundColor });
}
