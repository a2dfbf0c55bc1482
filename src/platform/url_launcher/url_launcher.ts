// Opens the links a person taps in answers and cards: web pages in the system's browser, the app's
// own links through the in-app link handler. Nothing else is opened.
import { debugLog } from '../../utils/debug_log';
import { linkKind, parseLink } from './link_policy';

/** Routes an app link inside the app (the inbound-link handler's manual entry). */
export type AppLinkHandler = (link: string) => void | Promise<void>;

/** Opens a web page outside the app. */
export type WebPageOpener = (url: string) => boolean;

let appLinkHandler: AppLinkHandler = (link) => {
  debugLog(`[UrlLauncher] no DeeplinkHandler wired; asked to handle ${link}`);
};

// A new browsing context without access back to this page.
let webPageOpener: WebPageOpener = (url) => {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

export const UrlLauncher = {
  /** Start-up points this at `DeeplinkHandler.instance.handleDeepLinkManually`. */
  setAppLinkHandler(handler: AppLinkHandler): void {
    appLinkHandler = handler;
  },

  setWebPageOpener(opener: WebPageOpener): void {
    webPageOpener = opener;
  },

  /** Whether a tap on this target does anything. */
  canLaunch(target: string): boolean {
    return linkKind(target) !== null;
  },

  /**
   * Opens a tapped link; true when it was handed on. A target that is no URL, or one of another
   * scheme, does nothing and shows nothing.
   */
  async launch(target: string): Promise<boolean> {
    const url = parseLink(target);
    const kind = linkKind(target);
    if (!url || !kind) {
      if (target.trim() !== '') debugLog('[UrlLauncher] not opened (not a web or app link)');
      return false;
    }
    if (kind === 'app') {
      try {
        await appLinkHandler(url.href);
        return true;
      } catch (e) {
        debugLog('[UrlLauncher] app link failed', e);
        return false;
      }
    }
    try {
      return webPageOpener(url.href);
    } catch (e) {
      debugLog('[UrlLauncher] could not open the page', e);
      return false;
    }
  },
};
