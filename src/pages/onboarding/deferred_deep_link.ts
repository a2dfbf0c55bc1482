// Consumes the install-attribution payload on the intro page: the agent an ad asked for, a friend's
// referral code, or a shared conversation / feed card to open. Links that need a session wait under
// their own key until the post-sign-in router runs them, so the sign-in page does not lose them.
import { FFAppState } from '../../app_state';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { AppLinks } from '../../utils/analytics/attribution/app_links';
import { attributionEnv } from '../../utils/analytics/attribution/attribution_env';
import { AttributionKeys, type AttributionStore } from '../../utils/analytics/attribution/attribution_keys';
import { mmkvAttributionStore } from '../../utils/analytics/attribution/mmkv_attribution_store';
import { debugLog } from '../../utils/debug_log';

export const DEFERRED_RETRY_LIMIT = 10;
export const DEFERRED_RETRY_DELAY_MS = 600;
export const DEFERRED_EXECUTE_DELAY_MS = 1000;

/** A conversation or feed-card link kept until after sign-in. */
export const HELD_SESSION_LINK_KEY = 'pending_deferred_deep_link_after_sign_in';

const REFERRAL_SUB2_KEY = 'pending_deferred_deep_link_af_sub2';
const REFERRAL_SUB3_KEY = 'pending_deferred_deep_link_af_sub3';

export interface DeferredPayload {
  readonly campaign: string | null;
  readonly contentId: string | null;
  readonly uid: string | null;
  readonly mediaSource: string | null;
  readonly afStatus: string | null;
}

interface HeldLink extends DeferredPayload {
  readonly url: string;
}

export interface SavePendingCodeOptions {
  readonly inviteSource: string | null;
  readonly inviteAgentId: string | null;
}

export interface DeferredDeepLinkDeps {
  readonly store: AttributionStore;
  /** The intro page is still on screen. */
  isMounted(): boolean;
  isSignedIn(): boolean;
  /** `RedeemCodeManager.savePendingCode`. */
  savePendingCode(code: string, options: SavePendingCodeOptions): Promise<void>;
  /** `DeeplinkHandler.handleDeepLinkManually`. */
  openLink(url: string): void | Promise<void>;
  /** Whether links can be opened now (the app's navigator and link handler are there). */
  canOpenLinks(): boolean;
  track(name: string, parameters: Record<string, unknown>): void;
  sleep(ms: number): Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function defaultDeferredDeepLinkDeps(isMounted: () => boolean): DeferredDeepLinkDeps {
  return {
    store: mmkvAttributionStore,
    isMounted,
    isSignedIn: () => FFAppState.instance.loggedIn,
    // The attribution bridge carries the code only; nothing in the app writes the two referral texts yet.
    savePendingCode: (code, options) => attributionEnv().savePendingReferralCode(code, options),
    openLink: (url) => attributionEnv().handleDeepLinkManually(url),
    canOpenLinks: () => attributionEnv().hasNavigatorContext(),
    track: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters),
    sleep,
  };
}

const nonEmpty = (v: string | null): string | null => (v === null || v === '' ? null : v);

function trackAttribution(deps: Pick<DeferredDeepLinkDeps, 'track'>, p: DeferredPayload, status: string): void {
  deps.track('appsflyer_attribution', {
    af_attribution_type: 'deferred_deep_link',
    af_campaign: p.campaign,
    af_content_id: p.contentId,
    af_uid: p.uid,
    af_status: p.afStatus,
    af_media_source: p.mediaSource,
    af_conversion_status: status,
  });
}

/** The app link a "chat" or "chatf" campaign opens; null for every other campaign. */
export function sessionLinkFor(campaign: string, contentId: string, uid: string | null): string | null {
  const withUid = nonEmpty(uid);
  if (campaign === 'chatf') return AppLinks.feedCard(contentId, withUid);
  if (campaign === 'chat') return AppLinks.conversation(contentId, withUid);
  return null;
}

export class DeferredDeepLinkProcessor {
  constructor(private readonly deps: DeferredDeepLinkDeps) {}

  /** One look at the hand-over keys; retries on its own while the payload is missing or incomplete. */
  async run(attempt = 0): Promise<void> {
    const { deps } = this;
    if (!deps.isMounted()) return;
    try {
      await deps.store.ensureInitialized();
    } catch (e) {
      debugLog('❌ Deferred deep link: the key-value store could not be opened', e);
      return;
    }
    if (!deps.store.getBool(AttributionKeys.shouldProcessDeferredDeepLink)) {
      if (attempt >= DEFERRED_RETRY_LIMIT) {
        debugLog('Deferred deep link not ready; giving up for this visit');
        return;
      }
      return this.retry(attempt);
    }
    const s = deps.store;
    const payload: DeferredPayload = {
      campaign: s.getString(AttributionKeys.deferredCampaign),
      contentId: s.getString(AttributionKeys.deferredContentId),
      uid: s.getString(AttributionKeys.deferredUid),
      mediaSource: s.getString(AttributionKeys.deferredMediaSource),
      afStatus: s.getString(AttributionKeys.deferredAfStatus),
    };
    const inviteSource = nonEmpty(s.getString(REFERRAL_SUB3_KEY));
    const inviteAgentId = nonEmpty(s.getString(REFERRAL_SUB2_KEY));
    const { campaign, contentId } = payload;
    if (campaign === null || contentId === null) {
      if (attempt >= DEFERRED_RETRY_LIMIT) {
        debugLog('Deferred deep link payload stayed incomplete; giving up for this visit');
        return;
      }
      return this.retry(attempt);
    }

    if (campaign === 'try' || campaign.startsWith('try_')) {
      const agentId = campaign === 'try' ? (s.getString(AttributionKeys.deferredAgentId) ?? '') : campaign.slice(4);
      if (agentId !== '') {
        s.setString(AttributionKeys.pendingAdAgentScrollId, agentId);
        s.setString(AttributionKeys.pendingAdAgentSource, campaign === 'try' ? 'web_try' : 'ads_try');
      }
      trackAttribution(deps, payload, 'ad_agent_saved');
    } else if (campaign === 'referral') {
      if (contentId.length === 6) {
        try {
          await deps.savePendingCode(contentId, { inviteSource, inviteAgentId });
        } catch (e) {
          debugLog('Deferred referral code could not be saved', e);
        }
      }
      trackAttribution(deps, payload, 'referral_code_saved');
    }

    // Held at once: leaving the page before the link runs keeps it for after sign-in.
    const link = sessionLinkFor(campaign, contentId, payload.uid);
    if (link !== null) holdForSignIn(s, { ...payload, url: link });

    await deps.sleep(DEFERRED_EXECUTE_DELAY_MS);
    if (!deps.isMounted()) return;
    if (link !== null && deps.isSignedIn()) await runHeldLink(deps, s);
    else if (link !== null) debugLog('Deferred link needs a session; it opens after sign-in');

    for (const key of [
      AttributionKeys.deferredCampaign,
      AttributionKeys.deferredContentId,
      AttributionKeys.deferredUid,
      AttributionKeys.deferredMediaSource,
      AttributionKeys.deferredAfStatus,
      AttributionKeys.deferredAgentId,
    ]) {
      s.remove(key);
    }
    s.setBool(AttributionKeys.shouldProcessDeferredDeepLink, false);
  }

  private async retry(attempt: number): Promise<void> {
    await this.deps.sleep(DEFERRED_RETRY_DELAY_MS);
    if (!this.deps.isMounted()) return;
    return this.run(attempt + 1);
  }
}

function holdForSignIn(store: AttributionStore, link: HeldLink): void {
  store.setString(HELD_SESSION_LINK_KEY, JSON.stringify(link));
}

function readHeld(store: AttributionStore): HeldLink | null {
  const text = store.getString(HELD_SESSION_LINK_KEY);
  if (text === null || text === '') return null;
  try {
    const v = JSON.parse(text) as Partial<HeldLink> | null;
    if (!v || typeof v.url !== 'string' || v.url === '') return null;
    const field = (x: unknown): string | null => (typeof x === 'string' ? x : null);
    return {
      url: v.url,
      campaign: field(v.campaign),
      contentId: field(v.contentId),
      uid: field(v.uid),
      mediaSource: field(v.mediaSource),
      afStatus: field(v.afStatus),
    };
  } catch {
    return null;
  }
}

/** Opens the held link once (it is removed first) and reports it; false when none was held or none can open. */
async function runHeldLink(deps: Pick<DeferredDeepLinkDeps, 'openLink' | 'track' | 'canOpenLinks'>, store: AttributionStore): Promise<boolean> {
  if (!deps.canOpenLinks()) {
    if (store.getString(HELD_SESSION_LINK_KEY)) debugLog('Deferred link kept: nothing can open links yet');
    return false;
  }
  const held = readHeld(store);
  store.remove(HELD_SESSION_LINK_KEY);
  if (!held) return false;
  try {
    await deps.openLink(held.url);
  } catch (e) {
    debugLog('Deferred link could not be opened', e);
    return false;
  }
  trackAttribution(deps, held, 'deep_link_executed');
  return true;
}

/** After a sign-in: opens a conversation or feed-card link that was waiting for a session. */
export async function runLinkHeldForSignIn(
  deps: Pick<DeferredDeepLinkDeps, 'openLink' | 'track' | 'store' | 'canOpenLinks'> = defaultDeferredDeepLinkDeps(() => true),
): Promise<boolean> {
  try {
    await deps.store.ensureInitialized();
  } catch {
    return false;
  }
  return runHeldLink(deps, deps.store);
}
