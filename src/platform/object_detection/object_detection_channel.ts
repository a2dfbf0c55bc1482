// The on-device detector, reached as the native companion's "com.quorvi.object_detection" channel:
// "warmUp" loads the model, "detect" answers the raw detections of a photo, "release" frees it.

/** One raw detection as the detector answers it: box in photo pixels, optional mask and letterbox. */
export type RawDetection = Readonly<Record<string, unknown>>;

export interface ObjectDetectionChannel {
  warmUp(): Promise<void>;
  /**
   * The detections of the photo at `imagePath`, or null when the detector has no answer. With
   * `masks`, people carry a mask where the platform can make one.
   */
  detect(imagePath: string, options?: { masks?: boolean }): Promise<readonly RawDetection[] | null>;
  release(): Promise<void>;
  /** Whether the photo exists at all. */
  exists(imagePath: string): Promise<boolean>;
  /** The photo's size from its first frame, or null. */
  imageSize(imagePath: string): Promise<{ width: number; height: number } | null>;
  /** Resolves once the detector's code is loaded (a platform whose detector ships with the app has none). */
  whenLoaded?(): Promise<void>;
}
