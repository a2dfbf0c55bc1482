// What an account leaves on the phone beyond its session: the SQL history rows and conversation
// copies, and the personalisation keys. Removed when the account is deleted.
import { ChatDetailsTable } from '../../database/chat_details_table';
import { HistoryRecordsTable } from '../../database/history_records_table';
import { PreferencesStore } from '../../platform/preferences';

export const PERSONALIZATION_KEYS = ['user_personalization_prefs', 'has_visited_personalization', 'personalization_photo_session_count'] as const;

export interface DeviceCopyStores {
  history: Pick<HistoryRecordsTable, 'conversationIdsOf' | 'clearUserHistory'>;
  conversations: Pick<ChatDetailsTable<unknown>, 'delete'>;
  prefs: () => Promise<Pick<PreferencesStore, 'remove'>>;
}

const realStores = (): DeviceCopyStores => ({
  history: HistoryRecordsTable.instance,
  conversations: ChatDetailsTable.instance,
  prefs: () => PreferencesStore.getInstance(),
});

export async function clearAccountDeviceCopies(uid: string, stores: DeviceCopyStores = realStores()): Promise<void> {
  const prefs = await stores.prefs();
  for (const key of PERSONALIZATION_KEYS) await prefs.remove(key);
  if (uid === '') return;
  for (const id of await stores.history.conversationIdsOf(uid)) await stores.conversations.delete(id);
  await stores.history.clearUserHistory(uid);
}
