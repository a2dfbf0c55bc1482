// Every place the app keeps something on the phone, with the rule that says whose it is. A phone can
// be shared: what one account leaves must not be read by the next. The wipe run at sign-out, forced
// sign-out and account deletion is derived from this table (`AccountWipes` needs one wipe for every
// store whose rule is "wiped"), and a browser test fails on any stored key, file, cache or table that
// no entry here claims.

/**
 * - "wiped": holds an account's data; emptied at sign-out, forced sign-out and account deletion, so
 *   an account's copies do not come back when it signs in again (the backend gives them again).
 * - "owned": every entry names its account (a uid in the row or the key) and is read only for the
 *   signed-in uid; it stays, as it is no use to anyone else.
 * - "session": the session itself, removed by the sign-out steps before anything else.
 * - "device": the phone's own, nothing personal (hints seen, settings of the phone, the app's code).
 */
export type OwnerRule = 'wiped' | 'owned' | 'session' | 'device';

/** Where the store lives; on the web, how the browser test finds it. */
export type StoreKind =
  | 'sqlite' // a table of the one SQL database
  | 'opfs' // a folder of the origin-private file system
  | 'preferences' // keys of the preferences store ("CapacitorStorage." in a browser)
  | 'key-value' // keys of the key-value store ("mmkv." in a browser)
  | 'page-storage' // keys the page keeps in its own local storage
  | 'cache-storage' // a named cache of the browser's cache storage (the cache folder on Android)
  | 'indexeddb'
  | 'memory'; // a process-wide map; gone with the process

export interface LocalStore {
  readonly kind: StoreKind;
  readonly rule: OwnerRule;
  /** What it holds, in a few words. */
  readonly holds: string;
  /** The table, folder, cache or database name, or the keys it owns. */
  readonly names: RegExp;
}

const store = <K extends StoreKind, R extends OwnerRule>(kind: K, rule: R, names: RegExp, holds: string) => ({ kind, rule, names, holds });

const exactly = (keys: readonly string[]): RegExp => new RegExp(`^(${keys.join('|')})$`);

/** The persisted app-state fields of the user's data (the app state's "userData" group). */
const USER_DATA_FIELDS = [
  'ff_userCredits',
  'ff_userReferralCode',
  'ff_userReferralCount',
  'ff_userCanCheckInToday',
  'ff_userIsInvited',
  'ff_pendingWelcomeReferralRewardToast',
  'ff_pendingInviteWelcomeEntry',
  'ff_checkInList',
  'ff_userDataLastUpdated',
];
const NOT_APP_STATE = ['ff_home_feedcards_cache', 'ff_result_referral_last_shown_at_'];

/** Marks of what the phone has shown or asked: nothing of an account in them. */
const DEVICE_HINTS = /(_seen|_visit_count|_dismiss_count|_last_shown_date|_requested|_confirmed)$|^(app_review_|last_review_request_time$)/;

/** The key-value store cannot list its keys on every platform: its wiped keys are named. */
export const WIPED_KEY_VALUE_KEYS = {
  linkPreviewUploads: ['link_preview_uploads'],
  wardrobeSurvey: ['wardrobe_survey_last_selections', 'wardrobe_survey_submitted', 'wardrobe_survey_last_other_text'],
} as const;

export const LOCAL_STORES = {
  // SQL database
  conversationCopies: store('sqlite', 'wiped', /^chat_details$/, 'whole conversations for offline reading; each row names its owner and is read only for them'),
  historyRows: store('sqlite', 'wiped', /^history_records$/, "the library's recent conversations; rows carry the uid and are read only for it"),
  sqliteInternals: store('sqlite', 'device', /^sqlite_/, "the engine's own tables"),
  // files
  photos: store('opfs', 'wiped', /^photos$/, "captured, picked and processed photos; the phone's gallery keeps the ones saved to it"),
  sqliteFiles: store('opfs', 'device', /^\.?opfs-sahpool|^quorvi-db/, "the SQL database's files (its tables are listed above)"),
  tempFiles: store('cache-storage', 'wiped', /^quorvi-temp-files$/, 'downloaded files and rendered posters'),
  imageCache: store('cache-storage', 'wiped', /^appImageCache$/, "downloaded images, the account's photos among them"),
  sharedIn: store('cache-storage', 'wiped', /^quorvi-shared$/, 'files another app shared in, waiting to be taken'),
  appCode: store('cache-storage', 'device', /^workbox-precache/, "the built app, so that it opens offline; no answer or photo"),
  sealingKey: store('indexeddb', 'device', /^quorvi_secure_storage$/, 'the key that seals secrets in the preferences store'),
  // preferences store
  session: store('preferences', 'session', /^(uid|email|displayName|photoURL|emailVerified|createdTime_seconds|createdTime_nanoseconds|token|token_expiresAt|token_expiresIn|loginTimestamp)$/, 'the session'),
  appStateUserData: store('preferences', 'wiped', exactly(USER_DATA_FIELDS), "the account's credits, referral and check-in state"),
  appStateDevice: store('preferences', 'device', new RegExp(`^(?!(${[...USER_DATA_FIELDS, ...NOT_APP_STATE].join('|')}))ff_`), 'the phone\'s flags and the agent catalogue (every other persisted app-state field)'),
  homeFeed: store('preferences', 'wiped', /^ff_home_feedcards_cache(_ts)?$/, 'the home feed as the last account saw it'),
  personalization: store('preferences', 'wiped', /^(user_personalization_prefs|has_visited_personalization|personalization_photo_session_count)$/, 'what the account told the assistant about itself'),
  guestPhoto: store('preferences', 'wiped', /^guest_last_photo_path$/, "the guest's last photo, shown blurred on the library"),
  downloads: store('preferences', 'wiped', /^download_manager_cache_map$/, 'where each downloaded file is'),
  redeemCode: store('preferences', 'wiped', /^redeem_code_data$/, 'the pending referral code'),
  perAccountMarks: store('preferences', 'owned', /^(analysis_notification_status|analysis_generation_count|ff_result_referral_last_shown_at)_./, 'marks kept per account under a key that ends in its uid'),
  accountMilestones: store('preferences', 'wiped', /^(diary_milestone_7_achieved_at|diary_milestone_7_dismissed|memory_has_ever_had)$/, "the account's diary milestone and whether it ever had memories"),
  deviceHints: store('preferences', 'device', DEVICE_HINTS, 'hints and guides seen, visit counts, permissions asked, review prompts'),
  deviceSettings: store('preferences', 'device', /^(camera_preferred_back_camera_name|camera_migration_v3_prefer_wide_angle|library_default_view_mode|library_default_view)$/, "the phone's camera and library view settings"),
  deviceIdentity: store('preferences', 'device', /^(device_id|count)$/, 'the installation id and the guest trials used'),
  deviceLocale: store('preferences', 'device', /^__locale_key__$/, 'the interface language'),
  // key-value store
  linkPreviewUploads: store('key-value', 'wiped', exactly(WIPED_KEY_VALUE_KEYS.linkPreviewUploads), "which answers' link-preview posters are owed or up"),
  wardrobeSurvey: store('key-value', 'wiped', exactly(WIPED_KEY_VALUE_KEYS.wardrobeSurvey), "the account's wardrobe survey answers"),
  keyValueHints: store('key-value', 'device', DEVICE_HINTS, 'hints and guides seen, visit counts'),
  pendingLinks: store('key-value', 'device', /^(pending_|af_|is_first_install|should_process|ad_)/, 'an install or link waiting to be handled; the web-guest id is handed over at the next sign-in'),
  // page storage
  firstScreenCopy: store('page-storage', 'wiped', /^quorvi_first_screen$/, 'the last home drawn, for the next start'),
  composerDraft: store('page-storage', 'wiped', /^quorvi_composer_draft$/, 'the question being typed in a conversation'),
  commentDraft: store('page-storage', 'wiped', /^quorvi_comment_draft$/, 'the comment being typed under a card, until it is sent'),
  profileEdit: store('page-storage', 'wiped', /^quorvi_profile_edit$/, "a profile field's new text, from its Save until the backend has it"),
  questionOutbox: store('page-storage', 'wiped', /^quorvi_question_outbox$/, 'the question sent in a conversation until the backend has it'),
  readingPlaces: store('page-storage', 'wiped', /^quorvi_reading_places$/, 'where each recent conversation was being read'),
  startedMark: store('page-storage', 'device', /^quorvi_started$/, 'whether the app has started once'),
  pageLanguage: store('page-storage', 'device', /^quorvi_lang$/, 'the language the app last drew in, for the page before it starts'),
  phoneGallery: store('page-storage', 'device', /^quorvi\.photo_library\.index$/, "the phone's gallery in a browser (the photos saved to it)"),
  // memory
  conversationMemory: store('memory', 'wiped', /^ChatHistoryCache$/, 'conversations read in this run'),
  libraryMemory: store('memory', 'wiped', /^LibraryModel$/, "the library's list and profile"),
  albumMemory: store('memory', 'wiped', /^MemoryService$/, "the memories' album pages"),
  renderedPosters: store('memory', 'wiped', /^RenderedFiles$/, 'posters rendered in this run (the cache folder on Android)'),
  posterMemory: store('memory', 'wiped', /^PosterCache$/, "downloaded photos and cut-outs for posters"),
  personalizationMemory: store('memory', 'wiped', /^UserPreferencesService$/, 'the personalisation read in this run'),
  popupMemory: store('memory', 'wiped', /^HomepageHelper$/, "the activity pop-up's configuration and state, as the backend gave it to this account"),
  uploadedImagePaths: store('memory', 'wiped', /^ImageLocalPathCache$/, "the local files of the account's uploaded photos, by their address"),
  readAnswers: store('memory', 'wiped', /^MarkdownSegments$/, 'answers read in this run (their text and blocks)'),
  publicCaches: store('memory', 'device', /^(FeedCardDetailCache|ColorCache|ConfigService|location)$/, 'public feed cards, photo colours, remote configuration, the last location'),
} as const satisfies Record<string, LocalStore>;

export type LocalStoreName = keyof typeof LOCAL_STORES;

/** Kinds whose wiped keys are found by listing the keys: no wipe of their own is needed. */
export type ListedKind = 'preferences' | 'page-storage';

/** The stores emptied when an account leaves the phone, each by a wipe of its own. */
export type WipedStore = {
  [K in LocalStoreName]: (typeof LOCAL_STORES)[K]['rule'] extends 'wiped' ? ((typeof LOCAL_STORES)[K]['kind'] extends ListedKind ? never : K) : never;
}[LocalStoreName];

/** The store that claims a name of the given kind, or undefined for a name no store claims. */
export function storeOf(kind: StoreKind, name: string): LocalStoreName | undefined {
  for (const [store, entry] of Object.entries(LOCAL_STORES) as [LocalStoreName, LocalStore][]) {
    if (entry.kind === kind && entry.names.test(name)) return store;
  }
  return undefined;
}

/** The keys of a wiped store among `keys`. */
export function wipedKeys(kind: ListedKind, keys: readonly string[]): string[] {
  return keys.filter((key) => {
    const store = storeOf(kind, key);
    return store !== undefined && LOCAL_STORES[store].rule === 'wiped';
  });
}
