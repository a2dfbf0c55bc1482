// The patch of one cached home-feed card, loaded with the first like, bookmark or comment.
import type { PreferencesStore } from '../../platform/preferences';
import { isJsonMap } from '../../request/models/json_codec';

/** Values of one cached card that a like, a bookmark or a comment changes. */
export interface FeedcardMetrics {
  isUpvote?: boolean;
  isLiked?: boolean;
  upvoteCount?: number;
  likeCount?: number;
  commentCount?: number;
}

/** Sets the given values on the first cached card with the id (negative counts as 0). */
export async function patchCachedCard(store: PreferencesStore, key: string, feedcardId: string, metrics: FeedcardMetrics): Promise<void> {
  const text = store.getString(key);
  if (!text) return;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) return;
  const card = list.find((item) => isJsonMap(item) && item.id === feedcardId) as Record<string, unknown> | undefined;
  if (!card) return;
  let changed = false;
  for (const k of ['isUpvote', 'isLiked'] as const) {
    const v = metrics[k];
    if (v !== undefined) {
      card[k] = v;
      changed = true;
    }
  }
  for (const k of ['upvoteCount', 'likeCount', 'commentCount'] as const) {
    const v = metrics[k];
    if (v !== undefined) {
      card[k] = Math.max(0, v);
      changed = true;
    }
  }
  if (changed) await store.setString(key, JSON.stringify(list));
}
