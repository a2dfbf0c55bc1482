// The real surroundings of the password sign-in, registration and verification pages.
import { useState } from 'react';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { useFFRouter } from '../ff/nav/navigator_host';
import { RouterExtensions } from '../ff/nav/router_extensions';
import { UserService } from '../request/services/user_service';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { systemClock } from '../utils/clock';
import { HapticUtil } from '../utils/haptics';
import { ToastUtil } from '../utils/overlays/toast_util';
import type { AccountFormDeps } from './account_form_deps';
import { authPagesEnv } from './auth_pages_env';

/**
 * Gathers the services, router, haptics, toasts and clock in one object, so the page states call
 * plain functions and need no hooks or singletons themselves.
 */
export function useAccountFormDeps(): AccountFormDeps {
  const router = useFFRouter();
  // The initialiser runs on the first render and the same object is returned afterwards. A state
  // object may therefore keep it for its whole life; the router inside is the one from that first
  // render.
  const [deps] = useState<AccountFormDeps>(() => ({
    login: (email, password) => UserService.instance.login(email, password),
    loginByCode: (code) => UserService.instance.loginByCode(code),
    register: (name, email, password) => UserService.instance.register(name, email, password),
    resetPassword: (email) => UserService.instance.resetPassword(email),
    // The environment is looked up at the moment of the call, not when this object is built.
    routeAfterAuthSuccess: (source, isNew) => authPagesEnv().routeAfterAuthSuccess(router, source, isNew),
    prepareAuthEvent: () => RouterExtensions.prepareAuthEvent(),
    pushNamed: (name, queryParameters) => router.pushNamed(name, { queryParameters }),
    trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
    haptics: {
      // The result is dropped on purpose: callers get nothing to wait for, so a vibration cannot
      // delay a request.
      buttonTap: () => void HapticUtil.buttonTap(),
      warning: () => void HapticUtil.warning(),
      pageSwitch: () => void HapticUtil.pageSwitch(),
      selection: () => void HapticUtil.selection(),
    },
    showToast: (message, type) => ToastUtil.showToast(message, { type }),
    getText: (key) => FFLocalizations.getText(key),
    clock: systemClock,
  }));
  return deps;
}
