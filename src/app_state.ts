import { appStateHooks } from './app_state_hooks';
import { PaginationHelper } from './backend/feed/pagination_helper';
import { FeedcardsRecord } from './backend/feed/feedcards_record';
import { FlashModeEnums } from './backend/schema/enums/enums';
import { ChangeNotifier } from './ff/change_notifier';
import { LanguageUtils } from './ff/localization/language_utils';
import type { PreferencesStore } from './platform/preferences';
import { Agent, AgentDetailData, AgentSectionsData } from './request/models/agent_models';
import { Banner } from './request/models/banner_models';
import { CheckInItem, type GetUserResponseData } from './request/models/credit_models';
import { decodeJsonList, decodeJsonMap, isJsonMap, readJsonList } from './request/models/json_codec';
import { UserModel } from './request/models/user_models';
import { debugLog } from './utils/debug_log';
import { exposeForTests } from './dev/expose_for_tests';

/** Keys of the preferences store that the app state owns. */
export const AppStateKeys = {
  asIsShowingInfoSettingsPage: 'ff_asIsShowingInfoSettingsPage',
  asIsShowWebSearchTip: 'ff_asIsShowWebSearchTip',
  asShowingWelcomeSllides: 'ff_asShowingWelcomeSllides',
  asShowingPermissionsSetup: 'ff_asShowingPermissionsSetup',
  asIsShowingPosterGuide: 'ff_asIsShowingPosterGuide',
  asNotificationGuideTimestamp: 'ff_asNotificationGuideTimestamp',
  asShowAnalyticsToast: 'ff_asShowAnalyticsToast',
  asResultLocationPopupShown: 'ff_asResultLocationPopupShown',
  asCameraPhotoCount: 'ff_asCameraPhotoCount',
  asModelLanguage: 'ff_asModelLanguage',
  recentlyUsedAgentIds: 'ff_recentlyUsedAgentIds',
  homeAgents: 'ff_homeAgents',
  agentSections: 'ff_agentSections',
  agentDetails: 'ff_agentDetails',
  homeBanners: 'ff_homeBanners',
  exploreBanners: 'ff_exploreBanners',
  dismissedHomeHeroCards: 'ff_dismissedHomeHeroCards',
  lastOpenDate: 'ff_lastOpenDate',
  userCredits: 'ff_userCredits',
  userReferralCode: 'ff_userReferralCode',
  userReferralCount: 'ff_userReferralCount',
  userCanCheckInToday: 'ff_userCanCheckInToday',
  userIsInvited: 'ff_userIsInvited',
  pendingWelcomeReferralRewardToast: 'ff_pendingWelcomeReferralRewardToast',
  pendingInviteWelcomeEntry: 'ff_pendingInviteWelcomeEntry',
  checkInList: 'ff_checkInList',
  userDataLastUpdated: 'ff_userDataLastUpdated',
  dismissedVersion: 'ff_dismissedVersion',
  totalSnapCount: 'ff_totalSnapCount',
  homeFeedCardsCache: 'ff_home_feedcards_cache',
} as const;

const K = AppStateKeys;
const RECENT_AGENTS_LIMIT = 10;

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date as "yyyy-MM-dd". */
export function localDateText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local date-time in ISO 8601 with fractional seconds and no zone designator. */
export function localDateTimeText(d: Date): string {
  return (
    `${localDateText(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `.${pad(d.getMilliseconds(), 3)}`
  );
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Parses an ISO 8601 date or date-time; without a zone it is local time. Null when it does not parse. */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  let date: Date;
  const zone = m[8];
  if (!zone) {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
    date.setFullYear(y);
  } else {
    let utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      utc -= sign * offset * 60_000;
    }
    date = new Date(utc);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The process-wide, change-notifying state of the app. Part of it is persisted in the preferences
 * store under "ff_" keys; writes are started without waiting and the in-memory value is the truth.
 */
export class FFAppState extends ChangeNotifier {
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

  /** The preferences store; set by `initializePersistedState`. */
  prefs: PreferencesStore | null = null;

  // ---- memory only ----
  readonly homeFeedPagination = new PaginationHelper();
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

  // ---- persisted ----
  private _asShowingWelcomeSllides = true;
  private _asNotificationGuideTimestamp = 0;
  private _asModelLanguage = 'English';
  private _homeAgents: Agent[] = [];
  private _recentlyUsedAgentIds: string[] = [];
  private _agentSections = new AgentSectionsData([]);
  private _agentDetails = new Map<string, AgentDetailData>();
  private _homeBanners: Banner[] = [];
  private _exploreBanners: Banner[] = [];
  private _lastOpenDate = '';
  private _userCredits = 0;
  private _userReferralCode = '';
  private _userReferralCount = 0;
  private _userIsInvited = false;
  private _pendingWelcomeReferralRewardToast = false;
  private _pendingInviteWelcomeEntry = false;
  private _userDataLastUpdated: Date | null = null;
  private _dismissedVersion = '';

  // Restored at start-up; nothing else reads or writes them.
  private _asIsShowingInfoSettingsPage = true;
  private _asIsShowWebSearchTip = true;
  private _asShowingPermissionsSetup = true;
  private _asIsShowingPosterGuide = true;
  private _asShowAnalyticsToast = true;
  private _asResultLocationPopupShown = false;
  private _asCameraPhotoCount = 0;
  private _dismissedHomeHeroCards: string[] = [];

  // ================= loading =================

  /** Restores the persisted fields, preloads the home feed and takes the sign-in snapshot. Never fails. */
  async initializePersistedState(prefs: PreferencesStore): Promise<void> {
    this.prefs = prefs;
    exposeForTests('appState', this);
    const p = prefs;

    this._safeInit(() => (this._asIsShowingInfoSettingsPage = p.getBool(K.asIsShowingInfoSettingsPage) ?? this._asIsShowingInfoSettingsPage));
    this._safeInit(() => (this._asIsShowWebSearchTip = p.getBool(K.asIsShowWebSearchTip) ?? this._asIsShowWebSearchTip));
    this._safeInit(() => (this._asShowingWelcomeSllides = p.getBool(K.asShowingWelcomeSllides) ?? this._asShowingWelcomeSllides));
    this._safeInit(() => (this._asShowingPermissionsSetup = p.getBool(K.asShowingPermissionsSetup) ?? this._asShowingPermissionsSetup));
    this._safeInit(() => (this._asIsShowingPosterGuide = p.getBool(K.asIsShowingPosterGuide) ?? this._asIsShowingPosterGuide));
    this._safeInit(
      () => (this._asNotificationGuideTimestamp = p.getInt(K.asNotificationGuideTimestamp) ?? this._asNotificationGuideTimestamp),
    );
    this._safeInit(() => (this._asShowAnalyticsToast = p.getBool(K.asShowAnalyticsToast) ?? this._asShowAnalyticsToast));
    this._safeInit(
      () => (this._asResultLocationPopupShown = p.getBool(K.asResultLocationPopupShown) ?? this._asResultLocationPopupShown),
    );
    this._safeInit(() => (this._asCameraPhotoCount = p.getInt(K.asCameraPhotoCount) ?? this._asCameraPhotoCount));
    this._safeInit(() => (this._asModelLanguage = p.getString(K.asModelLanguage) ?? this._asModelLanguage));
    this._safeInit(() => (this._recentlyUsedAgentIds = p.getStringList(K.recentlyUsedAgentIds) ?? this._recentlyUsedAgentIds));
    this._safeInit(() => {
      try {
        const text = p.getString(K.homeAgents);
        if (text !== null) this._homeAgents = readJsonList(decodeJsonList(text), Agent.fromJson);
      } catch {
        this._homeAgents = [];
      }
    });
    this._safeInit(() => {
      try {
        const text = p.getString(K.agentSections);
        if (text !== null) this._agentSections = AgentSectionsData.fromJson(decodeJsonMap(text));
      } catch (e) {
        debugLog('Error loading agentSections: ' + errorText(e));
        this._agentSections = new AgentSectionsData([]);
      }
    });
    this._safeInit(() => {
      try {
        const text = p.getString(K.agentDetails);
        if (text === null) return;
        const details = new Map<string, AgentDetailData>();
        for (const [id, value] of Object.entries(decodeJsonMap(text))) details.set(id, AgentDetailData.fromJson(value));
        this._agentDetails = details;
      } catch (e) {
        debugLog('Error loading agentDetails: ' + errorText(e));
        this._agentDetails = new Map();
      }
    });
    this._safeInit(() => (this._homeBanners = this.loadBanners(K.homeBanners, 'homeBanners')));
    this._safeInit(() => (this._exploreBanners = this.loadBanners(K.exploreBanners, 'exploreBanners')));
    this._safeInit(() => (this._dismissedHomeHeroCards = p.getStringList(K.dismissedHomeHeroCards) ?? this._dismissedHomeHeroCards));
    this._safeInit(() => (this._lastOpenDate = p.getString(K.lastOpenDate) ?? this._lastOpenDate));
    this._safeInit(() => (this._userCredits = p.getInt(K.userCredits) ?? this._userCredits));
    this._safeInit(() => (this._userReferralCode = p.getString(K.userReferralCode) ?? this._userReferralCode));
    this._safeInit(() => (this._userReferralCount = p.getInt(K.userReferralCount) ?? this._userReferralCount));
    // Read to check it, not held: the credit refresh brings the current value.
    this._safeInit(() => void p.getBool(K.userCanCheckInToday));
    this._safeInit(() => (this._userIsInvited = p.getBool(K.userIsInvited) ?? this._userIsInvited));
    this._safeInit(
      () =>
        (this._pendingWelcomeReferralRewardToast =
          p.getBool(K.pendingWelcomeReferralRewardToast) ?? this._pendingWelcomeReferralRewardToast),
    );
    this._safeInit(
      () => (this._pendingInviteWelcomeEntry = p.getBool(K.pendingInviteWelcomeEntry) ?? this._pendingInviteWelcomeEntry),
    );
    this._safeInit(() => {
      const text = p.getString(K.checkInList);
      if (!text) return;
      try {
        readJsonList(decodeJsonList(text), CheckInItem.fromJson);
      } catch (e) {
        debugLog('Error loading checkInList: ' + errorText(e));
      }
    });
    this._safeInit(() => {
      const text = p.getString(K.userDataLastUpdated);
      if (text !== null) this._userDataLastUpdated = parseDateTime(text);
    });
    this._safeInit(() => (this._dismissedVersion = p.getString(K.dismissedVersion) ?? this._dismissedVersion));

    this._preloadFeedcardsCache();

    this._asyncInitDone = false;
    this._asyncInitFuture = null;

    this.takeSignInSnapshot(p);
    // No notification: the root is not shown yet.
  }

  /** Runs one restore step; a failing key leaves its field at the default and the next key still loads. */
  private _safeInit(step: () => unknown): void {
    try {
      step();
    } catch {
      // The field keeps its default.
    }
  }

  private loadBanners(key: string, name: string): Banner[] {
    try {
      const text = this.prefs?.getString(key) ?? null;
      if (text === null) return [];
      return readJsonList(decodeJsonList(text), Banner.fromJson);
    } catch (e) {
      debugLog(`Error loading ${name}: ` + errorText(e));
      return [];
    }
  }

  private _preloadFeedcardsCache(): void {
    try {
      const text = this.prefs?.getString(K.homeFeedCardsCache);
      if (!text) return;
      const decoded = JSON.parse(text) as unknown;
      if (!Array.isArray(decoded) || decoded.length === 0) return;
      const records = decoded.filter(isJsonMap).map((item) => FeedcardsRecord.fromCacheJson(item));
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
    if (!this._loggedIn) return;
    let emailVerified: boolean | null;
    try {
      emailVerified = p.getBool('emailVerified');
    } catch {
      emailVerified = null;
    }
    this._user = new UserModel({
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

  // ================= persistence =================

  private persist(key: string, write: (p: PreferencesStore) => Promise<boolean>): void {
    const p = this.prefs;
    if (!p) {
      debugLog(`[FFAppState] preferences store not ready; ${key} kept in memory only`);
      return;
    }
    try {
      void write(p);
    } catch (e) {
      debugLog(`[FFAppState] could not save ${key}: ` + errorText(e));
    }
  }

  private persistHomeAgents(): void {
    this.persist(K.homeAgents, (p) => p.setString(K.homeAgents, JSON.stringify(this._homeAgents.map((a) => a.toJson()))));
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
    if (refresh) this.requestHomeFeedRefresh();
    this.notifyListeners();
  }

  async updateUserLoginState(): Promise<void> {
    const hooks = appStateHooks();
    const isLoggedIn = await hooks.isLoggedIn(this._loggedIn);
    const user = await hooks.getCurrentUser(this._user);
    const changed = isLoggedIn !== this._loggedIn || (user?.uid ?? null) !== (this._user?.uid ?? null);
    this._loggedIn = isLoggedIn;
    this._user = isLoggedIn ? user : null;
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

  /** Forgets the user's credit and referral data; sign-in state, agents, banners and flags stay. */
  clearUserData(): void {
    this._userCredits = 0;
    this._userReferralCode = '';
    this._userReferralCount = 0;
    this._userIsInvited = false;
    this._pendingWelcomeReferralRewardToast = false;
    this._pendingInviteWelcomeEntry = false;
    this._userDataLastUpdated = null;
    this._cachedUserProfile = null;
    for (const key of [
      K.userCredits,
      K.userReferralCode,
      K.userReferralCount,
      K.userCanCheckInToday,
      K.userIsInvited,
      K.pendingWelcomeReferralRewardToast,
      K.pendingInviteWelcomeEntry,
      K.checkInList,
      K.userDataLastUpdated,
    ]) {
      this.persist(key, (p) => p.remove(key));
    }
    const hooks = appStateHooks();
    hooks.clearRedeemCodeData().catch((e: unknown) => debugLog('[FFAppState] clearing the referral code failed: ' + errorText(e)));
    hooks.clearLibraryStaticCache();
    this.notifyListeners();
  }

  // ================= credits and referral =================

  get userCredits(): number {
    return this._userCredits;
  }

  set userCredits(value: number) {
    this._userCredits = Math.trunc(value);
    this.persist(K.userCredits, (p) => p.setInt(K.userCredits, this._userCredits));
    this.notifyListeners();
  }

  get userReferralCode(): string {
    return this._userReferralCode;
  }

  get userReferralCount(): number {
    return this._userReferralCount;
  }

  get userIsInvited(): boolean {
    return this._userIsInvited;
  }

  get userDataLastUpdated(): Date | null {
    return this._userDataLastUpdated;
  }

  updateUserCredits(values: {
    credits: number;
    canCheckInToday?: boolean | null;
    isInvited?: boolean | null;
    referralCode?: string | null;
    referralCount?: number | null;
  }): void {
    const { credits, canCheckInToday, isInvited, referralCode, referralCount } = values;
    this._userCredits = Math.trunc(credits);
    if (referralCode != null) this._userReferralCode = referralCode;
    if (referralCount != null) this._userReferralCount = Math.trunc(referralCount);
    if (isInvited != null) this._userIsInvited = isInvited;
    const now = new Date();
    this._userDataLastUpdated = now;

    this.persist(K.userCredits, (p) => p.setInt(K.userCredits, this._userCredits));
    if (referralCode != null) this.persist(K.userReferralCode, (p) => p.setString(K.userReferralCode, referralCode));
    if (referralCount != null) this.persist(K.userReferralCount, (p) => p.setInt(K.userReferralCount, Math.trunc(referralCount)));
    if (canCheckInToday != null) this.persist(K.userCanCheckInToday, (p) => p.setBool(K.userCanCheckInToday, canCheckInToday));
    if (isInvited != null) this.persist(K.userIsInvited, (p) => p.setBool(K.userIsInvited, isInvited));
    this.persist(K.userDataLastUpdated, (p) => p.setString(K.userDataLastUpdated, localDateTimeText(now)));
    this.notifyListeners();
  }

  updateCheckInList(list: readonly CheckInItem[]): void {
    try {
      const text = JSON.stringify(list.map((item) => item.toJson()));
      this.persist(K.checkInList, (p) => p.setString(K.checkInList, text));
    } catch (e) {
      debugLog('Error saving checkInList: ' + errorText(e));
    }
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

  get pendingInviteWelcomeEntry(): boolean {
    return this._pendingInviteWelcomeEntry;
  }

  set pendingInviteWelcomeEntry(value: boolean) {
    this._pendingInviteWelcomeEntry = value;
    this.persist(K.pendingInviteWelcomeEntry, (p) => p.setBool(K.pendingInviteWelcomeEntry, value));
    this.notifyListeners();
  }

  get pendingWelcomeReferralRewardToast(): boolean {
    return this._pendingWelcomeReferralRewardToast;
  }

  set pendingWelcomeReferralRewardToast(value: boolean) {
    this._pendingWelcomeReferralRewardToast = value;
    this.persist(K.pendingWelcomeReferralRewardToast, (p) => p.setBool(K.pendingWelcomeReferralRewardToast, value));
    this.notifyListeners();
  }

  clearPendingInviteWelcomeEntry(): void {
    this.consumePendingInviteWelcomeEntry();
  }

  consumePendingInviteWelcomeEntry(): boolean {
    if (!this._pendingInviteWelcomeEntry) return false;
    this._pendingInviteWelcomeEntry = false;
    this.persist(K.pendingInviteWelcomeEntry, (p) => p.remove(K.pendingInviteWelcomeEntry));
    this.notifyListeners();
    return true;
  }

  consumePendingWelcomeReferralRewardToast(): boolean {
    if (!this._pendingWelcomeReferralRewardToast) return false;
    this._pendingWelcomeReferralRewardToast = false;
    this.persist(K.pendingWelcomeReferralRewardToast, (p) => p.remove(K.pendingWelcomeReferralRewardToast));
    this.notifyListeners();
    return true;
  }

  // ================= agents and home content =================

  /** The home row in display order (the held list itself). */
  get homeAgents(): Agent[] {
    return this._homeAgents;
  }

  /** Stores the list in agent order and persists it; does not notify. */
  set homeAgents(list: readonly Agent[]) {
    this._homeAgents = this._sortAgents(list);
    this.persistHomeAgents();
  }

  get recentlyUsedAgentIds(): readonly string[] {
    return this._recentlyUsedAgentIds;
  }

  /** Pinned first (list order), then recently used (most recent first), then the rest (list order). */
  _sortAgents(list: readonly Agent[]): Agent[] {
    const recent = new Map<string, number>();
    this._recentlyUsedAgentIds.forEach((id, i) => {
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
    const next = this._homeAgents.map((a) => {
      if (a.id !== agentId || (a.pin === true) === pin) return a;
      replaced = true;
      return a.copyWith({ pin });
    });
    if (!replaced) return;
    this._homeAgents = this._sortAgents(next);
    this.persistHomeAgents();
    this.notifyListeners();
  }

  markAgentAsRecentlyUsed(agentId: string): void {
    this._incrementSnapCount();
    if (!agentId) return;
    const ids = this._recentlyUsedAgentIds.filter((id) => id !== agentId);
    ids.unshift(agentId);
    if (ids.length > RECENT_AGENTS_LIMIT) ids.length = RECENT_AGENTS_LIMIT;
    this._recentlyUsedAgentIds = ids;
    this.persist(K.recentlyUsedAgentIds, (p) => p.setStringList(K.recentlyUsedAgentIds, ids));
    // The stored home row is not rewritten here.
    this._homeAgents = this._sortAgents(this._homeAgents);
    this.notifyListeners();
  }

  /** Photos snapped so far. */
  get totalSnapCount(): number {
    try {
      return this.prefs?.getInt(K.totalSnapCount) ?? 0;
    } catch {
      return 0;
    }
  }

  private _incrementSnapCount(): void {
    const next = this.totalSnapCount + 1;
    this.persist(K.totalSnapCount, (p) => p.setInt(K.totalSnapCount, next));
  }

  get agentSections(): AgentSectionsData {
    return this._agentSections;
  }

  set agentSections(value: AgentSectionsData) {
    this._agentSections = value;
    this.persist(K.agentSections, (p) => p.setString(K.agentSections, JSON.stringify(value.toJson())));
  }

  get agentDetails(): ReadonlyMap<string, AgentDetailData> {
    return this._agentDetails;
  }

  setAgentDetail(agentId: string, data: AgentDetailData): void {
    this._agentDetails.set(agentId, data);
    const all = Object.fromEntries([...this._agentDetails].map(([id, d]) => [id, d.toJson()]));
    this.persist(K.agentDetails, (p) => p.setString(K.agentDetails, JSON.stringify(all)));
  }

  getAgentDetail(agentId: string): AgentDetailData | null {
    return this._agentDetails.get(agentId) ?? null;
  }

  get homeBanners(): readonly Banner[] {
    return this._homeBanners;
  }

  set homeBanners(list: readonly Banner[]) {
    this._homeBanners = [...list];
    this.persist(K.homeBanners, (p) => p.setString(K.homeBanners, JSON.stringify(list.map((b) => b.toJson()))));
  }

  get exploreBanners(): readonly Banner[] {
    return this._exploreBanners;
  }

  set exploreBanners(list: readonly Banner[]) {
    this._exploreBanners = [...list];
    this.persist(K.exploreBanners, (p) => p.setString(K.exploreBanners, JSON.stringify(list.map((b) => b.toJson()))));
  }

  /** On a change of language: the home content goes, the catalogue stays. */
  clearHomepageCache(): void {
    debugLog('[FFAppState] Clearing all homepage cache...');
    this._homeBanners = [];
    this._exploreBanners = [];
    this._homeAgents = [];
    this.homeFeedPagination.clear();
    this._agentDetails = new Map();
    for (const key of [K.homeBanners, K.exploreBanners, K.homeAgents, K.agentDetails]) {
      this.persist(key, (p) => p.remove(key));
    }
    appStateHooks().clearLanguageDependentCache();
    this.requestHomeFeedRefresh();
    debugLog('[FFAppState] Homepage cache cleared');
    this.notifyListeners();
  }

  get homeFeedRefreshRequested(): boolean {
    return this._homeFeedRefreshRequested;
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

  get lastOpenDate(): string {
    return this._lastOpenDate;
  }

  get isDailyFirstOpen(): boolean {
    return this._isDailyFirstOpen;
  }

  checkDailyFirstOpen(): void {
    const today = localDateText(new Date());
    if (this._lastOpenDate === today || this._asShowingWelcomeSllides) return;
    this._isDailyFirstOpen = true;
    this._lastOpenDate = today;
    this.persist(K.lastOpenDate, (p) => p.setString(K.lastOpenDate, today));
    this.notifyListeners();
  }

  dismissDailyFeedTip(): void {
    this._isDailyFirstOpen = false;
    this.notifyListeners();
  }

  // ================= flags, language and the rest =================

  get asModelLanguage(): string {
    return this._asModelLanguage;
  }

  set asModelLanguage(name: string) {
    this._asModelLanguage = name;
    appStateHooks().setAppLanguage(LanguageUtils.getLanguageFromModelV2(name));
    this.persist(K.asModelLanguage, (p) => p.setString(K.asModelLanguage, name));
  }

  get asShowingWelcomeSllides(): boolean {
    return this._asShowingWelcomeSllides;
  }

  set asShowingWelcomeSllides(value: boolean) {
    this._asShowingWelcomeSllides = value;
    this.persist(K.asShowingWelcomeSllides, (p) => p.setBool(K.asShowingWelcomeSllides, value));
  }

  get asNotificationGuideTimestamp(): number {
    return this._asNotificationGuideTimestamp;
  }

  set asNotificationGuideTimestamp(value: number) {
    this._asNotificationGuideTimestamp = Math.trunc(value);
    this.persist(K.asNotificationGuideTimestamp, (p) => p.setInt(K.asNotificationGuideTimestamp, this._asNotificationGuideTimestamp));
  }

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
    this._notificationUnreadCount = value;
    appStateHooks()
      .updateBadgeCount(value)
      .catch((e: unknown) => debugLog('[FFAppState] badge update failed: ' + errorText(e)));
    this.notifyListeners();
  }

  get dismissedVersion(): string {
    return this._dismissedVersion;
  }

  set dismissedVersion(value: string) {
    this._dismissedVersion = value;
    if (value) this.persist(K.dismissedVersion, (p) => p.setString(K.dismissedVersion, value));
    else this.persist(K.dismissedVersion, (p) => p.remove(K.dismissedVersion));
    this.notifyListeners();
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
        const hooks = appStateHooks();
        const current = await hooks.getCurrentAppVersion();
        return hooks.compareVersions(current, applicable) < 0;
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

  // ---- restored flags that nothing else writes ----

  get asIsShowingInfoSettingsPage(): boolean {
    return this._asIsShowingInfoSettingsPage;
  }

  get asIsShowWebSearchTip(): boolean {
    return this._asIsShowWebSearchTip;
  }

  get asShowingPermissionsSetup(): boolean {
    return this._asShowingPermissionsSetup;
  }

  get asIsShowingPosterGuide(): boolean {
    return this._asIsShowingPosterGuide;
  }

  get asShowAnalyticsToast(): boolean {
    return this._asShowAnalyticsToast;
  }

  get asResultLocationPopupShown(): boolean {
    return this._asResultLocationPopupShown;
  }

  get asCameraPhotoCount(): number {
    return this._asCameraPhotoCount;
  }

  get dismissedHomeHeroCards(): readonly string[] {
    return this._dismissedHomeHeroCards;
  }
}
