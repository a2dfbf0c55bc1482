/** App-wide constants; those that differ per build are Vite settings. */
export class FFAppConstants {
  /** Base URL of the product's web app; web links are built on it. */
  static readonly webBaseUrl: string = trimSlash(import.meta.env.VITE_WEB_BASE_URL || 'http://127.0.0.1:8787');
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
