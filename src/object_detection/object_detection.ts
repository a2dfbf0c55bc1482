// What on-device detection answers: its own types, so that the detector does not read the camera
// page's environment to name them.
import type { PixelSize } from '../utils/image/image_header';

/** A box as fractions 0..1 of the photo's width and height. */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One ranked on-device detection. */
export interface DetectedObject {
  readonly box: RelativeRect;
  readonly confidence: number;
  readonly classId: number;
  readonly label?: string;
  /** maskWidth × maskHeight cells over the detector's letterboxed input, or none. */
  readonly mask: Float32Array | null;
  readonly maskWidth: number;
  readonly maskHeight: number;
  readonly letterboxScale?: number;
  readonly padX?: number;
  readonly padY?: number;
}

export interface DetectionResult {
  readonly objects: readonly DetectedObject[];
  readonly size: PixelSize | null;
}

export interface ObjectDetection {
  warmUp(): Promise<void>;
  /** Resolves once the detector's code is loaded (none: it is always there). */
  whenCodeLoaded?(): Promise<void>;
  detectAllObjectsWithSize(path: string): Promise<DetectionResult>;
  getImageSize(path: string): Promise<PixelSize | null>;
  releaseDetector(): void;
}
