// Opens the links a person taps in answers and cards: web pages in the system's browser, the app's
// own links through the in-app link handler. Nothing else is opened.
import { debugLog } from '../../utils/debug_log';
import { LinkOpeners } from './link_openers';
import { linkKind, parseLink } from './link_policy';

export type { AppLinkHandler, WebPageOpener } from './link_openers';

// Whatever loads the launcher shows links: the opener is made ready before the first tap on one.
void LinkOpeners.prepareWebPageOpener()?.catch((e: unknown) => debugLog('[UrlLauncher] the page opener did not load', e));

export const UrlLauncher = {
  /** Start-up points this at `DeeplinkHandler.instance.handleDeepLinkManually`. */
  setAppLinkHandler: LinkOpeners.setAppLinkHandler,
  setWebPageOpener: LinkOpeners.setWebPageOpener,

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
        await LinkOpeners.openAppLink(url.href);
        return true;
      } catch (e) {
        debugLog('[UrlLauncher] app link failed', e);
        return false;
      }
    }
    try {
      return await LinkOpeners.openWebPage(url.href);
    } catch (e) {
      debugLog('[UrlLauncher] could not open the page', e);
      return false;
    }
  },
};
