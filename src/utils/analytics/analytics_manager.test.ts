/*
 * Drives an `AnalyticsManager` through hand-made dependencies: a clock the test moves, a store in
 * memory, fixed device facts and a local sink whose recorded events are compared. `setup` bundles
 * them and captures the lifecycle listener, so a case can play moves to the background and back. A
 * case that awaits `_trackEventAsync` can read the sink directly, while one that uses the
 * fire-and-forget methods has to await `settle` first. Lifecycle changes have an effect only after
 * `initialize`, which registers the listener.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { setDebugSink } from '../debug_log';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { ConnectionKind, PlatformFacts } from '../monitoring/platform_facts';
import { AnalyticsManager, analyticsNetworkType, localeCountry, type AnalyticsDeps } from './analytics_manager';
import { LocalAnalyticsSink } from './analytics_sink';
import { normalizeAgentId } from './normalize_agent_id';

// The failure cases log through `debugLog`; an empty sink keeps that text out of the test output.
beforeAll(() => setDebugSink(() => undefined));

const facts: PlatformFacts = {
  packageInfo: async () => ({ version: '2.3.0', buildNumber: '230' }),
  connectionKinds: async () => ['wifi'],
  deviceInfo: async () => ({
    model: 'Pixel 8',
    osVersion: '14',
    brand: 'google',
    manufacturer: 'Google',
    sdkInt: 34,
    isPhysical: true,
  }),
};

/**
 * Returns null for a missing key, as the manager's loading loop expects. Handing one instance to
 * two `setup` calls plays a restart of the app with its stored values.
 */
class MemoryStore {
  readonly values = new Map<string, string>();
  async ensureInitialized(): Promise<void> {}
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    return true;
  }
}

/**
 * Without options the device is signed out (`uid` is the empty text) and the sink is ready, so
 * events are sent directly; `ready: false` makes them queue.
 */
function setup(options: { ready?: boolean; uid?: string; store?: MemoryStore; sink?: LocalAnalyticsSink } = {}) {
  // The time sits in an object so that the closures given to the manager see each change made by
  // `advance`.
  const clock = { t: Date.UTC(2025, 0, 10, 9, 0, 0) };
  const sink = options.sink ?? new LocalAnalyticsSink(() => clock.t);
  const store = options.store ?? new MemoryStore();
  // Stays null until the manager has initialised, so a `lifecycle` call made earlier does nothing.
  let lifecycleListener: ((s: AppLifecycleState) => void) | null = null;
  let lifecycleRegistrations = 0;
  const deps: AnalyticsDeps = {
    facts,
    now: () => clock.t,
    localeTag: () => 'de-DE',
    currentUserUid: () => options.uid ?? '',
    store,
    lifecycle: {
      addListener: (l) => {
        lifecycleRegistrations++;
        lifecycleListener = l;
      },
    },
    sink: () => sink,
    sinkReadyAtStart: options.ready ?? true,
  };
  const manager = new AnalyticsManager(deps);
  return {
    manager,
    deps,
    sink,
    store,
    clock,
    // Takes seconds, and fractions or negative values work too: -50 sets the clock back by 50,000
    // ms.
    advance: (seconds: number) => (clock.t += seconds * 1000),
    lifecycle: (s: AppLifecycleState) => lifecycleListener?.(s),
    registrations: () => lifecycleRegistrations,
    // Page and lifecycle events are fire-and-forget; let their sends land.
    settle: () => new Promise((r) => setTimeout(r, 0)),
  };
}

describe('event parameters', () => {
  test('caller values are cleaned: long text cut, numbers kept, others as text, missing dropped', async () => {
    const { manager, sink } = setup();
    // 150 characters in two letters, so the expected 90 + 10 shows both the limit of 100 and that
    // the beginning is what is kept.
    const long = 'a'.repeat(90) + 'b'.repeat(60);
    await manager._trackEventAsync('click_test', {
      note: long,
      count: 3,
      ratio: 0.25,
      flag: true,
      list: [1, 'x'],
      x: null,
      y: undefined,
    });
    const [event] = sink.events;
    expect(event?.name).toBe('click_test');
    const p = event!.parameters;
    expect(p.note).toBe('a'.repeat(90) + 'b'.repeat(10));
    expect(p.count).toBe(3);
    expect(p.ratio).toBe(0.25);
    expect(p.flag).toBe('true');
    expect(p.list).toBe('[1,"x"]');
    // `in` tells a missing key from one that is present with the value undefined.
    expect('x' in p).toBe(false);
    expect('y' in p).toBe(false);
  });

  test('every event carries the global properties; the caller wins on equal keys', async () => {
    const { manager, sink } = setup({ uid: 'u-42' });
    await manager._trackEventAsync('first');
    await manager._trackEventAsync('second', { user_id: 'override', platform: 'other' });
    const [first, second] = sink.events;
    const userTime = String(first?.parameters.user_time);
    // Only the shape is matched here because the digits depend on the time zone of the machine
    // running the test.
    expect(userTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // Local time without offset: read back as local time it is the moment of initialisation.
    expect(new Date(userTime).getTime()).toBe(Date.UTC(2025, 0, 10, 9, 0, 0));
    // Compares the whole set, so an unexpected extra value fails as well. No attribution keys
    // appear because this store is empty.
    expect(first?.parameters).toEqual({
      user_id: 'u-42',
      custom_user_id: 'u-42',
      user_country: 'DE',
      user_time: userTime,
      app_version: '2.3.0',
      network_type: 'wifi',
      app_build: '230',
      platform: 'android',
      device_model: 'Pixel 8',
      os_version: '14',
      device_brand: 'google',
      device_manufacturer: 'Google',
    });
    expect(second?.parameters.user_id).toBe('override');
    // Overriding works key by key: `user_id` was replaced, but its twin keeps the signed-in id.
    expect(second?.parameters.custom_user_id).toBe('u-42');
    expect(second?.parameters.platform).toBe('other');
    // The override is for that event only.
    await manager._trackEventAsync('third');
    expect(sink.events[2]?.parameters.user_id).toBe('u-42');
  });

  test('a signed-out device reports "unknown" as user; failing device facts leave their keys out', async () => {
    const sink = new LocalAnalyticsSink();
    const manager = new AnalyticsManager({
      ...setup().deps,
      facts: { ...facts, deviceInfo: async () => Promise.reject(new Error('no device')) },
      sink: () => sink,
    });
    await manager._trackEventAsync('e');
    const p = sink.events[0]!.parameters;
    expect(p.user_id).toBe('unknown');
    expect(p.custom_user_id).toBe('unknown');
    // Package and device facts are read separately, so the failing device read does not cost the
    // version.
    expect(p.app_version).toBe('2.3.0');
    expect('device_model' in p).toBe(false);
  });

  test('attribution values follow the global properties and persist for the next start', async () => {
    const store = new MemoryStore();
    const first = setup({ store });
    await first.manager.initialize();
    // `af_sub2` is left out on purpose, so `af_uid` becomes the empty text: sent with events, but
    // neither stored nor set as a user property.
    await first.manager.updateAppsFlyerData({ pid: 'tiktok', c: 'spring', af_sub1: 'card-1', af_status: 'Non-organic' });
    // The caller's campaign replaces 'spring' for this event alone; the user property and the
    // stored value checked below remain 'spring'.
    await first.manager._trackEventAsync('e', { af_campaign: 'mine' });
    expect(first.sink.events[0]?.parameters).toMatchObject({
      af_media_source: 'tiktok',
      af_campaign: 'mine',
      af_content_id: 'card-1',
      af_uid: '',
      af_install_type: 'Non-organic',
    });
    // Only the non-empty values become user properties and stored values.
    expect(first.sink.userProperties).toEqual({ af_media_source: 'tiktok', af_campaign: 'spring', af_install_type: 'Non-organic' });
    // Four keys, not five, because the empty `af_uid` is not written.
    expect([...store.values.keys()].sort()).toEqual(['af_campaign', 'af_content_id', 'af_install_type', 'af_media_source']);

    // A new manager on the same store stands for the next start; it gets no conversion data and
    // has to read everything back.
    const second = setup({ store });
    await second.manager._trackEventAsync('after_restart');
    expect(second.sink.events[0]?.parameters).toMatchObject({
      af_media_source: 'tiktok',
      af_campaign: 'spring',
      af_content_id: 'card-1',
      af_install_type: 'Non-organic',
    });
    // Before the restart the key was sent with an empty text; now it is absent, since loading
    // finds nothing stored under it.
    expect('af_uid' in second.sink.events[0]!.parameters).toBe(false);
  });

  test('"campaign" is preferred over "c"', async () => {
    const { manager } = setup();
    // No `initialize` is needed here, because the attribution is set directly on the manager.
    await manager.updateAppsFlyerData({ campaign: 'chatf', c: 'other' });
    expect(manager.attributionValues.af_campaign).toBe('chatf');
  });

  test('a refused send is dropped and does not stop later events', async () => {
    const sink = new LocalAnalyticsSink();
    const base = setup().deps;
    // Spreading an instance copies its own properties but not methods on its prototype, so the
    // sink methods used here are written out and forwarded.
    const refusing = {
      ...sink,
      kind: 'local' as const,
      logEvent: async (name: string, params: Record<string, string | number>) => {
        // Thrown inside an async function, so the manager sees a rejected promise.
        if (name.startsWith('firebase_')) throw new Error('reserved name');
        return sink.logEvent(name, params);
      },
      setUserId: (id: string | null) => sink.setUserId(id),
      setUserProperty: (n: string, v: string) => sink.setUserProperty(n, v),
    };
    const manager = new AnalyticsManager({ ...base, sink: () => refusing });
    await expect(manager._trackEventAsync('firebase_x')).resolves.toBeUndefined();
    await manager._trackEventAsync('ok');
    expect(sink.events.map((e) => e.name)).toEqual(['ok']);
  });
});

describe('queue until the service is ready', () => {
  test('ten early events are sent in tracking order exactly once', async () => {
    const { manager, sink, settle } = setup({ ready: false });
    // All ten calls find the manager uninitialised and wait on the same promise, whose callbacks
    // run in the order they were attached. That keeps the tracking order without awaiting each
    // call.
    for (let i = 0; i < 10; i++) manager.trackEvent(`early_${i}`, { i });
    await settle();
    expect(sink.events).toEqual([]);
    expect(manager.queuedEventCount).toBe(10);

    manager.markFirebaseReady();
    await settle();
    const names = sink.events.map((e) => e.name);
    expect(names).toEqual(Array.from({ length: 10 }, (_, i) => `early_${i}`));
    expect(sink.events.map((e) => e.parameters.i)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // A second ready signal must not send the queue again.
    manager.markFirebaseReady();
    await settle();
    expect(sink.events.map((e) => e.name)).toEqual(names);

    await manager._trackEventAsync('later');
    expect(sink.events.map((e) => e.name)).toEqual([...names, 'later']);
  });

  test('a queued event keeps the user id it was tracked with', async () => {
    const { manager, sink, settle } = setup({ ready: false, uid: 'before' });
    await manager._trackEventAsync('queued');
    // The queued event already holds its merged parameters, so this change shows only in events
    // tracked from here on.
    await manager.updateUserId('after');
    manager.markFirebaseReady();
    await settle();
    await manager._trackEventAsync('direct');
    expect(sink.events.map((e) => [e.name, e.parameters.user_id])).toEqual([
      ['queued', 'before'],
      ['direct', 'after'],
    ]);
  });

  test('concurrent first events initialise once and register one lifecycle observer', async () => {
    const { manager, sink, registrations } = setup();
    // Three callers arrive before initialisation is done. A second run would add a second
    // listener, and each return to the app would then be counted twice.
    await Promise.all([manager._trackEventAsync('a'), manager._trackEventAsync('b'), manager.initialize()]);
    expect(registrations()).toBe(1);
    expect(sink.events.map((e) => e.name)).toEqual(['a', 'b']);
  });
});

describe('user id', () => {
  // The columns are the label, the given id, the value expected in both properties and the id
  // expected at the sink. Being signed out is 'unknown' in the event properties but null at the
  // sink.
  test.each([
    ['a user id', 'u-7', 'u-7', 'u-7'],
    ['an empty text', '', 'unknown', null],
    ['none', null, 'unknown', null],
  ])('%s', async (_label, given, property, sinkUserId) => {
    // Starting from 'old' makes sure that 'unknown' and null come from the update and not from the
    // initial state.
    const { manager, sink } = setup({ uid: 'old' });
    await manager.initialize();
    await manager.updateUserId(given);
    expect(manager.currentGlobalProperties.user_id).toBe(property);
    expect(manager.currentGlobalProperties.custom_user_id).toBe(property);
    expect(sink.userId).toBe(sinkUserId);
  });

  test('a failing service leaves the properties as they were', async () => {
    const base = setup({ uid: 'old' });
    await base.manager.initialize();
    const failing = new LocalAnalyticsSink();
    // An own property hides the class method. It also rejects during `initialize`, where the
    // failure is caught and the property is still set to 'old'.
    failing.setUserId = () => Promise.reject(new Error('not initialized'));
    const manager = new AnalyticsManager({ ...base.deps, sink: () => failing });
    await manager.initialize();
    await manager.updateUserId('new');
    expect(manager.currentGlobalProperties.user_id).toBe('old');
  });
});

describe('page stay time', () => {
  // Plays the steps on an initialised manager and returns the duration reported for the `settings`
  // page, or undefined when no leave event was sent.
  async function stayOf(run: (t: ReturnType<typeof setup>) => void): Promise<unknown> {
    const t = setup();
    await t.manager.initialize();
    run(t);
    await t.settle();
    // Found by name rather than by position, because a return from the background adds a launch
    // event of its own.
    return t.sink.events.find((e) => e.name === 'leave_settings')?.parameters.page_stay_duration;
  }

  test.each<[string, (t: ReturnType<typeof setup>) => void, number]>([
    [
      '3 minutes with 60 s in the background gives 120',
      (t) => {
        // 30 + 60 + 90 gives 180 s elapsed; taking off the 60 s between paused and resumed leaves
        // 120.
        t.manager.startPage('settings');
        t.advance(30);
        t.lifecycle('paused');
        t.advance(60);
        t.lifecycle('resumed');
        t.advance(90);
        t.manager.endPage('settings');
      },
      120,
    ],
    [
      'two days are capped at a day',
      (t) => {
        t.manager.startPage('settings');
        // 172,800 s have elapsed, twice the cap.
        t.advance(2 * 86_400);
        t.manager.endPage('settings');
      },
      86_400,
    ],
    [
      'more background than elapsed gives 0',
      (t) => {
        t.manager.startPage('settings');
        t.advance(10);
        t.lifecycle('paused');
        // The elapsed 172,810 s are capped to 86,400 before the 172,800 s of background are taken
        // off, so the difference is negative and is raised to 0.
        t.advance(2 * 86_400);
        t.lifecycle('resumed');
        t.manager.endPage('settings');
      },
      0,
    ],
    [
      'the fraction of a second is dropped',
      (t) => {
        t.manager.startPage('settings');
        t.advance(4.999);
        t.manager.endPage('settings');
      },
      4,
    ],
    [
      'inactive, then hidden, then resumed counts from the latest change',
      (t) => {
        t.manager.startPage('settings');
        t.lifecycle('inactive');
        t.advance(5);
        // The second change moves the pause from second 0 to second 5. The return at second 25
        // therefore counts 20 s of background, and 125 elapsed less 20 gives 105.
        t.lifecycle('hidden');
        t.advance(20);
        t.lifecycle('resumed');
        t.advance(100);
        t.manager.endPage('settings');
      },
      105,
    ],
    [
      'a clock set back gives 0',
      (t) => {
        t.manager.startPage('settings');
        // The difference of -50 s is raised to 0.
        t.advance(-50);
        t.manager.endPage('settings');
      },
      0,
    ],
  ])('%s', async (_label, run, expected) => {
    expect(await stayOf(run)).toBe(expected);
  });

  test('view and leave events carry the extras; an extra may replace the duration', async () => {
    const { manager, sink, advance, settle } = setup();
    await manager.initialize();
    manager.startPage('agent_detail', { extras: { agent_id: 'a1' } });
    advance(7);
    manager.endPage('agent_detail', { extras: { agent_id: 'a1' } });
    manager.startPage('x');
    // Extras are spread after the computed duration, so an equal key in them wins.
    manager.endPage('x', { extras: { page_stay_duration: 'mine' } });
    await settle();
    expect(sink.events.map((e) => [e.name, e.parameters.agent_id, e.parameters.page_stay_duration])).toEqual([
      ['view_agent_detail', 'a1', undefined],
      ['leave_agent_detail', 'a1', 7],
      ['view_x', undefined, undefined],
      ['leave_x', undefined, 'mine'],
    ]);
  });

  test('a page never started or already ended sends nothing; a restart measures from the second start', async () => {
    const { manager, sink, advance, settle } = setup();
    await manager.initialize();
    // No start is recorded under this name, so the method returns before building an event.
    manager.endPage('nowhere');
    manager.startPage('chat_result');
    advance(50);
    // The second start overwrites the first, so the stay is 10 s and not 60, while both view
    // events are still sent.
    manager.startPage('chat_result');
    advance(10);
    manager.endPage('chat_result');
    // The first end removed the page's entry, so this one finds no start.
    manager.endPage('chat_result');
    await settle();
    expect(sink.events.map((e) => [e.name, e.parameters.page_stay_duration])).toEqual([
      ['view_chat_result', undefined],
      ['view_chat_result', undefined],
      ['leave_chat_result', 10],
    ]);
  });

  test('background time only counts for pages open at the time', async () => {
    const { manager, sink, advance, lifecycle, settle } = setup();
    await manager.initialize();
    // With no page open, these 100 s are added to nothing; a page started later begins with a
    // background count of 0.
    lifecycle('paused');
    advance(100);
    lifecycle('resumed');
    manager.startPage('settings');
    advance(20);
    manager.endPage('settings');
    await settle();
    expect(sink.events.find((e) => e.name === 'leave_settings')?.parameters.page_stay_duration).toBe(20);
  });
});

describe('launch events', () => {
  test('the cold launch is logged once; every return from another state is a hot launch', async () => {
    const { manager, sink, lifecycle, settle } = setup();
    await manager.initialize();
    manager.trackFirstLaunch();
    manager.trackFirstLaunch();
    lifecycle('resumed'); // already in the foreground: nothing
    lifecycle('inactive'); // a system dialog
    // Inactive alone counts as having left, so this return is the first hot launch and the one
    // after paused is the second.
    lifecycle('resumed');
    lifecycle('paused');
    lifecycle('resumed');
    await settle();
    expect(sink.events.filter((e) => e.name === 'view_launch').map((e) => e.parameters.launch_type)).toEqual([
      'cold',
      'hot',
      'hot',
    ]);
  });
});

describe('operations', () => {
  test('the duration is whole seconds followed by the given parameters; an unknown operation sends nothing', async () => {
    const { manager, sink, advance, settle } = setup();
    await manager.initialize();
    manager.endOperation('never_started', { a: 1 });
    manager.startOperation('read_aloud');
    // The fraction is cut off, so 12.7 s is reported as 12.
    advance(12.7);
    manager.endOperation('read_aloud', { agent_id: 'general', done: true });
    // The operation was forgotten at its first end, so exactly one event is expected.
    manager.endOperation('read_aloud', {});
    await settle();
    expect(sink.events.map((e) => [e.name, e.parameters.duration, e.parameters.agent_id, e.parameters.done])).toEqual([
      ['read_aloud', 12, 'general', 'true'],
    ]);
  });
});

describe('small readers', () => {
  // The last row shows that matching is case-sensitive: 'Unknow' with a capital is kept as it is.
  test.each([
    [null, 'general'],
    [undefined, 'general'],
    ['', 'general'],
    ['unknow', 'general'],
    ['general_lite', 'general'],
    ['general', 'general'],
    ['plant_doctor', 'plant_doctor'],
    ['Unknow', 'Unknow'],
  ])('normalizeAgentId(%j) is %j', (given, expected) => {
    expect(normalizeAgentId(given)).toBe(expected);
  });

  // Covers an underscore as separator, tags without a region, replaced region codes such as BU for
  // MM, and a text that `Intl.Locale` refuses with an exception.
  test.each([
    ['en-US', 'US'],
    ['pt_BR', 'BR'],
    ['de', 'unknown'],
    ['', 'unknown'],
    ['my-BU', 'MM'],
    ['de-DD', 'DE'],
    ['fr-FX', 'FR'],
    ['pt-TP', 'TL'],
    ['ar-YD', 'YE'],
    ['fr-ZR', 'CD'],
    ['not a tag!', 'unknown'],
  ])('the country of %j is %j', (tag, expected) => {
    expect(localeCountry(tag)).toBe(expected);
  });

  // The first two rows hold the same kinds in opposite order, which shows that position decides
  // and not a ranking. An empty list counts as no connection, while a kind without a name of its
  // own becomes 'unknown'.
  test.each<[ConnectionKind[], string]>([
    [['wifi', 'mobile'], 'wifi'],
    [['mobile', 'wifi'], 'mobile'],
    [['ethernet'], 'ethernet'],
    [['none'], 'none'],
    [[], 'none'],
    [['vpn'], 'unknown'],
    [['bluetooth'], 'unknown'],
  ])('network type of %j is %j', (kinds, expected) => {
    expect(analyticsNetworkType(kinds)).toBe(expected);
  });
});
