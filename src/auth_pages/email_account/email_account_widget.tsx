// The first step of the e-mail code sign-in: the address, then "Send code".
import { useEffect, useRef } from 'react';
import { BounceButton } from '../../components/bounce_button';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { useModel } from '../../ff/model/use_model';
import { usePageState } from '../../ff/model/use_page_state';
import { UserService } from '../../request/services/user_service';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { AuthBackHeader, AuthBusyLayer } from '../auth_page_parts';
import { useKeyboardInset } from '../keyboard_inset';
import { EmailAccountModel } from './email_account_model';
import { _EmailAccountWidgetState, type EmailAccountDeps } from './email_account_state';
import styles from './email_account_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

/**
 * Draws the address page and joins the page state to the app's services. The typed text lives in
 * the model's text controller: the field shows it and writes changes back, and handleSendCode
 * reads it from there, so nothing is passed along on a tap or on Enter. The state decides
 * everything after that and answers through the callbacks built here, as a route push, a toast or
 * a haptic. While model.isLoading is set, a busy layer is drawn with the page.
 */
export function EmailAccountWidget({ deps: depsOverride, routeName }: { deps?: Partial<EmailAccountDeps> } & Partial<RoutePageProps>) {
  useAnalyticsScreen('email_account');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const keyboardInset = useKeyboardInset();
  const model = useModel(() => new EmailAccountModel(), EmailAccountModel);
  // The caller's overrides are spread after these defaults, so a single dependency can be replaced
  // while the others stay. A key that is present with the value undefined would also replace its
  // default.
  const state = usePageState(
    () =>
      new _EmailAccountWidgetState(model, {
        sendCode: (email) => UserService.instance.sendCode(email),
        // The code page gets the address as a query parameter, in the trimmed form that
        // handleSendCode validated and sent.
        openCodePage: (email) => router.pushNamed(Routes.emailVerifyCode, { queryParameters: { email } }),
        trackEvent: (name) => AnalyticsManager.instance.trackEvent(name),
        haptics: { warning: () => void HapticUtil.warning(), pageSwitch: () => void HapticUtil.pageSwitch() },
        showError: (message) => ToastUtil.showToast(message, { type: 'error' }),
        getText: (key) => FFLocalizations.getText(key),
        ...depsOverride,
      }),
  );
  // The input is controlled by this text, so the page has to redraw when the controller changes,
  // or React would put the old text back.
  const controller = useListenable(model.emailTextController);
  const focusNode = model.emailFocusNode;
  const input = useRef<HTMLInputElement | null>(null);
  // The ref is filled only once React has put the input in place, so the node is joined to it in
  // an effect. The cleanup hands the node null in place of the departed element.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // The promise can be dropped because handleSendCode catches a failed request itself, and a
  // second call during a running one returns at its isLoading check.
  const send = () => void state.handleSendCode();

  return (
    <div
      className={styles.page}
      data-testid="email-account-page" data-route={routeName}
      onPointerDown={(e) => {
        // A press inside the input must keep the focus for placing the caret; a press elsewhere on
        // the page, the send button included, gives it up.
        if (e.target !== input.current) focusNode.unfocus();
      }}
    >
      <AuthBackHeader
        onBack={() => {
          void HapticUtil.buttonTap();
          router.safePop();
        }}
      />
      <div className={styles.body}>
        <h1 className={styles.title}>{l10n.getText('email_account_title')}</h1>
        <p className={styles.subtitle}>{l10n.getText('email_account_subtitle')}</p>
        <label className={styles.field}>
          <input
            ref={input}
            className={styles.input}
            type="email"
            inputMode="email"
            enterKeyHint="done"
            autoComplete="email"
            autoCapitalize="none"
            spellCheck={false}
            // A placeholder is no name: it is gone once the user types.
            aria-label={l10n.getText('38vzxb22')}
            placeholder={l10n.getText('email_account_hint')}
            value={controller.text}
            data-testid="email-input"
            onFocus={() => focusNode.setHasFocus(true)}
            onBlur={() => focusNode.setHasFocus(false)}
            onChange={(e) => (controller.text = e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') {
                e.preventDefault();
                send();
              }
            }}
          />
        </label>
      </div>
      <div className={styles.bottom} style={{ paddingBottom: `calc(32px + ${keyboardInset > 0 ? `${keyboardInset}px` : 'env(safe-area-inset-bottom, 0px)'})` }}>
        <BounceButton className={styles.sendButton} borderRadius={100} onTap={send} data-testid="send-code">
          {l10n.getText('email_account_send_code')}
        </BounceButton>
      </div>
      {model.isLoading && <AuthBusyLayer />}
    </div>
  );
}

/** Route "EmailAccount". */
export default function EmailAccountPage({ routeName }: RoutePageProps) {
  // Only the route name is handed on, so the routed page runs with the default dependencies.
  return <EmailAccountWidget routeName={routeName} />;
}
