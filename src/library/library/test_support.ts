// Fakes of the library's environment for its unit tests.
import { vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { ChatHistoryItem } from '../../request/models/chat_models';
import type { HistoryEntry } from '../../database/history_records_table';
import type { LibraryEnv } from './library_env';

/**
 * A successful reply as the request layer would hand it back: no message, code 0, and the given
 * value as its data.
 */
export const ok = <T>(data: T) => new ApiResponse<T>(true, null, 0, data);
/**
 * A refused reply has null data, whatever T the caller names, so code under test that reads the
 * data without checking success first gets null.
 */
export const failed = <T>(code: number, message = 'refused') => new ApiResponse<T>(false, message, code, null);

/** Conversation i of a newest-first list: created at 10_000 - i. */
export function item(i: number, extra: Record<string, unknown> = {}): ChatHistoryItem {
  // The extra fields are spread last and so replace the defaults: item(3, { title: 'x' }) keeps id
  // d3, conversation c3 and createAt 9997 but is titled x.
  return ChatHistoryItem.fromJson({ id: `d${i}`, title: `Snap ${i}`, imageUrl: `https://img/${i}.png`, createAt: 10_000 - i, conversationId: `c${i}`, ...extra });
}

/**
 * Consecutive items: page(20, 3) gives items 20, 21 and 22, created at 9980, 9979 and 9978, so the
 * next page in order starts at page(23, …).
 */
export const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => item(from + k));

export function fakeLibraryEnv(uid = 'u1') {
  const rows: HistoryEntry[] = [];
  // Detached tasks are held here instead of being started, so a test can assert the state before
  // and after the background work.
  const detached: Array<() => Promise<void>> = [];
  const cached = new Set<string>();
  const env = {
    requests: {
      getChatList: vi.fn(async (_beforeAt: number) => ok<ChatHistoryItem[]>([])),
      getChatDetail: vi.fn(async (_id: string) => ok([])),
      deleteChat: vi.fn(async (_id: string) => ok({})),
      getPublishList: vi.fn(async (_beforeAt: number) => ok([])),
      deletePublished: vi.fn(async (_id: string) => ok({})),
      getDiaryList: vi.fn(),
      getWardrobePreview: vi.fn(),
      getNotificationStatus: vi.fn(),
      getUser: vi.fn(),
    },
    storage: {
      queryHistory: vi.fn(async (_uid: string) => rows.slice(0, 20)),
      replaceHistory: vi.fn(async (_uid: string, _e: readonly HistoryEntry[]) => undefined),
      insertHistory: vi.fn(async (_uid: string, _e: readonly HistoryEntry[]) => undefined),
      upsertHistory: vi.fn(async (_uid: string, _e: HistoryEntry) => undefined),
      upsertDetails: vi.fn(async () => 1),
      detailCached: vi.fn((id: string) => cached.has(id)),
      cacheDetails: vi.fn(),
    },
    app: { currentUserUid: vi.fn(() => uid), updateCachedUserProfile: vi.fn(), updateUserCredits: vi.fn() },
    detach: vi.fn((task: () => Promise<void>) => void detached.push(task)),
  };
  /** Runs the detached tasks queued so far. */
  const runDetached = async () => {
    // The length is read again after each task, so tasks queued by a running task are run too, in
    // order and one at a time. A rejection stops the loop and leaves the later tasks queued.
    while (detached.length > 0) await detached.shift()!();
  };
  // rows and cached are the same objects that the fakes read, so tests fill them in place; the
  // writing fakes record their calls but leave rows unchanged.
  return { env: env as unknown as LibraryEnv & typeof env, rows, cached, detached, runDetached };
}
