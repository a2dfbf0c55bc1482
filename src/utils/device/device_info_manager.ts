import { FFAppState } from '../../app_state';
import { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../debug_log';

export const TRIAL_LIMIT = 3;

const KEY_DEVICE_ID = 'device_id';
const KEY_COUNT = 'count';
const KEY_GUEST_PHOTO = 'guest_last_photo_path';

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export interface DeviceInfoDeps {
  prefs: () => Promise<PreferencesStore>;
  appState: () => FFAppState;
  newUuid: () => string;
}

const defaultDeps: DeviceInfoDeps = {
  prefs: () => PreferencesStore.getInstance(),
  appState: () => FFAppState.instance,
  newUuid: () => crypto.randomUUID(),
};

/** The installation's device id (sent as "Gid") and the guest trials used on this device. */
export class DeviceInfoManager {
  private static _instance: DeviceInfoManager | undefined;

  static get instance(): DeviceInfoManager {
    DeviceInfoManager._instance ??= new DeviceInfoManager();
    return DeviceInfoManager._instance;
  }

  /** Replaces the process-wide manager (tests). */
  static setInstance(manager: DeviceInfoManager): void {
    DeviceInfoManager._instance = manager;
  }

  private _deviceId: string | undefined;
  private unstoredId: string | undefined;
  private _count = 0;
  private _guestLastPhotoPath: string | undefined;
  private initializing: Promise<void> | undefined;

  constructor(private readonly deps: DeviceInfoDeps = defaultDeps) {}

  get deviceId(): string | undefined {
    return this._deviceId;
  }

  get count(): number {
    return this._count;
  }

  get guestLastPhotoPath(): string | undefined {
    return this._guestLastPhotoPath;
  }

  /** Loads the stored values; makes and stores the device id on a first start. Never raises. */
  initialize(): Promise<void> {
    // Overlapping first uses share one load, so a new install makes exactly one id.
    this.initializing ??= this.load().finally(() => {
      this.initializing = undefined;
    });
    return this.initializing;
  }

  private async load(): Promise<void> {
    try {
      const prefs = await this.deps.prefs();
      let id = readText(prefs, KEY_DEVICE_ID);
      if (!id) {
        // The id this run already sent stays the device's once it can be stored.
        id = this.unstoredId ?? this.deps.newUuid();
        await prefs.setString(KEY_DEVICE_ID, id);
      }
      this._deviceId = id;
      this._count = readInt(prefs, KEY_COUNT);
      this._guestLastPhotoPath = readText(prefs, KEY_GUEST_PHOTO) ?? undefined;
      // The display value follows the stored count from the first start on.
      this.deps.appState().guestTrials = Math.max(0, TRIAL_LIMIT - this._count);
    } catch (e) {
      debugLog(`DeviceInfoManager: Error initializing: ${errorText(e)}`);
    }
  }

  private async _ensureInitialized(): Promise<void> {
    if (!this._deviceId) await this.initialize();
  }

  /** The device id, loading (or making) it first when needed; never empty. */
  async getDeviceId(): Promise<string> {
    await this._ensureInitialized();
    // Without storage an id is still made and kept for this run: a guest never goes without one,
    // and the stored values are tried again on the next use.
    return this._deviceId ?? (this.unstoredId ??= this.deps.newUuid());
  }

  async consumeTrial(): Promise<boolean> {
    debugLog('消耗一次试用机会');
    try {
      await this._ensureInitialized();
      if (this._count >= TRIAL_LIMIT) {
        debugLog(`DeviceInfoManager: No more trials available (count: ${this._count})`);
        return false;
      }
      await this.setCount(this._count + 1);
      const remaining = TRIAL_LIMIT - this._count;
      this.deps.appState().guestTrials = remaining;
      debugLog(`DeviceInfoManager: Trial consumed. DeviceID=${this._deviceId}, Used=${this._count}, Remaining=${remaining}`);
      return true;
    } catch (e) {
      debugLog(`DeviceInfoManager: Error consuming trial: ${errorText(e)}`);
      return false;
    }
  }

  async getRemainingTrials(): Promise<number> {
    try {
      await this._ensureInitialized();
      debugLog(`DeviceInfoManager: DeviceID=${this._deviceId}, Used=${this._count}, Remaining=${TRIAL_LIMIT - this._count}`);
      return Math.max(0, TRIAL_LIMIT - this._count);
    } catch (e) {
      debugLog(`DeviceInfoManager: Error getting remaining trials: ${errorText(e)}`);
      return 0;
    }
  }

  /** The backend said the trials are used up (error code 1608). */
  async exhaustTrials(): Promise<void> {
    try {
      await this.setCount(TRIAL_LIMIT);
      this.deps.appState().guestTrials = 0;
      debugLog('DeviceInfoManager: Trials exhausted by server (errorCode 1608)');
    } catch (e) {
      debugLog(`DeviceInfoManager: Error exhausting trials: ${errorText(e)}`);
    }
  }

  /** Kept in memory only once the store has it, so a failed write counts nothing. */
  async setCount(n: number): Promise<void> {
    const count = Math.trunc(n);
    const prefs = await this.deps.prefs();
    if (!(await prefs.setInt(KEY_COUNT, count))) throw new Error('The trial count could not be stored');
    this._count = count;
  }

  incrementCount(): Promise<void> {
    return this.setCount(this._count + 1);
  }

  async saveGuestLastPhotoPath(path: string): Promise<void> {
    try {
      await this._ensureInitialized();
      this._guestLastPhotoPath = path;
      await (await this.deps.prefs()).setString(KEY_GUEST_PHOTO, path);
      debugLog(`DeviceInfoManager: Guest photo path saved: ${path}`);
    } catch (e) {
      debugLog(`DeviceInfoManager: Error saving guest photo path: ${errorText(e)}`);
    }
  }

  async clearGuestLastPhotoPath(): Promise<void> {
    try {
      this._guestLastPhotoPath = undefined;
      await (await this.deps.prefs()).remove(KEY_GUEST_PHOTO);
      debugLog('DeviceInfoManager: Guest photo path cleared');
    } catch (e) {
      debugLog(`DeviceInfoManager: Error clearing guest photo path: ${errorText(e)}`);
    }
  }
}

// A stored value of another type counts as absent rather than failing the start.
function readText(prefs: PreferencesStore, key: string): string | null {
  const v = prefs.get(key);
  return typeof v === 'string' && v !== '' ? v : null;
}

function readInt(prefs: PreferencesStore, key: string): number {
  const v = prefs.get(key);
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}
