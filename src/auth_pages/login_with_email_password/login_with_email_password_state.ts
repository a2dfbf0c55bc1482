// The password sign-in: e-mail and password as typed, and the password-reset mail.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { FocusNode } from '../../ff/model/focus_node';
import { TextEditingController } from '../../ff/model/text_editing_controller';
import { shownMessage } from '../../request/shown_message';
import { errorText } from '../../request/service_call';
import { debugLog } from '../../utils/debug_log';
import { AuthCode, type AccountFormDeps } from '../account_form_deps';

/**
 * Holds what the two fields contain and the two busy flags. The state class below changes the
 * flags and tells its listeners; the model itself notifies nobody about them.
 */
export class LoginWithEmailPasswordModel {
  readonly emailAddrTextController: TextEditingController;
  readonly emailAddrFocusNode = new FocusNode();
  readonly passwordTextController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  /** A reset request runs. */
  isResetting = false;
  /** A sign-in request runs. */
  isSigningIn = false;

  /**
   * A null address opens the page with an empty field, which the person can fill in here; the
   * field stays editable when an address was passed too.
   */
  constructor(emailAddr: string | null) {
    this.emailAddrTextController = new TextEditingController(emailAddr ?? '');
  }

  /**
   * The model created these four objects, so it releases them. The state's dispose calls this.
   */
  dispose(): void {
    this.emailAddrTextController.dispose();
    this.emailAddrFocusNode.dispose();
    this.passwordTextController.dispose();
    this.passwordFocusNode.dispose();
  }
}

/**
 * Runs the two requests of the page against the model. Both follow one pattern: return if already
 * running, set the flag and notify, await the reply, then stop if the page was disposed meanwhile.
 * The flags are separate, so a reset and a sign-in may run at the same time.
 */
export class _LoginWithEmailPasswordWidgetState extends ChangeNotifier {
  constructor(
    readonly model: LoginWithEmailPasswordModel,
    private readonly deps: AccountFormDeps,
  ) {
    super();
  }

  /** "Log in". */
  async login(): Promise<void> {
    const m = this.model;
    const d = this.deps;
    // The form's submit and the visible button both end up here; the second call is dropped before
    // it vibrates or sends anything.
    if (m.isSigningIn) return;
    d.haptics.buttonTap();
    // Set before the first await, so a second tap in the same moment already finds it true.
    m.isSigningIn = true;
    this.notifyListeners();
    try {
      const reply = await d.login(m.emailAddrTextController.text, m.passwordTextController.text);
      // The page may have been left while the request ran. Without this check a late reply would
      // still route or show a toast over another page.
      if (this.isDisposed) return;
      // A success without data is treated as a failure, because the action is needed to tell a new
      // account from an existing one.
      if (reply.isSuccess && reply.data) {
        // Awaited inside the try: the button stays blocked until routing has finished, and an
        // error thrown there ends in the catch below.
        await d.routeAfterAuthSuccess('login_email', reply.data.action === 'register');
        return;
      }
      d.haptics.warning();
      // Two error codes have fixed texts of their own; for the rest shownMessage gets the reply
      // together with a general text.
      if (reply.errorCode === AuthCode.wrongPassword) d.showToast(d.getText('emailOrpasswordError'), 'error');
      else if (reply.errorCode === AuthCode.emailNotVerified) d.showToast(d.getText('email_fail'), 'error');
      else d.showToast(shownMessage(reply, d.getText('auth_unexpected_error')), 'error');
    } catch (e) {
      debugLog(`[LoginWithEmailPassword] sign-in failed: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('auth_unexpected_error'), 'error');
    } finally {
      // The finally block also runs after the early returns above, so it has to ask again whether
      // the page still exists.
      if (!this.isDisposed) {
        m.isSigningIn = false;
        this.notifyListeners();
      }
    }
  }

  /** "Forgot password?": the reply says nothing about whether the address has an account. */
  async forgotPassword(): Promise<void> {
    const m = this.model;
    const d = this.deps;
    // The tap is felt before the running check, so unlike in login a repeated tap vibrates
    // although it sends nothing.
    d.haptics.buttonTap();
    if (m.isResetting) return;
    const email = m.emailAddrTextController.text;
    // An empty address is refused here without a request; the form of the address is not checked
    // on this page.
    if (email === '') {
      d.haptics.warning();
      d.showToast(d.getText('email_required'), 'error');
      return;
    }
    m.isResetting = true;
    this.notifyListeners();
    try {
      const reply = await d.resetPassword(email);
      if (this.isDisposed) return;
      if (reply.isSuccess) d.showToast(d.getText('password_reset_email_sent'), 'success');
      else d.showToast(shownMessage(reply, d.getText('pl51ip9q')), 'error');
    } catch (e) {
      debugLog(`[LoginWithEmailPassword] reset failed: ${errorText(e)}`);
      if (!this.isDisposed) d.showToast(d.getText('pl51ip9q'), 'error');
    } finally {
      if (!this.isDisposed) {
        m.isResetting = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * The model's controllers and focus nodes go first, then the notifier itself.
   */
  override dispose(): void {
    this.model.dispose();
    super.dispose();
  }
}
