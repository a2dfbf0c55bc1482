/*
 * Turns attribution SDK callbacks into stored hand-over keys, app navigation and analytics events.
 * Start-up registers two callbacks: install data is written to the store for use after onboarding,
 * while a link click is reduced to a campaign and ids, mapped to an app-scheme URL and then
 * opened, or stored when no navigator context exists. Some campaigns yield no URL and only write
 * keys. Both callbacks catch their own errors, and the remembered last link keeps one tap from
 * being handled twice.
 */
import { currentUserUid } from '../../../backend/current_user';
import {
  AttributionRegistry,
  attributionSettings,
  type AttributionPlatform,
  type AttributionSettings,
  type ConversionResult,
  type DeepLinkResult,
} from '../../../platform/attribution';
import { debugLog } from '../../debug_log';
import { AnalyticsManager } from '../analytics_manager';
import { AppLinks, APP_SCHEME, isSafeId, parseLink, pathSegments } from './app_links';
import { attributionEnv, type AttributionEnv } from './attribution_env';
import { AttributionKeys, type AttributionStore } from './attribution_keys';
import { AppsFlyerEventManager } from './appsflyer_event_manager';
import { mmkvAttributionStore } from './mmkv_attribution_store';

/** The same link delivered again within this time is a repeat of one tap, not a new one. */
export const DEEP_LINK_REPEAT_WINDOW_MS = 2000;

const APP_SCHEME_PREFIX = `${APP_SCHEME}://`;
// `deep_link_value` of the "try" campaigns is a path and query; read under a dummy origin.
const DUMMY_ORIGIN = 'https://link.invalid';

/**
 * Thrown values need not be Error objects, so anything else is turned into a string for the log.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** A value of link data as text; null when absent. */
function text(value: unknown): string | null {
  // An empty string stays empty and is not turned into null, so callers that treat both as missing
  // use isEmpty. A number such as 12 becomes "12".
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Only null, undefined and the empty string count; a string of spaces is not empty.
 */
const isEmpty = (v: string | null | undefined): boolean => v === null || v === undefined || v === '';

/**
 * Matches "try" and names such as "try_spring", but not "tryout"; a null campaign gives false.
 */
function isTryCampaign(campaign: string | null): boolean {
  return campaign === 'try' || (campaign?.startsWith('try_') ?? false);
}

/**
 * Everything the class reaches outside itself, so a caller can replace single parts. The function
 * members are called at each use and see current state, whereas settings is a plain value fixed
 * when the instance is built.
 */
export interface InstallAttributionDeps {
  store: AttributionStore;
  env: () => AttributionEnv;
  track: (name: string, parameters: Record<string, unknown>) => void;
  updateAppsFlyerData: (data: Readonly<Record<string, unknown>>) => Promise<void>;
  currentUserUid: () => string;
  now: () => number;
  platform: () => AttributionPlatform;
  settings: AttributionSettings | undefined;
  events: () => AppsFlyerEventManager;
}

/**
 * The singletons sit behind arrow functions, so building these defaults does not touch them; only
 * attributionSettings() runs at once.
 */
const defaultDeps = (): InstallAttributionDeps => ({
  store: mmkvAttributionStore,
  env: attributionEnv,
  track: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
  updateAppsFlyerData: (data) => AnalyticsManager.instance.updateAppsFlyerData(data),
  currentUserUid,
  now: () => Date.now(),
  platform: () => AttributionRegistry.instance,
  settings: attributionSettings(),
  events: () => AppsFlyerEventManager.instance,
});

/**
 * Install attribution: starts the SDK once, and turns its install-conversion data and link clicks
 * into the hand-over keys of the key-value store, app-scheme links and analytics events.
 */
export class InstallAttribution {
  private static _instance: InstallAttribution | undefined;

  static get instance(): InstallAttribution {
    InstallAttribution._instance ??= new InstallAttribution();
    return InstallAttribution._instance;
  }

  /**
   * Passing undefined makes the next read of instance build a fresh object, with no start promise
   * and no remembered link.
   */
  static setInstance(instance: InstallAttribution | undefined): void {
    InstallAttribution._instance = instance;
  }

  private readonly deps: InstallAttributionDeps;
  /**
   * Set by the first initSdk call that goes ahead and kept after it settles, so later callers
   * share that run instead of starting another.
   */
  private starting: Promise<void> | null = null;
  /**
   * Holds only the latest accepted link. With links A, B, A inside the window, the second A is
   * handled again because B has replaced it.
   */
  private lastDeepLink: { identity: string; at: number } | null = null;

  constructor(deps: Partial<InstallAttributionDeps> = {}) {
    // Given values win over the defaults, even an explicit undefined: passing settings as
    // undefined turns attribution off.
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Starts the SDK unless it is started or starting. */
  initSdk(userId: string): Promise<void> {
    if (this.deps.events().isInitialized || this.starting) {
      debugLog('⏭️ [AppsFlyer] Already initialized, skipping');
      return this.starting ?? Promise.resolve();
    }
    // Assigned before control returns to the caller, so a second call made while the first still
    // waits for the store finds it and does not create another SDK.
    this.starting = this.runInitSdk(userId);
    return this.starting;
  }

  private async runInitSdk(userId: string): Promise<void> {
    try {
      // The store must be ready first, because the callbacks registered below write to it.
      await this.deps.store.ensureInitialized();
      const settings = this.deps.settings;
      if (!settings) {
        debugLog('[AppsFlyer] no developer key set; attribution is off');
        return;
      }
      const sdk = this.deps.platform().createSdk({
        devKey: settings.devKey,
        appId: settings.appId,
        debugLogging: false,
        disableAdvertisingIdentifier: false,
        manualStart: false,
      });
      if (!sdk) return;
      this.deps.events().initialize(sdk);
      await sdk.initSdk();
      sdk.setCustomerUserId(userId);
      // Both handlers are registered before startSdk, so a result delivered during the start finds
      // them. Their promises can be left unawaited because each handler catches its own errors.
      sdk.onDeepLinking((result) => void this.onDeepLinking(result));
      sdk.onInstallConversionData((result) => void this.onInstallConversionData(result));
      sdk.startSdk(
        () => debugLog('✅ [AppsFlyer] SDK init success!'),
        (code, message) => debugLog('❌ [AppsFlyer] SDK init error: ' + code + ' - ' + message),
      );
    } catch (e) {
      debugLog('❌ [AppsFlyer] SDK init error: ' + errorText(e));
    }
  }

  /** The install-conversion callback. */
  async onInstallConversionData(result: ConversionResult): Promise<void> {
    try {
      const data = result.data;
      debugLog('📊 AppsFlyer Conversion Data: ' + JSON.stringify(data));
      const afStatus = text(data.af_status);
      // Any other status, including a missing one, ends here: nothing is stored and no event is
      // sent.
      if (afStatus !== 'Non-organic' && afStatus !== 'Organic') return;
      const campaign = text(data.campaign);
      const contentId = text(data.af_sub1);
      const uid = text(data.af_sub2);
      const mediaSource = text(data.pid);
      debugLog(`[AppsFlyer] campaign=${campaign}, contentId=${contentId}, uid=${uid}, mediaSource=${mediaSource}`);

      // Both values must be present before any deferred key is written, but the event further down
      // is sent either way. The test is for null only, so empty strings pass.
      if (campaign !== null && contentId !== null) {
        const { store } = this.deps;
        store.setString(AttributionKeys.deferredCampaign, campaign);
        store.setString(AttributionKeys.deferredContentId, contentId);
        if (uid !== null) store.setString(AttributionKeys.deferredUid, uid);
        if (mediaSource !== null) store.setString(AttributionKeys.deferredMediaSource, mediaSource);
        store.setString(AttributionKeys.deferredAfStatus, afStatus);

        let agentId = text(data.af_sub3);
        let webGuestId = text(data.af_sub4);
        const linkValue = text(data.deep_link_value);
        if (isTryCampaign(campaign) && !isEmpty(linkValue)) {
          try {
            const query = new URL(DUMMY_ORIGIN + (linkValue!.startsWith('/') ? '' : '/') + linkValue).searchParams;
            if (isEmpty(agentId)) agentId = query.get('agent');
            if (isEmpty(webGuestId)) webGuestId = query.get('gid');
          } catch (e) {
            debugLog('⚠️ [ConversionData] Failed to parse deep_link_value: ' + errorText(e));
          }
        }
        this.storeAdAgentData(agentId, webGuestId, null);
        // The flags are set after the values, so if a write above throws, no flag announces
        // half-written data.
        store.setBool(AttributionKeys.shouldProcessDeferredDeepLink, true);
        store.setBool(AttributionKeys.isFirstInstallWithDeferredDeepLink, true);
        debugLog('✅ Saved deferred deep link for processing after Onboarding');
      }

      // Awaited before the event is tracked; a rejection goes to the catch below and the install
      // event is not sent.
      await this.deps.updateAppsFlyerData(data);
      this.deps.track('appsflyer_attribution', {
        af_attribution_type: 'install',
        af_campaign: campaign,
        af_content_id: contentId,
        af_uid: uid,
        af_status: afStatus,
        af_media_source: mediaSource,
        af_conversion_status: 'installed',
      });
    } catch (e) {
      debugLog('❌ [AppsFlyer] Conversion data handling failed: ' + errorText(e));
    }
  }

  /**
   * Stores the ad agent and the web guest of a link. `adSource` set: the link opens the app now
   * (the camera and welcome pages scroll to the agent); null: an install waiting for onboarding.
   */
  private storeAdAgentData(agentId: string | null, webGuestId: string | null, adSource: string | null): void {
    const { store } = this.deps;
    if (!isEmpty(agentId)) {
      if (!isSafeId(agentId)) {
        debugLog('⚠️ [AppsFlyer] Ignored an agent id that is not an id: ' + JSON.stringify(agentId));
      } else {
        // The scroll keys are for a link opening the app now, so an install skips them. The
        // deferred agent id below is written in both cases.
        if (adSource !== null) {
          store.setString(AttributionKeys.pendingAdAgentScrollId, agentId);
          store.setString(AttributionKeys.pendingAdAgentSource, adSource);
        }
        store.setString(AttributionKeys.deferredAgentId, agentId);
        debugLog('✅ Ad agent install attribution saved: agentId=' + agentId);
      }
    }
    if (!isEmpty(webGuestId)) {
      if (!isSafeId(webGuestId)) {
        debugLog('⚠️ [AppsFlyer] Ignored a web guest id that is not an id');
      } else {
        store.setString(AttributionKeys.deferredWebGuestId, webGuestId);
        debugLog('✅ Web guest ID saved: ' + webGuestId);
      }
    }
  }

  /** The deep-link callback. */
  async onDeepLinking(result: DeepLinkResult): Promise<void> {
    try {
      await this.handleDeepLink(result);
    } catch (e) {
      debugLog('❌ [AppsFlyer] Deep link handling failed: ' + errorText(e));
    }
  }

  private async handleDeepLink(result: DeepLinkResult): Promise<void> {
    const link = result.deepLink;
    debugLog('[DL-DEBUG] [AppsFlyer] Deep link status: ' + result.status);
    debugLog('[DL-DEBUG] [AppsFlyer] Deep link: ' + (link ? JSON.stringify(link) : 'none'));
    if (!link || result.status !== 'FOUND') {
      debugLog('[DL-DEBUG] [AppsFlyer] No deep link or status != FOUND');
      return;
    }

    const linkValue = text(link.deep_link_value);
    // A text deep_link_value identifies the link by itself; otherwise the whole payload does, so a
    // difference in any field that JSON shows makes it a different link.
    const identity = typeof link.deep_link_value === 'string' ? link.deep_link_value : JSON.stringify(link);
    const now = this.deps.now();
    // One tap can reach us twice in a row; a later tap on the same link is a new visit.
    if (this.lastDeepLink && this.lastDeepLink.identity === identity && now - this.lastDeepLink.at < DEEP_LINK_REPEAT_WINDOW_MS) {
      debugLog('[DL-DEBUG] [AppsFlyer] BLOCKED: the same link again within ' + DEEP_LINK_REPEAT_WINDOW_MS + ' ms');
      return;
    }
    // Recorded before the first await, so a repeat arriving while this link is still being
    // processed is already blocked.
    this.lastDeepLink = { identity, at: now };

    let campaign = text(link.campaign);
    let contentId = text(link.af_sub1);
    let uid = text(link.af_sub2);
    const mediaSource = text(link.media_source);
    const rawClickUrl = text(link.link);

    // One missing field is enough to read the raw link, and what its path gives then replaces the
    // campaign and content id even if one of them was set.
    if (isEmpty(campaign) || isEmpty(contentId)) {
      debugLog('⚠️ OneLink parameters missing, parsing from raw URL...');
      const raw = isEmpty(linkValue) ? rawClickUrl : linkValue;
      if (!isEmpty(raw)) {
        const parsed = parseLink(raw!);
        if (!parsed) {
          debugLog('❌ Failed to parse raw URL: ' + raw);
        } else {
          const segments = pathSegments(parsed);
          // For segments "chat" and "abc" the campaign becomes chat and the content id abc. A
          // referral takes its code from the rcode parameter instead, which sets the content id to
          // null when absent.
          if (segments.length >= 1) campaign = segments[0]!;
          if (campaign === 'referral') contentId = parsed.searchParams.get('rcode');
          else if (segments.length >= 2) contentId = segments[1]!;
          if (uid === null) uid = parsed.searchParams.get('uid');
        }
      }
    }

    const signedIn = this.deps.currentUserUid() !== '';
    const clickQuery = rawClickUrl ? parseLink(rawClickUrl)?.searchParams : undefined;
    const userName = clickQuery?.get('uname') ?? null;
    const referrerName = clickQuery?.get('rname') ?? null;

    // Saved whether or not the user is signed in, since targetUrl returns no referral URL for a
    // signed-out user. A failed save is logged and the link still goes on.
    if (campaign === 'referral' && contentId?.length === 6) {
      if (!isSafeId(contentId)) {
        debugLog('⚠️ [AppsFlyer] Ignored a referral code that is not a code');
      } else {
        try {
          await this.deps.env().savePendingReferralCode(contentId);
        } catch (e) {
          debugLog('❌ Failed to save referral code from AppsFlyer callback: ' + errorText(e));
        }
      }
    }

    const cParam = clickQuery?.get('c');
    // A non-empty "c" in the click URL is the campaign name reported to analytics; targetUrl still
    // picks its case by the parsed campaign.
    const realCampaign = cParam ? cParam : campaign;
    const url = this.targetUrl({ campaign, contentId, uid, userName, referrerName, signedIn, realCampaign, link, linkValue });

    let finalUrl = url;
    // Used only when no URL was built and deep_link_value already has the app scheme; a bare path
    // or web address does not qualify.
    if (finalUrl === null && realCampaign !== 'r' && linkValue?.startsWith(APP_SCHEME_PREFIX)) {
      finalUrl = linkValue;
      debugLog('✅ Using deep_link_value as fallback deep link: ' + linkValue);
    }

    // Tracked before the null check, so clicks that only store data or lead nowhere are counted
    // too.
    this.deps.track('appsflyer_attribution', {
      af_attribution_type: 'deep_link',
      af_campaign: realCampaign,
      af_content_id: contentId,
      af_uid: uid,
      af_media_source: mediaSource,
    });

    if (finalUrl === null) {
      debugLog('❌ Failed to construct deep link URL - campaign: ' + realCampaign + ', contentId: ' + contentId);
      return;
    }
    const env = this.deps.env();
    // Without a navigator context the URL is kept in the store, followed by its flag, instead of
    // being dispatched.
    if (!env.hasNavigatorContext()) {
      this.deps.store.setString(AttributionKeys.pendingDeepLink, finalUrl);
      this.deps.store.setBool(AttributionKeys.shouldProcessDeepLink, true);
      debugLog('✅ Saved deep link for processing (context not ready): ' + finalUrl);
      return;
    }
    debugLog('[DL-DEBUG] [AppsFlyer] Dispatching to DeeplinkHandler: ' + finalUrl);
    await env.handleDeepLinkManually(finalUrl);
  }

  /** The app-scheme URL a campaign opens now, or null (some campaigns only store data). */
  private targetUrl(v: {
    campaign: string | null;
    contentId: string | null;
    uid: string | null;
    userName: string | null;
    referrerName: string | null;
    signedIn: boolean;
    realCampaign: string | null;
    link: Readonly<Record<string, unknown>>;
    linkValue: string | null;
  }): string | null {
    const { campaign, contentId, uid } = v;
    // The content id must pass the check; the uid may be null or empty, but if given it must pass
    // as well.
    const validIds = (): boolean => {
      if (!isSafeId(contentId) || (uid !== null && uid !== '' && !isSafeId(uid))) {
        debugLog('⚠️ [AppsFlyer] Ignored a link whose ids are not ids: ' + JSON.stringify({ contentId, uid }));
        return false;
      }
      return true;
    };
    switch (campaign) {
      case 'r':
        if (isEmpty(contentId)) return null;
        if (!isSafeId(contentId)) {
          debugLog('⚠️ [AppsFlyer] Ignored a short-link code that is not a code');
          return null;
        }
        // The code is stored for later resolution, so this case returns null even on success.
        this.deps.store.setString(AttributionKeys.pendingShortLinkCode, contentId);
        this.deps.store.setBool(AttributionKeys.shouldProcessShortLink, true);
        debugLog('✅ Short link detected, saved code for async resolution: ' + contentId + ' (realCampaign=' + v.realCampaign + ')');
        return null;
      case 'chatf':
        if (isEmpty(contentId) || !validIds()) return null;
        return AppLinks.feedCard(contentId!, uid);
      case 'chat':
        if (isEmpty(contentId) || !validIds()) return null;
        return AppLinks.conversation(contentId!, uid, v.userName);
      case 'referral':
        if (!v.signedIn || isEmpty(contentId) || !isSafeId(contentId)) return null;
        // Six characters are taken as the referral code itself; any other length is treated as a
        // short code that must be resolved first.
        if (contentId!.length === 6) return AppLinks.referral(contentId!, isEmpty(v.referrerName) ? null : v.referrerName);
        debugLog('📱 [AppsFlyer] Referral with short code: ' + contentId + ', resolving...');
        // Not awaited, so the click event is not held up; the method catches its own errors and
        // dispatches the link itself.
        void this.resolveReferralShortCode(contentId!);
        return null;
      case 'invite':
        if (!isEmpty(contentId)) {
          if (!isSafeId(contentId)) {
            debugLog('⚠️ [AppsFlyer] Ignored an invite agent id that is not an id');
            return null;
          }
          return AppLinks.camera(contentId!);
        }
        return AppLinks.home();
      default:
        break;
    }
    if (isTryCampaign(campaign)) {
      let agentId = text(v.link.af_sub3);
      let webGuestId = text(v.link.af_sub4);
      if (!isEmpty(v.linkValue)) {
        try {
          const query = new URL(DUMMY_ORIGIN + (v.linkValue!.startsWith('/') ? '' : '/') + v.linkValue).searchParams;
          if (isEmpty(agentId)) agentId = query.get('agent');
          if (isEmpty(webGuestId)) webGuestId = query.get('gid');
        } catch (e) {
          debugLog('⚠️ [try] Failed to parse deep_link_value: ' + errorText(e));
        }
      }
      // The source tells the two kinds apart: exactly "try" is stored as web_try, "try_spring" as
      // ads_try. The method then returns null, as only data was stored.
      this.storeAdAgentData(agentId, webGuestId, campaign === 'try' ? 'web_try' : 'ads_try');
    }
    return null;
  }

  private async resolveReferralShortCode(code: string): Promise<void> {
    try {
      const resolved = await this.deps.env().resolveShortLink(code);
      if (!resolved) return;
      const target = parseLink(resolved);
      // Only a resolved link whose path contains "referral-share" goes on, and its rcode must
      // again be six characters long and pass isSafeId.
      if (!target || !target.pathname.includes('referral-share')) return;
      const rcode = target.searchParams.get('rcode') ?? '';
      if (rcode.length !== 6 || !isSafeId(rcode)) return;
      const env = this.deps.env();
      if (!env.hasNavigatorContext()) return;
      await env.handleDeepLinkManually(AppLinks.referral(rcode, target.searchParams.get('rname') ?? ''));
    } catch (e) {
      debugLog('❌ [AppsFlyer] Failed to resolve referral short code: ' + errorText(e));
    }
  }
}

/** Starts attribution once per process; start-up passes "unauthenticated". */
export function appFlyerInitSdk(userId: string): Promise<void> {
  return InstallAttribution.instance.initSdk(userId);
}

/** The home screen's start of attribution: the SDK unless started, then the tracking permission. */
export async function appFlyerInit(userId: string): Promise<void> {
  // runInitSdk catches its errors, so a start that failed there still lets the permission step
  // run.
  if (!AppsFlyerEventManager.instance.isInitialized) await appFlyerInitSdk(userId);
  await requestATTPermission();
}

/** The tracking-permission prompt exists only on iOS; nothing to ask on Android or the web. */
export async function requestATTPermission(): Promise<void> {}
