// What the inbound-link handler needs of the rest of the app: the navigator, the signed-in user, the
// referral-code store and pop-up, the short-link service, analytics and toasts, and the openers of a
// few screens. Each default is the real module, loaded when a link first needs it; the screens of
// other features come from the composition root (deeplink_feature_parts.ts).
import { FFAppState } from '../app_state';
import type { ExtraMap } from '../ff/nav/ff_parameters';
import type { NamedNavigation } from '../ff/nav/ff_router';
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { FFLocalizations } from '../ff/localization';
import { systemClock, type Clock } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import { defaultLinkSettings, type LinkSettings } from './link_settings';
import { deeplinkParts } from './deeplink_feature_parts';
import { Routes, type RouteName } from '../ff/nav/route_table';
import { openWhenLoaded } from '../utils/overlays/code_tap';

/** The router operations links use. */
export interface LinkNavigator {
  pushNamed(name: RouteName, nav?: NamedNavigation): void;
  goNamed(name: RouteName, nav?: NamedNavigation): void;
  push(location: string, extra?: ExtraMap): void;
}

export interface DeeplinkEnv {
  readonly clock: Clock;
  readonly settings: LinkSettings;
  /** The root navigator while it is on screen. */
  navigator(): LinkNavigator | null;
  currentUserUid(): string;
  trackEvent(name: string, params?: Readonly<Record<string, unknown>>): void;
  showSuccessToast(message: string): void;
  getText(key: string): string;
  savePendingCode(code: string, options?: { inviteSource?: string | null; inviteAgentId?: string | null }): Promise<void>;
  /** The redeem pop-up; `onRedeem` runs after its button closed it. */
  showReferralPopup(code: string, referrerName: string | null, onRedeem: () => void): Promise<void>;
  resolveShortLink(code: string): Promise<string | null>;
  /** Keeps a short link's code for the hand-over after the next sign-in (the home's pending links). */
  savePendingShortLink(code: string): Promise<void>;
  openInviteSheet(): void;
  openAlbum(albumId: string): Promise<void>;
  openImage(url: string): void;
  /** A web page outside the app, in the browser. */
  openExternal(url: string): void;
  nextFrame(): Promise<void>;
}

function defaultDeeplinkEnv(): DeeplinkEnv {
  return {
    clock: systemClock,
    settings: defaultLinkSettings(),
    navigator: () => appNavigatorKey.currentContext,
    currentUserUid: () => FFAppState.instance.user?.uid ?? '',
    trackEvent: (name, params) => void import('../utils/analytics/analytics_manager').then((m) => m.AnalyticsManager.instance.trackEvent(name, params as never)),
    showSuccessToast: (message) => void import('../utils/overlays/toast_util').then((m) => m.ToastUtil.showSuccess(message)),
    getText: (key) => FFLocalizations.getText(key),
    savePendingCode: async (code, options) => (await import('../utils/redeem_code_manager')).RedeemCodeManager.instance.savePendingCode(code, options),
    showReferralPopup: async (code, name, onRedeem) => (await import('./referral_redeem_popup')).ReferralRedeemPopup.show(code, onRedeem, name),
    resolveShortLink: async (code) => (await import('../request/services/short_link_service')).ShareLinkService.instance.resolve(code),
    savePendingShortLink: async (code) => {
      const [{ MMKVManager }, { AttributionKeys }] = await Promise.all([import('../utils/storage/mmkv_manager'), import('../utils/analytics/attribution/attribution_keys')]);
      await MMKVManager.ensureInitialized();
      MMKVManager.setString(AttributionKeys.pendingShortLinkCode, code);
      MMKVManager.setBool(AttributionKeys.shouldProcessShortLink, true);
    },
    openInviteSheet: () =>
      openWhenLoaded('[DeepLink] invite sheet not shown', () => deeplinkParts.need().then((p) => p.loadInviteSheet()), (show) => void show().catch((e: unknown) => debugLog('Referral sheet failed', e))),
    openAlbum: async (albumId) => {
      // The stories player comes with the memories screens; the album's route stands in for it.
      appNavigatorKey.currentContext?.pushNamed(Routes.memoryAlbum, { queryParameters: { albumId } });
    },
    openImage: (url) =>
      openWhenLoaded('[DeepLink] image viewer not opened', () => deeplinkParts.need().then((p) => p.loadImageViewer()), (show) => void show(url).catch((e: unknown) => debugLog('Image viewer failed', e))),
    openExternal: (url) => {
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
    },
    nextFrame: () => new Promise((resolve) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 0))),
  };
}

let current: DeeplinkEnv = defaultDeeplinkEnv();

export function deeplinkEnv(): DeeplinkEnv {
  return current;
}

export function configureDeeplink(parts: Partial<DeeplinkEnv>): void {
  current = { ...current, ...parts };
}

export function resetDeeplinkEnv(): void {
  current = defaultDeeplinkEnv();
}
