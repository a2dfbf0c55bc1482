// The chat page's hand-over of a new answer: the record of its snap and the tab to show. The library
// tab stays alive, so each record is taken once, whenever a navigation brings it.
import type { LibraryTabType } from './library_types';

export interface NewChatRecord {
  id: string;
  title: string;
  imageUrl: string;
  createAt: number;
  conversationId: string;
  path: string | null;
  extra: string | null;
}

export interface HandOver {
  record: NewChatRecord;
  /** null keeps the current tab. */
  tab: LibraryTabType | null;
  /** The published view for this visit only (not stored). */
  published: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The hand-over in a navigation's extra, or null when there is none with a usable conversation id. */
export function readHandOver(extra: unknown): HandOver | null {
  if (!isMap(extra) || !isMap(extra.newChatRecord)) return null;
  const r = extra.newChatRecord;
  const conversationId = text(r.conversationId);
  if (conversationId === '') return null;
  const createAt = typeof r.createAt === 'number' && Number.isFinite(r.createAt) ? Math.trunc(r.createAt) : 0;
  const record: NewChatRecord = { id: text(r.id), title: text(r.title), imageUrl: text(r.imageUrl), createAt, conversationId, path: textOrNull(r.path), extra: textOrNull(r.extra) };
  const initialTab = extra.initialTab;
  if (initialTab === 'published') return { record, tab: 'history', published: true };
  if (initialTab === undefined || initialTab === null) return { record, tab: null, published: false };
  return { record, tab: initialTab === 'insight' ? 'insight' : 'history', published: false };
}

/** The key a hand-over is taken once by. */
export function handOverKey(h: HandOver): string {
  return `${h.record.conversationId}/${h.record.id}`;
}
