// Start-up of the process, in a fixed order. It waits only for the preferences store, monitoring,
// the persisted app state and the first screen's texts before it shows the root; everything else is
// started and runs beside the first frame.
import type { FFAppState } from '../../app_state';
import { FFLocalizations } from '../localization';
import { pushAppId } from '../../platform/push/push_app_id';
import { debugLog, setDebugFilter, setDebugSink } from '../../utils/debug_log';
import { debugPrintFilter } from './debug_print_filter';
import { currentFrameworkErrorHandler, errorText, setFrameworkErrorHandler, setPlatformErrorHandler } from './error_reporting';
import type { StartupEnv } from './startup_env';

/** The decoded-image cache holds at most this many images and bytes. */
export const IMAGE_CACHE_MAX_IMAGES = 50;
export const IMAGE_CACHE_MAX_BYTES = 104_857_600;

/** The map service's public access token (a setting). */
export const MAP_ACCESS_TOKEN: string = (import.meta.env.VITE_MAPBOX_ACCESS_TOKEN as string | undefined) ?? '';

export interface StartupDeps {
  readonly services: StartupEnv;
  readonly appState: () => FFAppState;
  /** Shows the root over the loaded app state. */
  readonly showRoot: (appState: FFAppState) => void;
  /** Where filtered debug lines go; the default sink stays when none is given. */
  readonly debugPrint?: (line: string) => void;
  /**
   * Starts loading the first screen's code once the app state is known; the root waits for it (as
   * for the texts) so that its first build already holds the page.
   */
  readonly preloadFirstScreen?: (appState: FFAppState) => Promise<unknown> | null;
  /** Runs a task on a later turn of the event loop. */
  readonly nextTurn?: (task: () => void) => void;
  /** The address the app was opened at; the page's own by default. */
  readonly launchPath?: string;
}

/** What `main` leaves running. */
export interface StartupResult {
  readonly appState: FFAppState;
  readonly tasks: readonly Promise<unknown>[];
  readonly firebase: Promise<void>;
  readonly completed: Promise<void>;
}

function started(p: Promise<unknown>, what: string): void {
  p.catch((e: unknown) => debugLog(`${what} failed: ${errorText(e)}`));
}

/** Keeps a task's failure for `_completeStartup` without an unhandled-rejection report meanwhile. */
function kept<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined);
  return p;
}

function attempt<T>(task: () => Promise<T>): Promise<T> {
  try {
    return task();
  } catch (e) {
    return Promise.reject(e);
  }
}

export async function main(deps: StartupDeps): Promise<StartupResult> {
  const s = deps.services;
  const nextTurn = deps.nextTurn ?? ((task) => setTimeout(task, 0));

  // 1-3
  setDebugFilter(debugPrintFilter);
  if (deps.debugPrint) setDebugSink(deps.debugPrint);
  s.markAppStart();
  // 4: a link that launches the app is held until the root has a frame.
  s.startDeepLinkListening();
  // 6
  const prefs = await s.loadPreferences().catch(async (e: unknown) => {
    // Without the platform store the app still starts, keeping this session's values in memory.
    debugLog('Preferences store failed to load; using memory only: ' + errorText(e));
    const { PreferencesStore, memoryBackend } = await import('../../platform/preferences');
    return PreferencesStore.open(memoryBackend());
  });
  FFLocalizations._prefs = prefs;
  // The first screen is drawn with its texts: one drawn before them moves when they arrive. Only a start
  // at the root draws a first screen whose texts are all in the small set; a page opened at its own
  // address (a reload, a link) may show a dialog at once, whose texts are read when it opens.
  const launchPath = deps.launchPath ?? globalThis.location?.pathname ?? '/';
  const texts = (launchPath === '/' ? FFLocalizations.loadFirstScreenTexts(storedLocale()) : FFLocalizations.loadTexts(storedLocale())).catch((e: unknown) => debugLog('Texts failed to load before the first screen: ' + errorText(e)));
  // 7
  started(attempt(() => s.setPortraitUp()), 'Portrait lock');
  // 8: the storage tasks run beside everything below; `_completeStartup` waits for them.
  const [historyTable, chatDetailsTable, cleanupOldData] = s.startDatabaseTasks();
  const tasks: Promise<unknown>[] = [
    kept(attempt(() => s.initializeSupabase())),
    kept(attempt(() => s.initializeApiManager())),
    kept(attempt(() => s.initializeKeyValueStore())),
    kept(historyTable),
    kept(chatDetailsTable),
    kept(cleanupOldData),
  ];
  // 9
  try {
    await s.initializeMonitoring();
  } catch (e) {
    debugLog('Monitoring failed to start: ' + errorText(e));
  }
  // 10
  nextTurn(() => {
    void (async () => {
      try {
        await s.setMonitoringDeviceContext();
        await s.updateMonitoringNetworkContext();
      } catch (e) {
        debugLog('Monitoring context failed: ' + errorText(e));
      }
    })();
  });
  // 11: from here on the signed-in flag and user are those of the stored sign-in.
  const appState = deps.appState();
  await appState.initializePersistedState(prefs);
  // A failed load is the page's to show and retry; the root does not wait for it twice.
  const firstPage = deps.preloadFirstScreen?.(appState)?.catch(() => undefined);
  // 12
  s.setMapAccessToken(MAP_ACCESS_TOKEN);
  // 13: the root does not wait for the permission; the flag stays off until it is read (its module
  // loads with the read, after the first page).
  started(
    attempt(() => s.notificationPermissionGranted()).then(async (granted) => {
      (await import('../../platform/push/notification_permission')).setNotificationPermissionGranted(granted);
      debugLog(`📋 [Notification] 启动时权限状态: ${granted}`);
    }),
    'Notification permission check',
  );
  // 14
  s.push.setLogLevel('none');
  s.push.initialize(pushAppId);
  debugLog('🔔 [Push] push service initialized');
  // 15
  s.push.addForegroundWillDisplayListener(s.foregroundDisplayHandler(new Set<string>()));
  s.push.addClickListener(s.clickHandler());
  // 16
  s.limitImageCache(IMAGE_CACHE_MAX_IMAGES, IMAGE_CACHE_MAX_BYTES);
  await texts;
  await firstPage;
  // 17
  const firebase = initializeFirebaseInBackground(s);
  // 18
  started(attempt(() => s.initAttribution('unauthenticated')), 'Attribution start');
  // 19
  deps.showRoot(appState);
  // The chat path and the composer's tools are read from the first question on; the fetch needs none
  // of the storage tasks, which may wait for the first page's quiet moment.
  started(attempt(() => s.getAppGlobalConfig()), 'App configuration');
  // 20
  const completed = completeStartup(s, appState, tasks);
  return { appState, tasks, firebase, completed };
}

/** The locale the first screen is drawn in: the chosen one, else the device's (a first start). */
function storedLocale() {
  try {
    return FFLocalizations.initialLocale();
  } catch {
    return FFLocalizations.currentLocale;
  }
}

/** Waits for the storage tasks and the deferred app state, then starts the late services. */
export async function completeStartup(s: StartupEnv, appState: FFAppState, tasks: readonly Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) {
    debugLog('Startup task failed: ' + errorText(failed.reason));
    debugLog(failed.reason instanceof Error ? (failed.reason.stack ?? '') : '');
  }
  try {
    await appState.completeDeferredInitialization();
  } catch (e) {
    debugLog('Deferred app state initialization failed: ' + errorText(e));
    debugLog(e instanceof Error ? (e.stack ?? '') : '');
  }
  started(attempt(() => s.initBadge()), 'Badge start');
  started(attempt(() => s.initSharingPrecache()), 'Sharing pre-cache');
  started(attempt(() => s.initLibraryRemoteView()), 'Library default view');
}

/** Firebase, then crash reporting for framework and uncaught errors, then the analytics queue. */
export async function initializeFirebaseInBackground(s: StartupEnv): Promise<void> {
  try {
    await s.firebase.initFirebase();
  } catch (e) {
    debugLog('Firebase initialization failed: ' + errorText(e));
    s.logError(e);
    return;
  }
  try {
    const crash = await import('./crash_reporting');
    const previous = currentFrameworkErrorHandler();
    setFrameworkErrorHandler(crash.makeFrameworkErrorHandler(s, previous));
    setPlatformErrorHandler(crash.makePlatformErrorHandler(s));
    s.markAnalyticsReady();
  } catch (e) {
    debugLog('Firebase initialization failed: ' + errorText(e));
    s.logError(e);
  }
}
