// The e-mail step of the password sign-in: a checked address, then the password page.
import { useRef, useState } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { FormButton } from '../account_form_parts';
import { AuthBackHeader } from '../auth_page_parts';
import { isValidEmailAddress } from '../email_address_pattern';
import { useKeyboardInset } from '../keyboard_inset';
import styles from '../account_forms.module.css';
import { Routes } from '../../ff/nav/route_table';

/** The address field's message key, or null when the address can be used (it is not trimmed). */
export function loginEmailError(text: string | null): string | null {
  // Null and empty text are caught before the pattern check, so a blank field gets a message of
  // its own. Text with a space in front is judged as it stands, space included.
  if (text === null || text === '') return 'hon86l4i';
  return isValidEmailAddress(text) ? null : 'x5k7hglk';
}

/**
 * The address and its message live in this component's state alone. The continue button runs next,
 * which checks the address and hands it to the password page as the query parameter emailAddr.
 */
export default function LoginWithEmailWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('login_with_email');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  // While the keyboard is up the bottom bar with the continue button is not rendered at all.
  const keyboardUp = useKeyboardInset() > 0;
  // Sets or clears the message and also returns the verdict, so a caller need not read the error
  // state, which would still hold the old value until the next render. Typing does not touch the
  // message; it stays until validate runs again.
  const validate = (): boolean => {
    const key = loginEmailError(email);
    setError(key === null ? null : l10n.getText(key));
    return key === null;
  };
  const next = () => {
    // A refused address leaves the person on this page, with the message under the field.
    if (!validate()) {
      void HapticUtil.warning();
      return;
    }
    void HapticUtil.pageSwitch();
    // The address goes on exactly as it was checked, with no trimming or change of case in
    // between.
    router.pushNamed(Routes.loginWithEmailPassword, { queryParameters: { emailAddr: email } });
  };
  return (
    <div className={styles.page} data-testid="login-with-email-page" data-route={routeName}>
      <AuthBackHeader
        onBack={() => {
          void HapticUtil.pageSwitch();
          router.safePop();
        }}
      />
      <div className={styles.body}>
        <h1 className={styles.title}>{l10n.getText('welcome_slogan')}</h1>
        <p className={styles.subtitle}>{l10n.getText('giyoozhr')}</p>
        <label className={styles.emailBox}>
          <input
            ref={input}
            // Text, not "email": the browser would trim an e-mail input, and the address is checked as typed.
            type="text"
            inputMode="email"
            autoCapitalize="none"
            aria-label={l10n.getText('38vzxb22')}
            placeholder={l10n.getText('38vzxb22')}
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            onKeyDown={(e) => {
              // Enter shows or clears the message but does not move on; the step to the password
              // page is made by next.
              if (e.key === 'Enter') validate();
            }}
            data-testid="login-with-email-input"
          />
        </label>
        {error !== null && <p className={styles.fieldError}>{error}</p>}
        <p className={styles.footnote}>{l10n.getText('j4k2eh72')}</p>
      </div>
      {!keyboardUp && (
        <div className={styles.bottom}>
          <FormButton text={l10n.getText('m26kjssp')} onPressed={next} testId="login-with-email-continue" />
        </div>
      )}
    </div>
  );
}
