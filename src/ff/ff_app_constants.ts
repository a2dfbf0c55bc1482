/** App-wide constants; those that differ per build are Vite settings. */
export class FFAppConstants {
  /**
   * Base URL of the product's web app; web links are built on it. Unset, the web app is the one the
   * app is served from, so a copied link reaches the server that made it.
   */
  static readonly webBaseUrl: string = trimSlash(import.meta.env.VITE_WEB_BASE_URL || servedFrom() || 'http://127.0.0.1:8787');
  /** The product's public home page: where QR codes lead when there is no conversation to show. */
  static readonly productHomeUrl: string = import.meta.env.VITE_PRODUCT_HOME_URL || `${FFAppConstants.webBaseUrl}/`;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function servedFrom(): string | null {
  if (typeof location === 'undefined') return null;
  return location.protocol === 'http:' || location.protocol === 'https:' ? location.origin : null;
}
