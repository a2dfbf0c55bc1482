// What the result-referral sheet's buttons do. A share handed to another app waits for the user's
// return (`pendingShareReturn`); "Invite Now" closes at once unless its share sheet was dismissed.
import type { DeviceContact } from '../../platform/contacts';
import { ShareUnavailableError } from '../../platform/share';
import { debugLog } from '../../utils/debug_log';
import { buildSmsUri } from '../../utils/referral_link_builder';
import type { ReferralShareTextPayload } from '../../utils/referral_share_text_builder';
import type { ReferralSheetServices } from '../chat_screen_env';

/** The link of one open sheet: the caller's, else the short referral link (the long one when shortening fails). */
export class ReferralShareUrl {
  private url: string | null = null;

  constructor(
    private readonly services: Pick<ReferralSheetServices, 'buildShortUrl' | 'buildLongUrl'>,
    private readonly custom: string | null,
  ) {}

  async get(): Promise<string> {
    if (this.url) return this.url;
    if (this.custom) return (this.url = this.custom);
    try {
      this.url = (await this.services.buildShortUrl()) || this.services.buildLongUrl();
    } catch (e) {
      debugLog('[ResultReferral] short link failed: ' + String(e));
      this.url = this.services.buildLongUrl();
    }
    return this.url;
  }
}

export interface ReferralActionDeps {
  services: ReferralSheetServices;
  link: ReferralShareUrl;
  track(name: string, params?: Record<string, unknown>): void;
  showInfoToast(key: string): void;
  haptic(): void;
  onShareAction?: () => void;
  /** Closes the sheet when it is still open. */
  close(): void;
}

export class ResultReferralActions {
  pendingShareReturn = false;

  constructor(private readonly deps: ReferralActionDeps) {}

  private payload(): Promise<ReferralShareTextPayload> {
    return this.deps.link.get().then((link) => this.deps.services.buildPayload(link));
  }

  /** Fetches the link as the sheet opens, so a tap does not wait for it. */
  prefetch(): void {
    void this.deps.link.get();
  }

  /** The invite text of the contacts strip. */
  readonly shareText = (): Promise<string> => this.payload().then((p) => p.shareText);

  notifyShareAndClose(): void {
    this.deps.onShareAction?.();
    this.deps.close();
  }

  /** A browser without a share sheet copies the invite instead; the user pastes it where they like. */
  private async shareOrCopy<T>(share: () => Promise<T>, text: string): Promise<T | 'copied'> {
    try {
      return await share();
    } catch (e) {
      if (!(e instanceof ShareUnavailableError)) throw e;
      await this.deps.services.copyText(text);
      this.deps.showInfoToast('link_copied');
      return 'copied';
    }
  }

  /** The app came back to the foreground. */
  onResumed(): void {
    if (!this.pendingShareReturn) return;
    this.pendingShareReturn = false;
    this.notifyShareAndClose();
  }

  async inviteNow(): Promise<void> {
    const d = this.deps;
    d.haptic();
    d.track('click_result_referral_invite_now');
    try {
      const link = await d.link.get();
      const outcome = await this.shareOrCopy(() => d.services.shareLink(link), link);
      if (outcome !== 'dismissed') this.notifyShareAndClose();
    } catch (e) {
      debugLog('[ResultReferral] invite share failed: ' + String(e));
      d.showInfoToast('share_failed');
    }
  }

  async direct(): Promise<void> {
    const d = this.deps;
    d.haptic();
    try {
      const p = await this.payload();
      d.track('click_result_referral_direct', p.toAnalyticsParameters('result_referral_direct'));
      await d.services.launchExternal(`instagram://sharesheet?text=${encodeURIComponent(p.shareText)}`);
      if (d.onShareAction) d.track('invite_unlock_direct_share');
      this.pendingShareReturn = true;
    } catch (e) {
      debugLog('[ResultReferral] direct share failed: ' + String(e));
      d.showInfoToast('share_failed');
    }
  }

  async message(): Promise<void> {
    const d = this.deps;
    d.haptic();
    try {
      const p = await this.payload();
      const params = p.toAnalyticsParameters('result_referral_message');
      d.track('click_result_referral_message', params);
      if (await d.services.launchExternal(buildSmsUri(p.shareText))) {
        d.track('event_result_referral_sms_opened', params);
        this.pendingShareReturn = true;
        return;
      }
      // A copied invite counts as handed on, as from the other invite sheets.
      if ((await this.shareOrCopy(() => d.services.shareText(p.shareText), p.shareText)) === 'copied') this.notifyShareAndClose();
    } catch (e) {
      debugLog('[ResultReferral] message share failed: ' + String(e));
    }
  }

  /** The contact's number goes to the SMS app only: analytics never gets it, nor a hash of it. */
  async contact(contact: DeviceContact): Promise<void> {
    const d = this.deps;
    const phone = contact.phones[0];
    if (!phone) return;
    try {
      const p = await this.payload();
      const params = p.toAnalyticsParameters('result_referral_contact');
      d.track('click_result_referral_contact', params);
      if (await d.services.launchExternal(buildSmsUri(p.shareText, phone))) {
        d.track('event_result_referral_sms_opened', params);
        if (d.onShareAction) d.track('invite_unlock_contact_share');
        this.pendingShareReturn = true;
      }
    } catch (e) {
      debugLog('[ResultReferral] contact invite failed: ' + String(e));
    }
  }
}
