import type { CropRect, QuarterTurn } from './capture_geometry';

/** One decode, an optional crop, a turn and a mirror, one JPEG encode. */
export interface TransformJob {
  readonly op: 'transform';
  readonly bytes: Uint8Array;
  readonly crop: CropRect | null;
  readonly rotation: QuarterTurn;
  readonly mirror: boolean;
  /** JPEG quality, 1..100. */
  readonly quality: number;
  /** Longest side of the result; none keeps the size. */
  readonly maxSide?: number | null;
}

/** The exact mean of every pixel, packed as ARGB. */
export interface MeanColorJob {
  readonly op: 'meanColor';
  readonly bytes: Uint8Array;
}

/** Pixels already drawn (a captured page), encoded once as JPEG. */
export interface EncodeBitmapJob {
  readonly op: 'encodeBitmap';
  readonly bitmap: ImageBitmap;
  /** JPEG quality, 1..100. */
  readonly quality: number;
}

export type ImageJob = TransformJob | MeanColorJob | EncodeBitmapJob;

export type ImageJobResult = { readonly ok: true; readonly bytes?: Uint8Array; readonly argb?: number } | { readonly ok: false; readonly error: string };

export interface ImageJobMessage {
  readonly id: number;
  readonly job: ImageJob;
}

export interface ImageJobReply {
  readonly id: number;
  readonly result: ImageJobResult;
}
