// The sheet offered when a signed-out person tries something that needs an account: Google sign-in
// inside the sheet, or the registration page.
import { useEffect } from 'react';
import { BounceButton } from '../../components/bounce_button';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useModel } from '../../ff/model/use_model';
import { usePageState } from '../../ff/model/use_page_state';
import { RouterExtensions } from '../../ff/nav/router_extensions';
import { FFRouter } from '../../ff/nav/ff_router';
import { UserService } from '../../request/services/user_service';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { HapticUtil } from '../../utils/haptics';
import { useOverlayRoute } from '../../utils/overlays/overlay_host';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { authAsset } from '../assets/auth_assets';
import { LoginBottomSheetModel } from './login_bottom_sheet_model';
import { _LoginBottomSheetWidgetState, type LoginBottomSheetDeps } from './login_bottom_sheet_state';
import styles from './login_bottom_sheet_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

export interface LoginBottomSheetWidgetProps {
  /** Null shows the default headline. */
  title?: string | null;
  /** Null shows the default line below it. */
  subtitle?: string | null;
  /** Runs after a Google sign-in, once the sheet has closed. */
  onLoginSuccess?: (() => void) | null;
  /**
   * Replaces single entries of the dependencies built below; a haptics entry replaces that whole
   * group.
   */
  deps?: Partial<LoginBottomSheetDeps>;
}

/**
 * Connects the sheet to its state: the buttons call the state's handlers, which change the model's
 * isLoading and reach the overlay, the router and the sign-in service only through the
 * dependencies built here. A successful sign-in closes the sheet and then runs onLoginSuccess; the
 * e-mail button closes it and opens the registration page without running that callback.
 */
export function LoginBottomSheetWidget({ title = null, subtitle = null, onLoginSuccess = null, deps: depsOverride }: LoginBottomSheetWidgetProps) {
  const l10n = useFFLocalizations();
  const route = useOverlayRoute();
  const model = useModel(() => new LoginBottomSheetModel(), LoginBottomSheetModel);
  const state = usePageState(
    () =>
      new _LoginBottomSheetWidgetState(
        model,
        {
          // The service is imported statically, so unlike on the sign-in page no code has to be
          // loaded when the button is tapped.
          googleLogin: () => UserService.instance.googleLogin(),
          prepareAuthEvent: () => RouterExtensions.prepareAuthEvent(),
          // Without an overlay route the inner expression falls back to false, so the sheet counts
          // as shown and a finished sign-in is still handled. With a route, the answer turns false
          // as soon as it is closing, and handleGoogleSignIn then stops before the callback.
          isShown: () => !(route?.isClosing ?? false),
          // Does nothing when there is no overlay route; the state carries on with its next step
          // either way.
          close: () => void route?.pop(),
          // Looks up the current router at the moment of the tap, after close has been called. If
          // there is none, no page opens.
          openCreateAccount: () => FFRouter.current?.pushNamed(Routes.createAccount),
          trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
          haptics: {
            buttonTap: () => void HapticUtil.buttonTap(),
            pageSwitch: () => void HapticUtil.pageSwitch(),
            warning: () => void HapticUtil.warning(),
            notification: () => void HapticUtil.notification(),
          },
          showError: (message) => ToastUtil.showToast(message, { type: 'error' }),
          getText: (key) => FFLocalizations.getText(key),
          ...depsOverride,
        },
        onLoginSuccess,
      ),
  );

  useEffect(() => {
    // Every showing counts, after its first frame.
    const frame = requestAnimationFrame(() => AnalyticsManager.instance.trackEvent('view_login_bottom_sheet'));
    // A sheet removed before its first frame is not counted. This also keeps the count at one when
    // React's strict mode runs the effect twice in development, since the first request is
    // cancelled.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Adds the loading layer at the end of the markup. The buttons are not given a disabled state; a
  // tap that still reaches them is ignored by the isLoading check at the top of both handlers.
  const busy = model.isLoading;
  return (
    <div className={styles.sheet} data-testid="login-sheet" data-busy={busy ? '' : undefined}>
      <div className={styles.content}>
        <div className={styles.handle} />
        <h2 className={styles.title}>{title ?? l10n.getText('login_sheet_title')}</h2>
        <p className={styles.subtitle}>{subtitle ?? l10n.getText('login_sheet_subtitle')}</p>
        <BounceButton
          className={styles.button}
          borderRadius={100}
          onTap={() => void state.handleGoogleSignIn()}
          data-testid="login-sheet-google"
        >
          <img src={authAsset('assets/images/google-logo-icon-PNG-Transparent-Background.png')} alt="" draggable={false} />
          <span>{l10n.getText('login_with_google')}</span>
        </BounceButton>
        <BounceButton className={styles.button} borderRadius={100} onTap={() => state.handleEmailSignIn()} data-testid="login-sheet-email">
          <img src={authAsset('assets/images/ic_email.png')} alt="" draggable={false} />
          <span>{l10n.getText('continue_with_email')}</span>
        </BounceButton>
      </div>
      {busy && (
        <div className={styles.busy} data-testid="login-sheet-busy">
          <div className={styles.busyBox}>
            <CustomLoadingWidget size={24} duration={800} />
          </div>
        </div>
      )}
    </div>
  );
}
