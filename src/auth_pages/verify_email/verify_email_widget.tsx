// After registering: the address the link went to, the resend countdown, and sign-in by the link.
import { FFButtonWidget } from '../../components/ff_button_widget';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { usePageState } from '../../ff/model/use_page_state';
import { FFTheme, TextStyleHelper } from '../../ff/theme/ff_theme';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { FormButton } from '../account_form_parts';
import { AuthBackHeader, AuthBusyLayer } from '../auth_page_parts';
import { authAsset } from '../assets/auth_assets';
import { useAccountFormDeps } from '../use_account_form_deps';
import { _VerifyEmailWidgetState } from './verify_email_state';
import styles from '../account_forms.module.css';

/**
 * Shows what the state object allows: the sign-in button while a code is pending, the resend
 * button with or without its countdown, and a busy layer over the page while either request runs.
 */
export default function VerifyEmailWidget({ code, email, routeName }: { code: string; email: string } & RoutePageProps) {
  useAnalyticsScreen('verify_email');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const deps = useAccountFormDeps();
  // The code decides the first view: an empty one starts the countdown, any other shows the
  // sign-in button as well.
  const state = usePageState(() => new _VerifyEmailWidgetState(code, email, deps));
  // The theme is needed for the resend button alone, whose colours change with its state.
  const theme = FFTheme.of();
  // One value switches the resend button's text, handler and colours together, so they cannot
  // disagree. While it is false the handler is null, and the text has its "$s" replaced by the
  // seconds left, such as 42. A string pattern replaces the first match, so a translation should
  // hold the mark once.
  const ready = state.canResend;
  return (
    <div className={styles.page} data-testid="verify-email-page" data-route={routeName}>
      <AuthBackHeader onBack={() => router.safePop()} />
      <div className={styles.body}>
        <img className={styles.mailIcon} src={authAsset('assets/images/ic_email.png')} alt="" />
        <h1 className={styles.title}>{l10n.getText('verify_email_title')}</h1>
        <p className={styles.subtitle}>
          {l10n.getText('verify_email_desc_1')} <span className={styles.address}>{email}</span>
        </p>
      </div>
      <div className={styles.bottom}>
        {state.codePending && <FormButton text={l10n.getText('y20yuxlq')} onPressed={() => state.confirmSignIn()} dark testId="verify-email-sign-in" />}
        <FFButtonWidget
          text={ready ? l10n.getText('resend_link') : l10n.getText('resend_link_countdown').replace('$s', String(state.countdown))}
          onPressed={ready ? () => state.resendEmail() : null}
          options={{
            height: 50,
            fillColor: ready ? theme.quorviBlue : theme.black5,
            borderRadius: 25,
            labelStyle: TextStyleHelper.override(theme.getButtonActionDefault(), { color: ready ? theme.white : theme.black40 }),
          }}
          data-testid="verify-email-resend"
        />
      </div>
      {state.isBusy && <AuthBusyLayer />}
    </div>
  );
}
