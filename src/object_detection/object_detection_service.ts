// Finds the objects in a photo on the phone: the detector's raw boxes are filtered by size, boxes that
// merely hold other boxes are down-weighted, near-duplicates go, and the rest are ranked by how central
// and how confident they are. Nothing here throws to the caller.
import type { DetectedObject, DetectionResult, ObjectDetection, RelativeRect } from './object_detection';
import type { ObjectDetectionChannel, RawDetection } from '../platform/object_detection/object_detection_channel';
import { ObjectDetectionRegistry } from '../platform/object_detection/object_detection_registry';
import { debugLog } from '../utils/debug_log';
import type { PixelSize } from '../utils/image/image_header';
import { cocoLabel } from '../platform/object_detection/coco_labels';

export const MIN_AREA_FRACTION = 0.02;
export const CONTAINER_AREA_FRACTION = 0.5;
export const CONTAINER_TOLERANCE_PX = 5;
export const DUPLICATE_IOU = 0.85;
export const CONTAINER_WEIGHT = 0.4;
/** The reference point lies slightly below the middle of the photo. */
export const CENTRE_Y = 0.55;
/** Squared distance from the reference point to a top corner. */
export const MAX_SQUARED_DISTANCE = 0.5525;
export const DEFAULT_MASK_SIZE = 160;

/** One parsed detection, its box still in photo pixels. */
export interface _Detection {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  confidence: number;
  classId: number;
  mask: Float32Array | null;
  maskWidth: number;
  maskHeight: number;
  letterboxScale: number;
  letterboxPadX: number;
  letterboxPadY: number;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function required(map: RawDetection, key: string): number {
  const v = num(map[key]);
  if (v === null) throw new Error(`detection without "${key}"`);
  return v;
}

/** A mask given as bytes or as a list of integers; anything else is no mask. */
function readMask(v: unknown): Float32Array | null {
  if (v instanceof Uint8Array || v instanceof Uint8ClampedArray) return Float32Array.from(v);
  if (Array.isArray(v) && v.every((c) => typeof c === 'number')) return Float32Array.from(v as number[], (c) => c & 0xff);
  return null;
}

export function _toDetections(maps: readonly RawDetection[]): _Detection[] {
  return maps.map((m) => ({
    x1: required(m, 'x1'),
    y1: required(m, 'y1'),
    x2: required(m, 'x2'),
    y2: required(m, 'y2'),
    confidence: required(m, 'confidence'),
    classId: Math.trunc(required(m, 'classId')),
    mask: readMask(m.mask),
    maskWidth: Math.trunc(num(m.maskWidth) ?? DEFAULT_MASK_SIZE),
    maskHeight: Math.trunc(num(m.maskHeight) ?? DEFAULT_MASK_SIZE),
    letterboxScale: num(m.letterboxScale) ?? 1,
    letterboxPadX: num(m.letterboxPadX) ?? 0,
    letterboxPadY: num(m.letterboxPadY) ?? 0,
  }));
}

const boxArea = (d: _Detection) => Math.max(0, d.x2 - d.x1) * Math.max(0, d.y2 - d.y1);

const holds = (outer: _Detection, inner: _Detection) =>
  outer.x1 <= inner.x1 + CONTAINER_TOLERANCE_PX &&
  outer.y1 <= inner.y1 + CONTAINER_TOLERANCE_PX &&
  outer.x2 >= inner.x2 - CONTAINER_TOLERANCE_PX &&
  outer.y2 >= inner.y2 - CONTAINER_TOLERANCE_PX;

/** Suppressed indexes: of two boxes overlapping above the limit, the less confident (the later on a tie). */
function suppressDuplicates(list: readonly _Detection[]): Set<number> {
  const suppressed = new Set<number>();
  for (let j = 0; j < list.length; j++) {
    if (suppressed.has(j)) continue;
    // A box suppressed during its own pass still finishes it.
    for (let k = j + 1; k < list.length; k++) {
      if (suppressed.has(k)) continue;
      const a = list[j];
      const b = list[k];
      const w = Math.min(a.x2, b.x2) - Math.max(a.x1, b.x1);
      const h = Math.min(a.y2, b.y2) - Math.max(a.y1, b.y1);
      if (w <= 0 || h <= 0) continue;
      const inter = w * h;
      const union = boxArea(a) + boxArea(b) - inter;
      if (union > 0 && inter / union > DUPLICATE_IOU) suppressed.add(a.confidence >= b.confidence ? k : j);
    }
  }
  return suppressed;
}

export function rankScore(d: _Detection, size: PixelSize, container: boolean): number {
  const dx = (d.x1 + d.x2) / 2 / size.width - 0.5;
  const dy = (d.y1 + d.y2) / 2 / size.height - CENTRE_Y;
  const dist = Math.min(1, Math.max(0, (dx * dx + dy * dy) / MAX_SQUARED_DISTANCE));
  const score = (1 - dist) * 0.7 + d.confidence * 0.3;
  return container ? score * CONTAINER_WEIGHT : score;
}

const unit = (v: number) => Math.min(1, Math.max(0, v));

/** The ranked objects of one detector reply, with the photo's size read from its first map. */
export function rankDetections(raw: readonly RawDetection[]): { imageSize: PixelSize; objects: (DetectedObject & { score: number })[] } {
  const size = { width: required(raw[0], 'imgWidth'), height: required(raw[0], 'imgHeight') };
  const A = size.width * size.height;
  const kept = _toDetections(raw).filter((d) => boxArea(d) >= MIN_AREA_FRACTION * A);
  if (kept.length === 0) return { imageSize: size, objects: [] };
  const container = kept.map((d, i) => boxArea(d) > CONTAINER_AREA_FRACTION * A && kept.some((o, j) => j !== i && holds(d, o)));
  const suppressed = suppressDuplicates(kept);
  const objects = kept.flatMap((d, i) => {
    if (suppressed.has(i)) return [];
    const box: RelativeRect = { left: unit(d.x1 / size.width), top: unit(d.y1 / size.height), right: unit(d.x2 / size.width), bottom: unit(d.y2 / size.height) };
    return [
      {
        box,
        confidence: d.confidence,
        classId: d.classId,
        label: cocoLabel(d.classId),
        mask: d.mask,
        maskWidth: d.maskWidth,
        maskHeight: d.maskHeight,
        letterboxScale: d.letterboxScale,
        padX: d.letterboxPadX,
        padY: d.letterboxPadY,
        score: rankScore(d, size, container[i]),
      },
    ];
  });
  objects.sort((a, b) => b.score - a.score);
  return { imageSize: size, objects };
}

export class ObjectDetectionService implements ObjectDetection {
  private static _instance: ObjectDetectionService | undefined;

  static get instance(): ObjectDetectionService {
    return (ObjectDetectionService._instance ??= new ObjectDetectionService());
  }

  constructor(private readonly channel: () => ObjectDetectionChannel = () => ObjectDetectionRegistry.instance) {}

  async warmUp(): Promise<void> {
    try {
      await this.channel().warmUp();
      debugLog('[ObjectDetection] detector warmed up');
    } catch (e) {
      debugLog('[ObjectDetection] warm-up failed', e);
    }
  }

  /** Resolves once the detector's code is loaded; at once where it ships with the app. */
  async whenCodeLoaded(): Promise<void> {
    await this.channel().whenLoaded?.();
  }

  releaseDetector(): void {
    try {
      void this.channel()
        .release()
        .catch(() => undefined);
    } catch {
      // Nothing to free.
    }
  }

  async getImageSize(path: string): Promise<PixelSize | null> {
    try {
      return await this.channel().imageSize(path);
    } catch {
      return null;
    }
  }

  async _detectNative(path: string, options?: { masks?: boolean }): Promise<readonly RawDetection[]> {
    try {
      return (await this.channel().detect(path, options)) ?? [];
    } catch (e) {
      debugLog('[ObjectDetection] detect failed', e);
      return [];
    }
  }

  /** With `masks`, people carry a mask where the platform can make one (the person cutout). */
  async detectAllObjectsWithSize(path: string, options?: { masks?: boolean }): Promise<DetectionResult> {
    try {
      if (!(await this.channel().exists(path))) return { size: null, objects: [] };
      const raw = await this._detectNative(path, options);
      if (raw.length === 0) return { size: await this.getImageSize(path), objects: [] };
      const { imageSize, objects } = rankDetections(raw);
      objects.forEach((o, i) => {
        const b = o.box;
        debugLog(`[ObjectDetection] #${i} ${cocoLabel(o.classId)} (${o.classId}) ${o.confidence.toFixed(2)} [${[b.left, b.top, b.right, b.bottom].map((v) => v.toFixed(3)).join(', ')}]`);
      });
      debugLog(`[ObjectDetection] ${objects.length} objects kept`);
      return { size: imageSize, objects: objects.map(({ score: _score, ...o }) => o) };
    } catch (e) {
      debugLog('[ObjectDetection] detection failed', e);
      return { size: null, objects: [] };
    }
  }
}
