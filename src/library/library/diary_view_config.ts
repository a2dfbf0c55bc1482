// Which view the library's history tab opens in: the user's last choice, else the remote default
// ("all" or "diary"), else the diary; and the diary's seven-day milestone stamps.
import { MMKVManager } from '../../utils/storage/mmkv_manager';
import { debugLog } from '../../utils/debug_log';
import { HISTORY_VIEW_MODES, type HistoryViewMode } from './library_types';

/**
 * getDefaultViewMode reads this key and saveViewMode writes it. An absent or empty value means the
 * user has not chosen yet, and the remote default is consulted.
 */
export const VIEW_MODE_KEY = 'library_default_view_mode';
export const MILESTONE_ACHIEVED_KEY = 'diary_milestone_7_achieved_at';
export const MILESTONE_DISMISSED_KEY = 'diary_milestone_7_dismissed';
export const REMOTE_DEFAULT_VIEW_KEY = 'library_default_view';

export interface ViewModeStore {
  getString(key: string): string | null;
  setString(key: string, value: string): unknown;
  /**
   * The milestone check takes 0 to mean "not stamped yet", so an absent key has to read as 0 here.
   */
  getInt(key: string): number;
  setInt(key: string, value: number): unknown;
  setBool(key: string, value: boolean): unknown;
}

/** The active remote values; reading may throw. */
export interface RemoteValues {
  getString(key: string): string;
}

/** The remote configuration client, as far as the library uses it. */
export interface RemoteConfigClient extends RemoteValues {
  setDefaults(values: Record<string, string>): void;
  setSettings(fetchTimeoutMs: number, minimumFetchIntervalMs: number): void;
  fetchAndActivate(): Promise<unknown>;
}

/**
 * Stays null until initRemoteConfig obtains a client; getDefaultViewMode then picks it up without
 * being handed anything.
 */
let activeRemote: RemoteValues | null = null;

/**
 * Both imports are dynamic, so the Firebase code is loaded only when this runs. Answers null when
 * the service has no remote configuration to give.
 */
async function firebaseRemoteConfig(): Promise<RemoteConfigClient | null> {
  const { firebaseService } = await import('../../platform/firebase');
  const config = await firebaseService.remoteConfig();
  if (!config) return null;
  const rc = await import('firebase/remote-config');
  return {
    setDefaults: (values) => void (config.defaultConfig = values),
    setSettings: (timeout, interval) => void (config.settings = { fetchTimeoutMillis: timeout, minimumFetchIntervalMillis: interval }),
    fetchAndActivate: () => rc.fetchAndActivate(config),
    getString: (key) => rc.getString(config, key),
  };
}

export class DiaryViewConfig {
  static getDefaultViewMode(store: ViewModeStore = MMKVManager, remote: RemoteValues | null = activeRemote): HistoryViewMode {
    const stored = store.getString(VIEW_MODE_KEY) ?? '';
    if (stored !== '') {
      // A stored string that is no known mode gives 'diary' at once; the remote default is not
      // asked, because a choice was stored.
      const mode = HISTORY_VIEW_MODES.find((m) => m === stored) ?? 'diary';
      debugLog('📋 [DiaryViewConfig] getDefaultViewMode: from MMKV = ' + mode);
      return mode;
    }
    try {
      const value = remote?.getString(REMOTE_DEFAULT_VIEW_KEY) ?? '';
      debugLog('📋 [DiaryViewConfig] getDefaultViewMode: from RemoteConfig = ' + value);
      // Only these two exact values count. Anything else, such as '' before a client exists, falls
      // through to the diary.
      if (value === 'all') return 'all';
      if (value === 'diary') return 'diary';
    } catch (e) {
      debugLog('⚠️ [DiaryViewConfig] Remote Config read failed: ' + String(e));
    }
    debugLog('📋 [DiaryViewConfig] getDefaultViewMode: fallback = diary');
    return 'diary';
  }

  static saveViewMode(mode: HistoryViewMode, store: ViewModeStore = MMKVManager): void {
    store.setString(VIEW_MODE_KEY, mode);
  }

  /**
   * Failures end in the log and not in a rejection, so the library still opens, on its stored or
   * fallback view.
   */
  static async initRemoteConfig(client: () => Promise<RemoteConfigClient | null> = firebaseRemoteConfig): Promise<void> {
    try {
      const config = await client();
      if (!config) return;
      config.setDefaults({ [REMOTE_DEFAULT_VIEW_KEY]: 'diary' });
      // The fetch may take 10 seconds, and a fetched value is reused for 12 hours: 43,200,000 ms /
      // 3,600,000.
      config.setSettings(10_000, 43_200_000);
      // Set before the fetch is awaited: reads made meanwhile, or after a failed fetch, still go
      // through this client and its 'diary' default.
      activeRemote = config;
      await config.fetchAndActivate();
      debugLog(`✅ [DiaryViewConfig] Remote Config initialized: ${REMOTE_DEFAULT_VIEW_KEY}=${config.getString(REMOTE_DEFAULT_VIEW_KEY)}`);
    } catch (e) {
      debugLog('⚠️ [DiaryViewConfig] Remote Config init failed: ' + String(e));
    }
  }

  static markMilestone7Achieved(store: ViewModeStore = MMKVManager, now: () => number = Date.now): void {
    // Only the first call stamps the time; later calls find a non-zero value and leave the
    // original date.
    if (store.getInt(MILESTONE_ACHIEVED_KEY) === 0) store.setInt(MILESTONE_ACHIEVED_KEY, now());
  }

  static dismissMilestone7(store: ViewModeStore = MMKVManager): void {
    store.setBool(MILESTONE_DISMISSED_KEY, true);
  }
}
