import type { RawDetection } from './object_detection_channel';

/** Where the build puts the detector's model and the WASM binaries of its tensor backend. */
export const DETECTOR_ASSET_DIR = 'detector/';

export type DetectionJob = { readonly op: 'warmUp' } | { readonly op: 'release' } | { readonly op: 'detect'; readonly bytes: Uint8Array; readonly masks?: boolean };

export interface DetectionMessage {
  readonly id: number;
  readonly job: DetectionJob;
}

export type DetectionReply =
  | { readonly id: number; readonly ok: true; readonly detections?: readonly RawDetection[]; readonly backend?: string }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** Posted once by the worker when its code has arrived and run, before any job. */
export interface DetectionLoaded {
  readonly loaded: true;
}
