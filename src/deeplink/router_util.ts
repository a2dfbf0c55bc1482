// Links the attribution callbacks left in the key-value store while no navigator existed: picked up
// when a screen is ready and handed to the link handler. A pending link is consumed once; a short
// code stays stored until it resolves.
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { AttributionKeys, type AttributionStore } from '../utils/analytics/attribution/attribution_keys';
import { debugLog } from '../utils/debug_log';
import { deeplinkEnv } from './deeplink_env';
import { DeeplinkHandler } from './deeplink_handler';
import { shortLinkAppUrl } from './link_grammar';

/**
 * The longest a check waits for the store. When it runs out, the check ends without touching the
 * pending entries, so a later call can still find them.
 */
const STORE_WAIT_MS = 3_000;

export interface RouterUtilDeps {
  store(): Promise<AttributionStore>;
  /**
   * Imported on demand, so the storage module loads with the first check; a failed import is
   * caught there like any store failure.
   */
  resolveShortLink(code: string): Promise<string | null>;
  navigatorMounted(): boolean;
  nextFrame(): Promise<void>;
  handleLink(link: string): void;
  appLinkHost: string;
  wait(ms: number): Promise<void>;
}

function defaultDeps(): RouterUtilDeps {
  return {
    store: async () => (await import('../utils/storage/mmkv_manager')).MMKVManager as unknown as AttributionStore,
    resolveShortLink: (code) => deeplinkEnv().resolveShortLink(code),
    navigatorMounted: () => appNavigatorKey.currentContext !== null,
    nextFrame: () => deeplinkEnv().nextFrame(),
    // Both callers test `navigatorMounted()` just before this, which is why the context can be
    // given as mounted.
    handleLink: (link) => DeeplinkHandler.instance.handleDeepLinkManually({ mounted: true }, link),
    appLinkHost: deeplinkEnv().settings.appLinkHost,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export class RouterUtil {
  /**
   * A factory and not an object: each check builds its dependencies anew, so `appLinkHost` is read
   * from the settings in force at that moment.
   */
  static deps: () => RouterUtilDeps = defaultDeps;

  /** Called on every return to the foreground and home-screen creation; links wait for the home screen. */
  static async checkPendingDeeplink(): Promise<void> {}

  /**
   * Opens at most one link per call. A full pending link goes before a short code, which then
   * waits for the next call; failures are logged and never reach the caller.
   */
  static async checkPendingAppsFlyerDeeplink(): Promise<void> {
    const d = RouterUtil.deps();
    let store: AttributionStore;
    try {
      store = await d.store();
      // Losing the race cancels neither side: initialization may still finish later and serve the
      // next call.
      const ready = await Promise.race([store.ensureInitialized().then(() => true), d.wait(STORE_WAIT_MS).then(() => false)]);
      if (!ready) {
        debugLog('[RouterUtil] the key-value store was not ready within 3 s');
        return;
      }
    } catch (e) {
      debugLog('[RouterUtil] the key-value store failed', e);
      return;
    }
    try {
      if (!store.getBool(AttributionKeys.shouldProcessDeepLink)) {
        // Awaited inside the `try`, so a rejected resolve ends in the catch below.
        await RouterUtil._checkPendingShortLink(store, d);
        return;
      }
      const link = store.getString(AttributionKeys.pendingDeepLink) ?? '';
      if (link === '') {
        // A flag without a link would block the short-link hand-over for good.
        store.setBool(AttributionKeys.shouldProcessDeepLink, false);
        debugLog('[RouterUtil] pending link flag without a link; cleared');
        return;
      }
      // Tested before anything is removed, so without a navigator the link stays pending.
      if (!d.navigatorMounted()) return;
      // Link and flag go before the wait for a frame; a second check started during that wait
      // finds nothing and cannot open the link again.
      store.remove(AttributionKeys.pendingDeepLink);
      store.setBool(AttributionKeys.shouldProcessDeepLink, false);
      await d.nextFrame();
      // Asked again because the navigator may have gone while the frame was awaited.
      if (d.navigatorMounted()) d.handleLink(link);
    } catch (e) {
      debugLog('[RouterUtil] pending link failed', e);
    }
  }

  static async _checkPendingShortLink(store: AttributionStore, d: RouterUtilDeps = RouterUtil.deps()): Promise<void> {
    if (!store.getBool(AttributionKeys.shouldProcessShortLink)) return;
    const code = store.getString(AttributionKeys.pendingShortLinkCode) ?? '';
    if (code === '') return;
    const longUrl = await d.resolveShortLink(code);
    if (!longUrl) {
      debugLog(`[RouterUtil] short link ${code} did not resolve; kept for the next time`);
      return;
    }
    // Cleared as soon as the code resolves, before its campaign is known, so an unsupported one is
    // not looked up on every check.
    store.remove(AttributionKeys.pendingShortLinkCode);
    store.setBool(AttributionKeys.shouldProcessShortLink, false);
    const link = shortLinkAppUrl(longUrl, d.appLinkHost);
    if (!link) {
      debugLog(`Unsupported short link campaign: ${new URL(longUrl).pathname.split('/')[1] ?? ''}`);
      return;
    }
    if (!d.navigatorMounted()) return;
    await d.nextFrame();
    if (d.navigatorMounted()) d.handleLink(link);
  }

  /**
   * Only translates a code and leaves the pending entries alone. Null means either that it did not
   * resolve or that its campaign has no app link.
   */
  static async resolveShortLinkToDeepLinkUrl(code: string): Promise<string | null> {
    const d = RouterUtil.deps();
    const longUrl = await d.resolveShortLink(code);
    return longUrl ? shortLinkAppUrl(longUrl, d.appLinkHost) : null;
  }
}
