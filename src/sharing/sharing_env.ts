// What sharing an answer needs of the rest of the app, in one replaceable place: the signed-in user,
// the web address and short links, uploads and the share credit, the share and launch layers, the
// clipboard, toasts, texts, haptics, analytics and the sharing settings.
import { FFAppState } from '../app_state';
import { FFAppConstants } from '../ff/ff_app_constants';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { ClipboardPlatformRegistry } from '../platform/clipboard/clipboard_registry';
import { type ExternalLaunchPlatform } from '../platform/external_launch/external_launch';
import { ExternalLaunchRegistry } from '../platform/external_launch/external_launch_registry';
import { PreferencesStore } from '../platform/preferences';
import { type ShareOutcome } from '../platform/share/share_platform';
import { SharePlatformRegistry } from '../platform/share/share_registry';
import { type SocialSharePlatform } from '../platform/social_share/social_share_platform';
import { SocialShareRegistry } from '../platform/social_share/social_share_registry';
import { ShareLinkCampaign, ShareLinkService } from '../request/services/short_link_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { HapticUtil } from '../utils/haptics';
import { ToastPosition } from '../utils/overlays/overlay_toast';
import { ToastUtil } from '../utils/overlays/toast_util';
import { ReferralShareTextBuilder } from '../utils/referral_share_text_builder';
import { buildSmsUri } from '../utils/referral_link_builder';

export const STORY_GUIDE_SEEN_KEY = 'ins_story_guide_seen';

/** The share sheet's height, px: 87% of the screen's. */
export const shareSheetHeightPx = () => Math.round((typeof window !== 'undefined' ? window.innerHeight : 800) * 0.87);
/** The margin a bottom toast keeps below its card (toast_util.module.css), and the gap left above the sheet. */
const TOAST_BOTTOM_MARGIN_PX = 30;
const ABOVE_SHEET_GAP_PX = 8;
// The sheet's toasts stand just above it, growing upwards: one at the top covered the sheet's title
// once its text took two lines (Japanese).
const aboveSheet = () => ({ position: ToastPosition.bottomCenter(-(shareSheetHeightPx() - TOAST_BOTTOM_MARGIN_PX + ABOVE_SHEET_GAP_PX)) });

export interface SharingEnv {
  currentUser(): { uid: string; displayName: string };
  webBaseUrl(): string;
  /** The short form of a share link, or the link itself when none could be made. */
  shortenShareLink(longUrl: string): Promise<string>;
  /** A random invite caption of the share sheet. */
  pickCaption(): string;
  buildSmsUri(text: string): string;
  copyText(text: string): Promise<void>;
  /** The system share sheet with a text alone. */
  shareText(text: string): Promise<ShareOutcome>;
  launcher(): ExternalLaunchPlatform;
  socialShare(): SocialSharePlatform;
  /** Puts a shared poster in object storage; true on success. */
  uploadSharePoster(bytes: Uint8Array, fileName: string): Promise<boolean>;
  awardShareCredit(uid: string): Promise<void>;
  hasSeenStoryGuide(): Promise<boolean>;
  markStoryGuideSeen(): Promise<void>;
  text(key: string): string;
  toastSuccess(text: string): void;
  toastError(text: string): void;
  toastInfo(text: string): void;
  buttonTap(): void;
  pageSwitch(): void;
  trackEvent(name: string, parameters?: Record<string, string | number | boolean>): void;
  /** WhatsApp's public click-to-chat address; "?text=" follows. */
  whatsappWebUrl(): string;
  /** The application id Instagram story shares name as their source. */
  storyAppId(): string;
}

const env = import.meta.env ?? {};

function defaultSharingEnv(): SharingEnv {
  return {
    currentUser: () => ({ uid: FFAppState.instance.user?.uid ?? '', displayName: FFAppState.instance.user?.displayName ?? '' }),
    webBaseUrl: () => FFAppConstants.webBaseUrl,
    shortenShareLink: (url) => ShareLinkService.instance.shorten(url, ShareLinkCampaign.share),
    pickCaption: () => ReferralShareTextBuilder.pickCaption(),
    buildSmsUri: (text) => buildSmsUri(text),
    copyText: (text) => ClipboardPlatformRegistry.instance.writeText(text),
    shareText: (text) => SharePlatformRegistry.instance.shareText(text),
    launcher: () => ExternalLaunchRegistry.instance,
    socialShare: () => SocialShareRegistry.instance,
    uploadSharePoster: async (bytes, fileName) => (await (await import('../request/services/upload_service')).GenerateService.instance.uploadSharePoster(bytes, fileName)).success,
    awardShareCredit: async (uid) => {
      await (await import('../request/services/credit_service')).CreditService.instance.awardShareCredit(uid);
    },
    hasSeenStoryGuide: async () => (await PreferencesStore.getInstance()).getBool(STORY_GUIDE_SEEN_KEY) ?? false,
    markStoryGuideSeen: async () => void (await (await PreferencesStore.getInstance()).setBool(STORY_GUIDE_SEEN_KEY, true)),
    text: (key) => FFLocalizations.getText(key),
    toastSuccess: (text) => ToastUtil.showSuccess(text, aboveSheet()),
    toastError: (text) => ToastUtil.showError(text, aboveSheet()),
    toastInfo: (text) => ToastUtil.showInfo(text, aboveSheet()),
    buttonTap: () => void HapticUtil.buttonTap(),
    pageSwitch: () => void HapticUtil.pageSwitch(),
    trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters),
    whatsappWebUrl: () => (env.VITE_WHATSAPP_WEB_SHARE_URL as string | undefined) || 'https://wa.me/',
    storyAppId: () => (env.VITE_INSTAGRAM_STORY_APP_ID as string | undefined) ?? '',
  };
}

let current: SharingEnv = defaultSharingEnv();

export function sharingEnv(): SharingEnv {
  return current;
}

export function configureSharing(parts: Partial<SharingEnv>): void {
  current = { ...current, ...parts };
}

export function resetSharingEnv(): void {
  current = defaultSharingEnv();
}
