// The root of the app: it owns the router and the interface locale, restores the stored sign-in,
// reacts to the login and logout buses, the return to the foreground and memory pressure, and draws
// the frame around every page.
import { useContext, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { FFAppState } from '../../app_state';
import { AppAuthUser } from '../../backend/current_user';
import { exposeForTests } from '../../dev/expose_for_tests';
import type { AppLifecycleState, BackButtonBinding } from '../../platform/app_lifecycle';
import type { MemoryPressureBinding } from '../../platform/memory_pressure';
import type { UserModel } from '../../request/models/user_models';
import { debugLog } from '../../utils/debug_log';
import { LoginEventManager, LogoutEventManager, type StreamSubscription } from '../../utils/events';
import { RootOverlayHost } from '../../utils/overlays/root_overlay_host';
import { ChangeNotifier } from '../model/change_notifier';
import { useListenable } from '../model/use_listenable';
import { FFLocalizations, LanguageUtils, createLocale, deviceLanguageTags, localeToLanguageTag, resolveDeviceLocale, type Locale } from '../localization';
import { rememberPageLanguage } from '../../utils/storage/first_screen_copy';
import { AppStateNotifier } from '../nav/app_state_notifier';
import { FFRouter, type FFRouterOptions } from '../nav/ff_router';
import { FFRouterContext, NavigatorHost } from '../nav/navigator_host';
import type { NavAppState } from '../nav/redirects';
import { FFThemeRoot } from '../theme/ff_theme_root';
import { errorText } from './error_reporting';
import { afterFirstFrame } from './first_frame';
import type { MonitoringUser, RootFrameContext, StartupEnv } from './startup_env';
import styles from './my_app.module.css';
import { Routes, type RouteName } from '../nav/route_table';

export const APP_TITLE = 'Quorvi - Visual intelligence ';

/** Memory-pressure clean-ups run at most this often. */
export const MEMORY_CLEANUP_INTERVAL_MS = 30_000;

/** What the root hears of the system, and how it sends the app away. */
export interface RootPlatform {
  /** Hears the return to the foreground and the going away; answers a function that stops. */
  readonly lifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  /** Where presses of the system back come from. */
  readonly backButton: BackButtonBinding;
  /** Sends the app to the background; false where it cannot go. */
  readonly minimizeApp: () => Promise<boolean>;
  /** Where the system's memory warnings come from. */
  readonly memoryPressure: MemoryPressureBinding;
}

// The system's signals reach the root once the first page is on screen: before it there is no page
// to go back from, no foreground to return to and no cache to drop, so their code is not part of it.
const loadRootPlatform = (): Promise<RootPlatform> =>
  afterFirstFrame()
    .then(() => Promise.all([import('../../platform/app_lifecycle'), import('../../platform/memory_pressure')]))
    .then(([{ AppLifecycle, defaultBackButtonBinding, minimizeApp }, { MemoryPressureRegistry }]) => ({
      lifecycle: (listener) => {
        AppLifecycle.instance.addListener(listener);
        return () => AppLifecycle.instance.removeListener(listener);
      },
      backButton: defaultBackButtonBinding,
      minimizeApp,
      memoryPressure: MemoryPressureRegistry.instance,
    }));

/** Things the root draws that other parts of the app provide. */
export const rootSlots: { globalAudioOverlay: ComponentType | null } = { globalAudioOverlay: null };

export interface MyAppStateDeps {
  readonly services: StartupEnv;
  readonly appState: FFAppState;
  readonly notifier?: AppStateNotifier;
  readonly routerOptions?: FFRouterOptions;
  /** The device's language tag ("ja-JP"). */
  readonly deviceLanguages?: () => readonly string[];
  readonly now?: () => number;
  /** The system's signals (default: the platform's, once the first page is on screen). */
  readonly platform?: () => Promise<RootPlatform>;
}

/** The root's state: created once, alive as long as the app is shown. */
export class MyAppState extends ChangeNotifier {
  _locale: Locale | null = null;
  _appStateNotifier!: AppStateNotifier;
  _router!: FFRouter;
  private _loginSubscription: StreamSubscription | null = null;
  private _logoutSubscription: StreamSubscription | null = null;
  _lastMemoryCleanup: number | null = null;
  private mounted = false;
  private readonly s: StartupEnv;
  private platform: Promise<RootPlatform> | null = null;
  private stopPlatform: (() => void)[] = [];

  constructor(private readonly deps: MyAppStateDeps) {
    super();
    this.s = deps.services;
  }

  get router(): FFRouter {
    return this._router;
  }

  initState(): void {
    const s = this.s;
    this.mounted = true;
    this._locale = FFLocalizations.getStoredLocale();
    this.platform = (this.deps.platform ?? loadRootPlatform)();
    this.platform.then(
      (p) => this.listenToPlatform(p),
      (e: unknown) => debugLog('[App] the system signals did not load: ' + errorText(e)),
    );
    debugLog('🔵 _MyAppState.initState() - Calling SharingHandler().initializeEarly()');
    void s.initializeSharingEarly().catch((e: unknown) => debugLog('SharingHandler.initializeEarly failed: ' + errorText(e)));
    void s.initializeDeviceInfo().catch((e: unknown) => debugLog('DeviceInfoManager.initialize failed: ' + errorText(e)));
    if (this._locale === null) {
      // The same nearest language as the interface's, so that answers come in the script it shows.
      const device = (this.deps.deviceLanguages ?? deviceLanguageTags)();
      this.deps.appState.asModelLanguage = LanguageUtils.getLocal2Model(resolveDeviceLocale(device));
    }
    // The interface language: the chosen one, else the device's best supported one.
    void FFLocalizations.setCurrentLocale(this._locale ?? FFLocalizations.initialLocale());
    this._appStateNotifier = this.deps.notifier ?? AppStateNotifier.instance;
    this._router = new FFRouter(this._appStateNotifier, () => navAppState(this.deps.appState), this.deps.routerOptions);
    appOfRouter.set(this._router, this);
    void this._initializeUserState();
    this._loginSubscription = LoginEventManager.instance.loginStream.listen(() => this._handleLogin());
    this._logoutSubscription = LogoutEventManager.instance.logoutStream.listen(() => this._handleLogout());
    exposeForTests('nav', {
      location: () => this._router.location,
      stack: () => this._router.stack.stack.map((l) => l.page.name),
      heldLocation: () => this._appStateNotifier.redirectLocation,
      goNamed: (name: RouteName, query?: Record<string, string>, extra?: Record<string, unknown>) => this._router.goNamed(name, { queryParameters: query, extra }),
      pushNamed: (name: RouteName, query?: Record<string, string>, extra?: Record<string, unknown>) => this._router.pushNamed(name, { queryParameters: query, extra }),
      go: (location: string) => this._router.go(location),
      pop: () => this._router.pop(),
      systemBack: () => this.systemBack(),
    });
    exposeForTests('locale', { set: (language: string) => this.setLocale(language) });
  }

  private listenToPlatform(p: RootPlatform): void {
    if (!this.mounted) return;
    this.stopPlatform = [
      p.lifecycle((state) => this.didChangeAppLifecycleState(state)),
      p.backButton(() => this.systemBack()),
      p.memoryPressure(() => this.didHaveMemoryPressure()),
    ];
  }

  /**
   * The Android back button: the page on top decides (it may refuse and go elsewhere), else the page
   * pops; on the first page the app goes to the background.
   */
  systemBack(): void {
    if (this._router.handleSystemBack()) return;
    void this.platform
      ?.then((p) => p.minimizeApp())
      .catch((e: unknown) => debugLog('[Back] the app cannot go to the background here: ' + errorText(e)));
  }

  override dispose(): void {
    this.mounted = false;
    for (const stop of this.stopPlatform) stop();
    this.stopPlatform = [];
    this._loginSubscription?.cancel();
    this._logoutSubscription?.cancel();
    this.s.disposeDeepLinks();
    this.s.disposeSharing();
    this._router.dispose();
  }

  async _initializeUserState(): Promise<void> {
    const s = this.s;
    try {
      if (await s.isLoggedIn()) {
        const user = await s.getCurrentUser();
        if (!user) return;
        this.deps.appState.setUserLoginState(true, true, { user });
        this._appStateNotifier.update(new AppAuthUser(user));
        this._appStateNotifier.clearRedirectLocation();
        void this._refreshCreditsAndRedeemPendingCode('_initializeUserState');
        s.setMonitoringUser(monitoringUser(user));
        void s.syncUserWithPush(user).catch((e: unknown) => debugLog('Push user sync failed: ' + errorText(e)));
      } else {
        this.deps.appState.setUserLoginState(false, false);
        this._appStateNotifier.update(null);
      }
    } catch {
      debugLog('_initializeUserState fail');
    }
  }

  async _refreshCreditsAndRedeemPendingCode(source: string): Promise<void> {
    try {
      await this.s.refreshCredits();
      await this.s.checkRedeemCode();
    } catch (e) {
      debugLog(`[${source}] Failed to refresh credits and redeem pending code: ${errorText(e)}`);
    }
  }

  _handleLogin(): void {
    void this._refreshCreditsAndRedeemPendingCode('_handleLogin');
    void this._updateUserInfoToSDKs();
  }

  async _updateUserInfoToSDKs(): Promise<void> {
    try {
      const user = await this.s.getCurrentUser();
      if (!user) return;
      this.s.setMonitoringUser(monitoringUser(user));
      await this.s.updateAnalyticsUserId(user.uid ?? '');
      debugLog('✅ [Login] 用户信息已同步到 Datadog 和 Analytics');
    } catch (e) {
      debugLog('⚠️ [Login] 同步用户信息失败: ' + errorText(e));
    }
  }

  _handleLogout(): void {
    this.s.clearMonitoringUser();
    this._appStateNotifier.clearRedirectLocation();
    this._router.goNamed(Routes.login);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    const s = this.s;
    void s.checkPendingDeeplink().catch((e: unknown) => debugLog('[DeepLink] pending link not checked: ' + errorText(e)));
    s.clearFailedImageUrls();
    void s.refreshInstalledShareApps().catch((e: unknown) => debugLog('[SharingPrecache] installed apps not refreshed: ' + errorText(e)));
    void s.syncNotificationPermissionToPush().catch((e: unknown) => debugLog('⚠️ [Notification] 同步通知权限失败: ' + errorText(e)));
  }

  /** The system is short of memory: drop the image and detail caches, at most once per 30 s. */
  didHaveMemoryPressure(): void {
    const now = (this.deps.now ?? Date.now)();
    if (this._lastMemoryCleanup !== null && now - this._lastMemoryCleanup < MEMORY_CLEANUP_INTERVAL_MS) return;
    this._lastMemoryCleanup = now;
    const s = this.s;
    debugLog('⚠️ [Memory] 收到系统内存压力警告，开始释放缓存');
    s.clearImageCache();
    s.clearFailedImageUrls();
    s.clearFeedCardDetailCache();
    s.clearChatHistoryCache();
    s.clearPosterCache();
    debugLog('✅ [Memory] 缓存已释放');
  }

  /** Switches the interface language and stores the choice. */
  setLocale(language: string): void {
    if (!this.mounted) return;
    this._locale = createLocale(language);
    void FFLocalizations.setCurrentLocale(this._locale);
    this.notifyListeners();
    void FFLocalizations.storeLocale(language).catch((e: unknown) => debugLog('Storing the locale failed: ' + errorText(e)));
  }
}

function monitoringUser(user: UserModel): MonitoringUser {
  return { id: user.uid ?? '', name: user.displayName, email: user.email, extraInfo: { badge: user.badge ?? 'unknown' } };
}

function navAppState(appState: FFAppState): NavAppState {
  return {
    get loggedIn() {
      return appState.loggedIn;
    },
    get asShowingWelcomeSllides() {
      return appState.asShowingWelcomeSllides;
    },
    get currentUserUid() {
      return appState.user?.uid ?? '';
    },
  };
}

// The root's state rides on the router's context (one provider fewer in the first frame): the
// state owns its router, so the two never change apart.
const appOfRouter = new WeakMap<FFRouter, MyAppState>();

/** The root's state, from anywhere below it. */
export function useMyApp(): MyAppState {
  const router = useContext(FFRouterContext);
  const state = router ? appOfRouter.get(router) : undefined;
  if (!state) throw new Error('useMyApp outside the app root');
  return state;
}

/** Around every page: hands the frame to the link and sharing handlers after each build. */
function AppFrame({ state, services }: { state: MyAppState; services: StartupEnv }) {
  const router = state.router;
  useListenable(router.stack);
  useEffect(() => {
    const frame: RootFrameContext = { mounted: true };
    debugLog(`🔵 addPostFrameCallback triggered, context.mounted=${frame.mounted}`);
    services.initializeDeepLinks(frame);
    debugLog('🔵 Calling SharingHandler().initializeWithContext()');
    void services.initializeSharingWithContext(frame).catch((e: unknown) => debugLog('SharingHandler.initializeWithContext failed: ' + errorText(e)));
  });
  const AudioOverlay = rootSlots.globalAudioOverlay;
  return (
    <>
      <NavigatorHost router={router} />
      {AudioOverlay && <AudioOverlay />}
    </>
  );
}

export function MyApp({ state, services }: { state: MyAppState; services: StartupEnv }) {
  useListenable(state);
  const locale = state._locale;
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  useLayoutEffect(() => {
    // The locale the first page is drawn in (named before that frame): its texts load before that page is shown.
    const tag = localeToLanguageTag(locale ?? FFLocalizations.initialLocale());
    document.documentElement.lang = tag;
    rememberPageLanguage(tag);
  }, [locale]);
  return (
    // The like and bookmark state is the process-wide manager, loaded with the screens that show it.
    // One box holds the theme, the overlays and the pages: the overlay host adds none of its own.
    <FFRouterContext.Provider value={state.router}>
      <FFThemeRoot className={styles.root} testId="app-root">
        <RootOverlayHost>
          <AppFrame state={state} services={services} />
        </RootOverlayHost>
      </FFThemeRoot>
    </FFRouterContext.Provider>
  );
}

/** Switches the interface language through the root. */
export function setAppLanguage(state: MyAppState, language: string): void {
  state.setLocale(language);
}
