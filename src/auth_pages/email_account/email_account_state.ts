// What the e-mail entry page does with "Send code": check the address, ask for a code, open the code page.
import type { ApiResponse } from '../../request/api_response';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { shownMessage } from '../../request/shown_message';
import { debugLog } from '../../utils/debug_log';
import { isValidEmailAddress } from '../email_address_pattern';
import type { EmailAccountModel } from './email_account_model';

/** The backend's answer when the address belongs to a different account. */
export const EMAIL_IN_USE_ERROR = 1007;

export interface EmailAccountDeps {
  sendCode(email: string): Promise<ApiResponse<unknown>>;
  /** Opens the code page for the address. */
  openCodePage(email: string): void;
  trackEvent(name: string): void;
  haptics: { warning(): void; pageSwitch(): void };
  showError(message: string): void;
  getText(key: string): string;
}

export class _EmailAccountWidgetState extends ChangeNotifier {
  constructor(
    readonly model: EmailAccountModel,
    private readonly deps: EmailAccountDeps,
  ) {
    super();
  }

  /** The "Send code" button and the keyboard's "done". */
  async handleSendCode(): Promise<void> {
    const m = this.model;
    const d = this.deps;
    if (m.isLoading) return;
    d.trackEvent('click_email_account_continue');
    const email = m.emailTextController.text.trim();
    if (email === '' || !isValidEmailAddress(email)) {
      d.haptics.warning();
      d.showError(d.getText('email_invalid'));
      return;
    }
    d.haptics.pageSwitch();
    m.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await d.sendCode(email);
      if (this.isDisposed) return;
      if (reply.isSuccess) {
        d.openCodePage(email);
      } else {
        d.haptics.warning();
        d.showError(reply.errorCode === EMAIL_IN_USE_ERROR ? d.getText('auth_email_already_in_use') : shownMessage(reply, d.getText('resend_email_failed')));
      }
    } catch (e) {
      debugLog(`[EmailAccount] sending the code failed: ${e instanceof Error ? e.message : String(e)}`);
      if (!this.isDisposed) d.showError(d.getText('resend_email_failed'));
    }
    if (this.isDisposed) return;
    m.isLoading = false;
    this.notifyListeners();
  }
}
