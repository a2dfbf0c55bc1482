// The home's own surroundings (see homepage_env.ts): each service loads its code on first use. This
// file itself loads with the first call of one, after the home's first frame.
import { activityLinkHosts, communityInviteUrl, type HomeOwnDefaults } from './homepage_env';

export function defaultHomepageEnv(): HomeOwnDefaults {
  const http = () => import('../../request/http_client').then((m) => m.HttpClient.instance.client);
  // Asked only after a home load failed: its code loads then.
  const network = () => import('../../platform/network');
  return {
    network: {
      isConnected: async () => (await network()).isConnected(),
      whenConnected: async () => (await network()).whenConnected(),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    },
    bannerApi: async () => new (await import('../../request/services/banner_api'))._BannerApi(await http()),
    popupApi: async () => new (await import('../../request/services/popup_api'))._PopupApi(await http()),
    agentService: async () => (await import('../../request/services/agent_service')).AgentService.instance,
    // The app's link handler, as the start-up wired it for every in-app link opener.
    handleDeepLink: async (url) => (await import('../../utils/analytics/attribution/attribution_env')).attributionEnv().handleDeepLinkManually(url),
    activityLinkHosts,
    communityInviteUrl,
    checkCredits: async (context) => (await import('../../utils/device/credits_checker')).CreditsChecker.checkCreditsBeforeCamera(context),
    getUserData: async () => (await import('../../utils/device/credits_checker')).CreditsChecker.latestUserData(),
    notificationStatus: async () => (await import('../../request/services/notification_service')).NotificationService.instance.getStatus(),
    albumList: async () => (await import('../../request/services/memory_service')).MemoryService.instance.getAlbumList(),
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
  };
}

