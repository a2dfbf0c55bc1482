// What the conversation page and its cards use of the rest of the app, in one replaceable place:
// texts, analytics, monitoring, the credits gate and its sheets, the conversation copies (memory,
// SQL, backend), the history rows, presence, credits and guest trials, the library's refresh and
// links. The app runs on the defaults; tests swap parts with `configureChatScreen`.
import { FFAppState } from '../app_state';
import { currentUserUid } from '../backend/current_user';
import { ChatDetailsTable } from '../database/chat_details_table';
import { HistoryRecordsTable, type HistoryEntry } from '../database/history_records_table';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import type { ApiResponse } from '../request/api_response';
import type { ChatDetailItem } from '../request/models/chat_models';
import type { QuestionnaireResponseData } from '../request/models/chat_questionnaire';
import type { JsonMap } from '../request/models/json_codec';
import { ChatService } from '../request/services/chat_service';
import { GridSessionService } from '../request/services/grid_session_service';
import { ShareLinkCampaign, ShareLinkService } from '../request/services/short_link_service';
import { type ShareOutcome } from '../platform/share/share_platform';
import { SharePlatformRegistry } from '../platform/share/share_registry';
import { ReferralLinkBuilder } from '../utils/referral_link_builder';
import { ReferralShareTextBuilder, type ReferralShareTextPayload } from '../utils/referral_share_text_builder';
import { ReferralShareCopyGroup } from '../utils/referral_share_text_pools';
import { FFAppConstants } from '../ff/ff_app_constants';
import { ToastUtil, type ToastType } from '../utils/overlays/toast_util';
import { DialogueService } from '../request/services/dialogue_service';
import { HapticUtil } from '../utils/haptics/haptic_util';
import { ColorCache } from '../utils/storage/color_cache';
import { setStatusBarStyle, type StatusBarStyle } from '../platform/status_bar';
import { isReadingAloud, readAloud } from '../utils/audio/read_aloud';
import { LinkPreviewUploads } from '../utils/storage/link_preview_uploads';
import { AnalysisNotificationCardHelper } from '../utils/notifications/analysis_notification_card_helper';
import { ClipboardPlatformRegistry } from '../platform/clipboard';
import { PreferencesStore } from '../platform/preferences';
import { UrlLauncher } from '../platform/url_launcher';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { AppsFlyerEventManager } from '../utils/analytics/attribution/appsflyer_event_manager';
import { systemClock, type Clock } from '../utils/clock';
import { AppReviewConditions } from '../utils/device/app_review_conditions';
import { CreditsChecker, type PageContext } from '../utils/device/credits_checker';
import { DeviceInfoManager } from '../utils/device/device_info_manager';
import { ChatPresenceManager } from '../utils/events/chat_presence_manager';
import { LibraryRefreshEventManager } from '../utils/events/library_refresh_event_manager';
import { DatadogClientReporter } from '../utils/monitoring/datadog_client_reporter';
import { exposeForTests } from '../dev/expose_for_tests';
import { ChatHistoryCache } from '../utils/storage/chat_history_cache';
import { ResultReferralStorage } from './utils/result_referral_storage';
import type { AnalyticsParameters } from './controllers/chat_engine_env';
import type { LongScreenshotRequest } from './long_screenshot/long_screenshot_types';
import type { SharingData } from '../sharing/sharing_data';
import type { LoginMessageType } from '../request/models/config_models';
import { chatScreenParts } from './chat_screen_feature_parts';
import { answerWhenLoaded, openWhenLoaded } from '../utils/overlays/code_tap';

export interface ConversationCopies {
  /** The memory copy; an entry older than 10 minutes is absent. */
  memoryGet(conversationId: string): ChatDetailItem[] | undefined;
  memorySet(conversationId: string, items: ChatDetailItem[]): void;
  memoryRemove(conversationId: string): void;
  /** The SQL copy; a read or decode failure is a miss. */
  sqlGet(conversationId: string): Promise<ChatDetailItem[] | undefined>;
  sqlUpsert(conversationId: string, items: readonly ChatDetailItem[]): Promise<void>;
  sqlDelete(conversationId: string): Promise<void>;
  /** "/v3/chat/" + id. */
  fetch(conversationId: string): Promise<ApiResponse<ChatDetailItem[]>>;
}

export interface ChatGuideStorage {
  incrementVisitCount(): Promise<number>;
  hasSeenGuide(): Promise<boolean>;
  markGuideSeen(): Promise<void>;
}

/** What the photo header needs: the grid's invite link, the share sheet and the image viewer. */
export interface ChatHeaderServices {
  createInviteLink(gridSessionId: string): Promise<ApiResponse<JsonMap>>;
  /** A short link of `longUrl`, or `longUrl` itself when none could be made. */
  shorten(longUrl: string): Promise<string>;
  webBaseUrl(): string;
  shareLink(url: string): Promise<void>;
  showViewer(images: string[], agentId: string | null, conversationId: string | null): void;
  showErrorToast(text: string): void;
}

/** What the row under an answer and the page's top bar use: votes, reasons, review, clipboard, toasts, haptics, speech, the status bar. */
export interface AnswerActions {
  /** Sends a vote (0 cancel, 1 like, 2 dislike); true when the backend took it. */
  vote(action: 0 | 1 | 2, dialogueId: string): Promise<boolean>;
  /** The reasons sheet after a new vote; `onSubmitted` runs once a report was taken. */
  showReportSheet(dialogueId: string, kind: 'like' | 'dislike', onSubmitted: () => void): void;
  /** The thumbs-up's review prompt (its own 9-day rule applies). */
  requestReview(): void;
  copyText(text: string): Promise<void>;
  showToast(message: string, type: ToastType): void;
  haptic(kind: 'buttonTap' | 'pageSwitch'): void;
  /** Whether the app-wide voice player is loading or playing. */
  isReadingAloud(): boolean;
  /** Reads the text aloud through the app-wide voice player in the assistant language. */
  readAloud(text: string): void;
  /** Light icons on a dark page top, dark icons otherwise. */
  setStatusBarStyle(style: StatusBarStyle): void;
  /** Warms the dominant colour of a picture the posting page will use. */
  preloadColor(url: string): void;
  /** The share flow's review-prompt condition: the user started sharing an answer. */
  markShareStarted(): void;
}

/** Sharing an answer: the share sheet and the full-page picture. */
export interface AnswerSharing {
  /** Completes when the sheet has closed. */
  showSheet(data: SharingData, onLongScreenshot: () => void): Promise<void>;
  /** Fetches the sheet's code ahead of a tap; never fails. */
  preloadSheet(): void;
  startLongScreenshot(request: LongScreenshotRequest): void;
}

/** What the result-referral sheet uses: the referral link, invite texts, other apps and the share sheet. */
export interface ReferralSheetServices {
  /** The user's short referral link; may throw. */
  buildShortUrl(): Promise<string>;
  buildLongUrl(): string;
  buildPayload(link: string): ReferralShareTextPayload;
  /** Opens a URI of another app (sms:, instagram://); true when something took it. */
  launchExternal(uri: string): Promise<boolean>;
  /** The system share sheet with a link or a text; "dismissed" when the user closed it. */
  shareLink(url: string): Promise<ShareOutcome>;
  shareText(text: string): Promise<void>;
  /** Where a browser without a share sheet puts the invite. */
  copyText(text: string): Promise<void>;
}

/** What the result-referral trigger reads: the user's cooldown record and recent snap count. */
export interface ReferralTriggerServices {
  isCooldownExpired(): Promise<boolean>;
  markShown(): Promise<void>;
  /** Refreshes the user data; the recent snap count (0 when absent), null when nothing came back. */
  refreshRecentSnaps(): Promise<number | null>;
  /** Opens the sheet from the chat page, without options. */
  showSheet(): void;
}

export interface ChatScreenEnv {
  clock: Clock;
  referral: ReferralSheetServices;
  referralTrigger: ReferralTriggerServices;
  actions: AnswerActions;
  header: ChatHeaderServices;
  text(key: string): string;
  trackEvent(name: string, parameters?: AnalyticsParameters): void;
  /** Monitoring: an error view or banner is on screen. */
  reportErrorStateShown(agentId: string | null, conversationId: string | null, code: number | null, sourcePage: string): void;
  checkCreditsBeforeCamera(context: PageContext): Promise<boolean>;
  /** The user's credit data refreshed; with a mark of `creditsMark`, a fetch begun after it serves. */
  refreshUserData(after?: number): Promise<void>;
  /** A mark of this moment for `refreshUserData`. */
  creditsMark(): number;
  showOutOfCredits(context: PageContext): Promise<void>;
  /** The sign-in sheet; with `feature`, that occasion's configured texts when they are cached. */
  showLoginSheet(onSignedIn: () => void, feature?: LoginMessageType): Promise<void>;
  sharing: AnswerSharing;
  /** Opens an outside web page. */
  openWebPage(url: string): void;
  fetchQuestionnaire(conversationId: string, language: string, userId: string): Promise<ApiResponse<QuestionnaireResponseData>>;
  currentUserUid(): string;
  isLoggedIn(): boolean;
  modelLanguage(): string;
  copies: ConversationCopies;
  writeHistoryRows(userId: string, entries: readonly HistoryEntry[]): Promise<void>;
  presence: { setActive(conversationId: string | null): void; clearWithDelay(): void };
  countReview(): Promise<void>;
  trackSpend(agentId: string): Promise<void>;
  consumeGuestTrial(): Promise<void>;
  saveGuestLastPhoto(url: string): Promise<void>;
  triggerLibraryRefresh(): void;
  /** Warms the poster caches of a finished answer (its photo, logo, avatar, cut-out). */
  prefetchPoster(imageUrl: string, agentId: string): Promise<void>;
  /** Renders and uploads the conversation's link-preview poster (`LinkPreviewCache.preRenderAndUpload`). */
  preUploadLinkPreview(data: SharingData): Promise<void>;
  /** The conversation's link-preview upload was begun and never finished (cut by a reload, or failed). */
  linkPreviewUploadOwed(conversationId: string): boolean;
  guide: ChatGuideStorage;
  /** The personalisation hint is due under a finished new answer (`UserPreferencesService.shouldShowHintCard`). */
  shouldShowHintCard(): Promise<boolean>;
  /** The card inviting a signed-in user to turn on notifications for finished analyses. */
  analysisCard: {
    incrementCount(): Promise<void>;
    shouldShow(): Promise<boolean>;
    markDismissed(): Promise<void>;
    markGranted(): Promise<void>;
    markRejected(): Promise<void>;
  };
  notificationPermission: {
    status(): Promise<'granted' | 'denied' | 'permanently_denied'>;
    request(): Promise<'granted' | 'denied' | 'permanently_denied'>;
    openSettings(): Promise<void>;
    /** Lets the push service ask for its own permission (not awaited). */
    askPushService(): void;
    setGranted(value: boolean): void;
  };
}

const notificationPermission = () => import('../platform/push/notification_permission');
const parts = () => chatScreenParts.get();

const analysisCardHelper = new AnalysisNotificationCardHelper({
  store: () => PreferencesStore.getInstance(),
  uid: () => currentUserUid(),
  permissionGranted: () => notificationPermission().then((m) => m.isNotificationPermissionGranted()),
  trackEvent: (name) => AnalyticsManager.instance.trackEvent(name),
});

const VISIT_COUNT_KEY = 'chat_page_visit_count';
const GUIDE_SEEN_KEY = 'chat_guide_bubble_seen';

function defaultGuide(prefs: () => Promise<PreferencesStore>): ChatGuideStorage {
  return {
    async incrementVisitCount() {
      const store = await prefs();
      const next = (store.getInt(VISIT_COUNT_KEY) ?? 0) + 1;
      await store.setInt(VISIT_COUNT_KEY, next);
      return next;
    },
    async hasSeenGuide() {
      return (await prefs()).getBool(GUIDE_SEEN_KEY) ?? false;
    },
    async markGuideSeen() {
      await (await prefs()).setBool(GUIDE_SEEN_KEY, true);
    },
  };
}

function plain(parameters: AnalyticsParameters | undefined): Record<string, string | number | boolean> | undefined {
  if (!parameters) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(parameters)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

function defaultActions(): AnswerActions {
  return {
    vote: async (action, dialogueId) => (await DialogueService.instance.voteDialogue(action, dialogueId)).isSuccess,
    showReportSheet: (dialogueId, kind, onSubmitted) =>
      openWhenLoaded('[Chat] report sheet not shown', () => chatScreenParts.need().then((p) => p.loadReportSheet()), (show) => void show(dialogueId, kind, onSubmitted)),
    requestReview: () => void parts().then((p) => p?.requestReview()),
    copyText: (text) => ClipboardPlatformRegistry.instance.writeText(text),
    showToast: (message, type) => ToastUtil.showToast(message, { type }),
    haptic: (kind) => void (kind === 'buttonTap' ? HapticUtil.buttonTap() : HapticUtil.pageSwitch()).catch(() => undefined),
    isReadingAloud,
    // Unwired, the player shows that the speech failed rather than loading for good.
    readAloud: (text) => readAloud(text, FFAppState.instance.asModelLanguage, (t, language) => chatScreenParts.need().then((p) => p.textToSpeech(t, language))),
    setStatusBarStyle: (style) => void setStatusBarStyle(style),
    preloadColor: (url) => ColorCache.instance.preload(url),
    markShareStarted: () => void parts().then((p) => p?.markShareStarted()),
  };
}

function defaultReferral(): ReferralSheetServices {
  return {
    buildShortUrl: () => ReferralLinkBuilder.buildShortUrl(),
    buildLongUrl: () => ReferralLinkBuilder.buildLongUrl(),
    buildPayload: (link) => ReferralShareTextBuilder.buildPayload(ReferralShareCopyGroup.resultReferralSheet, link),
    launchExternal: async (uri) => (await (await parts())?.launchExternal(uri)) ?? false,
    shareLink: (url) => SharePlatformRegistry.instance.shareLink(url),
    shareText: async (text) => (await parts())?.shareText(text),
    copyText: (text) => ClipboardPlatformRegistry.instance.writeText(text),
  };
}

const referralStorage = new ResultReferralStorage(() => PreferencesStore.getInstance(), () => currentUserUid(), () => Date.now());

function defaultEnv(): ChatScreenEnv {
  return {
    clock: systemClock,
    referral: defaultReferral(),
    referralTrigger: {
      isCooldownExpired: () => referralStorage.isCooldownExpired(),
      markShown: () => referralStorage.markShown(),
      refreshRecentSnaps: async () => {
        const data = await CreditsChecker.getUserData();
        return data ? (FFAppState.instance.cachedUserProfile?.recentSnaps ?? 0) : null;
      },
      showSheet: () => openWhenLoaded('[Chat] referral sheet not shown', () => chatScreenParts.need().then((p) => p.loadReferralSheet()), (show) => void show()),
    },
    actions: defaultActions(),
    header: {
      createInviteLink: (id) => GridSessionService.instance.createInviteLink(id),
      shorten: (url) => ShareLinkService.instance.shorten(url, ShareLinkCampaign.share),
      webBaseUrl: () => FFAppConstants.webBaseUrl,
      shareLink: async (url) => {
        await SharePlatformRegistry.instance.shareLink(url);
      },
      showViewer: (images, agentId, conversationId) =>
        openWhenLoaded('[Chat] image viewer not opened', () => chatScreenParts.need().then((p) => p.loadViewer()), (show) => show(images, agentId, conversationId)),
      showErrorToast: (text) => ToastUtil.showError(text),
    },
    text: (key) => FFLocalizations.getText(key),
    trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, plain(parameters)),
    reportErrorStateShown: (agentId, conversationId, code, sourcePage) =>
      DatadogClientReporter.reportNetworkErrorStateShown(agentId, conversationId, code, sourcePage),
    checkCreditsBeforeCamera: (context) => CreditsChecker.checkCreditsBeforeCamera(context),
    refreshUserData: async (after) => {
      await (after === undefined ? CreditsChecker.getUserData() : CreditsChecker.userDataSince(after));
    },
    creditsMark: () => CreditsChecker.mark(),
    showOutOfCredits: (context) => answerWhenLoaded('[Chat] credits sheet not shown', () => chatScreenParts.need().then((p) => p.loadOutOfCredits()), (show) => show(context), undefined),
    showLoginSheet: (onSignedIn, feature) =>
      answerWhenLoaded('[Chat] sign-in sheet not shown', () => chatScreenParts.need().then((p) => p.loadLoginSheet()), (show) => show(onSignedIn, feature ?? null), undefined),
    sharing: {
      showSheet: (data, onLongScreenshot) =>
        answerWhenLoaded('[Chat] share sheet not shown', () => chatScreenParts.need().then((p) => p.loadSharingSheet()), (show) => show(data, onLongScreenshot), undefined),
      preloadSheet: () => void parts().then((p) => p?.preloadSharingSheet()).catch(() => undefined),
      startLongScreenshot: (request) => openWhenLoaded('[Chat] long screenshot not started', () => chatScreenParts.need().then((p) => p.loadLongScreenshot()), (start) => start(request)),
    },
    openWebPage: (url) => void UrlLauncher.launch(url),
    fetchQuestionnaire: (conversationId, language, userId) => ChatService.instance.fetchQuestionnaire(conversationId, language, userId),
    currentUserUid: () => currentUserUid(),
    isLoggedIn: () => FFAppState.instance.loggedIn,
    modelLanguage: () => FFAppState.instance.asModelLanguage,
    copies: {
      memoryGet: (id) => ChatHistoryCache.instance.get(id),
      memorySet: (id, items) => ChatHistoryCache.instance.set(id, items),
      memoryRemove: (id) => ChatHistoryCache.instance.remove(id),
      sqlGet: (id) => ChatDetailsTable.instance.get(id, currentUserUid()),
      sqlUpsert: async (id, items) => {
        await ChatDetailsTable.instance.upsert(id, items, currentUserUid());
      },
      sqlDelete: async (id) => {
        await ChatDetailsTable.instance.delete(id);
      },
      fetch: (id) => ChatService.instance.getChatDetail(id),
    },
    writeHistoryRows: (userId, entries) => HistoryRecordsTable.instance.upsertChatHistoryBatch(userId, entries),
    presence: {
      setActive: (id) => ChatPresenceManager.setActive(id),
      clearWithDelay: () => ChatPresenceManager.clearWithDelay(),
    },
    countReview: () => AppReviewConditions.instance.incrementCount(),
    trackSpend: (agentId) => AppsFlyerEventManager.instance.trackSpend(agentId),
    consumeGuestTrial: async () => {
      await DeviceInfoManager.instance.consumeTrial();
    },
    saveGuestLastPhoto: (url) => DeviceInfoManager.instance.saveGuestLastPhotoPath(url),
    triggerLibraryRefresh: () => LibraryRefreshEventManager.instance.triggerRefresh(),
    prefetchPoster: async (imageUrl, agentId) => (await parts())?.prefetchPoster(imageUrl, agentId),
    preUploadLinkPreview: async (data) => {
      // Browser tests open the share sheet with the payload the page built for this answer.
      exposeForTests('lastAnswerShare', data);
      await (await parts())?.preRenderLinkPreview(data);
    },
    linkPreviewUploadOwed: (conversationId) => new LinkPreviewUploads().state(conversationId) === 'pending',
    guide: defaultGuide(() => PreferencesStore.getInstance()),
    shouldShowHintCard: async () => (await (await parts())?.shouldShowHintCard()) ?? false,
    analysisCard: {
      incrementCount: () => analysisCardHelper.incrementCount(),
      shouldShow: () => analysisCardHelper.shouldShow(),
      markDismissed: () => analysisCardHelper.markDismissed(),
      markGranted: () => analysisCardHelper.markGranted(),
      markRejected: () => analysisCardHelper.markRejected(),
    },
    notificationPermission: {
      status: () => notificationPermission().then((m) => m.notificationPermissionStatus()),
      request: () => notificationPermission().then((m) => m.requestNotificationPermission()),
      openSettings: async () => (await parts())?.openAppSettings(),
      askPushService: () => void import('../platform/push/push_service_registry').then((m) => m.PushServiceRegistry.instance.requestPermission(false)),
      setGranted: (value) => void notificationPermission().then((m) => m.setNotificationPermissionGranted(value)),
    },
  };
}

let current: ChatScreenEnv = defaultEnv();

export function chatScreenEnv(): ChatScreenEnv {
  return current;
}

export function configureChatScreen(parts: Partial<ChatScreenEnv>): void {
  current = { ...current, ...parts };
}

export function resetChatScreenEnv(): void {
  current = defaultEnv();
}

/** Only plain web links leave the app from an answer. */
export function safeWebUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

