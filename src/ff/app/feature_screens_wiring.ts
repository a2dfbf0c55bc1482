// What features open of other features' screens (the link handler, the settings, the feed card page,
// the answer cards, live mode), loaded with the first of them asked for (app_wiring.ts).
import type { AnswerCardsFeatureParts } from '../../chat/components/answer_cards_feature_parts';
import type { LiveModeFeatureParts } from '../../camera_page/live/live_mode_feature_parts';
import type { DeeplinkFeatureParts } from '../../deeplink/deeplink_feature_parts';
import type { FeedCardDetailFeatureParts } from '../../feedcard_detail/feedcard_detail_feature_parts';
import type { SettingsFeatureParts } from '../../settings/settings_feature_parts';

export function deeplinkFeatureParts(): DeeplinkFeatureParts {
  return {
    openInviteSheet: async () => (await import('../../chat/widgets/result_referral_sheet')).ResultReferralSheet.show(),
    openImage: async (url) => (await import('../../image_viewer')).showGalleryImageViewer({ images: [url], initialIndex: 0 }),
  };
}

export function settingsFeatureParts(): SettingsFeatureParts {
  return {
    showCompleteProfileBottomSheet: async (context) => (await import('../../components/nudge_sheets/nudge_sheets')).showCompleteProfileBottomSheet(context),
  };
}

export function feedCardDetailFeatureParts(): FeedCardDetailFeatureParts {
  return {
    showFullScreenshotPreview: async ({ pendingResult, source }) =>
      (await import('../../chat/long_screenshot/screenshot_preview_page')).showFullScreenshotPreview({ generateFuture: pendingResult, source }),
    textToSpeech: async (text, modelLanguage) => (await import('../../custom_code/actions/text_to_speech')).textToSpeech(text, modelLanguage),
    showLoginSheet: async (feature) => (await import('../../auth_pages/login_bottom_sheet/show_login_sheet')).showLoginSheet({ feature }),
    maybeShowNotificationPrompt: async (context) =>
      (await import('../../components/notification_prompt/notification_permission_helper')).NotificationPermissionHelper.maybeShowNotificationPrompt(context),
  };
}

const openAppSettings = async () => (await import('../../custom_code/actions/photo_actions')).openAppPermissionSettings();

export function answerCardsFeatureParts(): AnswerCardsFeatureParts {
  return {
    openAppSettings,
    openImageViewer: async (props) => (await import('../../image_viewer')).showGalleryImageViewer(props),
  };
}

export function liveModeFeatureParts(): LiveModeFeatureParts {
  return { openAppSettings };
}
