// The in-app opener of web pages: the product's own pages open in the activity page, everything else
// in the browser.
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { debugLog } from '../utils/debug_log';
import { defaultLinkSettings, isHostOrSubdomain, type LinkSettings } from './link_settings';
import { Routes } from '../ff/nav/route_table';

export const UrlLauncherUtil = {
  settings: defaultLinkSettings() as LinkSettings,

  /** Whether the link's host is the product's web host or a dot-bounded subdomain of it. */
  _isInternalUrl(link: string): boolean {
    try {
      const url = new URL(link);
      return (url.protocol === 'https:' || url.protocol === 'http:') && isHostOrSubdomain(url.hostname, UrlLauncherUtil.settings.productHost);
    } catch {
      return false;
    }
  },

  /** Opens a web page: in the app when it is the product's, else outside; false when nothing opened. */
  openWebPage(link: string, openOutside: (url: string) => boolean): boolean {
    if (UrlLauncherUtil._isInternalUrl(link)) {
      const router = appNavigatorKey.currentContext;
      if (router) {
        router.pushNamed(Routes.activityWebview, { queryParameters: { url: link } });
        return true;
      }
      debugLog('[UrlLauncher] no navigator for an in-app page; opening outside');
    }
    return openOutside(link);
  },
};
