// Which conversations' link-preview posters are still owed an upload and which are up, kept in the
// key-value store: a reload right after an answer loses the running upload, so the reopened
// conversation resumes it, and a poster that is up is never sent again.
import { systemClock, type Clock } from '../clock';
import { MMKVManager } from './mmkv_manager';

export const LINK_PREVIEW_UPLOADS_KEY = 'link_preview_uploads';
/** Marks kept at most; the oldest go first. */
export const LINK_PREVIEW_UPLOADS_KEPT = 200;

export type LinkPreviewUploadState = 'pending' | 'uploaded';

export interface LinkPreviewUploadsStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

type Marks = Record<string, { s: LinkPreviewUploadState; at: number }>;

const mmkvStore: LinkPreviewUploadsStore = {
  getString: (key) => MMKVManager.getString(key),
  setString: (key, value) => void MMKVManager.setString(key, value),
  remove: (key) => MMKVManager.remove(key),
};

export class LinkPreviewUploads {
  constructor(
    private readonly store: LinkPreviewUploadsStore = mmkvStore,
    private readonly clock: Clock = systemClock,
  ) {}

  state(conversationId: string): LinkPreviewUploadState | null {
    return this.read()[conversationId]?.s ?? null;
  }

  /** Set before the render starts: from then on a lost upload is known to be owed. */
  markPending(conversationId: string): void {
    if (this.state(conversationId) !== 'uploaded') this.write(conversationId, 'pending');
  }

  markUploaded(conversationId: string): void {
    this.write(conversationId, 'uploaded');
  }

  /** At sign-out: the marks name the user's conversations and are no one else's business. */
  clear(): void {
    this.store.remove(LINK_PREVIEW_UPLOADS_KEY);
  }

  // Read each time: the chat page and the poster cache hold their own instances over one store.
  private read(): Marks {
    const raw = this.store.getString(LINK_PREVIEW_UPLOADS_KEY);
    if (raw === null) return {};
    try {
      const parsed: unknown = JSON.parse(raw);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Marks) : {};
    } catch {
      return {};
    }
  }

  private write(conversationId: string, s: LinkPreviewUploadState): void {
    const marks = this.read();
    delete marks[conversationId];
    marks[conversationId] = { s, at: this.clock.now() };
    const ids = Object.keys(marks);
    if (ids.length > LINK_PREVIEW_UPLOADS_KEPT) {
      ids.sort((a, b) => marks[a].at - marks[b].at);
      for (const id of ids.slice(0, ids.length - LINK_PREVIEW_UPLOADS_KEPT)) delete marks[id];
    }
    this.store.setString(LINK_PREVIEW_UPLOADS_KEY, JSON.stringify(marks));
  }
}
