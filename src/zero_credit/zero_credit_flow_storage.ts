// Per-user markers of the out-of-credits flow in the preferences store. They outlive sign-out on
// purpose: a user who signs in again on this phone keeps their history.
import { currentUserUid } from '../backend/current_user';
import { PreferencesStore } from '../platform/preferences';

export class ZeroCreditFlowStorage {
  private constructor() {}

  /** The store in use; tests hand in one of their own. */
  static prefs: () => Promise<PreferencesStore> = () => PreferencesStore.getInstance();
  /** The signed-in user's id. */
  static uid: () => string = currentUserUid;

  static _entryShownKey(uid: string): string {
    return `ff_zero_credit_entry_shown_at_${uid}`;
  }

  static _discordShownKey(uid: string): string {
    return `ff_zero_credit_discord_shown_at_${uid}`;
  }

  static _referralBaselineCountKey(uid: string): string {
    return `ff_zero_credit_referral_baseline_count_${uid}`;
  }

  static async hasShownEntrySheet(): Promise<boolean> {
    return (await this.prefs()).containsKey(this._entryShownKey(this.uid()));
  }

  static async markEntrySheetShown(atMs: number = Date.now()): Promise<void> {
    await (await this.prefs()).setInt(this._entryShownKey(this.uid()), atMs);
  }

  static async hasShownDiscordSheet(): Promise<boolean> {
    return (await this.prefs()).containsKey(this._discordShownKey(this.uid()));
  }

  static async markDiscordSheetShown(atMs: number = Date.now()): Promise<void> {
    await (await this.prefs()).setInt(this._discordShownKey(this.uid()), atMs);
  }

  static async getReferralBaselineCount(): Promise<number | undefined> {
    return (await this.prefs()).getInt(this._referralBaselineCountKey(this.uid())) ?? undefined;
  }

  /** Stores the count only when no baseline exists yet; the baseline is never raised. */
  static async ensureReferralBaselineCount(count: number): Promise<void> {
    const prefs = await this.prefs();
    const key = this._referralBaselineCountKey(this.uid());
    if (prefs.containsKey(key)) return;
    await prefs.setInt(key, count);
  }
}
