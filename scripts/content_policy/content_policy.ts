// The app's content security policy, made from the build's settings: the built page carries it as a
// meta tag (the Android WebView loads that page from its own files) and the stand-in sends it as a
// header. Scripts come only from the app (WebAssembly may compile, nothing else may), connections go
// only to the API and the outside services that are configured, and no plugin content is loaded.

export type Settings = Readonly<Record<string, string | undefined>>;

export interface PolicyOptions {
  /**
   * The header form: adds what a meta tag cannot carry (who may frame the app). The browser applies
   * the header and the meta tag both, so they must agree on everything else.
   */
  header?: boolean;
  /** Inline scripts the page carries, allowed by their SHA-256 hashes (base64) and by nothing else. */
  scriptHashes?: readonly string[];
}

/** The origin of a setting's address, or none when it is empty or not an address. */
function originOf(value: string | undefined): string | null {
  const text = value?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'ws:' || url.protocol === 'wss:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** An http(s) origin and its WebSocket twin (the live session and the realtime clients use those). */
function withSocket(origin: string | null): string[] {
  if (!origin) return [];
  const socket = origin.replace(/^http(s?):/, 'ws$1:');
  return socket === origin ? [origin] : [origin, socket];
}

const set = (value: string | undefined) => (value?.trim() ?? '') !== '';

/** The monitoring vendor's intake host for its site ("us3.datadoghq.com" sends to browser-intake-us3-datadoghq.com). */
export function monitoringIntake(site: string): string {
  const labels = site.trim().toLowerCase().split('.').filter(Boolean);
  const top = labels.pop() ?? 'com';
  return `https://browser-intake-${labels.join('-')}.${top}`;
}

/** The outside services the configured settings turn on, as connection sources. */
function outsideConnections(s: Settings): string[] {
  const out: string[] = [];
  out.push(...withSocket(originOf(s.VITE_API_BASE_URL)));
  const cdn = originOf(s.VITE_UPLOAD_CDN_BASE_URL);
  if (cdn) out.push(cdn);
  const mapStyle = originOf(s.VITE_MAP_STYLE_URL);
  if (mapStyle) out.push(mapStyle);
  if (set(s.VITE_MAPBOX_ACCESS_TOKEN)) out.push('https://api.mapbox.com', 'https://events.mapbox.com');
  if (set(s.VITE_SUPABASE_URL) && set(s.VITE_SUPABASE_ANON_KEY)) out.push(...withSocket(originOf(s.VITE_SUPABASE_URL)));
  if (set(s.VITE_DATADOG_CLIENT_TOKEN) && set(s.VITE_DATADOG_APPLICATION_ID)) out.push(monitoringIntake(s.VITE_DATADOG_SITE?.trim() || 'us3.datadoghq.com'));
  if (set(s.VITE_FIREBASE_API_KEY) && set(s.VITE_FIREBASE_APP_ID)) {
    out.push('https://firebase.googleapis.com', 'https://firebaseinstallations.googleapis.com', 'https://*.google-analytics.com', 'https://*.analytics.google.com');
  }
  if (set(s.VITE_GOOGLE_CLIENT_ID)) out.push('https://accounts.google.com');
  return out;
}

/**
 * Pages the app shows in a frame on purpose: its bridged activity pages and the in-app web page, which
 * opens any web page; plain http only in development builds (their stand-in pages are http).
 */
function frameSources(s: Settings): string[] {
  const out = ["'self'", 'https:'];
  if (s.VITE_DEV_PAGES === '1') out.push('http:');
  if (set(s.VITE_GOOGLE_CLIENT_ID)) out.push('https://accounts.google.com');
  return out;
}

/** Scripts: the app's own files; the sign-in vendor's one script only when that sign-in is configured. */
function scriptSources(s: Settings): string[] {
  const out = ["'self'", "'wasm-unsafe-eval'"];
  if (set(s.VITE_GOOGLE_CLIENT_ID)) out.push('https://accounts.google.com/gsi/client');
  return out;
}

const unique = (list: readonly string[]) => [...new Set(list)];

export function contentSecurityPolicy(settings: Settings, options: PolicyOptions = {}): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', [...scriptSources(settings), ...(options.scriptHashes ?? []).map((h) => `'sha256-${h}'`)]],
    ['worker-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", ...outsideConnections(settings), 'data:', 'blob:']],
    // Answers show pictures and play media from any web address; they are never run.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    // React and the drawing libraries set styles on elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['frame-src', frameSources(settings)],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['manifest-src', ["'self'"]],
  ];
  if (options.header) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The page with the policy ahead of every script and style (after the character set, which must come first). */
export function withPolicyMeta(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const anchor = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('The page has no head for its content security policy.');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}

/** The policy a built page carries, or none. */
export function policyOfPage(html: string): string | null {
  const found = META.exec(html);
  return found ? found[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}

/**
 * The header for a built page: the policy its build wrote into it (so header and page agree whatever
 * settings the server runs with) plus the header-only directives; the settings' own when it has none.
 */
export function headerPolicy(html: string | null, settings: Settings): string {
  const fromPage = html === null ? null : policyOfPage(html);
  if (fromPage === null) return contentSecurityPolicy(settings, { header: true });
  return `${fromPage}; frame-ancestors 'none'`;
}
