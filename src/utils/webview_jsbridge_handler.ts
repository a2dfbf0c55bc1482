// The bridge between an activity page's web page and the app. The page runs in a sandboxed frame and
// its own script (`window.QuorviApp`) posts requests to the app; the app answers only the frame it
// shows, only from an allowed origin (exact match), and posts only to that origin. Each request is a
// JSON text {id, action, payload}; anything of another shape or too large is dropped unanswered.
import { debugLog } from './debug_log';
import { AuthHeaderManager } from './signing/auth_header_manager';

export const BRIDGE_CHANNEL = 'QuorviAppBridge';
export const APP_CHANNEL = 'QuorviApp';
/** Longest request text the bridge reads. */
export const MAX_MESSAGE_CHARS = 64 * 1024;

export type JsonMap = Record<string, unknown>;

export class WebViewNavButton {
  constructor(
    readonly id: string,
    readonly text: string | null = null,
    readonly icon: string | null = null,
    readonly color: string | null = null,
    readonly type: string | null = null,
    readonly payload: JsonMap | null = null,
  ) {}

  static fromJson(json: JsonMap): WebViewNavButton {
    const opt = (key: string) => optText(json, key);
    const id = opt('id');
    if (!id) throw new TypeError('Nav button id is required');
    const text = json.text === undefined || json.text === null ? opt('title') : opt('text');
    const payload = isMap(json.payload) ? { ...json.payload } : null;
    return new WebViewNavButton(id, text, opt('icon'), opt('color'), opt('type'), payload);
  }
}

export class WebViewShareRequest {
  constructor(
    readonly text: string | null = null,
    readonly url: string | null = null,
    readonly subject: string | null = null,
  ) {}

  static fromJson(json: JsonMap): WebViewShareRequest {
    const opt = (key: string) => optText(json, key);
    return new WebViewShareRequest(opt('text'), opt('url'), opt('subject'));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.text) out.text = this.text;
    if (this.url) out.url = this.url;
    if (this.subject) out.subject = this.subject;
    return out;
  }
}

/** A trimmed text value, none when absent; any other type is an error. */
function optText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return v.trim();
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** "TimeZoneOffset" → "time-zone-offset", "XMLData" → "x-m-l-data", "a__b" → "a-b". */
export function normalizeHeaderKey(key: string): string {
  const cleaned = key.replace(/[^A-Za-z0-9-]/g, '-');
  let out = '';
  for (let i = 0; i < cleaned.length; i++) {
    const c = cleaned[i];
    const upper = c.toUpperCase() === c && c.toLowerCase() !== c;
    if (upper && i > 0 && cleaned[i - 1] !== '-') out += '-';
    out += c.toLowerCase();
  }
  return out.replace(/-{2,}/g, '-');
}

export interface BridgeFrame {
  /** The frame's window: only its messages are read. */
  readonly window: MessageEventSource | null;
  post(message: unknown, targetOrigin: string): void;
}

export interface BridgeCallbacks {
  onNavButtons(buttons: WebViewNavButton[]): void;
  onShare(request: WebViewShareRequest): Promise<void>;
  onTitle(title: string): void;
  onRefreshAgents(): void;
  onOpenCamera(agentId: string): void;
  /** An app-scheme link the page's script reports a tap on. */
  onNavigate(url: string): void;
}

export interface SignedHeaderSource {
  buildHeaders(body: unknown, path: string, query: JsonMap | null, waitForFreshLocation: boolean): Promise<Record<string, string>>;
}

const authHeaders: SignedHeaderSource = {
  buildHeaders: async (body, path, query, wait) =>
    (await AuthHeaderManager.instance.buildPayload(body, path, query as never, { includeLocation: true, waitForFreshLocation: wait })).toRequestHeaders(),
};

interface IncomingEvent {
  readonly origin: string;
  readonly source: MessageEventSource | null;
  readonly data: unknown;
}

export class WebViewJSBridgeHandler {
  private readonly allowed: ReadonlySet<string>;
  /** The origin of the page that announced itself from an allowed origin; null: nothing injected. */
  private injectedOrigin: string | null = null;
  private _disposed = false;

  constructor(
    allowedOrigins: Iterable<string>,
    private readonly frame: BridgeFrame,
    private readonly callbacks: BridgeCallbacks,
    private readonly signer: SignedHeaderSource = authHeaders,
  ) {
    // No allowed origin means no bridge at all: the bridge fails closed.
    this.allowed = new Set([...allowedOrigins].filter((o) => o !== ''));
  }

  get scriptInjected(): boolean {
    return this.injectedOrigin !== null;
  }

  /** A message event of the window: read only when it comes from the frame and an allowed origin. */
  handleWindowMessage(event: IncomingEvent): void {
    if (this._disposed || event.source === null || event.source !== this.frame.window) return;
    const data = event.data;
    if (!isMap(data) || data.channel !== BRIDGE_CHANNEL) return;
    const allowed = this.allowed.has(event.origin);
    if (data.hello === true) {
      // A new page in the frame: the bar starts empty, and the bridge is on only for allowed origins.
      this.callbacks.onNavButtons([]);
      this.injectedOrigin = null;
      if (!allowed) {
        debugLog(`[QuorviAppBridge] Host ${event.origin} not allowed, bridge disabled`);
        return;
      }
      this.injectedOrigin = event.origin;
      this.frame.post({ channel: APP_CHANNEL, kind: 'ready' }, event.origin);
      return;
    }
    if (!allowed || event.origin !== this.injectedOrigin) return;
    if (typeof data.navigate === 'string' && data.navigate.length <= MAX_MESSAGE_CHARS) {
      this.callbacks.onNavigate(data.navigate);
      return;
    }
    if (typeof data.message === 'string') void this._handleIncomingMessage(data.message, event.origin);
  }

  async _handleIncomingMessage(text: string, origin: string): Promise<void> {
    if (text === '' || text.length > MAX_MESSAGE_CHARS) return;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      debugLog(`[QuorviAppBridge] Invalid JSON: ${text.slice(0, 200)}`);
      return;
    }
    if (!isMap(json)) {
      debugLog(`[QuorviAppBridge] Invalid JSON: ${text.slice(0, 200)}`);
      return;
    }
    const { action, id, payload } = json;
    if ((action !== undefined && typeof action !== 'string') || (id !== undefined && typeof id !== 'string')) return;
    const reply = new Replier(this, id ?? null, origin);
    if (!action) return reply.error('invalid_action', 'Missing action type');
    switch (action) {
      case 'getAuthHeaders':
        return this._processGetAuthHeaders(payload, reply);
      case 'setNavButtons':
        return this._processSetNavButtons(payload, reply);
      case 'share':
        return this._processShare(payload, reply);
      case 'setPageTitle':
        return this._processSetPageTitle(payload, reply);
      case 'refreshAgents':
        this.callbacks.onRefreshAgents();
        return reply.success({ status: 'ok' });
      case 'openCamera':
        this.callbacks.onOpenCamera(isMap(payload) && typeof payload.agentId === 'string' ? payload.agentId : '');
        return reply.success({ status: 'ok' });
      default:
        return reply.error('unknown_action', `Unsupported action: ${action}`);
    }
  }

  private async _processGetAuthHeaders(payload: unknown, reply: Replier): Promise<void> {
    if (!isMap(payload) || typeof payload.path !== 'string' || payload.path.trim() === '') {
      return reply.error('invalid_payload', 'Missing request path for signature generation');
    }
    const path = payload.path.trim();
    const query = isMap(payload.query) ? payload.query : null;
    const overrides = isMap(payload.overrides) ? payload.overrides : null;
    const wait = typeof payload.waitForLocation === 'boolean' ? payload.waitForLocation : false;
    try {
      const raw = await this.signer.buildHeaders(payload.body, path, query, wait);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(raw)) headers[normalizeHeaderKey(k)] = v;
      if (overrides) for (const [k, v] of Object.entries(overrides)) if (typeof v === 'string') headers[normalizeHeaderKey(k)] = v;
      return reply.success(headers);
    } catch (e) {
      return reply.error('internal_error', `Failed to build auth headers: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private _processSetNavButtons(payload: unknown, reply: Replier): void {
    if (!isMap(payload) || !Array.isArray(payload.buttons)) return reply.error('invalid_payload', 'Field "buttons" must be an array');
    const buttons: WebViewNavButton[] = [];
    for (const b of payload.buttons as unknown[]) {
      if (!isMap(b)) continue;
      try {
        buttons.push(WebViewNavButton.fromJson(b));
      } catch (e) {
        debugLog(`[QuorviAppBridge] Failed to parse button: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    this.callbacks.onNavButtons(buttons);
    reply.success({ count: buttons.length });
  }

  private async _processShare(payload: unknown, reply: Replier): Promise<void> {
    if (!isMap(payload)) return reply.error('invalid_payload', 'Share payload must be an object');
    try {
      await this.callbacks.onShare(WebViewShareRequest.fromJson(payload));
      reply.success({ status: 'completed' });
    } catch (e) {
      reply.error('share_failed', e instanceof Error ? e.message : String(e));
    }
  }

  private _processSetPageTitle(payload: unknown, reply: Replier): void {
    if (!isMap(payload)) return reply.error('invalid_payload', 'Payload must be an object');
    const title = typeof payload.title === 'string' ? payload.title.trim() : '';
    if (title === '') return reply.error('invalid_payload', 'Title is required');
    try {
      this.callbacks.onTitle(title);
    } catch (e) {
      return reply.error('set_title_failed', `Failed to set title: ${e instanceof Error ? e.message : String(e)}`);
    }
    reply.success({ title });
  }

  /** The tap event of a title-bar button, to the injected page only. */
  notifyNavButtonTapped(button: WebViewNavButton): void {
    const origin = this.injectedOrigin;
    if (this._disposed || origin === null) return;
    const data: JsonMap = { id: button.id };
    if (button.type !== null) data.type = button.type;
    if (button.payload !== null) data.payload = button.payload;
    this.frame.post({ channel: APP_CHANNEL, kind: 'event', event: { action: 'navButtonTapped', data } }, origin);
  }

  _send(response: JsonMap, origin: string): void {
    if (this._disposed || origin !== this.injectedOrigin) return;
    this.frame.post({ channel: APP_CHANNEL, kind: 'response', response }, origin);
  }

  dispose(): void {
    this._disposed = true;
    this.injectedOrigin = null;
  }
}

class Replier {
  constructor(
    private readonly bridge: WebViewJSBridgeHandler,
    private readonly id: string | null,
    private readonly origin: string,
  ) {}

  success(data: unknown): void {
    if (this.id !== null) this.bridge._send({ id: this.id, success: true, data }, this.origin);
  }

  error(code: string, message: string): void {
    if (this.id !== null) this.bridge._send({ id: this.id, success: false, error: { code, message } }, this.origin);
  }
}

/**
 * Origins whose pages get the bridge: the setting (comma-separated, exact origins), else the web app's
 * own origin. Release builds keep https origins only.
 */
export function bridgeOrigins(setting: string | undefined, webBaseUrl: string, release: boolean, extra: readonly string[] = []): string[] {
  const listed = (setting ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  const candidates = listed.length > 0 ? listed : [webBaseUrl];
  const origins: string[] = [];
  for (const c of [...candidates, ...extra]) {
    try {
      const u = new URL(c);
      if (u.protocol !== 'https:' && (release || u.protocol !== 'http:')) continue;
      if (!origins.includes(u.origin)) origins.push(u.origin);
    } catch {
      debugLog(`[QuorviAppBridge] not an origin: ${c}`);
    }
  }
  return origins;
}
