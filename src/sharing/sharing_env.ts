// What sharing an answer needs of the rest of the app, in one replaceable place: the signed-in user,
// the web address and short links, the clipboard, toasts, texts and analytics.
import { FFAppState } from '../app_state';
import { FFAppConstants } from '../ff/ff_app_constants';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { ClipboardPlatformRegistry } from '../platform/clipboard/clipboard_platform';
import { ShareLinkCampaign, ShareLinkService } from '../request/services/short_link_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { ToastUtil } from '../utils/overlays/toast_util';

export interface SharingEnv {
  currentUser(): { uid: string; displayName: string };
  webBaseUrl(): string;
  /** The short form of a share link, or the link itself when none could be made. */
  shortenShareLink(longUrl: string): Promise<string>;
  copyText(text: string): Promise<void>;
  text(key: string): string;
  toastSuccess(text: string): void;
  toastError(text: string): void;
  trackEvent(name: string, parameters?: Record<string, string | number | boolean>): void;
}

function defaultSharingEnv(): SharingEnv {
  return {
    currentUser: () => ({ uid: FFAppState.instance.user?.uid ?? '', displayName: FFAppState.instance.user?.displayName ?? '' }),
    webBaseUrl: () => FFAppConstants.webBaseUrl,
    shortenShareLink: (url) => ShareLinkService.instance.shorten(url, ShareLinkCampaign.share),
    copyText: (text) => ClipboardPlatformRegistry.instance.writeText(text),
    text: (key) => FFLocalizations.getText(key),
    toastSuccess: (text) => ToastUtil.showSuccess(text),
    toastError: (text) => ToastUtil.showError(text),
    trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters),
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
