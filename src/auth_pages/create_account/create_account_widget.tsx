// Registration: display name, e-mail and password; the account is confirmed through the mailed link.
import { FloatingLabelTextField } from '../../components/auth/floating_label_text_field';
import { PasswordFieldWidget } from '../../components/auth/password_field_widget';
import { TermsTextWidget } from '../../components/auth/terms_text_widget';
import { BackButtonWidget } from '../../components/small_buttons';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { FormButton } from '../account_form_parts';
import { useKeyboardInset } from '../keyboard_inset';
import { useAccountFormDeps } from '../use_account_form_deps';
import { CreateAccountModel, _CreateAccountWidgetState } from './create_account_state';
import styles from '../account_forms.module.css';
import { Routes } from '../../ff/nav/route_table';

/**
 * Draws the registration form from the model and passes each action to the state class. Typed text
 * lives in the controllers, while messages, strength and the busy flag reach the fields as props
 * and change on screen when the state notifies.
 */
export default function CreateAccountWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('create_account');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const deps = useAccountFormDeps();
  // The page hands over a factory that ties a new model to the form's dependencies. Model and
  // state belong together: disposing the state disposes the model's controllers, so a model must
  // not be shared between two pages.
  const state = usePageState(() => new _CreateAccountWidgetState(new CreateAccountModel(), deps));
  const model = state.model;
  // With the keyboard up, the bottom block with the submit button and the terms is taken out of
  // the page. The form can still be sent then, because its hidden submit button lets the Enter key
  // submit a form with several fields.
  const keyboardUp = useKeyboardInset() > 0;
  return (
    <div className={styles.page} data-testid="create-account-page" data-route={routeName}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)' }} />
      <div className={styles.topRow}>
        <BackButtonWidget onTap={() => router.safePop()} />
        <button
          type="button"
          className={styles.textButton}
          onClick={() => {
            // The haptic is not waited for, so the sign-in page opens without delay.
            void HapticUtil.pageSwitch();
            router.pushNamed(Routes.loginWithEmailPassword);
          }}
        >
          {l10n.getText('ohs3pqx1')}
        </button>
      </div>
      <form
        className={styles.body}
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and reload the app,
          // losing the typed text.
          e.preventDefault();
          // The visible button stands outside the form and calls the same method directly, so
          // Enter and a tap share one path and the same guard against double sending. The promise
          // is dropped because createAccount handles a failed request itself.
          void state.createAccount();
        }}
      >
        <h1 className={styles.title}>{l10n.getText('welcome_slogan')}</h1>
        <p className={styles.subtitle}>{l10n.getText('bp9idcl1')}</p>
        <FloatingLabelTextField
          controller={model.displayNameTextController}
          focusNode={model.displayNameFocusNode}
          label={l10n.getText('qksz9od6')}
          height={53}
          borderWidth={0.5}
          textCapitalization="sentences"
          readOnly={model.isSubmitting}
          errorText={model.displayNameError}
          onChanged={() => state.edited('displayName')}
          data-testid="register-name"
        />
        <FloatingLabelTextField
          controller={model.emailAddrTextController}
          focusNode={model.emailAddrFocusNode}
          label={l10n.getText('5l3gwue1')}
          height={53}
          borderWidth={0.5}
          keyboardType="emailAddress"
          textCapitalization="none"
          readOnly={model.isSubmitting}
          errorText={model.emailError}
          onChanged={() => state.edited('email')}
          data-testid="register-email"
        />
        <PasswordFieldWidget
          controller={model.passwordTextController}
          focusNode={model.passwordFocusNode}
          label={l10n.getText('ik8ye4vr')}
          height={52}
          readOnly={model.isSubmitting}
          errorText={model.passwordError}
          onChanged={() => state.edited('password')}
          showStrength
          strength={model.passwordStrength}
          data-testid="register-password"
        />
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </form>
      {!keyboardUp && (
        <div className={styles.bottom}>
          <FormButton text={l10n.getText('ja52u86y')} onPressed={() => state.createAccount()} testId="register-submit" />
          <TermsTextWidget />
        </div>
      )}
    </div>
  );
}
