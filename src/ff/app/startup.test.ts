/*
 * Runs main, completeStartup and initializeFirebaseInBackground against fakes and checks the order
 * of their steps, what the root waits for and how failures are contained. The fakes append to the
 * shared list calls, debug output goes to lines, and tasks put off to a later turn collect in
 * turns; all three are emptied before each test. To prove that a step is or is not waited for, a
 * test swaps it for a promise that never settles, or for one it releases by hand, and looks at
 * whether showRoot has run. Error handlers, the debug sink and filter, and translation sources are
 * module-wide, so the tests put them back afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FFAppState } from '../../app_state';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import type { FirebaseService, FrameworkErrorReport } from '../../platform/firebase';
import type { PushService } from '../../platform/push';
import { notificationPermissionGranted, setNotificationPermissionGranted } from '../../platform/push/notification_permission';
import { setDebugFilter, setDebugSink } from '../../utils/debug_log';
import {
  currentFrameworkErrorHandler,
  reportFrameworkError,
  reportUncaughtError,
  setFrameworkErrorHandler,
  setPlatformErrorHandler,
} from './error_reporting';
import { completeStartup, initializeFirebaseInBackground, main } from './startup';
import { FFLocalizations } from '../localization/ff_localizations';
import { setTranslationSourcesForTests } from '../localization/translation_table';
import { startupEnv, type StartupEnv } from './startup_env';

/**
 * Stands in for a step that hangs. Where main awaits such a step its own promise stays pending
 * too, so those tests wait with settle and not on done.
 */
const never = () => new Promise<never>(() => {});
/**
 * Gives pending work twenty timer turns, each of which also drains the queued promise callbacks.
 * It is needed where there is no promise to await, for example when main is meant to be stuck or a
 * failure is logged beside it.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The fakes read this variable at the moment they are called, so giving it a new array, in
 * beforeEach or in the middle of a test, redirects fakes that already exist.
 */
let calls: string[];
let lines: string[];

/**
 * The default is a Firebase that is ready and succeeds. Overrides are spread last, so an
 * overriding method replaces the recording as well and leaves no entry in calls.
 */
function fakeFirebase(over: Partial<FirebaseService> = {}): FirebaseService {
  return {
    isEnabled: true,
    isReady: true,
    initFirebase: async () => void calls.push('firebase.initFirebase'),
    // The fatal flag is written into the entry as the second word, for example "crash.error
    // fatal=false reason=load"; the crash reporting test splits entries on spaces and relies on
    // that position.
    recordFrameworkError: async (_r, fatal) => void calls.push(`crash.framework fatal=${fatal}`),
    recordError: async (_e, _s, reason, fatal) => void calls.push(`crash.error fatal=${fatal} reason=${reason}`),
    logEvent: async () => {},
    setUserId: async () => {},
    setUserProperty: async () => {},
    remoteConfig: async () => null,
    ...over,
  };
}

function fakePush(): PushService {
  // Drops the arguments and records only the name, so the order of the push calls is checked but
  // not which listener or app id was passed.
  const rec = (name: string) => () => void calls.push(`push.${name}`);
  return {
    setLogLevel: (level) => void calls.push(`push.setLogLevel ${level}`),
    initialize: rec('initialize'),
    addForegroundWillDisplayListener: rec('addForegroundWillDisplayListener'),
    removeForegroundWillDisplayListener: rec('removeForegroundWillDisplayListener'),
    addClickListener: rec('addClickListener'),
    removeClickListener: rec('removeClickListener'),
    hasPermission: false,
    requestPermission: async () => false,
    login: async () => {},
    logout: async () => {},
    addEmail: async () => {},
    addTags: async () => {},
    setLanguage: async () => {},
  };
}

/** Every service records its call and answers at once, unless overridden. */
function fakeServices(over: Partial<StartupEnv> = {}): StartupEnv {
  const s = {} as Record<string, unknown>;
  // The names come from the real environment, so a service added there gets a recording fake
  // without a change here. Only the keys are used; the real functions are not called by this loop.
  for (const key of Object.keys(startupEnv())) {
    s[key] = (...args: unknown[]) => {
      calls.push(key);
      void args;
      return Promise.resolve(undefined);
    };
  }
  const prefs = PreferencesStore.open(memoryBackend());
  // Replaces the generic fakes whose undefined answer main could not use: it hands on the opened
  // store, destructures three database tasks, passes the two handlers to push, and calls methods
  // on push and firebase.
  Object.assign(s, {
    loadPreferences: () => {
      calls.push('loadPreferences');
      return prefs;
    },
    startDatabaseTasks: () => {
      calls.push('startDatabaseTasks');
      return [Promise.resolve(), Promise.resolve(), Promise.resolve()];
    },
    notificationPermissionGranted: async () => {
      calls.push('notificationPermissionGranted');
      return true;
    },
    foregroundDisplayHandler: () => {
      calls.push('foregroundDisplayHandler');
      return () => {};
    },
    clickHandler: () => {
      calls.push('clickHandler');
      return () => {};
    },
    push: fakePush(),
    firebase: fakeFirebase(),
  });
  // Overrides go in last and win over everything above. An overridden service no longer appears in
  // calls unless the override records itself.
  return Object.assign(s, over) as unknown as StartupEnv;
}

/**
 * The cast hides that only the two methods start-up calls are present; if start-up begins to use
 * another member of the app state, it has to be added here.
 */
function fakeAppState(over: Partial<Record<'initializePersistedState' | 'completeDeferredInitialization', () => Promise<void>>> = {}): FFAppState {
  return {
    initializePersistedState: async () => void calls.push('appState.initializePersistedState'),
    completeDeferredInitialization: async () => void calls.push('appState.completeDeferredInitialization'),
    ...over,
  } as unknown as FFAppState;
}

/**
 * Tasks given to nextTurn are held here and do not run by themselves; a test that wants one to
 * happen calls it.
 */
let turns: Array<() => void>;

/**
 * Starts main without awaiting it, so a test can look while start-up is still held. The flag is
 * handed out as a function because its value changes after this returns.
 */
function run(services: StartupEnv, appState = fakeAppState()) {
  let shown = false;
  const done = main({
    services,
    appState: () => appState,
    nextTurn: (task) => turns.push(task),
    showRoot: () => {
      shown = true;
      calls.push('showRoot');
    },
  });
  return { done, shown: () => shown };
}

/**
 * Read while the module loads, before a test has installed a handler, so it is the one to go back
 * to.
 */
const previousFramework = currentFrameworkErrorHandler();

beforeEach(() => {
  calls = [];
  lines = [];
  turns = [];
  // Stays in place during main, because no test passes debugPrint, which would replace the sink.
  setDebugSink((l) => lines.push(l));
});

afterEach(() => {
  setDebugSink((l) => console.log(l));
  // main installs its own debug filter for the whole module; without this reset, tests that call
  // completeStartup directly would have their lines filtered or not depending on what ran before
  // them.
  setDebugFilter((l) => l);
  setFrameworkErrorHandler(previousFramework);
  setPlatformErrorHandler(null);
});

// On a busy machine one of these has taken over 20 s.
describe('start-up', { timeout: 60_000 }, () => {
  describe('the first screen and its texts', () => {
    afterEach(() => setTranslationSourcesForTests(null));

    test.each([
      ['once the texts are in', () => Promise.resolve({ greeting: 'Hello' }), 'Hello'],
      ['when they fail to load, with the fallback text', () => Promise.reject(new Error('chunk lost')), ''],
    ])('shows the root %s', async (_name, load, shown) => {
      // A promise runs its executor at once, so release is set before it is used; the exclamation
      // mark tells the compiler what it cannot work out.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      // The load, or its failure, happens only after held is released, which keeps main at its
      // wait for the texts until the test lets it go.
      setTranslationSourcesForTests({ groups: [{ group: 0, keys: ['greeting'] }], languages: {}, firstScreen: () => held.then(load) });
      let textAtShow: string | null = null;
      const done = main({
        services: fakeServices(),
        appState: () => fakeAppState(),
        nextTurn: (task) => turns.push(task),
        showRoot: () => void (textAtShow = FFLocalizations.getText('greeting')),
      });
      // Lets main move on through promise callbacks while the texts are still held; null
      // afterwards means showRoot has not read a text yet.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      expect(textAtShow).toBeNull();
      release();
      await done;
      // In the failing case main logs the rejection and goes on, so done still resolves and the
      // root reads the fallback text.
      expect(textAtShow).toBe(shown);
    });

    test.each([
      ['at the root, only the first screens\' texts', '/', ''],
      ['at a page\'s own address, every text, as its dialogs read them when they open', '/cameraPage', 'Permission required'],
    ])('waits, for a start %s', async (_name, launchPath, atShow) => {
      // dialog_title is only in the full English set, so whether its text is there when the root
      // is shown tells which of the two loads main waited for: the small set for "/", the full one
      // for "/cameraPage".
      setTranslationSourcesForTests({
        groups: [{ group: 0, keys: ['greeting', 'dialog_title'] }],
        languages: { en: () => Promise.resolve({ greeting: 'Hello', dialog_title: 'Permission required' }) },
        firstScreen: () => Promise.resolve({ greeting: 'Hello' }),
      });
      let shown: string[] = [];
      await main({
        services: fakeServices(),
        appState: () => fakeAppState(),
        nextTurn: (task) => turns.push(task),
        launchPath,
        showRoot: () => void (shown = [FFLocalizations.getText('greeting'), FFLocalizations.getText('dialog_title')]),
      });
      expect(shown).toEqual(['Hello', atShow]);
    });
  });

  // The root's first build holds the first page when its code is in: a build without it draws an
  // empty page, then the page a frame later.
  test.each([
    ['once it has loaded', (held: Promise<void>) => held],
    ['when it fails to load (the page shows the failure)', (held: Promise<void>) => held.then(() => Promise.reject(new Error('chunk lost')))],
  ])('shows the root after the first page’s code, %s', async (_name, load) => {
    // The texts answer at once here, so the page's code is the only thing the test holds back.
    setTranslationSourcesForTests({ groups: [{ group: 0, keys: ['greeting'] }], languages: {}, firstScreen: () => Promise.resolve({ greeting: 'Hello' }) });
    try {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let asked!: () => void;
      const preloadAsked = new Promise<void>((r) => (asked = r));
      let shown = false;
      const done = main({
        services: fakeServices(),
        appState: () => fakeAppState(),
        nextTurn: (task) => turns.push(task),
        launchPath: '/',
        preloadFirstScreen: () => {
          asked();
          return load(held);
        },
        showRoot: () => void (shown = true),
      });
      // Waits until main has really asked for the page. Without this, the root being absent could
      // just mean that start-up had not come that far.
      await preloadAsked;
      await settle();
      expect(shown).toBe(false);
      release();
      await done;
      expect(shown).toBe(true);
    } finally {
      // The afterEach that resets the translation sources belongs to the nested describe above and
      // does not cover this test, so it cleans up itself, even when a check fails.
      setTranslationSourcesForTests(null);
    }
  });

  test('runs its steps in order and shows the root before the late work', async () => {
    const { done } = run(fakeServices());
    await done;
    // Cuts the list one entry after showRoot, because later entries come from work running side by
    // side. firebase.initFirebase stands before initAttribution although main does not await it:
    // an async function runs up to its first await as soon as it is called.
    expect(calls.slice(0, calls.indexOf('showRoot') + 2)).toEqual([
      'markAppStart',
      'startDeepLinkListening',
      'loadPreferences',
      'setPortraitUp',
      'startDatabaseTasks',
      'initializeSupabase',
      'initializeApiManager',
      'initializeKeyValueStore',
      'initializeMonitoring',
      'appState.initializePersistedState',
      'setMapAccessToken',
      'notificationPermissionGranted',
      'push.setLogLevel none',
      'push.initialize',
      'foregroundDisplayHandler',
      'push.addForegroundWillDisplayListener',
      'clickHandler',
      'push.addClickListener',
      'limitImageCache',
      'firebase.initFirebase',
      'initAttribution',
      'showRoot',
      'getAppGlobalConfig',
    ]);
    // Start-up has finished and the monitoring context task is still waiting, which shows that
    // main only schedules it.
    expect(turns).toHaveLength(1);
    turns[0]();
    await settle();
    // Monitoring's device and network context come a turn later, device first.
    expect(calls.indexOf('setMonitoringDeviceContext')).toBeLessThan(calls.indexOf('updateMonitoringNetworkContext'));
    // indexOf gives -1 for a call that was not made, which would pass the check above. Being after
    // showRoot rules that out for the device call, and so for the network call, which comes later
    // still.
    expect(calls.indexOf('setMonitoringDeviceContext')).toBeGreaterThan(calls.indexOf('showRoot'));
    // main logs this text with a pictograph in front; the line is compared as it reaches the sink,
    // after the filter.
    expect(lines).toContain('[Notification] 启动时权限状态: true');
  });

  // Each row puts the hanging step into the place it names, a service or the app state, and leaves
  // the rest answering at once, so a missing root can be put down to that step.
  test.each<[string, (c: () => Promise<never>) => { services?: Partial<StartupEnv>; appState?: FFAppState }]>([
    ['the preferences store', (p) => ({ services: { loadPreferences: p } })],
    ['monitoring', (p) => ({ services: { initializeMonitoring: p } })],
    ['the persisted app state', (p) => ({ appState: fakeAppState({ initializePersistedState: p }) })],
  ])('waits for %s before showing the root', async (_what, setup) => {
    const { services, appState } = setup(never);
    const { shown } = run(fakeServices(services), appState);
    await settle();
    expect(shown()).toBe(false);
  });

  // The storage rows leave completeStartup pending for good, because it waits for those tasks; the
  // check is only that the root appears all the same.
  test.each<[string, Partial<StartupEnv>]>([
    ['the portrait lock', { setPortraitUp: never }],
    ['the Supabase client', { initializeSupabase: never }],
    ['the plain client', { initializeApiManager: never }],
    ['the key-value store', { initializeKeyValueStore: never }],
    ['the notification permission', { notificationPermissionGranted: never }],
    ['the SQL tables and the purge', { startDatabaseTasks: () => [never(), never(), never()] }],
    ['attribution', { initAttribution: never }],
  ])('does not wait for %s', async (_what, over) => {
    const { shown } = run(fakeServices(over));
    await settle();
    expect(shown()).toBe(true);
  });

  // In the failing row the code that sets the flag is skipped, so it stays false, and the logged
  // line is the task's name, "failed:" and the error's text.
  test.each([
    ['granted', async () => true, true, '[Notification] 启动时权限状态: true'],
    ['refused', async () => false, false, '[Notification] 启动时权限状态: false'],
    ['failing', () => Promise.reject(new Error('no system answer')), false, 'Notification permission check failed: Error: no system answer'],
  ])('keeps the notification permission flag off until the read answers (%s)', async (_name, read, flag, line) => {
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    // The flag is module-wide and the default fake grants the permission, so an earlier test can
    // have left it true.
    setNotificationPermissionGranted(false);
    const { shown } = run(fakeServices({ notificationPermissionGranted: () => held.then(read) }));
    await settle();
    // Checked while the read is still held: the root is already up and the flag is still off.
    expect([shown(), notificationPermissionGranted()]).toEqual([true, false]);
    answer();
    await settle();
    expect([notificationPermissionGranted(), lines.includes(line)]).toEqual([flag, true]);
  });

  test('fetches the app configuration with the root, not after the storage tasks', async () => {
    // With the storage tasks hanging, completeStartup cannot get past its wait, so initBadge must
    // be absent while the configuration, which main asks for itself, is there.
    const { done } = run(fakeServices({ startDatabaseTasks: () => [never(), never(), never()], initializeKeyValueStore: never }));
    await done;
    await settle();
    expect(calls).toContain('getAppGlobalConfig');
    expect(calls).not.toContain('initBadge');
  });

  test('does not wait for Firebase', async () => {
    const { shown } = run(fakeServices({ firebase: fakeFirebase({ initFirebase: never }) }));
    await settle();
    expect(shown()).toBe(true);
  });

  test('the storage tasks failing does not stop start-up', async () => {
    const broken = Promise.reject(new Error('table broke'));
    const { done, shown } = run(fakeServices({ startDatabaseTasks: () => [broken, Promise.resolve(), Promise.resolve()] }));
    const result = await done;
    // The failure is logged by completeStartup, which main starts but does not await, so done
    // alone would be too early to look for the line.
    await result.completed;
    expect(shown()).toBe(true);
    expect(lines).toContain('Startup task failed: Error: table broke');
  });
});

describe('late start-up', () => {
  const late = ['initBadge', 'initSharingPrecache', 'initLibraryRemoteView'];

  test('waits for every task and the deferred app state, then starts the late services in order', async () => {
    let release!: () => void;
    const pending = new Promise<void>((r) => (release = r));
    const done = completeStartup(fakeServices(), fakeAppState(), [Promise.resolve(), pending]);
    await settle();
    // One task is done and one is pending; not even the deferred app state may begin until both
    // have settled.
    expect(calls).toEqual([]);
    release();
    await done;
    expect(calls).toEqual(['appState.completeDeferredInitialization', ...late]);
  });

  test('a failed task and a failed deferred initialisation are logged, and the late services still start', async () => {
    const appState = fakeAppState({ completeDeferredInitialization: () => Promise.reject(new TypeError('prefs gone')) });
    const failed = Promise.reject(new Error('table broke'));
    // Of the two rejected tasks only the one that comes first in the array is logged, here the
    // second of three, whichever failed first in time.
    await completeStartup(fakeServices(), appState, [Promise.resolve(), failed, Promise.reject(new Error('second'))]);
    expect(lines).toContain('Startup task failed: Error: table broke');
    expect(lines).not.toContain('Startup task failed: Error: second');
    expect(lines).toContain('Deferred app state initialization failed: TypeError: prefs gone');
    // The rejecting override records nothing, so the list holds the late services alone, still in
    // their order.
    expect(calls).toEqual(late);
  });

  // The sharing pre-cache's code loads here: offline on the web, before the worker keeps the app, it fails.
  test.each([
    ['initBadge', new Error('no badge'), 'Badge start failed: Error: no badge'],
    ['initSharingPrecache', new TypeError('Failed to fetch dynamically imported module'), 'Sharing pre-cache failed: TypeError: Failed to fetch dynamically imported module'],
    ['initLibraryRemoteView', new Error('no view'), 'Library default view failed: Error: no view'],
  ] as const)('a late service that fails (%s) is logged, the others still start', async (failing, error, line) => {
    // The three late services are started without waiting for one another and completeStartup does
    // not await them, hence the settle before the log is read.
    await completeStartup(fakeServices({ [failing]: () => Promise.reject(error) }), fakeAppState(), []);
    await settle();
    // The failing service is filtered out because its override does not record itself, not because
    // it was skipped.
    expect(calls).toEqual(['appState.completeDeferredInitialization', ...late.filter((c) => c !== failing)]);
    expect(lines).toContain(line);
  });
});

describe('Firebase in the background', () => {
  test('a failed initialisation installs no error handlers and leaves analytics waiting', async () => {
    const before = currentFrameworkErrorHandler();
    const logError = vi.fn();
    const s = fakeServices({ firebase: fakeFirebase({ initFirebase: () => Promise.reject(new Error('no network')) }), logError });
    await initializeFirebaseInBackground(s);
    expect(lines).toContain('Firebase initialization failed: Error: no network');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(currentFrameworkErrorHandler()).toBe(before);
    // false means that no platform handler took the error; afterEach clears that handler, so one
    // from an earlier test cannot answer here.
    expect(reportUncaughtError(new Error('x'))).toBe(false);
    expect(calls).not.toContain('markAnalyticsReady');
  });

  test('once ready, framework errors and uncaught errors go to crash reporting with their fatality', async () => {
    // Has to be set before Firebase is ready, because the new handler is built around the one
    // current at that moment.
    const previous = vi.fn();
    setFrameworkErrorHandler(previous);
    const logError = vi.fn();
    await initializeFirebaseInBackground(fakeServices({ logError }));
    expect(calls).toContain('markAnalyticsReady');
    calls = [];

    // Three reports for three outcomes: the image library and the HttpException text are recorded
    // as non-fatal with the summary as reason, while the TypeError goes out as a fatal framework
    // error.
    const image: FrameworkErrorReport = { exception: new Error('decode'), library: 'image resource service', summary: 'image failed' };
    reportFrameworkError(image);
    reportFrameworkError({ exception: new Error('HttpException: 404'), summary: 'load' });
    reportFrameworkError({ exception: new TypeError('x is undefined'), summary: 'render' });
    expect(calls).toEqual(['crash.error fatal=false reason=image failed', 'crash.error fatal=false reason=load', 'crash.framework fatal=true']);
    // The earlier handler still gets each report, fatal or not, so installing crash reporting does
    // not cut it off.
    expect(previous).toHaveBeenCalledTimes(3);
    expect(previous).toHaveBeenLastCalledWith(expect.objectContaining({ summary: 'render' }));

    calls = [];
    for (const e of [
      new Error('TimeoutException after 0:00:10'),
      new Error('PlatformException(ERROR_ALREADY_REQUESTING_PERMISSIONS)'),
      new Error('Image request timeout'),
      new Error('loss of GPU access'),
      new Error('HttpException: Connection closed'),
      new Error('boom'),
    ]) {
      expect(reportUncaughtError(e)).toBe(true);
    }
    // Takes the second word of each entry, so "crash.error fatal=true reason=..." gives
    // "fatal=true". The five known messages are non-fatal and only "boom" is fatal.
    expect(calls.map((c) => c.split(' ')[1])).toEqual(['fatal=false', 'fatal=false', 'fatal=false', 'fatal=false', 'fatal=false', 'fatal=true']);
    // Three framework reports and six uncaught errors make nine: each error is logged exactly
    // once, whatever its fatality.
    expect(logError).toHaveBeenCalledTimes(9);
  });
});
