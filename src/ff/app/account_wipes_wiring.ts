// What an account leaves on the phone goes at sign-out: one wipe per store the store table marks so
// (one left out fails the type check). Part of the composition root, loaded with the first sign-out.
import type { WipeTable } from '../../utils/storage/account_wipe_env';

const library = () => import('../../library/library/library_model');
const userPreferences = () => import('../../personalization/user_preferences_service').then((m) => m.UserPreferencesService.instance);

export function accountWipes(): WipeTable {
  // Both tables emptied, then the file rewritten without its free pages (once for the two); each table's
  // wipe waits for the rewrite, so none is done while the file may still hold the account's rows.
  let tables: Promise<void> | null = null;
  const database = () =>
    (tables ??= Promise.all([
      import('../../database/chat_details_table').then((m) => m.ChatDetailsTable.instance.clear()),
      import('../../database/history_records_table').then((m) => m.HistoryRecordsTable.instance.clearAll()),
    ])
      .then(() => import('../../database/sqlite_helper'))
      .then((m) => m.SQLiteHelper.instance.compact()));
  const kv = (keys: 'linkPreviewUploads' | 'wardrobeSurvey') =>
    Promise.all([import('../../utils/storage/mmkv_manager'), import('../../utils/storage/local_stores')]).then(([m, t]) =>
      t.WIPED_KEY_VALUE_KEYS[keys].forEach((k) => m.MMKVManager.remove(k)),
    );
  const prefs = () => import('../../platform/preferences').then((m) => m.PreferencesStore.getInstance());
  const page = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);
  return {
    wipes: {
      conversationCopies: () => database(),
      historyRows: () => database(),
      photos: () => import('../../platform/photo_library/photo_cleanup').then((m) => m.deleteAccountPhotos()),
      tempFiles: () => import('../../platform/files').then((m) => m.tempFiles().clear()),
      renderedPosters: () => import('../../platform/files').then((m) => m.renderedFiles().clear()),
      imageCache: () => import('../../utils/storage/custom_cache_manager').then((m) => m.CustomCacheManager.instance.emptyCache()),
      sharedIn: () => import('../../platform/share_intents').then((m) => m.ShareIntentsRegistry.instance.reset()),
      linkPreviewUploads: () => kv('linkPreviewUploads'),
      wardrobeSurvey: () => kv('wardrobeSurvey'),
      conversationMemory: () => import('../../utils/storage/chat_history_cache').then((m) => m.ChatHistoryCache.instance.clear()),
      libraryMemory: () => library().then((m) => m.LibraryModel.clearStaticCache()),
      albumMemory: () => import('../../request/services/memory_service').then((m) => m.MemoryService.instance.forgetAlbums()),
      posterMemory: () => import('../../custom_code/actions/poster_utils/poster_cache').then((m) => m.PosterCache.clearCache()),
      personalizationMemory: () => userPreferences().then((p) => p.clearForSignOut()),
      popupMemory: () => import('../../homepage/homepage/homepage_helper').then((m) => m.HomepageHelper.forgetPopupData()),
      uploadedImagePaths: () => import('../../utils/storage/image_url_caches').then((m) => m.ImageLocalPathCache.clear()),
      readAnswers: () => import('../../custom_code/markdown/read_segments').then((m) => m.forgetReadSegments()),
    },
    listed: {
      preferenceKeys: async () => (await prefs()).getKeys(),
      removePreference: async (key) => (await prefs()).remove(key),
      pageKeys: () => {
        const s = page();
        return s ? Array.from({ length: s.length }, (_, i) => s.key(i) ?? '') : [];
      },
      removePageKey: (key) => page()?.removeItem(key),
    },
  };
}
