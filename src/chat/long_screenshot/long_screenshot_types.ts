/** A rendered long screenshot. */
export interface LongScreenshotResult {
  /** The encoded picture: JPEG, or PNG when the pixels could not be re-encoded. */
  readonly bytes: Blob;
  /** The picture's cache file on Android; in a browser only its name ("Quorvi_Long_Screenshot_<ms>.jpg"), the bytes staying in memory. */
  readonly filePath: string;
}
