// The page after registering: names the address, lets the mail be sent again after a countdown, and
// signs in with a link's code once the person confirms the address it names.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { errorText } from '../../request/service_call';
import { shownMessage } from '../../request/shown_message';
import type { ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { AccountFormDeps } from '../account_form_deps';

/**
 * In seconds. The tick that finds 0 opens the button, one second after 0 appears: 59 ticks count
 * from 59 to 0 and the 60th allows resending, so the wait is 60 seconds.
 */
export const RESEND_COUNTDOWN_S = 59;

/**
 * Serves two ways into the page. Without a code it counts down to the resend button; with a code
 * it offers sign-in and resending at once. Both requests share isBusy, so they cannot overlap.
 */
export class _VerifyEmailWidgetState extends ChangeNotifier {
  countdown = RESEND_COUNTDOWN_S;
  canResend = false;
  isBusy = false;
  /** A link's code waits for the person to confirm the address. */
  codePending: boolean;
  private timer: ClockTimer | null = null;

  constructor(
    readonly code: string,
    readonly email: string,
    private readonly deps: AccountFormDeps,
  ) {
    super();
    this.codePending = code !== '';
  }

  /**
   * Has to be called after construction, since the constructor starts no timer. With a code no
   * countdown runs.
   */
  initState(): void {
    if (this.code !== '') this.canResend = true;
    else this.startCountdown();
    this.notifyListeners();
  }

  /**
   * Counts on from the current value and does not reset it; a caller that wants the full wait sets
   * countdown first. Stopping the old timer keeps a second chain of ticks from running, which
   * would count twice as fast.
   */
  startCountdown(): void {
    this.stopTimer();
    const tick = () => {
      if (this.isDisposed) return;
      if (this.countdown < 1) {
        this.timer = null;
        this.canResend = true;
      } else {
        this.countdown--;
        // Each tick sets the next one, so the chain ends by itself once resending is allowed.
        this.timer = this.deps.clock.setTimeout(tick, 1000);
      }
      this.notifyListeners();
    };
    this.timer = this.deps.clock.setTimeout(tick, 1000);
  }

  /** "Log in" under a link's address: signs in with the link's code. */
  async confirmSignIn(): Promise<void> {
    const d = this.deps;
    if (!this.codePending || this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      d.prepareAuthEvent();
      const reply = await d.loginByCode(this.code);
      if (this.isDisposed) return;
      if (reply.isSuccess && reply.data) {
        // A reply uses the code up, whether it signed in or was refused, and the button goes away.
        // A thrown request leaves codePending set, so the person can try again.
        this.codePending = false;
        await d.routeAfterAuthSuccess('register_email', reply.data.action === 'register');
      } else {
        debugLog(`[VerifyEmail] the link did not sign in (${reply.errorCode ?? ''})`);
        this.codePending = false;
        d.showToast(shownMessage(reply, d.getText('auth_unexpected_error')), 'error');
      }
    } catch (e) {
      debugLog(`[VerifyEmail] sign-in by link failed: ${errorText(e)}`);
    } finally {
      if (!this.isDisposed) {
        this.isBusy = false;
        this.notifyListeners();
      }
    }
  }

  async resendEmail(): Promise<void> {
    const d = this.deps;
    if (!this.canResend || this.isBusy) return;
    d.haptics.selection();
    this.isBusy = true;
    this.notifyListeners();
    try {
      // The mail is asked for through the register call, with the address as its one filled
      // argument.
      const reply = await d.register('', this.email, '');
      if (this.isDisposed) return;
      if (reply.isSuccess) {
        d.showToast(d.getText('resend_email_success'), 'success');
        // The value is reset before startCountdown, which would otherwise go on from 0 and open
        // the button after a second. On failure none of this happens, and resending stays possible
        // straight away.
        this.countdown = RESEND_COUNTDOWN_S;
        this.canResend = false;
        this.startCountdown();
      } else {
        d.showToast(shownMessage(reply, d.getText('resend_email_failed')), 'error');
      }
    } catch (e) {
      debugLog(`[VerifyEmail] resend failed: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('resend_email_failed'), 'error');
    } finally {
      if (!this.isDisposed) {
        this.isBusy = false;
        this.notifyListeners();
      }
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) this.deps.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * The pending tick is cancelled before the notifier is disposed, so no timer outlives the page.
   */
  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
