// The notification and privacy pages' switches: shown from the held record at once, refreshed in the
// background, changed only once a load has succeeded (a save of defaults would overwrite the user's
// settings), saved as a whole 500 ms after the last change or at once, and a change still waiting
// when the page is left is sent then.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { UserSettingData, UserSettingSwitch } from '../../request/models/user_setting_models';
import type { UserSettingChanges } from '../../request/services/user_service';
import { errorText } from '../../request/service_call';
import type { Clock, ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';

export const SAVE_DEBOUNCE_MS = 500;

export interface SwitchesDeps {
  cachedSetting(): UserSettingData | null;
  getUserSetting(forceRefresh: boolean): Promise<ApiResponse<UserSettingData>>;
  updateUserSetting(changes: UserSettingChanges): Promise<ApiResponse<UserSettingData>>;
  /** The page's confirmation dialog; resolves true when confirmed. The action runs before it closes. */
  confirm(kind: string, onConfirm: () => Promise<void> | void): Promise<boolean>;
  showToast(message: string, type: 'error'): void;
  getText(key: string): string;
  clock: Clock;
}

export abstract class SettingsSwitchesState<K extends UserSettingSwitch> extends ChangeNotifier {
  values: Record<K, boolean>;
  isLoading = true;
  hasLoadedData = false;
  hasPendingChanges = false;
  private saveTimer: ClockTimer | null = null;

  protected constructor(
    protected readonly keys: readonly K[],
    initial: Record<K, boolean>,
    protected readonly deps: SwitchesDeps,
  ) {
    super();
    this.values = { ...initial };
  }

  initState(): void {
    void this.loadFromCacheFirst();
  }

  /** Switches take changes only once the user's own values are shown. */
  get editable(): boolean {
    return this.hasLoadedData;
  }

  protected apply(record: UserSettingData): void {
    const next = { ...this.values };
    for (const k of this.keys) next[k] = record[k];
    this.values = next;
    this.hasLoadedData = true;
  }

  protected set(changes: Partial<Record<K, boolean>>): void {
    this.values = { ...this.values, ...changes };
    this.notifyListeners();
  }

  async loadFromCacheFirst(): Promise<void> {
    const d = this.deps;
    const held = d.cachedSetting();
    if (held) {
      this.apply(held);
      this.isLoading = false;
      this.notifyListeners();
      try {
        const fresh = await d.getUserSetting(true);
        if (!this.isDisposed && fresh.isSuccess && fresh.data) {
          this.apply(fresh.data);
          this.notifyListeners();
        }
      } catch (e) {
        debugLog(`[Settings] background refresh failed: ${errorText(e)}`);
      }
      return;
    }
    try {
      const reply = await d.getUserSetting(false);
      if (this.isDisposed) return;
      if (reply.isSuccess && reply.data) this.apply(reply.data);
      else d.showToast(d.getText('failed_to_load_settings'), 'error');
    } catch (e) {
      debugLog(`[Settings] loading failed: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('ut44ro9b'), 'error');
    }
    if (this.isDisposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Sends this page's switches as they stand; a failure keeps them as the user set them. */
  async saveUserSettings(): Promise<void> {
    const d = this.deps;
    if (!this.isDisposed) {
      this.isLoading = true;
      this.notifyListeners();
    }
    try {
      const changes: UserSettingChanges = {};
      for (const k of this.keys) changes[k] = this.values[k];
      const reply = await d.updateUserSetting(changes);
      if (!reply.isSuccess) {
        debugLog(`[Settings] save refused (${reply.errorCode ?? ''})`);
        d.showToast(d.getText('ut44ro9b'), 'error');
      }
    } catch (e) {
      debugLog(`[Settings] save failed: ${errorText(e)}`);
      d.showToast(d.getText('ut44ro9b'), 'error');
    }
    if (!this.isDisposed) {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  protected scheduleSave(): void {
    const d = this.deps;
    this.hasPendingChanges = true;
    if (this.saveTimer !== null) d.clock.clearTimeout(this.saveTimer);
    this.saveTimer = d.clock.setTimeout(() => {
      this.saveTimer = null;
      if (!this.hasPendingChanges) return;
      this.hasPendingChanges = false;
      void this.saveUserSettings();
    }, SAVE_DEBOUNCE_MS);
  }

  override dispose(): void {
    if (this.saveTimer !== null) this.deps.clock.clearTimeout(this.saveTimer);
    this.saveTimer = null;
    const pending = this.hasPendingChanges;
    this.hasPendingChanges = false;
    super.dispose();
    if (pending) void this.saveUserSettings();
  }
}
