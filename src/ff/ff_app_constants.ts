/** App-wide constants; those that differ per build are Vite settings. */
export class FFAppConstants {
  /** Base URL of the product's web app; web links are built on it. */
  static readonly webBaseUrl: string = trimSlash(import.meta.env.VITE_WEB_BASE_URL || 'http://127.0.0.1:8787');
  /** The product's public home page: where QR codes lead when there is no conversation to show. */
  static readonly productHomeUrl: string = import.meta.env.VITE_PRODUCT_HOME_URL || `${FFAppConstants.webBaseUrl}/`;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
