// Messages between the page and the face detector's worker.
export interface DetectedFaceBox {
  /** Pixels of the frame as sent. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** Degrees; null when the model gave no angle. */
  readonly yaw: number | null;
  readonly roll: number | null;
}

export type FaceJob = { readonly op: 'warmUp' } | { readonly op: 'detect'; readonly frame: ImageData };

export interface FaceMessage {
  readonly id: number;
  readonly job: FaceJob;
}

export type FaceReply =
  | { readonly id: number; readonly ok: true; readonly faces?: readonly DetectedFaceBox[]; readonly yPlane?: Uint8Array }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** Faces narrower than this share of the frame are not reported. */
export const MIN_FACE_SIZE = 0.15;
