/** A rendered long screenshot. */
export interface LongScreenshotResult {
  /** The encoded picture: JPEG, or PNG when the pixels could not be re-encoded. */
  readonly bytes: Blob;
  /** The picture's file name ("Quorvi_Long_Screenshot_<ms>.jpg"); on the web it stays in memory. */
  readonly filePath: string;
}
