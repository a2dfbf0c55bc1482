// The chat page's full-page action (share sheet, screenshot banner, answer sections): shows the
// last long screenshot of this page when it is still valid, otherwise renders a new one and
// keeps it on the model while the page is mounted.
import type { ChatModel } from '../chat_model';
import { notBuiltYet } from '../../utils/not_built_yet';

export interface LongScreenshotRequest {
  /** The page's model: messages, agent id, dialogue id and the cached picture. */
  readonly model: ChatModel;
  /** The photo at the top of the picture (the route's photo), null for none. */
  readonly headerImageUrl: string | null;
  /** False once the page has closed: a late result is then not cached. */
  readonly isMounted: () => boolean;
  /** Who asked, for the preview's analytics: "share-sheet" from the share sheet, else "chat". */
  readonly source?: string;
}

export function startLongScreenshot(request: LongScreenshotRequest): void {
  notBuiltYet('ChatPage', `startLongScreenshot(source: ${JSON.stringify(request.source ?? 'chat')})`);
}
