import type { ChatModel } from '../chat_model';

/** A rendered long screenshot. */
export interface LongScreenshotResult {
  /** The encoded picture: JPEG, or PNG when the pixels could not be re-encoded. */
  readonly bytes: Blob;
  /** The picture's cache file on Android; in a browser only its name ("Quorvi_Long_Screenshot_<ms>.jpg"), the bytes staying in memory. */
  readonly filePath: string;
}

/** What the chat page's full-page action is started with. */
export interface LongScreenshotRequest {
  /** The page's model: messages, agent id, dialogue id and the cached picture. */
  readonly model: ChatModel;
  /** The photo at the top of the picture (the route's photo), null for none. */
  readonly headerImageUrl: string | null;
  /** False once the page has closed: a late result is then not cached. */
  readonly isMounted: () => boolean;
  /** Who asked, for the preview's analytics: "share-sheet" from the share sheet, else "chat". */
  readonly source?: string;
  /** Render anew even when a picture is cached (the screenshot banner). */
  readonly fresh?: boolean;
}
