// The home's surroundings as the app gives them (see homepage_env.ts): each service loads its code on
// first use. This file itself loads with the first call of one, after the home's first frame.
import { activityLinkHosts, communityInviteUrl, type HomepageEnv } from './homepage_env';
import type { LoginMessageType } from '../../request/models/config_models';
import { debugLog } from '../../utils/debug_log';

export function defaultHomepageEnv(): HomepageEnv {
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
    activityLinkHosts,
    communityInviteUrl,
    checkCredits: async (context) => (await import('../../utils/device/credits_checker')).CreditsChecker.checkCreditsBeforeCamera(context),
    getUserData: async () => (await import('../../utils/device/credits_checker')).CreditsChecker.latestUserData(),
    notificationStatus: async () => (await import('../../request/services/notification_service')).NotificationService.instance.getStatus(),
    albumList: async () => (await import('../../request/services/memory_service')).MemoryService.instance.getAlbumList(),
    checkForUpdates: async () => (await import('../../components/app_update/check_for_updates')).checkForUpdates(),
    maybeShowNotificationPrompt: (context) =>
      void import('../../components/notification_prompt/notification_permission_helper')
        .then((m) => m.NotificationPermissionHelper.maybeShowNotificationPrompt(context))
        .catch((e: unknown) => debugLog('[Home] notification prompt not shown:', e)),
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

