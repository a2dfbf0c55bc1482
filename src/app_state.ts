import { appStateEnv } from './app_state_env';
import {
  boolPref,
  intPref,
  jsonTextPref,
  nonEmptyStringPref,
  persisted,
  persistedState,
  stringListPref,
  stringPref,
  type PrefCodec,
} from './app_state_fields';
import type { FeedcardsRecord } from './backend/feed/feedcards_record';
import type { PaginationHelper } from './backend/feed/pagination_helper';
import { FlashModeEnums } from './backend/schema/enums/enums';
import { errorText } from './ff/app/error_reporting';
import { LanguageUtils } from './ff/localization/language_utils';
import type { PreferencesStore } from './platform/preferences';
import type { AgentDetailData, AgentSectionsData } from './request/models/agent_catalogue_models';
import type { Agent } from './request/models/agent_models';
import type { Banner } from './request/models/banner_models';
import type { CheckInItem, GetUserResponseData } from './request/models/credit_models';
import { decodeJsonList, decodeJsonMap, isJsonMap, readJsonList, type JsonMap } from './request/models/json_codec';
import type { UserModel } from './request/models/user_models';
import { debugLog } from './utils/debug_log';
import { clearFirstScreenCopy } from './utils/storage/first_screen_copy';
import { exposeForTests } from './dev/expose_for_tests';
import { localDateText, localDateTimeText, parseDateTime } from './utils/date_text';

/** Written by the home feed's cache; the app state only preloads it. */
const HOME_FEEDCARDS_CACHE_KEY = 'ff_home_feedcards_cache';
function storedFeedcardsText(p: PreferencesStore): string | null {
  try {
    return p.getString(HOME_FEEDCARDS_CACHE_KEY) || null;
  } catch {
    return null;
  }
}

/**
 * Loads the code that decodes some stored records only when the store holds them, so that a first
 * or signed-out start goes without it; null when nothing is stored or the code did not load (logged).
 */
async function loadWhenStored<T>(stored: () => boolean, load: () => Promise<T>, failure: string): Promise<T | null> {
  try {
    if (!stored()) return null;
  } catch {
    return null;
  }
  try {
    return await load();
  } catch (e) {
    debugLog(failure + errorText(e));
    return null;
  }
}
const RECENT_AGENTS_LIMIT = 10;

// ---- how the persisted values are stored ----

// The home's records (its agents, banners) decode only what an earlier run stored: their code loads
// before the restore when the store holds one of them, so a first start goes without it.
interface HomeRecords {
  readonly Agent: typeof import('./request/models/agent_models').Agent;
  readonly Banner: typeof import('./request/models/banner_models').Banner;
}
let homeRecords: HomeRecords | null = null;
async function loadHomeRecords(): Promise<HomeRecords> {
  if (homeRecords) return homeRecords;
  const [agents, banners] = await Promise.all([import('./request/models/agent_models'), import('./request/models/banner_models')]);
  return (homeRecords = { Agent: agents.Agent, Banner: banners.Banner });
}
function home(): HomeRecords {
  if (!homeRecords) throw new Error('the home records were not loaded before the restore');
  return homeRecords;
}
const HOME_RECORD_KEYS = ['ff_homeAgents', 'ff_homeBanners', 'ff_exploreBanners'];

// The catalogue (its sections, the agents' details) is not drawn by the home: its records load, and
// what was stored of it is decoded, once the start has settled or when it is first read.
interface CatalogueRecords {
  readonly AgentDetailData: typeof import('./request/models/agent_catalogue_models').AgentDetailData;
  readonly AgentSectionsData: typeof import('./request/models/agent_catalogue_models').AgentSectionsData;
}
let catalogueRecords: CatalogueRecords | null = null;
async function loadCatalogueRecords(): Promise<CatalogueRecords> {
  if (catalogueRecords) return catalogueRecords;
  const { AgentDetailData, AgentSectionsData } = await import('./request/models/agent_catalogue_models');
  return (catalogueRecords = { AgentDetailData, AgentSectionsData });
}
function catalogue(): CatalogueRecords {
  if (!catalogueRecords) throw new Error('the catalogue records were not loaded before its restore');
  return catalogueRecords;
}
const storesHomeRecords = (p: PreferencesStore) => HOME_RECORD_KEYS.some((key) => p.getString(key) !== null);

const agentListPref = jsonTextPref<Agent[]>(
  (text) => readJsonList(decodeJsonList(text), home().Agent.fromJson),
  (list) => list.map((a) => a.toJson()),
);

const bannerListPref = jsonTextPref<readonly Banner[]>(
  (text) => readJsonList(decodeJsonList(text), home().Banner.fromJson),
  (list) => list.map((b) => b.toJson()),
  (list) => [...list],
);

const agentSectionsPref = jsonTextPref<AgentSectionsData | null>(
  (text) => catalogue().AgentSectionsData.fromJson(decodeJsonMap(text)),
  (value) => value?.toJson() ?? null,
);

const agentDetailsPref = jsonTextPref<ReadonlyMap<string, AgentDetailData>>(
  (text) => new Map(Object.entries(decodeJsonMap(text)).map(([id, value]) => [id, catalogue().AgentDetailData.fromJson(value)])),
  (details) => Object.fromEntries([...details].map(([id, d]) => [id, d.toJson()])),
);

// The account's records decode only what a signed-in run stored (its user, the check-in list): their
// code loads before the restore when the store holds one, and not at all for a signed-out start.
interface AccountRecords {
  readonly CheckInItem: typeof import('./request/models/account_models').CheckInItem;
  readonly UserModel: typeof import('./request/models/account_models').UserModel;
}
let accountRecords: AccountRecords | null = null;
async function loadAccountRecords(): Promise<AccountRecords> {
  if (accountRecords) return accountRecords;
  const { CheckInItem, UserModel } = await import('./request/models/account_models');
  return (accountRecords = { CheckInItem, UserModel });
}
function records(): AccountRecords {
  if (!accountRecords) throw new Error('the account records were not loaded before the restore');
  return accountRecords;
}
const storesAccountRecords = (p: PreferencesStore) => p.getString(CHECK_IN_LIST_KEY) !== null || (!!p.getString('token') && !!p.getString('uid'));
const CHECK_IN_LIST_KEY = 'ff_checkInList';

const checkInListPref = jsonTextPref<readonly CheckInItem[]>(
  (text) => (text ? readJsonList(decodeJsonList(text), records().CheckInItem.fromJson) : null),
  (list) => list.map((item) => item.toJson()),
);

/** A local date-time text without zone; text that does not parse restores nothing. */
const localDateTimePref: PrefCodec<Date | null> = {
  read: (p, key) => {
    const text = p.getString(key);
    return text === null ? null : parseDateTime(text);
  },
  write: (p, key, value) => (value ? p.setString(key, localDateTimeText(value)) : p.remove(key)),
};

/**
 * Every persisted field of the app state, in restore order. Fields that get only a getter are
 * written by the state's own methods; 'store'-kept ones are not held in memory.
 */
export const PERSISTED_FIELDS = {
  asIsShowingInfoSettingsPage: persisted('ff_asIsShowingInfoSettingsPage', boolPref, true),
  asIsShowWebSearchTip: persisted('ff_asIsShowWebSearchTip', boolPref, true),
  asShowingWelcomeSllides: persisted('ff_asShowingWelcomeSllides', boolPref, true, { access: 'set' }),
  asShowingPermissionsSetup: persisted('ff_asShowingPermissionsSetup', boolPref, true),
  asIsShowingPosterGuide: persisted('ff_asIsShowingPosterGuide', boolPref, true),
  asNotificationGuideTimestamp: persisted('ff_asNotificationGuideTimestamp', intPref, 0, { access: 'set' }),
  asShowAnalyticsToast: persisted('ff_asShowAnalyticsToast', boolPref, true),
  asResultLocationPopupShown: persisted('ff_asResultLocationPopupShown', boolPref, false),
  asCameraPhotoCount: persisted('ff_asCameraPhotoCount', intPref, 0),
  /** The assistant language; setting it gives the API layer its backend code. */
  asModelLanguage: persisted('ff_asModelLanguage', stringPref, 'English', {
    access: 'set',
    afterSet: (name) => appStateEnv().setAppLanguage(LanguageUtils.getLanguageFromModelV2(name)),
  }),
  /** Most recent first, at most ten. */
  recentlyUsedAgentIds: persisted('ff_recentlyUsedAgentIds', stringListPref, () => []),
  /** The home row in display order; its accessors sort it. */
  homeAgents: persisted('ff_homeAgents', agentListPref, () => [], { access: 'none', clearedWith: 'homepage' }),
  /** The catalogue's sections; null until fetched or restored. */
  agentSections: persisted<AgentSectionsData | null, 'set'>('ff_agentSections', agentSectionsPref, null, {
    access: 'set',
    restore: 'later',
    logsReadErrors: true,
  }),
  agentDetails: persisted('ff_agentDetails', agentDetailsPref, () => new Map(), { restore: 'later', clearedWith: 'homepage', logsReadErrors: true }),
  homeBanners: persisted('ff_homeBanners', bannerListPref, () => [], { access: 'set', clearedWith: 'homepage', logsReadErrors: true }),
  exploreBanners: persisted('ff_exploreBanners', bannerListPref, () => [], { access: 'set', clearedWith: 'homepage', logsReadErrors: true }),
  dismissedHomeHeroCards: persisted('ff_dismissedHomeHeroCards', stringListPref, () => []),
  lastOpenDate: persisted('ff_lastOpenDate', stringPref, ''),
  userCredits: persisted('ff_userCredits', intPref, 0, { access: 'set', notifies: true, clearedWith: 'userData' }),
  userReferralCode: persisted('ff_userReferralCode', stringPref, '', { clearedWith: 'userData' }),
  userReferralCount: persisted('ff_userReferralCount', intPref, 0, { clearedWith: 'userData' }),
  // Stored, not held: the credit refresh brings the current value.
  userCanCheckInToday: persisted('ff_userCanCheckInToday', boolPref, false, { kept: 'store', access: 'none', clearedWith: 'userData' }),
  userIsInvited: persisted('ff_userIsInvited', boolPref, false, { clearedWith: 'userData' }),
  pendingWelcomeReferralRewardToast: persisted('ff_pendingWelcomeReferralRewardToast', boolPref, false, {
    access: 'set',
    notifies: true,
    clearedWith: 'userData',
  }),
  pendingInviteWelcomeEntry: persisted('ff_pendingInviteWelcomeEntry', boolPref, false, {
    access: 'set',
    notifies: true,
    clearedWith: 'userData',
  }),
  checkInList: persisted(CHECK_IN_LIST_KEY, checkInListPref, () => [], {
    kept: 'store',
    access: 'none',
    clearedWith: 'userData',
    logsReadErrors: true,
  }),
  userDataLastUpdated: persisted('ff_userDataLastUpdated', localDateTimePref, null, { clearedWith: 'userData' }),
  /** An empty version removes the key. */
  dismissedVersion: persisted('ff_dismissedVersion', nonEmptyStringPref, '', { access: 'set', notifies: true }),
  /** Photos snapped so far. */
  totalSnapCount: persisted('ff_totalSnapCount', intPref, 0, { kept: 'store' }),
};

/**
 * The process-wide, change-notifying state of the app. Part of it is persisted in the preferences
 * store under "ff_" keys (`PERSISTED_FIELDS`); writes are started without waiting and the in-memory
 * value is the truth.
 */
export class FFAppState extends persistedState(PERSISTED_FIELDS) {
  private static _instance: FFAppState | undefined;

  static get instance(): FFAppState {
    return (FFAppState._instance ??= FFAppState._internal());
  }

  private static _internal(): FFAppState {
    return new FFAppState();
  }

  /** Tests only: the next `instance` is a fresh state with every default. */
  static debugReset(): void {
    FFAppState._instance = undefined;
  }

  private constructor() {
    super();
  }

  // ---- memory only ----
  private _homeFeedPagination: PaginationHelper | null = null;
  private _loggedIn = false;
  private _user: UserModel | null = null;
  private _homeFeedRefreshRequested = true;
  private _homeFeedRefreshVersion = 0;
  private _publishedActivityId: number | null = null;
  /** Written directly by the camera page. */
  isBackCamera = true;
  flashMode: FlashModeEnums = FlashModeEnums.OFF;
  zoomLevel = 1.0;
  readonly cameraBlurHash = 'L6RW0dok_4j_D#_1--j;?bogWBM{';
  private _asActiveMainTab = 'home';
  private _isDailyFirstOpen = false;
  private _guestTrials = 3;
  private _userTodayShares = 0;
  private _userTodayPosts = 0;
  private _notificationUnreadCount = 0;
  private _cachedUserProfile: GetUserResponseData | null = null;
  private _cachedAppVersionData: Record<string, unknown> | null = null;
  private _asyncInitDone = false;
  private _asyncInitFuture: Promise<void> | null = null;
  private _catalogueLoad: Promise<void> | null = null;

  /** The home feed's pager; the feed module builds it (see `AppStateEnv.newHomeFeedPagination`). */
  get homeFeedPagination(): PaginationHelper {
    return (this._homeFeedPagination ??= appStateEnv().newHomeFeedPagination());
  }

  // ================= loading =================

  /** Restores the persisted fields, preloads the home feed and takes the sign-in snapshot. Never fails. */
  async initializePersistedState(prefs: PreferencesStore): Promise<void> {
    const feedText = storedFeedcardsText(prefs);
    const [, , readFeedcard] = await Promise.all([
      loadWhenStored(() => storesAccountRecords(prefs), loadAccountRecords, 'Account records failed to load: '),
      loadWhenStored(() => storesHomeRecords(prefs), loadHomeRecords, 'Home records failed to load: '),
      loadWhenStored(() => feedText !== null, () => appStateEnv().loadFeedcardReader(), 'Error preloading feedcards cache: '),
    ]);
    this.restorePersisted(prefs);
    // Exposed once restored: a test reading it sees the stored values, not the defaults.
    exposeForTests('appState', this);
    if (feedText && readFeedcard) this._preloadFeedcardsCache(feedText, readFeedcard);

    this._asyncInitDone = false;
    this._asyncInitFuture = null;
    this._catalogueLoad = null;

    this.takeSignInSnapshot(prefs);
    // No notification: the root is not shown yet.
  }

  private _preloadFeedcardsCache(text: string, readFeedcard: (json: JsonMap) => FeedcardsRecord): void {
    try {
      const decoded = JSON.parse(text) as unknown;
      if (!Array.isArray(decoded) || decoded.length === 0) return;
      const records = decoded.filter(isJsonMap).map(readFeedcard);
      if (records.length > 0) this.homeFeedPagination.preloadItems(records);
    } catch (e) {
      debugLog('Error preloading feedcards cache: ' + errorText(e));
    }
  }

  private takeSignInSnapshot(p: PreferencesStore): void {
    const text = (key: string): string | null => {
      try {
        return p.getString(key);
      } catch {
        return null;
      }
    };
    const token = text('token');
    const uid = text('uid');
    this._loggedIn = !!token && !!uid;
    if (!this._loggedIn) return clearFirstScreenCopy();
    let emailVerified: boolean | null;
    try {
      emailVerified = p.getBool('emailVerified');
    } catch {
      emailVerified = null;
    }
    // Without their code (a chunk that did not arrive) the sign-in stands without its user.
    this._user = accountRecords && new accountRecords.UserModel({
      uid,
      email: text('email'),
      displayName: text('displayName'),
      photoURL: text('photoURL'),
      emailVerified,
    });
  }

  /** Runs the deferred initialisation once; concurrent callers share the one run. */
  async completeDeferredInitialization(): Promise<void> {
    if (this._asyncInitDone) return;
    this._asyncInitFuture ??= this._runAsyncInitialization();
    await this._asyncInitFuture;
  }

  private async _runAsyncInitialization(): Promise<void> {
    this._asyncInitDone = true;
  }

  get asyncInitDone(): boolean {
    return this._asyncInitDone;
  }

  // ================= sign-in and user =================

  get loggedIn(): boolean {
    return this._loggedIn;
  }

  get user(): UserModel | null {
    return this._user;
  }

  setUserLoginState(loggedIn: boolean, refresh: boolean, options: { user?: UserModel | null } = {}): void {
    this._loggedIn = loggedIn;
    this._user = loggedIn ? (options.user ?? null) : null;
    if (!loggedIn) clearFirstScreenCopy();
    if (refresh) this.requestHomeFeedRefresh();
    this.notifyListeners();
  }

  async updateUserLoginState(): Promise<void> {
    const env = appStateEnv();
    const isLoggedIn = await env.isLoggedIn(this._loggedIn);
    const user = await env.getCurrentUser(this._user);
    const changed = isLoggedIn !== this._loggedIn || (user?.uid ?? null) !== (this._user?.uid ?? null);
    this._loggedIn = isLoggedIn;
    this._user = isLoggedIn ? user : null;
    if (!isLoggedIn) clearFirstScreenCopy();
    if (changed) this.requestHomeFeedRefresh();
    this.notifyListeners();
  }

  get cachedUserProfile(): GetUserResponseData | null {
    return this._cachedUserProfile;
  }

  updateCachedUserProfile(profile: GetUserResponseData | null): void {
    this._cachedUserProfile = profile;
    this.notifyListeners();
  }

  /** Forgets the user's credit, referral and link-preview upload data; sign-in state, agents, banners and flags stay. */
  clearUserData(): void {
    this.forgetGroup('userData');
    this._cachedUserProfile = null;
    const env = appStateEnv();
    env.clearRedeemCodeData().catch((e: unknown) => debugLog('[FFAppState] clearing the referral code failed: ' + errorText(e)));
    env.clearLibraryStaticCache();
    env.clearLinkPreviewUploads();
    this.notifyListeners();
  }

  // ================= credits and referral =================

  updateUserCredits(values: {
    credits: number;
    canCheckInToday?: boolean | null;
    isInvited?: boolean | null;
    referralCode?: string | null;
    referralCount?: number | null;
  }): void {
    const { credits, canCheckInToday, isInvited, referralCode, referralCount } = values;
    this.setPersisted('userCredits', credits);
    if (referralCode != null) this.setPersisted('userReferralCode', referralCode);
    if (referralCount != null) this.setPersisted('userReferralCount', referralCount);
    if (canCheckInToday != null) this.setPersisted('userCanCheckInToday', canCheckInToday);
    if (isInvited != null) this.setPersisted('userIsInvited', isInvited);
    this.setPersisted('userDataLastUpdated', new Date());
    this.notifyListeners();
  }

  updateCheckInList(list: readonly CheckInItem[]): void {
    this.setPersisted('checkInList', list);
    this.notifyListeners();
  }

  get userTodayShares(): number {
    return this._userTodayShares;
  }

  set userTodayShares(value: number) {
    this._userTodayShares = value;
    this.notifyListeners();
  }

  get userTodayPosts(): number {
    return this._userTodayPosts;
  }

  set userTodayPosts(value: number) {
    this._userTodayPosts = value;
    this.notifyListeners();
  }

  get guestTrials(): number {
    return this._guestTrials;
  }

  set guestTrials(value: number) {
    this._guestTrials = value;
    this.notifyListeners();
  }

  clearPendingInviteWelcomeEntry(): void {
    this.consumePendingInviteWelcomeEntry();
  }

  consumePendingInviteWelcomeEntry(): boolean {
    return this.consumeFlag('pendingInviteWelcomeEntry');
  }

  consumePendingWelcomeReferralRewardToast(): boolean {
    return this.consumeFlag('pendingWelcomeReferralRewardToast');
  }

  /** True once while the flag is set; the key goes. */
  private consumeFlag(name: 'pendingInviteWelcomeEntry' | 'pendingWelcomeReferralRewardToast'): boolean {
    if (!this.readPersisted(name)) return false;
    this.forgetPersisted(name);
    this.notifyListeners();
    return true;
  }

  // ================= agents and home content =================

  /** The home row in display order (the held list itself). */
  get homeAgents(): Agent[] {
    return this.readPersisted('homeAgents');
  }

  /** Stores the list in agent order and persists it; does not notify. */
  set homeAgents(list: readonly Agent[]) {
    this.setPersisted('homeAgents', this._sortAgents(list));
  }

  /** Pinned first (list order), then recently used (most recent first), then the rest (list order). */
  _sortAgents(list: readonly Agent[]): Agent[] {
    const recent = new Map<string, number>();
    this.recentlyUsedAgentIds.forEach((id, i) => {
      if (!recent.has(id)) recent.set(id, i);
    });
    const pinned = list.filter((a) => a.pin === true);
    const unpinned = list.filter((a) => a.pin !== true);
    const used = unpinned.filter((a) => recent.has(a.id)).sort((a, b) => recent.get(a.id)! - recent.get(b.id)!);
    const others = unpinned.filter((a) => !recent.has(a.id));
    return [...pinned, ...used, ...others];
  }

  pinAgent(agentId: string): void {
    this.changePin(agentId, true);
  }

  unpinAgent(agentId: string): void {
    this.changePin(agentId, false);
  }

  private changePin(agentId: string, pin: boolean): void {
    let replaced = false;
    const next = this.homeAgents.map((a) => {
      if (a.id !== agentId || (a.pin === true) === pin) return a;
      replaced = true;
      return a.copyWith({ pin });
    });
    if (!replaced) return;
    this.setPersisted('homeAgents', this._sortAgents(next));
    this.notifyListeners();
  }

  markAgentAsRecentlyUsed(agentId: string): void {
    this.setPersisted('totalSnapCount', this.totalSnapCount + 1);
    if (!agentId) return;
    const ids = this.recentlyUsedAgentIds.filter((id) => id !== agentId);
    ids.unshift(agentId);
    if (ids.length > RECENT_AGENTS_LIMIT) ids.length = RECENT_AGENTS_LIMIT;
    this.setPersisted('recentlyUsedAgentIds', ids);
    // The stored home row is not rewritten here.
    this.holdPersisted('homeAgents', this._sortAgents(this.homeAgents));
    this.notifyListeners();
  }

  setAgentDetail(agentId: string, data: AgentDetailData): void {
    // The stored details are decoded first: this one joins them rather than replacing them.
    if (this.isLeftForLater('agentDetails')) {
      void this.loadStoredCatalogue().then(() => this.setAgentDetail(agentId, data));
      return;
    }
    this.setPersisted('agentDetails', new Map(this.agentDetails).set(agentId, data));
  }

  /**
   * Decodes the stored catalogue (its sections, the agents' details) once its records have loaded and
   * tells the listeners; a value written meanwhile is kept. Read before that, they have their defaults
   * and the read starts it. Never fails: records that cannot load leave the defaults.
   */
  loadStoredCatalogue(): Promise<void> {
    return (this._catalogueLoad ??= loadCatalogueRecords().then(
      () => {
        if (this.restoreLater()) this.notifyListeners();
      },
      (e: unknown) => {
        this.dropLater();
        debugLog('Catalogue records failed to load: ' + errorText(e));
      },
    ));
  }

  protected override onLaterRead(): void {
    void this.loadStoredCatalogue();
  }

  getAgentDetail(agentId: string): AgentDetailData | null {
    return this.agentDetails.get(agentId) ?? null;
  }

  /** On a change of language: the home content goes, the catalogue stays. */
  clearHomepageCache(): void {
    debugLog('[FFAppState] Clearing all homepage cache...');
    this.forgetGroup('homepage');
    this.homeFeedPagination.clear();
    appStateEnv().clearLanguageDependentCache();
    this.requestHomeFeedRefresh();
    debugLog('[FFAppState] Homepage cache cleared');
    this.notifyListeners();
  }

  get homeFeedRefreshRequested(): boolean {
    return this._homeFeedRefreshRequested;
  }

  /** A fresh first page of the home feed has been loaded since the last request. */
  clearHomeFeedRefreshRequested(): void {
    this._homeFeedRefreshRequested = false;
  }

  get homeFeedRefreshVersion(): number {
    return this._homeFeedRefreshVersion;
  }

  /** Does not notify by itself; the home screen compares the version with the one it saw. */
  requestHomeFeedRefresh(): void {
    this._homeFeedRefreshRequested = true;
    this._homeFeedRefreshVersion += 1;
  }

  get publishedActivityId(): number | null {
    return this._publishedActivityId;
  }

  set publishedActivityId(value: number | null) {
    this._publishedActivityId = value;
    this.notifyListeners();
  }

  get isDailyFirstOpen(): boolean {
    return this._isDailyFirstOpen;
  }

  checkDailyFirstOpen(): void {
    const today = localDateText(new Date());
    if (this.lastOpenDate === today || this.asShowingWelcomeSllides) return;
    this._isDailyFirstOpen = true;
    this.setPersisted('lastOpenDate', today);
    this.notifyListeners();
  }

  dismissDailyFeedTip(): void {
    this._isDailyFirstOpen = false;
    this.notifyListeners();
  }

  // ================= flags, language and the rest =================

  get asActiveMainTab(): string {
    return this._asActiveMainTab;
  }

  set asActiveMainTab(value: string) {
    if (value === this._asActiveMainTab) return;
    this._asActiveMainTab = value;
    this.notifyListeners();
  }

  get notificationUnreadCount(): number {
    return this._notificationUnreadCount;
  }

  set notificationUnreadCount(value: number) {
    const changed = value !== this._notificationUnreadCount;
    this._notificationUnreadCount = value;
    // The badge is set every time (the launcher may still show an earlier run's count); the screens
    // only hear of a change, since the start's status answer often lands while a tap's page mounts.
    appStateEnv()
      .updateBadgeCount(value)
      .catch((e: unknown) => debugLog('[FFAppState] badge update failed: ' + errorText(e)));
    if (changed) this.notifyListeners();
  }

  get cachedAppVersionData(): Record<string, unknown> | null {
    return this._cachedAppVersionData;
  }

  set cachedAppVersionData(value: Record<string, unknown> | null) {
    this._cachedAppVersionData = value;
    this.notifyListeners();
  }

  /** Whether the app-version reply names a newer version than the running one; false on any failure. */
  get hasAvailableUpdate(): Promise<boolean> {
    return (async () => {
      try {
        const body = this._cachedAppVersionData;
        if (!body) return false;
        const data = body.data;
        const raw = isJsonMap(data) ? data.applicableVersions : undefined;
        const applicable = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
        if (!applicable) return false;
        const env = appStateEnv();
        const current = await env.getCurrentAppVersion();
        return env.compareVersions(current, applicable) < 0;
      } catch {
        return false;
      }
    })();
  }

  /** Runs `change`, then notifies; for callers that change fields directly. */
  update(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
