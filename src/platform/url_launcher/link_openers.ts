// Where the launcher hands what it opens: set once at start-up, read at each launch. Apart from the
// launcher, so that setting them loads none of its code.
import { debugLog } from '../../utils/debug_log';

/** Routes an app link inside the app (the inbound-link handler's manual entry). */
export type AppLinkHandler = (link: string) => void | Promise<void>;

/** Opens a web page outside the app; true when something opened. */
export type WebPageOpener = (url: string) => boolean | Promise<boolean>;

let appLinkHandler: AppLinkHandler = (link) => {
  debugLog(`[UrlLauncher] no DeeplinkHandler wired; asked to handle ${link}`);
};

// A new browsing context without access back to this page.
let webPageOpener: WebPageOpener = (url) => {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

export const LinkOpeners = {
  /** Start-up points this at `DeeplinkHandler.instance.handleDeepLinkManually`. */
  setAppLinkHandler(handler: AppLinkHandler): void {
    appLinkHandler = handler;
  },
  setWebPageOpener(opener: WebPageOpener): void {
    webPageOpener = opener;
  },
  openAppLink: (link: string): void | Promise<void> => appLinkHandler(link),
  openWebPage: (url: string): boolean | Promise<boolean> => webPageOpener(url),
};
