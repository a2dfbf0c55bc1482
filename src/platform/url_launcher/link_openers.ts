// Where the launcher hands what it opens: set once at start-up, read at each launch. Apart from the
// launcher, so that setting them loads none of its code.
import { debugLog } from '../../utils/debug_log';

/** Routes an app link inside the app (the inbound-link handler's manual entry). */
export type AppLinkHandler = (link: string) => void | Promise<void>;

/** Opens a web page outside the app; true when something opened. */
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
let openerLoader: (() => Promise<WebPageOpener>) | null = null;
let openerLoading: Promise<WebPageOpener> | null = null;

export const LinkOpeners = {
  /** Start-up points this at `DeeplinkHandler.instance.handleDeepLinkManually`. */
  setAppLinkHandler(handler: AppLinkHandler): void {
    appLinkHandler = handler;
  },
  setWebPageOpener(opener: WebPageOpener): void {
    webPageOpener = opener;
    openerLoader = null;
    openerLoading = null;
  },
  /** An opener whose code loads once something may open a link (`prepareWebPageOpener`). */
  setWebPageOpenerLoader(load: () => Promise<WebPageOpener>): void {
    openerLoader = load;
    openerLoading = null;
  },
  /**
   * Loads the opener handed in as a loader: the launcher asks for it as it loads, so that a tap opens
   * its page within the tap (a new window needs the tap's activation) rather than after a fetch.
   */
  prepareWebPageOpener(): Promise<WebPageOpener> | null {
    const load = openerLoader;
    if (!load) return null;
    return (openerLoading ??= load().then(
      (opener) => {
        if (openerLoader === load) {
          webPageOpener = opener;
          openerLoader = null;
        }
        return opener;
      },
      (e: unknown) => {
        openerLoading = null;
        throw e;
      },
    ));
  },
  openAppLink: (link: string): void | Promise<void> => appLinkHandler(link),
  openWebPage: (url: string): boolean | Promise<boolean> => {
    const pending = LinkOpeners.prepareWebPageOpener();
    return pending ? pending.then((open) => open(url)) : webPageOpener(url);
  },
};
