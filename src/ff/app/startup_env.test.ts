/*
 * Checks when calls made through startupEnv() reach the code behind them: held until the first
 * page is marked shown, released by a fallback if it never is, and logged when a cache's module
 * cannot load. Fakes for the push service, its handlers and the configuration write to the shared
 * lists `calls` and `handled`, which the tests compare in order. A test gets its modules from
 * fresh(), makes its calls, marks the page shown and moves the fake clock by settled() or quiet()
 * before it looks at the lists.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PushClickEvent, PushNotification, PushNotificationEvent, PushService } from '../../platform/push';

const calls: string[] = [];
let permission = false;
let failing: string | null = null;
/**
 * Builds a fake method that logs one line per call: login with 'u' gives 'login:u', a listener
 * gives 'addClick:fn', no argument gives the bare name. The check on `failing` comes before the
 * push, so a call that throws leaves no entry.
 */
const recorded = (name: string) => (arg?: unknown) => {
  if (name === failing) throw new Error(`${name} broke`);
  calls.push(arg === undefined ? name : `${name}:${typeof arg === 'function' ? 'fn' : String(arg)}`);
};
const fakePush = {
  setLogLevel: recorded('setLogLevel'),
  initialize: recorded('initialize'),
  addForegroundWillDisplayListener: recorded('addForeground'),
  removeForegroundWillDisplayListener: recorded('removeForeground'),
  addClickListener: recorded('addClick'),
  removeClickListener: recorded('removeClick'),
  // A getter, so the value is read at the moment of asking and a test can change `permission`
  // after this object is built.
  get hasPermission() {
    return permission;
  },
  requestPermission: async (fallback: boolean) => (recorded('requestPermission')(fallback), true),
  login: async (id: string) => recorded('login')(id),
  logout: async () => recorded('logout')(),
  addEmail: async (e: string) => recorded('addEmail')(e),
  addTags: async () => recorded('addTags')(),
  setLanguage: async (tag: string) => recorded('setLanguage')(tag),
} satisfies PushService;
// Vitest hoists this above the constants, but the factory runs only when the registry is first
// imported, inside a test, and `fakePush` is set by then.
vi.mock('../../platform/push/push_service_registry', () => ({ PushServiceRegistry: { instance: fakePush } }));
// The handlers record what reaches them and take the notification from the system.
const handled: string[] = [];
vi.mock('../../utils/push/push_handlers', () => ({
  // Logs the title, then prevents the default display, so a prevented event shows that the handler
  // itself ran.
  foregroundDisplayHandler: () => (e: PushNotificationEvent) => (handled.push(`shown:${e.notification.title}`), e.preventDefault()),
  clickHandler: () => (e: PushClickEvent) => handled.push(`tapped:${e.notification.title}`),
}));
vi.mock('../../utils/push/push_handlers_deps', () => ({ pushHandlerDeps: {} }));
vi.mock('../../request/services/config_service', () => ({
  ConfigService: { instance: { getAppGlobalConfig: async () => (recorded('getAppGlobalConfig')(), { tools: [] }) } },
}));

/**
 * The reset gives each test an unshown first page and empty load-once slots. Both imports follow
 * the same reset, so `shown` marks the very first_frame instance that the environment waits on; a
 * reset between them would leave its calls waiting for the fallback.
 */
async function fresh() {
  vi.resetModules();
  const frame = await import('./first_frame');
  const env = await import('./startup_env');
  // Its later file compiled, as the app's is fetched by then: the fake clock does not wait for a compile.
  await import('./startup_env_later');
  return { env: env.startupEnv(), push: env.startupEnv().push, shown: frame.markFirstFrameShown };
}
// The service's code loads once the first page is on screen, without waiting for a quiet moment.
const settled = () => vi.advanceTimersByTimeAsync(0);
const quiet = async () => {
  const { SETTLE_QUIET_MS } = await import('./first_frame');
  await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS);
};

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the fakes hold on to this same array.
  calls.length = 0;
  handled.length = 0;
  permission = false;
  failing = null;
});
afterEach(() => vi.useRealTimers());

describe('the push service at start-up', () => {
  test('what start-up asks before the first page reaches the service after it, in the order asked', async () => {
    const { push, shown } = await fresh();
    push.setLogLevel('none');
    push.initialize('app-id');
    push.addForegroundWillDisplayListener(() => undefined);
    push.addClickListener(() => undefined);
    await settled();
    expect(calls).toEqual([]);
    shown();
    await settled();
    expect(calls).toEqual(['setLogLevel:none', 'initialize:app-id', 'addForeground:fn', 'addClick:fn']);
  });

  test('a push in the first second after the first page reaches its handlers; one before it is left to the system', async () => {
    const { env, shown } = await fresh();
    const foreground = env.foregroundDisplayHandler(new Set());
    const tap = env.clickHandler();
    const notification = (title: string): PushNotification => ({ notificationId: title, title, body: null, launchUrl: null, additionalData: null });
    const event = (title: string) => {
      // Stands in for the system's event: preventDefault only sets a flag, which the test reads
      // afterwards.
      const e = { notification: notification(title), prevented: false, preventDefault: () => void (e.prevented = true) };
      return e;
    };
    const early = event('early');
    foreground(early);
    tap({ notification: notification('early tap') });
    // No handler is loaded yet: the foreground event is dropped for good, while the tap stays
    // queued on the handlers' promise.
    expect([early.prevented, handled]).toEqual([false, []]);
    shown();
    await settled();
    const first = event('first');
    foreground(first);
    await settled();
    // The queued tap runs as soon as the handlers load, so it comes before 'shown:first'; 'early'
    // never appears, since a dropped event is not replayed.
    expect([first.prevented, handled]).toEqual([true, ['tapped:early tap', 'shown:first']]);
  });

  test('it holds no permission until its code is in, then reports the service’s', async () => {
    permission = true;
    const { push, shown } = await fresh();
    // The fake would already say true; false is the answer given while the push slot has nothing
    // loaded.
    expect(push.hasPermission).toBe(false);
    // Not awaited here: the promise settles only after shown(), so awaiting it now would hang the
    // test.
    const asked = push.requestPermission(false);
    shown();
    await quiet();
    await expect(asked).resolves.toBe(true);
    expect([push.hasPermission, calls]).toEqual([true, ['requestPermission:false']]);
  });

  test('a call that throws is logged and the calls after it still run', async () => {
    failing = 'initialize';
    const { push, shown } = await fresh();
    push.initialize('app-id');
    push.addClickListener(() => undefined);
    shown();
    await quiet();
    expect(calls).toEqual(['addClick:fn']);
  });

  test('with no first page within the fallback, the calls still run', async () => {
    const { push } = await fresh();
    push.initialize('app-id');
    // shown() is never called; the 3000 ms fallback releases the calls instead.
    await vi.advanceTimersByTimeAsync(3000);
    await quiet();
    expect(calls).toEqual(['initialize:app-id']);
  });
});

describe('the app configuration at start-up', () => {
  test('asked for with the root, it is fetched once the first page is on screen, not at its quiet moment', async () => {
    const { env, shown } = await fresh();
    const config = env.getAppGlobalConfig();
    await settled();
    expect(calls).toEqual([]);
    shown();
    // The fake clock is not moved after shown(), so a fetch that waited for the quiet moment would
    // leave this await hanging.
    await expect(config).resolves.toEqual({ tools: [] });
    expect(calls).toEqual(['getAppGlobalConfig']);
  });
});

describe('caches cleared on a return or under memory pressure', () => {
  const caches = ['../../utils/storage/image_url_caches', '../../utils/storage/feed_card_detail_cache', '../../utils/storage/chat_history_cache'];
  afterEach(() => {
    // Removes the throwing factories before the modules are reset, so that later tests load the
    // real caches.
    for (const m of caches) vi.doUnmock(m);
    vi.resetModules();
  });

  // A cache whose code cannot load was never filled: the clear is logged and nothing else happens.
  test.each([
    ['clearFailedImageUrls', '../../utils/storage/image_url_caches', '[ImageCache] failed addresses not cleared'],
    ['clearFeedCardDetailCache', '../../utils/storage/feed_card_detail_cache', '[FeedCardDetailCache] not cleared'],
    ['clearChatHistoryCache', '../../utils/storage/chat_history_cache', '[ChatHistoryCache] not cleared'],
  ] as const)('%s whose code cannot load is logged', async (clear, module, line) => {
    const { env } = await fresh();
    // Unlike vi.mock this is not hoisted, and it acts on the next import. That is early enough
    // after fresh(), because the cache module is imported only when its clear is called.
    vi.doMock(module, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const lines: string[] = [];
    // Imported after fresh() with no reset in between, so the sink is set on the same debug_log
    // instance that the environment writes to.
    (await import('../../utils/debug_log')).setDebugSink((l) => lines.push(l));
    // Returns nothing to await, so the failure is seen only in the log once the pending promises
    // have run. No first page is needed, as the clears load their code on first use.
    env[clear]();
    await vi.advanceTimersByTimeAsync(0);
    expect(lines.filter((l) => l.startsWith(`${line}: `))).toHaveLength(1);
  });
});
