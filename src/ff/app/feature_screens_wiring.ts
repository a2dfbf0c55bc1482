// What the inbound-link handler and the settings pages open of other features, loaded with the first
// of them asked for (app_wiring.ts).
import type { DeeplinkFeatureParts } from '../../deeplink/deeplink_feature_parts';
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
