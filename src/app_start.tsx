import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { FFAppState } from './app_state';
import { MyApp, MyAppState } from './ff/app/my_app';
import { listenForUncaughtErrors, reportFrameworkError } from './ff/app/error_reporting';
import { main } from './ff/app/startup';
import { throttledDebugPrint } from './ff/app/debug_print_filter';
import { afterFirstFrame, firstFrameShown, startLate } from './ff/app/first_frame';
import { markStarted } from './utils/storage/first_screen_copy';
import { startupEnv } from './ff/app/startup_env';
import { preloadFirstScreen } from './ff/nav/ff_router';
import { devRouteEntries, preloadLaterPages, routePages } from './ff/app/route_pages';
import { routeEntries } from './ff/nav/route_table';
import { withPages } from './ff/nav/ff_route';
import { wireApp } from './ff/app/app_wiring';
import { preloadHomeSkeletons } from './homepage/homepage/home_skeletons_load';
import './ff/app/app_global.css';

const entries = [...withPages(routeEntries, routePages), ...devRouteEntries];

wireApp();
// The browser tab's icon and the app's manifest wait until the first page is on screen: their fetch
// and decode would otherwise share the start (with no icon of the page's own, the browser decodes the
// manifest's SVG icon for the tab on this thread, just before the first page).
void afterFirstFrame().then(addHeadLinks);
// Once a page has been on screen the next start is no longer the first.
void afterFirstFrame().then(() => firstFrameShown() && markStarted());
// The list of the pages no start opens on, so that the first of them shown waits only for its own files.
void startLate(preloadLaterPages).catch(() => undefined);

function addHeadLinks(): void {
  const icon = document.createElement('link');
  icon.rel = 'icon';
  icon.type = 'image/svg+xml';
  icon.href = `${import.meta.env.BASE_URL}favicon.svg`;
  // The icon first: the browser then takes the page's icon rather than the manifest's.
  const manifest = document.createElement('link');
  manifest.rel = 'manifest';
  manifest.href = `${import.meta.env.BASE_URL}manifest.webmanifest`;
  document.head.append(icon, manifest);
}
listenForUncaughtErrors(window);

const services = startupEnv();
void main({
  services,
  appState: () => FFAppState.instance,
  debugPrint: throttledDebugPrint(),
  preloadFirstScreen: (appState) =>
    Promise.all([
      preloadFirstScreen(
        { loggedIn: appState.loggedIn, asShowingWelcomeSllides: appState.asShowingWelcomeSllides, currentUserUid: appState.user?.uid ?? '' },
        entries,
      ),
      preloadHomeSkeletons(appState),
    ]),
  showRoot: (appState) => {
    const state = new MyAppState({
      services,
      appState,
      routerOptions: { entries },
    });
    state.initState();
    const report = (phase: string) => (error: unknown, info: { componentStack?: string }) =>
      reportFrameworkError({ exception: error, stack: info.componentStack, summary: `${phase} while building the app` });
    const root = createRoot(document.getElementById('root')!, {
      onUncaughtError: report('Uncaught error'),
      onCaughtError: report('Caught error'),
      onRecoverableError: report('Recoverable error'),
    });
    const app = (
      <StrictMode>
        <MyApp state={state} services={services} />
      </StrictMode>
    );
    // Under the kept copy of the home the first render is drawn in slices: a tap on the copy is
    // answered between them (in one piece it held the page for 80 ms on a slow phone), and nothing of
    // it shows until the copy steps aside.
    if (document.getElementById('first-screen')) startTransition(() => root.render(app));
    else root.render(app);
  },
});
