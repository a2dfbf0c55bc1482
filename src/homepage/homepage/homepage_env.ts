// What the home screen and its pages use of the rest of the app. Every service loads its code on first
// use, so that the home's first frame draws from the app state alone.
import type { BannerApi } from '../../request/services/banner_api';
import type { PopupApi } from '../../request/services/popup_api';
import type { Agent } from '../../request/models/agent_models';
import type { AlbumListResponse } from '../../request/models/album_models';
import type { ApiResponse } from '../../request/api_response';
import type { NotificationStatusData } from '../../request/models/notification_status_models';
import type { AgentService } from '../../request/services/agent_service';
import type { PageContext, UserCreditData } from '../../utils/device/credits_checker';
import type { FeatureEducationConfig, PopupConfig, SuccessPopupConfig } from '../../request/models/popup_models';
import type { RevisitAgentData } from '../../request/models/credit_models';
import type { LoginMessageType } from '../../request/models/config_models';
import { FFAppConstants } from '../../ff/ff_app_constants';

export interface HomepageEnv {
  bannerApi(): Promise<BannerApi>;
  popupApi(): Promise<PopupApi>;
  agentService(): Promise<Pick<AgentService, 'getHomeAgents' | 'getAgentSections' | 'getAgentDetails' | 'updateAgentAction'>>;
  /** The notification opt-in sheet, when due; only while the asking tile is still shown. */
  maybeShowNotificationPrompt(context: { readonly mounted: boolean }): void;
  /** `DeeplinkHandler.handleDeepLinkManually`: an app-scheme link routed inside the app. */
  handleDeepLink(url: string): Promise<void>;
  /** `showInviteUnlockSheet` for a locked agent. */
  showInviteUnlockSheet(agent: Agent): Promise<void>;
  /** Hosts whose https pages may open in the bridged activity web page. */
  activityLinkHosts(): readonly string[];
  /** The community invite page (an empty banner button link, the join buttons). */
  communityInviteUrl(): string;
  checkCredits(context: PageContext): Promise<boolean>;
  getUserData(): Promise<UserCreditData | undefined>;
  notificationStatus(): Promise<ApiResponse<NotificationStatusData>>;
  albumList(): Promise<ApiResponse<AlbumListResponse>>;
  checkForUpdates(): Promise<void>;
  /** The sign-in sheet with the texts of one occasion of the login-message configuration. */
  showLoginSheet(feature: `${LoginMessageType}`): Promise<void>;
  showActivityPopup(popup: PopupConfig, agentId: string | null): Promise<void>;
  showSuccessPopup(popup: SuccessPopupConfig, agentId: string | null): Promise<void>;
  showFeatureEducation(config: FeatureEducationConfig): Promise<void>;
  showRevisitSheet(data: RevisitAgentData): Promise<void>;
  /** Analytics and attribution start after the home's first frame (the user id, or "unauthenticated"). */
  startTelemetry(userId: string): Promise<void>;
  /** A page over the home was closed: the review prompt when due, and the attribution's "returned_home". */
  onReturnHome(): Promise<void>;
  /** The phone's connection: a load that failed offline is tried again once it is back. */
  network: { isConnected(): Promise<boolean>; whenConnected(): Promise<void> };
}

/** The comma-separated setting, else the product web app's own host. */
function linkHosts(): string[] {
  const setting = (import.meta.env.VITE_ACTIVITY_LINK_HOSTS as string | undefined) ?? '';
  const listed = setting
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length > 0) return listed;
  try {
    return [new URL(FFAppConstants.webBaseUrl).hostname.toLowerCase()];
  } catch {
    return [];
  }
}

function defaultHomepageEnv(): HomepageEnv {
  const http = () => import('../../request/http_client').then((m) => m.HttpClient.instance.client);
  // Asked only after a home load failed: its code loads then.
  const network = () => import('../../platform/network');
  return {
    network: {
      isConnected: async () => (await network()).isConnected(),
      whenConnected: async () => (await network()).whenConnected(),
    },
    bannerApi: async () => new (await import('../../request/services/banner_api'))._BannerApi(await http()),
    popupApi: async () => new (await import('../../request/services/popup_api'))._PopupApi(await http()),
    agentService: async () => (await import('../../request/services/agent_service')).AgentService.instance,
    // The app's link handler, as the start-up wired it for every in-app link opener.
    handleDeepLink: async (url) => (await import('../../utils/analytics/attribution/attribution_env')).attributionEnv().handleDeepLinkManually(url),
    showInviteUnlockSheet: async (agent) => (await import('../../sharing/invite_unlock')).showInviteUnlockSheet(agent, { mounted: true }),
    activityLinkHosts: linkHosts,
    communityInviteUrl: () => (import.meta.env.VITE_COMMUNITY_INVITE_URL as string | undefined) || 'https://discord.gg/quorvi',
    checkCredits: async (context) => (await import('../../utils/device/credits_checker')).CreditsChecker.checkCreditsBeforeCamera(context),
    getUserData: async () => (await import('../../utils/device/credits_checker')).CreditsChecker.latestUserData(),
    notificationStatus: async () => (await import('../../request/services/notification_service')).NotificationService.instance.getStatus(),
    albumList: async () => (await import('../../request/services/memory_service')).MemoryService.instance.getAlbumList(),
    checkForUpdates: async () => (await import('../../components/app_update/check_for_updates')).checkForUpdates(),
    maybeShowNotificationPrompt: (context) =>
      void import('../../components/notification_prompt/notification_permission_helper').then((m) => m.NotificationPermissionHelper.maybeShowNotificationPrompt(context)),
    showLoginSheet: async (feature) => (await import('../../auth_pages/login_bottom_sheet/show_login_sheet')).showLoginSheet({ feature: feature as LoginMessageType }),
    showActivityPopup: async (popup, agentId) => (await import('../../components/activity_popup_dialog')).ActivityPopupDialog.show(popup, agentId),
    showSuccessPopup: async (popup, agentId) => (await import('../../components/success_popup_dialog')).SuccessPopupDialog.show(popup, agentId),
    showFeatureEducation: async (config) =>
      (await import('../../components/feature_education/feature_education_bottom_sheet')).FeatureEducationBottomSheet.show({ mounted: true }, config),
    showRevisitSheet: async (data) => {
      const [{ showRevisitAgentBottomSheetIfNeeded }, { appNavigatorKey }] = await Promise.all([
        import('../../components/nudge_sheets/nudge_sheets'),
        import('../../ff/nav/router_extensions'),
      ]);
      const router = appNavigatorKey.currentContext;
      if (router) await showRevisitAgentBottomSheetIfNeeded({ mounted: true, router }, data);
    },
    startTelemetry: async (userId) => {
      const [{ AnalyticsManager }, attribution] = await Promise.all([
        import('../../utils/analytics/analytics_manager'),
        import('../../utils/analytics/attribution/install_attribution'),
      ]);
      const analytics = AnalyticsManager.instance;
      await analytics.initialize();
      if (userId) await analytics.updateUserId(userId);
      analytics.trackFirstLaunch();
      await attribution.appFlyerInit(userId || 'unauthenticated');
    },
    onReturnHome: async () => {
      const [{ AppReviewUtils }, { AppsFlyerConversionTracker }] = await Promise.all([
        import('../../components/app_prompts/app_review_utils'),
        import('../../utils/analytics/attribution/appsflyer_conversion_tracker'),
      ]);
      await AppReviewUtils.instance.requestReviewIfNeeded();
      AppsFlyerConversionTracker.instance.trackConversionStatus('returned_home');
    },
  };
}

let current: HomepageEnv = defaultHomepageEnv();

/** The home's surroundings now in force. */
export function homepageEnv(): HomepageEnv {
  return current;
}

/** Replaces parts of the home's surroundings (start-up wiring, tests). */
export function configureHomepage(parts: Partial<HomepageEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetHomepageEnv(): void {
  current = defaultHomepageEnv();
}
