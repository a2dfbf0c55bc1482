// What the home asks of other features (`HomeFeatureParts`): the sheets, dialogs and prompts it opens.
// Loaded with the first of them asked for, after the home's first frame (app_wiring.ts).
import type { HomeFeatureParts } from '../../homepage/homepage/homepage_env';
import type { LoginMessageType } from '../../request/models/config_models';
import { debugLog } from '../../utils/debug_log';

/**
 * Building this object loads no feature code: an import runs when its part is called. If that
 * import fails, the caller's promise rejects, except for the notification prompt, which returns
 * nothing to wait on.
 */
export function homeFeatureParts(): HomeFeatureParts {
  return {
    loadInviteUnlockSheet: async () => {
      // Awaited before the opener is handed back, so a failed load rejects here and not at the
      // moment the sheet is opened.
      const { showInviteUnlockSheet } = await import('../../sharing/invite_unlock');
      return (agent) => showInviteUnlockSheet(agent, { mounted: true });
    },
    checkForUpdates: async () => (await import('../../components/app_update/check_for_updates')).checkForUpdates(),
    // The prompt's own result is returned into the chain, so a rejection from it ends in the same
    // log line as a failed import.
    maybeShowNotificationPrompt: (context) =>
      void import('../../components/notification_prompt/notification_permission_helper')
        .then((m) => m.NotificationPermissionHelper.maybeShowNotificationPrompt(context))
        .catch((e: unknown) => debugLog('[Home] notification prompt not shown:', e)),
    loadLoginSheet: async () => {
      const { showLoginSheet } = await import('../../auth_pages/login_bottom_sheet/show_login_sheet');
      // The cast checks nothing at run time: the string the home passes reaches the sheet as it
      // is.
      return (feature) => showLoginSheet({ feature: feature as LoginMessageType });
    },
    showActivityPopup: async (popup, agentId) => (await import('../../components/activity_popup_dialog')).ActivityPopupDialog.show(popup, agentId),
    showSuccessPopup: async (popup, agentId) => (await import('../../components/success_popup_dialog')).SuccessPopupDialog.show(popup, agentId),
    showFeatureEducation: async (config) =>
      (await import('../../components/feature_education/feature_education_bottom_sheet')).FeatureEducationBottomSheet.show({ mounted: true }, config),
    showRevisitSheet: async (data) => {
      const [{ showRevisitAgentBottomSheetIfNeeded }, { appNavigatorKey }] = await Promise.all([
        import('../../components/nudge_sheets/nudge_sheets'),
        import('../../ff/nav/router_extensions'),
      ]);
      // Read after both imports have arrived, so it is the router of that moment; if there is
      // none, the sheet is skipped without an error.
      const router = appNavigatorKey.currentContext;
      if (router) await showRevisitAgentBottomSheetIfNeeded({ mounted: true, router }, data);
    },
    onReturnHome: async () => {
      const [{ AppReviewUtils }, { AppsFlyerConversionTracker }] = await Promise.all([
        import('../../components/app_prompts/app_review_utils'),
        import('../../utils/analytics/attribution/appsflyer_conversion_tracker'),
      ]);
      // Awaited first: if the review request rejects, the conversion below is not tracked and the
      // caller sees the rejection.
      await AppReviewUtils.instance.requestReviewIfNeeded();
      AppsFlyerConversionTracker.instance.trackConversionStatus('returned_home');
    },
  };
}
