// What features ask of other features (the chat and camera pages, the link handler, the settings,
// the feed card page, the answer cards, live mode, the memories) and the chat page's own late screens
// that read its environment back, loaded with the first ask (app_wiring.ts).
import type { AnswerCardsFeatureParts } from '../../chat/components/answer_cards_feature_parts';
import type { ChatScreenFeatureParts } from '../../chat/chat_screen_feature_parts';
import { FFLocalizations } from '../localization';
import type { CameraPageFeatureParts } from '../../camera_page/camera_page_feature_parts';
import type { LiveModeFeatureParts } from '../../camera_page/live/live_mode_feature_parts';
import type { CreditFeatureParts } from '../../credit/credit_feature_parts';
import type { DeeplinkFeatureParts } from '../../deeplink/deeplink_feature_parts';
import type { PostFeatureParts } from '../../post/post_feature_parts';
import type { FeedCardDetailFeatureParts } from '../../feedcard_detail/feedcard_detail_feature_parts';
import type { SettingsFeatureParts } from '../../settings/settings_feature_parts';
import type { MemoryFeatureParts } from '../../visual_memory/memory_feature_parts';

/**
 * Each import() here stands inside a function, so its module is fetched at the first call and
 * later calls get the same loaded module. A static import instead would pull that screen in
 * together with this wiring.
 */
const loginSheet = () => import('../../auth_pages/login_bottom_sheet/show_login_sheet');
const dialogs = () => import('../../components/custom_dialog_util');
const textToSpeech = async (text: string, modelLanguage: string) => (await import('../../custom_code/actions/text_to_speech')).textToSpeech(text, modelLanguage);
/**
 * Loading and showing are two steps: the await fetches the sheet's code, and the returned function
 * opens it with no further import. The link handler and the chat page share this loader.
 */
const loadReferralSheet = async () => {
  const { ResultReferralSheet } = await import('../../chat/widgets/result_referral_sheet');
  return () => ResultReferralSheet.show();
};

export function deeplinkFeatureParts(): DeeplinkFeatureParts {
  return {
    loadInviteSheet: loadReferralSheet,
    loadImageViewer: async () => {
      const { showGalleryImageViewer } = await import('../../image_viewer');
      // The viewer takes a list, so the single url becomes a gallery of one, opened at index 0.
      return async (url) => showGalleryImageViewer({ images: [url], initialIndex: 0 });
    },
  };
}

export function settingsFeatureParts(): SettingsFeatureParts {
  return {
    showCompleteProfileBottomSheet: async (context) => (await import('../../components/nudge_sheets/nudge_sheets')).showCompleteProfileBottomSheet(context),
  };
}

export function feedCardDetailFeatureParts(): FeedCardDetailFeatureParts {
  return {
    loadScreenshotPreview: async () => {
      const m = await import('../../chat/long_screenshot/screenshot_preview_page');
      // The pending result is handed on without an await, so the preview can open before the
      // screenshot is done.
      return ({ pendingResult, source }) => m.showFullScreenshotPreview({ generateFuture: pendingResult, source });
    },
    textToSpeech,
    loadLoginSheet: async () => {
      const { showLoginSheet } = await loginSheet();
      return (feature) => showLoginSheet({ feature });
    },
    maybeShowNotificationPrompt: async (context) =>
      (await import('../../components/notification_prompt/notification_permission_helper')).NotificationPermissionHelper.maybeShowNotificationPrompt(context),
  };
}

const openAppSettings = async () => (await import('../../custom_code/actions/photo_actions')).openAppPermissionSettings();

export function answerCardsFeatureParts(): AnswerCardsFeatureParts {
  return {
    openAppSettings,
    loadImageViewer: async () => {
      const m = await import('../../image_viewer');
      return (props) => m.showGalleryImageViewer(props);
    },
  };
}

export function liveModeFeatureParts(): LiveModeFeatureParts {
  return { openAppSettings };
}

/**
 * The module is loaded once, but zeroCreditEnv() is asked again at each use, so no environment is
 * held here between calls.
 */
const zero = () => import('../../zero_credit/zero_credit_env').then((m) => m.zeroCreditEnv());
const sharingSheet = () => import('../../sharing/sharing_bottom_sheet/show_sharing_bottom_sheet');
const reviews = () => import('../../components/app_prompts/app_review_utils').then((m) => m.AppReviewUtils.instance);

export function creditFeatureParts(): CreditFeatureParts {
  return { launchExternal: async (uri) => (await zero()).launchExternal(uri), openAppSettings };
}

export function postFeatureParts(): PostFeatureParts {
  return {
    loadConfirmationDialog: async () => {
      const { CustomDialogUtil } = await dialogs();
      // The fixed fields come after the spread and so win over fields of the same name in `texts`.
      // The caller's promise settles when the dialog's does but carries no answer, unlike the
      // confirm in memoryFeatureParts.
      return async (texts) => void (await CustomDialogUtil.showConfirmationDialog({ ...texts, isPrimaryButton: true, onConfirm: () => undefined }));
    },
  };
}

export function chatScreenFeatureParts(): ChatScreenFeatureParts {
  return {
    loadReportSheet: async () => {
      const { ReportDialogHelper: r } = await import('../../components/report_dialog_helper');
      // A kind other than 'like' gets the dislike list. The lists and the title are read as the
      // sheet opens, not as its code loads, so the title is looked up afresh each time.
      return (dialogueId, kind, onSubmitted) =>
        r.showReportBottomSheet(dialogueId, kind === 'like' ? r.getLikeList() : r.getDislikeList(), onSubmitted, FFLocalizations.getText('choose_title'));
    },
    // Waits for the review module only: the request is started and its result dropped, so the
    // caller is not held until it ends.
    requestReview: async () => void (await reviews()).forceRequestReview(),
    markShareStarted: async () => void (await reviews()).conditions.setCondition1(),
    launchExternal: async (uri) => (await zero()).launchExternal(uri),
    shareText: async (text) => (await zero()).shareText(text),
    loadViewer: async () => {
      const m = await import('../../image_viewer/show_gallery_image_viewer');
      return (images, agentId, conversationId) => m.showGalleryImageViewer({ images, initialIndex: 0, agentId, conversationId });
    },
    // Hands back the sheet function itself, uncalled; opening it is left to the caller.
    loadOutOfCredits: async () => (await import('../../zero_credit/out_of_credits')).showOutOfQuorvisBottomSheet,
    loadLoginSheet: async () => {
      const { showLoginSheet } = await loginSheet();
      return (onSignedIn, feature) => showLoginSheet({ onLoginSuccess: onSignedIn, feature });
    },
    loadSharingSheet: async () => (await sharingSheet()).showSharingBottomSheet,
    // Fetches the same module as loadSharingSheet and drops it. The module stays loaded, so a
    // later loadSharingSheet has no download to wait for.
    preloadSharingSheet: async () => void (await sharingSheet()),
    prefetchPoster: async (imageUrl, agentId) => (await import('../../custom_code/actions/poster_utils/poster_prefetch')).prefetchPoster(imageUrl, agentId),
    preRenderLinkPreview: async (data) => (await import('../../custom_code/actions/poster_utils/link_preview')).LinkPreviewCache.preRenderAndUpload(data),
    openAppSettings: async () => void (await openAppSettings()),
    loadReferralSheet,
    textToSpeech,
    shouldShowHintCard: async () => (await import('../../personalization/user_preferences_service')).UserPreferencesService.instance.shouldShowHintCard(),
    loadLongScreenshot: async () => (await import('../../chat/long_screenshot/start_long_screenshot')).startLongScreenshot,
  };
}

export function cameraPageFeatureParts(): CameraPageFeatureParts {
  return {
    loadUsageLimit: async () => {
      const { UsageLimitDialog } = await import('../../components/usage_limit_dialog');
      return async (agent) => void (await UsageLimitDialog.checkAndShow(agent));
    },
    loadGalleryPicker: async () => {
      // Both modules are fetched side by side, so the wait is the longer of the two and not their
      // sum.
      const [{ pickPhoto }, { appNavigatorKey }] = await Promise.all([import('../../components/custom_gallery/custom_gallery_page'), import('../nav/router_extensions')]);
      return async () => {
        // Read at each opening and not while loading, since the navigator's context may have
        // changed in between. Without one no picker opens and the result is null.
        const router = appNavigatorKey.currentContext;
        return router ? pickPhoto(router) : null;
      };
    },
    loadInviteToUnlock: async () => {
      const { inviteUnlockDeps } = await import('../../sharing/invite_unlock');
      // With `||` an empty title or body becomes null just as an absent one does: '' gives null,
      // 'Hi' stays 'Hi'.
      return (request) => inviteUnlockDeps.openInviteSheet({
        headerImage: request.headerImageUrl,
        headerTitle: request.headerTitle || null,
        headerBody: request.headerBody || null,
        shareUrl: request.shareUrl,
        // Called through `request`, so a handler that uses `this` keeps it, and whatever the sheet
        // may pass is not forwarded.
        onShared: () => request.onShared(),
      });
    },
    loadAgentDetail: async () => {
      const { showAgentDetailBottomSheetFromCamera } = await import('../../homepage/homepage/agent_detail_bottom_sheet');
      // The arguments go by position: description, icon, id, name. An agent whose mainIcon is
      // empty or absent falls back to its plain icon.
      return (agent) => showAgentDetailBottomSheetFromCamera(agent.description, agent.mainIcon || agent.icon, agent.id, agent.name);
    },
    loadConfirmation: async () => {
      const { CustomDialogUtil } = await dialogs();
      // isDismissible stands after the spread, so a question cannot override it. The promise
      // settles with the dialog's, and the answer is dropped.
      return async (question) => void (await CustomDialogUtil.showConfirmationDialog({ ...question, isDismissible: false }));
    },
  };
}

export function memoryFeatureParts(): MemoryFeatureParts {
  const posters = () => import('../../custom_code/actions/poster_utils');
  return {
    homeGuideSeen: async () => (await import('../../components/homepage_guide/homepage_guide_overlay')).HomepageGuideOverlayStore.hasSeenGuide(),
    libraryGuideDue: async (count) => {
      const [{ shouldShowGuide }, { LibraryHistoryGuideOverlay }] = await Promise.all([
        import('../../library/library/library_rules'),
        import('../../library/library/widgets/library_history_guide_overlay'),
      ]);
      // The seen check is passed as a function, which leaves it to shouldShowGuide whether to ask
      // it at all for this count.
      return shouldShowGuide(count, () => LibraryHistoryGuideOverlay.hasSeenGuide());
    },
    sharePhoto: async (view) => (await posters()).sharePhotoOutcome(view),
    saveWidgetAsImage: async (view) => (await posters()).saveWidgetAsImage(view),
    loadConfirm: async () => {
      const { CustomDialogUtil } = await dialogs();
      // Only a result of exactly true confirms: undefined, null or false all come back as false,
      // so a destructive step needs an explicit yes.
      return async (texts) => (await CustomDialogUtil.showConfirmationDialog({ ...texts, isDestructive: true, onConfirm: () => undefined })) === true;
    },
  };
}
