import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FFAppState } from './app_state';
import { FFLocalizations } from './ff/localization';
import { pushService } from './platform/push';
import { MyApp, MyAppState } from './ff/app/my_app';
import { listenForUncaughtErrors, reportFrameworkError } from './ff/app/error_reporting';
import { main } from './ff/app/startup';
import { throttledDebugPrint } from './ff/app/debug_print_filter';
import { afterFirstFrame } from './ff/app/first_frame';
import { setStartupServices, startupServices } from './ff/app/startup_services';
import { telemetryStartupServices } from './utils/analytics/telemetry_services';
import { devRouteEntries } from './ff/nav/dev_routes';
import { preloadFirstScreen } from './ff/nav/ff_router';
import { routeEntries } from './ff/nav/route_table';
import { wireZeroCreditFlow } from './zero_credit/wire_zero_credit';
import { wireApp, wireLoginSheet } from './ff/app/app_wiring';
import type { UserSessionStore } from './request/services/user_service_session';
import './ff/app/app_global.css';

const entries = [...routeEntries, ...devRouteEntries];

setStartupServices(telemetryStartupServices());
wireApp();
// The restore of the stored sign-in reads only the session on the phone (the same read-outs the
// account service makes of it), so the account service and its request stack are not part of
// start-up; its push sync waits for the first page.
let sessionStore: Promise<UserSessionStore> | undefined;
const session = () => (sessionStore ??= import('./request/services/user_service_session').then((m) => new m.UserSessionStore()));
const syncUserWithPush = startupServices.syncUserWithPush;
setStartupServices({
  isLoggedIn: async () => (await session()).isLoggedIn(),
  getCurrentUser: async () => (await session()).currentUser(),
  syncUserWithPush: async (user) => {
    await afterFirstFrame();
    return syncUserWithPush(user);
  },
});
// What no first page needs waits until that page is on screen: the wiring of flows that load their
// code then, and the browser tab's icon (its fetch and decode would otherwise share that frame).
void afterFirstFrame().then(() => {
  void wireZeroCreditFlow();
  void wireLoginSheet();
  addTabIcon();
});

function addTabIcon(): void {
  const icon = document.createElement('link');
  icon.rel = 'icon';
  icon.type = 'image/svg+xml';
  icon.href = `${import.meta.env.BASE_URL}favicon.svg`;
  document.head.appendChild(icon);
}
// A stored interface language reaches the push service of a signed-in user.
FFLocalizations.setSignedInCheck(() => FFAppState.instance.loggedIn);
FFLocalizations.setPushLanguageSetter((tag) => pushService.setLanguage(tag));
listenForUncaughtErrors(window);

void main({
  services: startupServices,
  appState: () => FFAppState.instance,
  debugPrint: throttledDebugPrint(),
  preloadFirstScreen: (appState) =>
    preloadFirstScreen(
      { loggedIn: appState.loggedIn, asShowingWelcomeSllides: appState.asShowingWelcomeSllides, currentUserUid: appState.user?.uid ?? '' },
      entries,
    ),
  showRoot: (appState) => {
    const state = new MyAppState({
      services: startupServices,
      appState,
      routerOptions: { entries },
    });
    state.initState();
    const report = (phase: string) => (error: unknown, info: { componentStack?: string }) =>
      reportFrameworkError({ exception: error, stack: info.componentStack, summary: `${phase} while building the app` });
    createRoot(document.getElementById('root')!, {
      onUncaughtError: report('Uncaught error'),
      onCaughtError: report('Caught error'),
      onRecoverableError: report('Recoverable error'),
    }).render(
      <StrictMode>
        <MyApp state={state} services={startupServices} />
      </StrictMode>,
    );
  },
});
