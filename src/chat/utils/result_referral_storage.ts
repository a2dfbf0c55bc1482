// When the result-referral sheet was last opened by the chat page's trigger, per signed-in user.
import type { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../../utils/debug_log';

export const LAST_SHOWN_KEY_PREFIX = 'ff_result_referral_last_shown_at_';
export const COOLDOWN_MS = 604_800_000;

export class ResultReferralStorage {
  constructor(
    private readonly prefs: () => Promise<PreferencesStore>,
    private readonly uid: () => string,
    private readonly now: () => number,
  ) {}

  private lastShownKey(): string {
    return LAST_SHOWN_KEY_PREFIX + this.uid();
  }

  /** True when nothing is stored or at least 7 days have passed since the stored time. */
  async isCooldownExpired(): Promise<boolean> {
    const last = (await this.prefs()).getInt(this.lastShownKey());
    return last === null || this.now() - last >= COOLDOWN_MS;
  }

  async markShown(): Promise<void> {
    const at = this.now();
    await (await this.prefs()).setInt(this.lastShownKey(), at);
    debugLog(`[ResultReferral] shown at ${at}`);
  }
}
