/*
 * Runs the app's root state against in-memory preferences and recording services, and checks what
 * it does at start-up, on login and logout, on system signals and on disposal. The helper `start`
 * stores the given preferences, loads them into the shared app state, builds a root around them
 * and lets its start-up work finish. Service calls then appear in `calls` and debug output in
 * `lines`, which the tests compare. System signals are driven by hand: a test passes its own
 * binding, keeps the listener the root registers and calls it later. The app state is a singleton,
 * so it is reset before a test begins, and roots still in `apps` are disposed after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { setDebugSink } from '../../utils/debug_log';
import { LoginEventManager, LogoutEventManager } from '../../utils/events';
import { FFLocalizations } from '../localization';
import { AppStateNotifier } from '../nav/app_state_notifier';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { MyAppState, useMyApp, type RootPlatform } from './my_app';
import { FFRouterContext } from '../nav/navigator_host';
import type { FFRouter } from '../nav/ff_router';
import { UserModel } from '../../request/models/user_models';
import { startupEnv, type StartupEnv } from './startup_env';
import type { AppLifecycleState, BackButtonBinding } from '../../platform/app_lifecycle';
import type { MemoryPressureBinding } from '../../platform/memory_pressure';
import { memoryHistory } from '../nav/memory_history';

/**
 * Ten zero-delay timers in a row: between two of them pending promise callbacks run, so chains of
 * several awaits and short timers can finish. Work behind a longer real delay is not waited for.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The recorders read this variable when they are called, so a test may assign a new empty array
 * after `start` and see only what came later.
 */
let calls: string[];
let lines: string[];
/**
 * Roots to dispose after the test. A test that disposes its root itself takes it out of here, so
 * that it is not disposed a second time.
 */
let apps: MyAppState[];

// The session as the tests store it: the session keys in plain text.
const storedSessionSignedIn = (prefs: PreferencesStore) => !!prefs.getString('token') && !!prefs.getString('uid');

/**
 * Asks for other keys than the signed-in check: a token and uid without an e-mail count as signed
 * in there but give no user here.
 */
function storedSessionUser(prefs: PreferencesStore): UserModel | null {
  const uid = prefs.getString('uid');
  const email = prefs.getString('email');
  if (!uid || !email) return null;
  return new UserModel({ uid, email, displayName: prefs.getString('displayName'), photoURL: prefs.getString('photoURL'), emailVerified: prefs.getBool('emailVerified') });
}

/**
 * Layers the services: a recorder in place of a default, then the two session reads that work on
 * the preferences, then the test's own overrides, which win over both.
 */
function services(prefs: PreferencesStore, over: Partial<StartupEnv> = {}): StartupEnv {
  const defaults = startupEnv();
  const s = { ...defaults } as Record<string, unknown>;
  for (const key of Object.keys(defaults)) {
    // These two entries keep their default value instead of becoming a recording function.
    if (key === 'push' || key === 'firebase') continue;
    s[key] = (...args: unknown[]) => {
      // Only the first argument is written, as JSON: a call with "u1" gives `updateAnalyticsUserId
      // "u1"`, a call without arguments just the name. Tests that look for a bare name depend on
      // the latter.
      calls.push(args.length ? `${key} ${JSON.stringify(args[0])}` : key);
      return Promise.resolve(undefined);
    };
  }
  s.isLoggedIn = async () => storedSessionSignedIn(prefs);
  s.getCurrentUser = async () => {
    calls.push('getCurrentUser');
    return storedSessionUser(prefs);
  };
  // An override replaces the recorder too, so an overridden service leaves no entry in `calls`
  // unless it adds one itself.
  return Object.assign(s, over) as unknown as StartupEnv;
}

async function start(opts: { services?: Partial<StartupEnv>; prefs?: Record<string, unknown>; device?: readonly string[]; now?: () => number; backButton?: BackButtonBinding; minimizeApp?: () => Promise<boolean>; memoryPressure?: MemoryPressureBinding; lifecycle?: RootPlatform['lifecycle'] } = {}) {
  // Values are stored as JSON text: the name Ann becomes "Ann" with its quotes, and false becomes
  // the text false.
  const backend = memoryBackend(Object.fromEntries(Object.entries(opts.prefs ?? {}).map(([k, v]) => [k, JSON.stringify(v)])));
  const prefs = await PreferencesStore.open(backend);
  FFLocalizations._prefs = prefs;
  // The same instance for a whole test: two roots started in one test share this state, while
  // notifier and router options are made anew.
  const appState = FFAppState.instance;
  await appState.initializePersistedState(prefs);
  const notifier = new AppStateNotifier();
  const app = new MyAppState({
    services: services(prefs, opts.services),
    appState,
    notifier,
    routerOptions: { history: (pop) => memoryHistory('/', pop), observers: [] },
    deviceLanguages: () => opts.device ?? ['en-US'],
    now: opts.now,
    // The default bindings never signal anything and hand back an unsubscribe function that does
    // nothing; the default `minimizeApp` reports false.
    platform: async () => ({
      lifecycle: opts.lifecycle ?? (() => () => undefined),
      backButton: opts.backButton ?? (() => () => undefined),
      minimizeApp: opts.minimizeApp ?? (async () => false),
      memoryPressure: opts.memoryPressure ?? (() => () => undefined),
    }),
  });
  apps.push(app);
  app.initState();
  // Start-up and the platform bindings are asynchronous; after this wait a test can use the
  // listener it captured straight away.
  await settle();
  return { app, appState, notifier };
}

const session = { token: 't1', uid: 'u1', email: 'ann@example.com', displayName: 'Ann', ff_asShowingWelcomeSllides: false };

beforeEach(() => {
  calls = [];
  lines = [];
  apps = [];
  FFAppState.debugReset();
  setDebugSink((l) => lines.push(l));
});

afterEach(() => {
  for (const a of apps) a.dispose();
  setDebugSink((l) => console.log(l));
});

describe('restoring the stored sign-in', () => {
  test('a stored user is restored into the state and the notifier, then credits, monitoring and push follow', async () => {
    const { app, appState, notifier } = await start({
      prefs: session,
    });
    expect(appState.loggedIn).toBe(true);
    expect(appState.user?.uid).toBe('u1');
    expect(notifier.user?.uid).toBe('u1');
    expect(calls).toEqual(
      expect.arrayContaining(['refreshCredits', 'checkRedeemCode', `setMonitoringUser {"id":"u1","name":"Ann","email":"ann@example.com","extraInfo":{"badge":"unknown"}}`]),
    );
    expect(calls.some((c) => c.startsWith('syncUserWithPush'))).toBe(true);
    // The order needs its own check because `arrayContaining` ignores it. That check also proves
    // both names are present; a missing first one would give -1 and pass here.
    expect(calls.indexOf('refreshCredits')).toBeLessThan(calls.indexOf('checkRedeemCode'));
    expect(app.router.location).toBe('/home');
  });

  test('a stored token and uid without an e-mail keep the snapshot and change nothing else', async () => {
    const { token, uid } = session;
    const { appState, notifier } = await start({ prefs: { token, uid, ff_asShowingWelcomeSllides: false } });
    expect(appState.loggedIn).toBe(true);
    // The session read says signed in but yields no user, so the notifier stays empty while the
    // flag from the stored state remains true.
    expect(notifier.user).toBeNull();
    expect(calls.filter((c) => /refreshCredits|setMonitoringUser|syncUserWithPush/.test(c))).toEqual([]);
  });

  test('without a stored session the state is signed out', async () => {
    const { appState, app } = await start({ prefs: { ff_asShowingWelcomeSllides: false } });
    expect(appState.loggedIn).toBe(false);
    expect(app.router.location).toBe('/login');
  });

  test('a failing session read is logged and leaves the snapshot as it was', async () => {
    // The session read rejects, so the true expected below cannot come from it.
    const { appState } = await start({ prefs: session, services: { isLoggedIn: () => Promise.reject(new Error('x')) } });
    expect(lines).toContain('_initializeUserState fail');
    expect(appState.loggedIn).toBe(true);
  });

  test('a failing credit refresh is logged with its source and no code is redeemed', async () => {
    await start({ prefs: session, services: { refreshCredits: () => Promise.reject(new Error('offline')) } });
    expect(lines).toContain('[_initializeUserState] Failed to refresh credits and redeem pending code: Error: offline');
    expect(calls).not.toContain('checkRedeemCode');
  });
});

describe('buses', () => {
  test('the logout bus clears the monitoring user and the held location and goes to the sign-in page', async () => {
    const { app, notifier, appState } = await start({ prefs: session });
    notifier.setRedirectLocationIfUnset('/settings');
    // The test signs the state out itself; the checks cover what follows the notification.
    appState.setUserLoginState(false, false);
    LogoutEventManager.instance.notifyLogout();
    await settle();
    expect(calls).toContain('clearMonitoringUser');
    expect(notifier.redirectLocation).toBeNull();
    expect(app.router.location).toBe('/login');
  });

  test('the login bus refreshes credits, redeems a pending code and identifies the user', async () => {
    await start({ prefs: session });
    // Start-up has already recorded a credit refresh and a push sync. Without emptying the list,
    // the first would satisfy the check below and the second would break the last one.
    calls = [];
    LoginEventManager.instance.notifyLogin();
    await settle();
    expect(calls).toEqual(expect.arrayContaining(['refreshCredits', 'checkRedeemCode', 'updateAnalyticsUserId "u1"']));
    expect(lines).toContain('✅ [Login] 用户信息已同步到 Datadog 和 Analytics');
    expect(calls.some((c) => c.startsWith('syncUserWithPush'))).toBe(false);
  });
});

describe('assistant language from the device', () => {
  // A phone's list of preferred languages, as the system hands it over.
  test.each<[string[], string]>([
    [['ja-JP'], 'Japanese'],
    [['ru-RU'], 'English'],
    [['in-ID'], 'Indonesian'],
    [['zh-CN'], 'Chinese'],
    [['zh-TW'], 'Chinese_TW'],
    [['zh-HK'], 'Chinese_HK'],
    [['zh-Hant'], 'Chinese_TW'],
    [['zh-Hans-CN'], 'Chinese'],
    [['zh-SG'], 'Chinese'],
    [['pt-PT'], 'Portuguese'],
    [['en-GB'], 'English_GB'],
    [['en-IN'], 'English'],
    [['sv-SE', 'de-AT'], 'German'],
  ])('device %j without a chosen locale gives %s', async (device, expected) => {
    // No locale is stored, so the device list decides. With sv-SE before de-AT the unmatched first
    // entry is passed over and German results; with ru-RU alone nothing matches and English is the
    // fallback.
    const { appState } = await start({ prefs: session, device });
    expect(appState.asModelLanguage).toBe(expected);
  });

  test('a chosen interface locale leaves the stored assistant language', async () => {
    // By the table above ja-JP alone would give Japanese, so French shows that the device list was
    // not applied.
    const { appState } = await start({ prefs: { ...session, __locale_key__: 'de', ff_asModelLanguage: 'French' }, device: ['ja-JP'] });
    expect(appState.asModelLanguage).toBe('French');
  });
});

describe('memory pressure and the return to the foreground', () => {
  test('caches are cleared at most once per 30 s', async () => {
    let now = 1_000_000;
    const { app } = await start({ prefs: session, now: () => now });
    const cleanups = () => calls.filter((c) => c === 'clearPosterCache').length;
    app.didHaveMemoryPressure();
    expect(calls).toEqual(expect.arrayContaining(['clearImageCache', 'clearFailedImageUrls', 'clearFeedCardDetailCache', 'clearChatHistoryCache']));
    now += 10_000;
    app.didHaveMemoryPressure();
    expect(cleanups()).toBe(1);
    // 29,999 ms after the first clean-up, still refused; one more millisecond makes 30,000 and it
    // runs. The refused call at 10,000 must not restart the interval, or the last call would be
    // refused as well.
    now += 19_999;
    app.didHaveMemoryPressure();
    expect(cleanups()).toBe(1);
    now += 1;
    app.didHaveMemoryPressure();
    expect(cleanups()).toBe(2);
  });

  test('the platform\'s memory warning runs the clean-up until the root is disposed', async () => {
    let warn: (() => void) | null = null;
    let stopped = 0;
    const { app } = await start({
      prefs: session,
      memoryPressure: (onPressure) => {
        warn = onPressure;
        return () => stopped++;
      },
    });
    calls = [];
    warn!();
    expect(calls).toContain('clearPosterCache');
    app.dispose();
    apps.splice(apps.indexOf(app), 1);
    expect(stopped).toBe(1);
  });

  test('only the return to the foreground does something, until the root is disposed', async () => {
    let emit: ((state: AppLifecycleState) => void) | null = null;
    let stopped = 0;
    const { app } = await start({
      prefs: session,
      lifecycle: (listener) => {
        emit = listener;
        return () => stopped++;
      },
    });
    calls = [];
    for (const s of ['inactive', 'paused', 'hidden', 'detached'] as const) emit!(s);
    expect(calls).toEqual([]);
    emit!('resumed');
    // Compared whole and without waiting: the four calls must be made synchronously, in this
    // order, with no arguments.
    expect(calls).toEqual(['checkPendingDeeplink', 'clearFailedImageUrls', 'refreshInstalledShareApps', 'syncNotificationPermissionToPush']);
    app.dispose();
    apps.splice(apps.indexOf(app), 1);
    expect(stopped).toBe(1);
  });

  test.each([
    ['refreshInstalledShareApps', '[SharingPrecache] installed apps not refreshed'],
    ['checkPendingDeeplink', '[DeepLink] pending link not checked'],
  ] as const)('a return whose %s cannot load its code logs it and still does the rest', async (failing, line) => {
    let emit: ((state: AppLifecycleState) => void) | null = null;
    await start({
      prefs: session,
      services: { [failing]: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) },
      lifecycle: (listener) => {
        emit = listener;
        return () => undefined;
      },
    });
    calls = [];
    emit!('resumed');
    await settle();
    // The failing service has no recorder, so its name is taken out of the expected list; the
    // other three must still come in order.
    expect(calls).toEqual(['checkPendingDeeplink', 'clearFailedImageUrls', 'refreshInstalledShareApps', 'syncNotificationPermissionToPush'].filter((c) => c !== failing));
    expect(lines).toContain(`${line}: TypeError: Failed to fetch dynamically imported module`);
  });

  test('a root disposed before the system signals arrive listens to none of them', async () => {
    let arrive!: (p: RootPlatform) => void;
    const bound: string[] = [];
    const app = new MyAppState({
      services: services(await PreferencesStore.open(memoryBackend({}))),
      appState: FFAppState.instance,
      notifier: new AppStateNotifier(),
      routerOptions: { history: (pop) => memoryHistory('/', pop), observers: [] },
      // `arrive` is set only when the root asks for its platform. Nothing is awaited before it is
      // used below, so the root must ask synchronously.
      platform: () => new Promise((resolve) => (arrive = resolve)),
    });
    app.initState();
    app.dispose();
    // Notes the name if the root subscribes and returns an empty unsubscribe function, so an empty
    // `bound` means no listener was attached.
    const listen = (what: string) => () => (bound.push(what), () => undefined);
    arrive({ lifecycle: listen('lifecycle'), backButton: listen('back'), minimizeApp: async () => true, memoryPressure: listen('memory') });
    await settle();
    expect(bound).toEqual([]);
  });

  test('switching the interface language stores it', async () => {
    const { app } = await start({ prefs: session });
    // Replaced so that nothing is written; only the argument is checked.
    const store = vi.spyOn(FFLocalizations, 'storeLocale').mockResolvedValue();
    app.setLocale('zh_Hant_HK');
    expect(app._locale).toEqual({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' });
    expect(store).toHaveBeenCalledWith('zh_Hant_HK');
    store.mockRestore();
  });
});

describe('the system back button', () => {
  test('a press pops the page on top; on the first page the app goes to the background; after dispose presses are not heard', async () => {
    let press: (() => void) | null = null;
    let stopped = 0;
    const minimized: string[] = [];
    const { app } = await start({
      prefs: session,
      backButton: (onBack) => {
        press = onBack;
        return () => stopped++;
      },
      minimizeApp: async () => {
        minimized.push(app.router.location);
        return true;
      },
    });
    app.router.go('/home');
    await settle();
    app.router.pushNamed('Settings');
    await settle();
    // Measured with Settings on top of the home, so the first press must bring it down by one and
    // the second finds no page to pop.
    const depth = app.router.stack.stack.length;
    press!();
    await settle();
    expect(app.router.stack.stack.length).toBe(depth - 1);
    expect(minimized).toEqual([]);
    press!();
    await settle();
    expect(minimized).toHaveLength(1);
    app.dispose();
    apps.splice(apps.indexOf(app), 1);
    expect(stopped).toBe(1);
  });
});

describe('the root state from below the root', () => {
  // Which root a component under the given router's provider reaches ("none" where it throws).
  function reached(router: FFRouter | null, apps: MyAppState[]): string {
    function Probe() {
      // A root outside the list would give "-1", which stays distinct from "none", the result when
      // the hook throws.
      return String(apps.indexOf(useMyApp()));
    }
    try {
      // Rendering to a string runs the component synchronously without a DOM and throws its error
      // to the caller, which the catch relies on.
      return renderToString(createElement(FFRouterContext.Provider, { value: router }, createElement(Probe)));
    } catch {
      return 'none';
    }
  }

  test('each root is reached through its own router, and nothing outside one', async () => {
    // Both roots are alive at once, so a lookup that returned simply the latest root would give 1
    // for the first router and fail.
    const first = (await start()).app;
    const second = (await start()).app;
    const roots = [first, second];
    expect([reached(first.router, roots), reached(second.router, roots), reached(null, roots)]).toEqual(['0', '1', 'none']);
  });
});
