// The password step of e-mail sign-in.
import { FloatingLabelTextField } from '../../components/auth/floating_label_text_field';
import { PasswordFieldWidget } from '../../components/auth/password_field_widget';
import { TermsTextWidget } from '../../components/auth/terms_text_widget';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { FormButton } from '../account_form_parts';
import { AuthBackHeader } from '../auth_page_parts';
import { useKeyboardInset } from '../keyboard_inset';
import { useAccountFormDeps } from '../use_account_form_deps';
import { LoginWithEmailPasswordModel, _LoginWithEmailPasswordWidgetState } from './login_with_email_password_state';
import styles from '../account_forms.module.css';

/**
 * Draws the form over a state object that does the work: the fields write into the model's
 * controllers, and login and forgotPassword read them from there. No typed text is kept in this
 * component.
 */
export default function LoginWithEmailPasswordWidget({ emailAddr, routeName }: { emailAddr: string | null } & RoutePageProps) {
  useAnalyticsScreen('login_with_email_password');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const deps = useAccountFormDeps();
  // The address from the previous page becomes the starting text of the e-mail field; null gives
  // an empty field.
  const state = usePageState(() => new _LoginWithEmailPasswordWidgetState(new LoginWithEmailPasswordModel(emailAddr), deps));
  // The busy flag read from here sets aria-busy on the reset link. When it is false, undefined
  // removes the attribute instead of writing "false".
  const model = state.model;
  // With the keyboard up, the log-in button and the terms text are left out; the form can still be
  // sent with Enter.
  const keyboardUp = useKeyboardInset() > 0;
  return (
    <div className={styles.page} data-testid="login-with-email-password-page" data-route={routeName}>
      <AuthBackHeader onBack={() => router.safePop()} />
      <form
        className={styles.body}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          e.preventDefault();
          // Enter in a field arrives here through the hidden submit button: a form with several
          // text fields and no submit button would ignore the key. The visible button stands
          // outside the form and calls login directly. The reset link is of type "button", since a
          // plain button inside a form would submit it.
          void state.login();
        }}
      >
        <h1 className={styles.title}>{l10n.getText('welcome_slogan')}</h1>
        <p className={styles.subtitle}>{l10n.getText('m8uetusw')}</p>
        <FloatingLabelTextField
          controller={model.emailAddrTextController}
          focusNode={model.emailAddrFocusNode}
          label={l10n.getText('38vzxb22')}
          height={53}
          borderWidth={0.5}
          keyboardType="emailAddress"
          textCapitalization="none"
          data-testid="password-login-email"
        />
        <PasswordFieldWidget
          controller={model.passwordTextController}
          focusNode={model.passwordFocusNode}
          label={l10n.getText('g7f5vccz')}
          height={52}
          data-testid="password-login-password"
        />
        <button type="button" className={styles.link} onClick={() => void state.forgotPassword()} aria-busy={model.isResetting || undefined}>
          {l10n.getText('pepgv91a')}
        </button>
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </form>
      {!keyboardUp && (
        <div className={styles.bottom}>
          <FormButton text={l10n.getText('y20yuxlq')} onPressed={() => state.login()} testId="password-login-submit" />
          <TermsTextWidget />
        </div>
      )}
    </div>
  );
}
