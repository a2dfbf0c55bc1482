// Remote configuration by key, kept in memory once fetched. A change of the interface language makes
// the kept objects stale: the next read fetches again, and the old object stays in use until the new
// one has arrived, so the chat path and tools never fall back to built-in values on a failed fetch.
// A global object that could not be fetched because the phone was offline is fetched once the
// connection is back: it is read without asking, so no later read would fetch it.
import { isConnected, whenConnected } from '../../platform/network';
import { debugLog } from '../../utils/debug_log';
import { HttpClient } from '../http_client';
import '../http_types';
import { AppGlobalConfigData, LoginMessageConfigData, SnapshotTipData } from '../models/config_models';
import { type JsonMap, isJsonMap } from '../models/json_codec';
import { isRequestError } from '../request_error';
import { errorText } from '../service_call';

export const CONFIG_PATH = '/v1/app/config';

export type ConfigKey = 'appglobal' | 'snapshottip' | 'loginmessage';

interface Entry<T> {
  value: T | null;
  /** Fetched under an earlier interface language. */
  stale: boolean;
}

interface Kind<T> {
  key: ConfigKey;
  read: (json: JsonMap) => T;
  cachedLine: string;
  fetchedLine: (value: T) => string;
  exceptionLine: string;
}

const APP_GLOBAL: Kind<AppGlobalConfigData> = {
  key: 'appglobal',
  read: AppGlobalConfigData.fromJson,
  cachedLine: '✅ Using cached app global config',
  fetchedLine: (v) => `✅ App global config fetched and cached: minSnapsRank=${v.minSnapsRank}`,
  exceptionLine: '❌ ConfigService.getAppGlobalConfig Exception: ',
};

const SNAPSHOT_TIP: Kind<SnapshotTipData> = {
  key: 'snapshottip',
  read: SnapshotTipData.fromJson,
  cachedLine: '✅ Using cached snapshot tip config',
  fetchedLine: (v) => `✅ Snapshot tip config fetched and cached: ${v.list.length} tips`,
  exceptionLine: '❌ ConfigService.getSnapshotTipConfig Exception: ',
};

const LOGIN_MESSAGE: Kind<LoginMessageConfigData> = {
  key: 'loginmessage',
  read: LoginMessageConfigData.fromJson,
  cachedLine: '✅ Using cached login message config',
  fetchedLine: () => '✅ Login message config fetched and cached',
  exceptionLine: '❌ ConfigService.getLoginMessageConfig Exception: ',
};

/** What the service asks of the phone's connection. */
export interface ConfigConnectivity {
  isConnected(): Promise<boolean>;
  /** Resolves once the phone has a connection. */
  whenConnected(): Promise<void>;
}

export class ConfigService {
  private static _instance: ConfigService | undefined;

  static get instance(): ConfigService {
    return (ConfigService._instance ??= new ConfigService());
  }

  private readonly appGlobal: Entry<AppGlobalConfigData> = { value: null, stale: false };
  private readonly snapshotTip: Entry<SnapshotTipData> = { value: null, stale: false };
  private readonly loginMessage: Entry<LoginMessageConfigData> = { value: null, stale: false };
  /** Counts language changes, so a fetch sent before one does not count as fresh. */
  private generation = 0;
  /** A fetch of the global object waits for the connection to come back. */
  private waitingForConnection = false;

  constructor(
    private readonly http: HttpClient = HttpClient.instance,
    private readonly connectivity: ConfigConnectivity = { isConnected, whenConnected },
  ) {}

  /** The kept "appglobal" object (possibly from before a language change), or null. */
  get appGlobalConfig(): AppGlobalConfigData | null {
    return this.appGlobal.value;
  }

  get snapshotTipConfig(): SnapshotTipData | null {
    return this.snapshotTip.value;
  }

  get loginMessageConfig(): LoginMessageConfigData | null {
    return this.loginMessage.value;
  }

  async getAppGlobalConfig({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<AppGlobalConfigData | null> {
    const value = await this.get(this.appGlobal, APP_GLOBAL, forceRefresh);
    if (this.appGlobal.value === null) void this.fetchWhenConnectionReturns();
    return value;
  }

  /**
   * With no global object yet and the phone offline, one fetch waits for the connection. A failure
   * while online (the backend refused or was down) waits for nothing: the next start asks again.
   */
  private async fetchWhenConnectionReturns(): Promise<void> {
    if (this.waitingForConnection) return;
    this.waitingForConnection = true;
    try {
      if (await this.connectivity.isConnected()) return;
      debugLog('[ConfigService] Offline: the global config is fetched when the connection returns');
      await this.connectivity.whenConnected();
    } catch (e) {
      debugLog(`[ConfigService] Connection state unknown: ${errorText(e)}`);
      return;
    } finally {
      this.waitingForConnection = false;
    }
    if (this.appGlobal.value === null) await this.getAppGlobalConfig();
  }

  getSnapshotTipConfig(): Promise<SnapshotTipData | null> {
    return this.get(this.snapshotTip, SNAPSHOT_TIP, false);
  }

  getLoginMessageConfig(): Promise<LoginMessageConfigData | null> {
    return this.get(this.loginMessage, LOGIN_MESSAGE, false);
  }

  /**
   * The interface language changed: every kept object is fetched again at its next read, and the
   * global one (which the chat path reads without asking) right away. Until a new object has
   * arrived the old one stays in use.
   */
  clearLanguageDependentCache(): void {
    this.generation++;
    for (const entry of [this.appGlobal, this.snapshotTip, this.loginMessage]) {
      if (entry.value !== null) entry.stale = true;
    }
    debugLog('[ConfigService] Language-dependent cache cleared');
    void this.getAppGlobalConfig();
  }

  private async get<T>(entry: Entry<T>, kind: Kind<T>, forceRefresh: boolean): Promise<T | null> {
    if (entry.value !== null && !entry.stale && !forceRefresh) {
      debugLog(kind.cachedLine);
      return entry.value;
    }
    // A failed refresh of a stale object still answers with it; a forced one answers null.
    const fallback = (): T | null => (entry.stale && !forceRefresh ? entry.value : null);
    const generation = this.generation;
    const json = await this._fetchConfig(kind.key);
    if (json === null) return fallback();
    let value: T;
    try {
      value = kind.read(json);
    } catch (e) {
      debugLog(`${kind.exceptionLine}${errorText(e)}`);
      return fallback();
    }
    entry.value = value;
    entry.stale = generation !== this.generation;
    debugLog(kind.fetchedLine(value));
    return value;
  }

  /** The configuration's object, or null for any failure (a refused reply included). */
  async _fetchConfig(key: ConfigKey): Promise<JsonMap | null> {
    try {
      const reply = await this.http.client.post<unknown>(CONFIG_PATH, { key }, { responseType: 'json', extra: {} });
      const body = reply.data;
      if (reply.status !== 200 || body === undefined || body === null || body === '') return null;
      if (!isJsonMap(body)) throw new TypeError('The reply body is not a JSON object');
      if (body.success !== true || body.data === undefined || body.data === null) return null;
      if (!isJsonMap(body.data)) throw new TypeError('"data" is not a JSON object');
      return body.data;
    } catch (e) {
      if (isRequestError(e)) debugLog(`❌ ConfigService._fetchConfig(${key}) request failed: ${e.message}`);
      else debugLog(`❌ ConfigService._fetchConfig(${key}) Exception: ${errorText(e)}`);
      return null;
    }
  }
}
