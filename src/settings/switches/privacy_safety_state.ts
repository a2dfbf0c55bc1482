// Private profile and the two visible modules: the account is private exactly when neither shows.
import type { ApiResponse } from '../../request/api_response';
import { errorText } from '../../request/service_call';
import { debugLog } from '../../utils/debug_log';
import { SettingsSwitchesState, type SwitchesDeps } from './settings_switches_state';

export type PrivacySwitch = 'privateProfile' | 'post' | 'followList';

/**
 * Adds to the shared switch dependencies what the account's deletion needs: the request itself and
 * the three steps that lead to the login page.
 */
export interface PrivacyDeps extends SwitchesDeps {
  deleteAccount(): Promise<ApiResponse<unknown>>;
  prepareAuthEvent(): void;
  clearRedirectLocation(): void;
  goToLogin(): void;
}

export class PrivacySafetyState extends SettingsSwitchesState<PrivacySwitch> {
  constructor(private readonly privacy: PrivacyDeps) {
    // The same object also goes to the base class, so this.deps and this.privacy are one object
    // under two types.
    super(['privateProfile', 'post', 'followList'], { privateProfile: false, post: true, followList: true }, privacy);
  }

  toggleModule(module: 'post' | 'followList', visible: boolean): void {
    if (!this.editable) return;
    // The private flag is worked out from the values after the change. With post already hidden,
    // hiding followList leaves neither visible and gives privateProfile true; showing either one
    // again makes it false.
    const next = { ...this.values, [module]: visible };
    this.set({ [module]: visible, privateProfile: !next.post && !next.followList });
    this.scheduleSave();
  }

  async togglePrivate(on: boolean): Promise<void> {
    if (!this.editable) return;
    await this.deps.confirm(on ? 'privateOn' : 'privateOff', async () => {
      // Turning private off shows both modules, even if just one was visible before private was
      // turned on.
      this.set({ privateProfile: on, post: !on, followList: !on });
      await this.saveUserSettings();
    });
  }

  /** The confirmed deletion; true closes the dialog, whatever the outcome. */
  async deleteAccount(): Promise<boolean> {
    // Does not look at editable, so the account can be deleted even when the settings failed to
    // load.
    const d = this.privacy;
    try {
      const reply = await d.deleteAccount();
      if (reply.isSuccess) {
        // Both preparations come before goToLogin, so they are done by the time the navigation
        // starts.
        d.prepareAuthEvent();
        d.clearRedirectLocation();
        d.goToLogin();
      } else if (!this.isDisposed) {
        d.showToast(d.getText('operation_failed'), 'error');
      }
    } catch (e) {
      debugLog(`[Privacy] deletion failed: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('operation_failed'), 'error');
    }
    return true;
  }
}
