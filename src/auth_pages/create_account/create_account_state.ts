// Registration: three checked fields, then the verification page; the account signs in from the mail.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { FocusNode } from '../../ff/model/focus_node';
import { TextEditingController } from '../../ff/model/text_editing_controller';
import { errorText } from '../../request/service_call';
import { shownMessage } from '../../request/shown_message';
import { delay } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { PasswordRules, PasswordStrength } from '../../utils/text_utils';
import { AuthCode, type AccountFormDeps } from '../account_form_deps';
import { displayNameError, emailError, passwordError } from './create_account_validators';
import { Routes } from '../../ff/nav/route_table';

/**
 * Holds what the registration form shows and owns its controllers and focus nodes, which live
 * until dispose. The state class below changes it and tells the page to redraw; the model itself
 * notifies nobody.
 */
export class CreateAccountModel {
  readonly displayNameTextController = new TextEditingController();
  readonly displayNameFocusNode = new FocusNode();
  readonly emailAddrTextController = new TextEditingController();
  readonly emailAddrFocusNode = new FocusNode();
  readonly passwordTextController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  isSubmitting = false;
  /**
   * The three messages hold translated text ready to show, not keys; null means the field shows
   * none.
   */
  displayNameError: string | null = null;
  emailError: string | null = null;
  passwordError: string | null = null;
  passwordStrength = PasswordStrength.weak;

  /** Runs the three checks (all of them, so every failing field shows its message); true when all pass. */
  validateForm(getText: (key: string) => string): boolean {
    // Turns a validator's key into text and passes null through, so null keeps its meaning of a
    // valid field.
    const keyText = (key: string | null) => (key === null ? null : getText(key));
    this.displayNameError = keyText(displayNameError(this.displayNameTextController.text));
    this.emailError = keyText(emailError(this.emailAddrTextController.text));
    this.passwordError = keyText(passwordError(this.passwordTextController.text));
    // With the name "Ad", an empty e-mail and a good password, two messages are set, the third is
    // null and the result is false.
    return this.displayNameError === null && this.emailError === null && this.passwordError === null;
  }

  dispose(): void {
    for (const c of [this.displayNameTextController, this.emailAddrTextController, this.passwordTextController]) c.dispose();
    for (const f of [this.displayNameFocusNode, this.emailAddrFocusNode, this.passwordFocusNode]) f.dispose();
  }
}

/**
 * Drives the form: it keeps the strength in step with the password, clears messages on edits and
 * runs the one registration request allowed at a time.
 */
export class _CreateAccountWidgetState extends ChangeNotifier {
  /**
   * Kept in a field so that initState and dispose pass the same function; a new arrow in each
   * place could not be removed again. It stores the strength without notifying, and the redraw
   * comes through edited.
   */
  private readonly onPassword = () => {
    this.model.passwordStrength = PasswordRules.classify(this.model.passwordTextController.text);
  };

  constructor(
    readonly model: CreateAccountModel,
    private readonly deps: AccountFormDeps,
  ) {
    super();
  }

  initState(): void {
    this.model.passwordTextController.addListener(this.onPassword);
  }

  /** An edit clears only that field's message. */
  edited(field: 'displayName' | 'email' | 'password'): void {
    const m = this.model;
    if (field === 'displayName') m.displayNameError = null;
    else if (field === 'email') m.emailError = null;
    else m.passwordError = null;
    this.notifyListeners();
  }

  /**
   * Checks the fields, locks the form, sends the registration and then either opens the
   * verification page or shows a toast. Both the button and the form's submit end up here.
   */
  async createAccount(): Promise<void> {
    const m = this.model;
    const d = this.deps;
    d.haptics.buttonTap();
    // A press while a request runs still gives the haptic but sends nothing.
    if (m.isSubmitting) return;
    if (!m.validateForm(d.getText)) {
      this.notifyListeners();
      return;
    }
    // Read once before the waits, so the address registered and the one given to the verification
    // page are the same.
    const email = m.emailAddrTextController.text;
    m.isSubmitting = true;
    this.notifyListeners();
    try {
      await delay(d.clock, 100);
      d.prepareAuthEvent();
      const reply = await d.register(m.displayNameTextController.text, email, m.passwordTextController.text);
      // The page may have been closed during the request; then there must be no redraw, no toast
      // and no new page.
      if (this.isDisposed) return;
      // Unlocked before the reply is judged, so the form can be used again after a refusal and
      // also when the user comes back from the verification page.
      m.isSubmitting = false;
      this.notifyListeners();
      if (reply.isSuccess) {
        d.pushNamed(Routes.verifyEmail, { code: '', email });
        return;
      }
      // Two error codes have texts of their own; any other refusal goes through shownMessage with
      // the general text as its fallback.
      if (reply.errorCode === AuthCode.emailInUse) d.showToast(d.getText('auth_email_already_in_use'), 'error');
      else if (reply.errorCode === AuthCode.emailNotVerified) d.showToast(d.getText('email_fail'), 'error');
      else d.showToast(shownMessage(reply, d.getText('auth_unexpected_error')), 'error');
      d.trackEvent('register_email', { status: 'fail' });
    } catch (e) {
      debugLog(`Create account error: ${errorText(e)}`);
      if (this.isDisposed) return;
      // A throw skips the unlocking above, and with the flag still set every later press would
      // return early.
      m.isSubmitting = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    // The listener goes first, while the controller it hangs on is still alive; the model then
    // releases its controllers and nodes.
    this.model.passwordTextController.removeListener(this.onPassword);
    this.model.dispose();
    super.dispose();
  }
}
