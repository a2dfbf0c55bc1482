import { debugLog } from '../debug_log';
import { AuthHeaderPayload, type LocationFix } from './auth_header_payload';
import { defaultAuthHeaderSources, type AuthHeaderSources, type SessionCredentials } from './auth_header_sources';
import { computeSignature, type QueryParameters } from './signature';

/**
 * A server time this far from the phone's (as corrected so far) means the phone's clock is wrong;
 * well inside the window the backend accepts a signature in, well beyond a reply's travel time.
 */
export const CLOCK_SKEW_MS = 60_000;

/** A cached location younger than this is fresh; older ones are still sent but refreshed. */
export const LOCATION_CACHE_MS = 300_000;

export interface BuildPayloadOptions {
  /** False leaves the location out ("excludeLocation" on a request). */
  includeLocation?: boolean;
  /** Wait for a new fix before signing (only web pages ask for this). */
  waitForFreshLocation?: boolean;
}

/**
 * Builds the signed header set of every backend request and keeps the process-wide cache of the
 * last known location, which the camera page warms.
 */
export class AuthHeaderManager {
  private static _instance: AuthHeaderManager | undefined;

  static get instance(): AuthHeaderManager {
    return (AuthHeaderManager._instance ??= new AuthHeaderManager());
  }

  private sources: AuthHeaderSources;
  private cachedLocation: LocationFix | null = null;
  private cacheTime: number | null = null;
  private updating = false;
  /** How far the server's clock is ahead of the phone's, learnt from its replies. */
  private clockOffset = 0;
  /** The millisecond reading the last nonce was made from. */
  private lastNonceMs = -1;

  constructor(sources: Partial<AuthHeaderSources> = {}) {
    this.sources = { ...defaultAuthHeaderSources(), ...sources };
  }

  /** Wire the sources the app provides (session store, device id, languages, location). */
  configure(sources: Partial<AuthHeaderSources>): void {
    this.sources = { ...this.sources, ...sources };
  }

  readSession(): Promise<SessionCredentials> {
    return this.sources.session.read();
  }

  clearTokenAndUid(): Promise<void> {
    return this.sources.session.clearTokenAndUid();
  }

  async buildPayload(
    body: unknown,
    path: string,
    query: QueryParameters | null | undefined,
    { includeLocation = true, waitForFreshLocation = false }: BuildPayloadOptions = {},
  ): Promise<AuthHeaderPayload> {
    const s = this.sources;
    const [appVersion, session] = await Promise.all([s.appVersion(), s.session.read()]);
    const now = this.serverNow();
    const nonce = this._generateNonce();
    const systemVersion = `Android ${await s.androidRelease()}`;
    const [appLanguage, systemLanguage] = await Promise.all([s.appLanguage(), s.systemLanguage()]);
    const timestamp = Math.floor(now / 1000);
    const signature = await this._buildSignature(body, nonce, path, query, timestamp);
    const location = includeLocation ? await this._getLocation(waitForFreshLocation) : null;
    const gid = await s.deviceId();
    // A guest without a device id would share its conversations with every other such guest.
    if (!gid) throw new Error('No device id to send as "Gid"');
    return new AuthHeaderPayload({
      uid: session.uid,
      token: session.token,
      timestamp,
      nonce,
      signature,
      userAgent: 'quorvi-app-Android',
      appLanguage: appLanguage || 'en',
      appVersion,
      systemPlatform: 'Android',
      systemVersion,
      systemLanguage,
      gid,
      timeZoneOffset: s.timeZoneOffsetMinutes(now),
      location,
    });
  }

  /** The phone's clock corrected by what the server's replies said of theirs. */
  serverNow(): number {
    return this.sources.now() + this.clockOffset;
  }

  get clockOffsetMs(): number {
    return this.clockOffset;
  }

  /**
   * Reads the server's time from a reply's "Date" header. When it is more than `CLOCK_SKEW_MS` from
   * the corrected clock, the correction becomes the difference and the answer is true: a request
   * refused for its time can be signed again. A missing or unreadable date changes nothing.
   */
  learnServerTime(dateHeader: string | null | undefined): boolean {
    const server = dateHeader ? Date.parse(dateHeader) : NaN;
    if (!Number.isFinite(server)) return false;
    const local = this.sources.now();
    if (Math.abs(server - (local + this.clockOffset)) <= CLOCK_SKEW_MS) return false;
    this.clockOffset = server - local;
    debugLog(`🕒 [AuthHeaderManager] phone clock off by ${Math.round(this.clockOffset / 1000)} s; signing with the server's time`);
    return true;
  }

  updateCachedLocation(location: LocationFix): void {
    this.storeLocation(location);
    // Where the user is stays out of the log.
    debugLog('📍 [AuthHeaderManager] 位置缓存已更新');
  }

  /** The cached location while it is valid, else none. */
  get validCachedLocation(): LocationFix | null {
    return this.isCacheValid ? this.cachedLocation : null;
  }

  /** A cached location exists and is at most 300 s old. */
  get isCacheValid(): boolean {
    return this.cachedLocation !== null && this.cacheTime !== null && this.sources.now() - this.cacheTime <= LOCATION_CACHE_MS;
  }

  /** SHA-256 over path, parameter text, app constant, timestamp and nonce. */
  _buildSignature(
    body: unknown,
    nonce: string,
    path: string,
    query: QueryParameters | null | undefined,
    timestamp: number,
  ): Promise<string> {
    return computeSignature({
      body,
      path,
      query,
      timestamp,
      nonce,
      signingConstant: this.sources.signingConstant,
      onComplexValue: (key, json) => debugLog(`🔐 [Signature] 包含复杂类型: ${key}=${json}`),
    });
  }

  /**
   * "nonce_" and the current milliseconds from index 8 on (the last five digits today). Two requests
   * signed in one millisecond would share it, and an identical pair (a body-less POST asked twice at
   * once) its signature too, which the backend refuses as a replay: a reading no later than the last
   * one used takes the millisecond after it.
   */
  _generateNonce(): string {
    const reading = Math.trunc(this.sources.now());
    this.lastNonceMs = reading > this.lastNonceMs ? reading : this.lastNonceMs + 1;
    return `nonce_${String(this.lastNonceMs).substring(8)}`;
  }

  async _getLocation(waitForFreshLocation: boolean): Promise<LocationFix | null> {
    try {
      const source = this.sources.locationSilently;
      if (waitForFreshLocation && source) {
        const fresh = await source();
        if (fresh) {
          this.storeLocation(fresh);
          debugLog('📍 [AuthHeaderManager] 同步获取位置成功');
          return fresh;
        }
      }
      if (!this.isCacheValid && !this.updating && source) void this.backgroundUpdate(source);
      return this.cachedLocation;
    } catch (e) {
      debugLog(`📍 [AuthHeaderManager] 获取位置失败: ${errorText(e)}`);
      return this.cachedLocation;
    }
  }

  private async backgroundUpdate(source: () => Promise<LocationFix | null>): Promise<void> {
    this.updating = true;
    try {
      const location = await source();
      this.updating = false;
      if (location) {
        this.storeLocation(location);
        debugLog('📍 [AuthHeaderManager] 后台更新位置成功');
      } else {
        debugLog('📍 [AuthHeaderManager] 后台更新位置失败: 返回null');
      }
    } catch (e) {
      this.updating = false;
      debugLog(`📍 [AuthHeaderManager] 后台更新位置失败: ${errorText(e)}`);
    }
  }

  private storeLocation(location: LocationFix): void {
    this.cachedLocation = location;
    this.cacheTime = this.sources.now();
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
