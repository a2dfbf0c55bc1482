// Where inbound web links count: the product's web host (from the web app's base URL), the
// attribution service's one-link domain, and the host the app writes into its own app-scheme links.
import { FFAppConstants } from '../ff/ff_app_constants';
import { APP_LINK_HOST } from '../utils/analytics/attribution/app_links';

export interface LinkSettings {
  /** The web app's base URL, without a trailing slash. */
  readonly webBaseUrl: string;
  /** Host name of the product's web app; web links of any other host are not the app's. */
  readonly productHost: string;
  /** Schemes of the product's web links: https, and the base URL's own scheme (http in development). */
  readonly webSchemes: readonly string[];
  /** The attribution service's one-link domain; its links are left to its client. */
  readonly oneLinkDomain: string;
  readonly appLinkHost: string;
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol.replace(/:$/, '');
  } catch {
    return 'https';
  }
}

export function defaultLinkSettings(): LinkSettings {
  const base = FFAppConstants.webBaseUrl;
  return {
    webBaseUrl: base,
    productHost: hostOf(base),
    webSchemes: [...new Set(['https', schemeOf(base)])],
    oneLinkDomain: ((import.meta.env?.VITE_ONELINK_DOMAIN as string | undefined) || 'quorvi.onelink.me').toLowerCase(),
    appLinkHost: APP_LINK_HOST,
  };
}

/** The host itself or a dot-bounded subdomain of it ("evil-quorvi.example" is not "quorvi.example"). */
export function isHostOrSubdomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}
