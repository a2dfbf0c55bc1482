// Where a link from the backend (a banner, a pop-up) may lead. The activity web page is bridged to the
// app, so only https pages of the allowed hosts open there; the app's own links are routed inside the
// app; anything else is logged and ignored.
import { FFAppConstants } from '../../ff/ff_app_constants';
import { APP_LINK_SCHEME } from '../../platform/url_launcher/link_policy';
import { debugLog } from '../../utils/debug_log';
import { homepageEnv } from './homepage_env';
import { Routes, type RouteName } from '../../ff/nav/route_table';

export type LinkTarget = { kind: 'deeplink'; url: string } | { kind: 'webview'; url: string } | { kind: 'ignored'; url: string } | { kind: 'none' };

const APP_PREFIX = `${APP_LINK_SCHEME}://`;

/**
 * The target of a backend link; an empty link goes nowhere. `ownOrigin` is the product web app's
 * origin: its pages open whatever its scheme (http in development, where it is this machine).
 */
export function linkTarget(link: string, allowedHosts: readonly string[], ownOrigin: string | null = null): LinkTarget {
  const url = link.trim();
  if (url === '') return { kind: 'none' };
  if (url.startsWith(APP_PREFIX)) return { kind: 'deeplink', url };
  try {
    const parsed = new URL(url);
    const plain = parsed.username === '' && parsed.password === '';
    if (plain && parsed.protocol === 'https:' && allowedHosts.includes(parsed.hostname.toLowerCase())) return { kind: 'webview', url };
    if (plain && ownOrigin !== null && parsed.origin === ownOrigin) return { kind: 'webview', url };
  } catch {
    // not an absolute URL
  }
  return { kind: 'ignored', url };
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export interface LinkOpener {
  pushNamed(name: RouteName, nav: { queryParameters?: Record<string, string> }): void;
}

/**
 * Follows a backend link: the app scheme through the deep-link handler, an allowed https page in the
 * activity web page (with the agent when one is given). True when the link led somewhere.
 */
export async function openBackendLink(router: LinkOpener, link: string, agentId: string | null = null): Promise<boolean> {
  const env = homepageEnv();
  const target = linkTarget(link, env.activityLinkHosts(), originOf(FFAppConstants.webBaseUrl));
  switch (target.kind) {
    case 'deeplink':
      await env.handleDeepLink(target.url);
      return true;
    case 'webview':
      router.pushNamed(Routes.activityWebview, { queryParameters: agentId ? { url: target.url, agentId } : { url: target.url } });
      return true;
    case 'ignored':
      debugLog(`⚠️ Link not followed (not the app's own, nor https on an allowed host): ${target.url}`);
      return false;
    case 'none':
      return false;
  }
}
