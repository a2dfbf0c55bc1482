/*
 * Checks how install attribution turns SDK results into stored keys, opened app links, saved
 * referral codes and analytics events. The conversion and link tests get their subject from
 * `setup`, whose fakes record each outcome, feed it a result and compare the records, mostly as a
 * whole, so that an unexpected key or call fails too. The conversion tracker is driven directly
 * over the same kind of in-memory store. The start-up tests use a fake SDK that lists its calls in
 * order. Time in `setup` comes from a clock that moves only when a test moves it.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import type { AttributionSdk, ConversionResult, DeepLinkResult } from '../../../platform/attribution';
import { setDebugSink } from '../../debug_log';
import type { AttributionEnv } from './attribution_env';
import type { AttributionStore } from './attribution_keys';
import { AppsFlyerConversionTracker } from './appsflyer_conversion_tracker';
import { AppsFlyerEventManager } from './appsflyer_event_manager';
import { DEEP_LINK_REPEAT_WINDOW_MS, InstallAttribution } from './install_attribution';

/**
 * Shared by the tests of this file, and nothing here resets the sink, so a test that checks log
 * text has to empty the array first.
 */
const lines: string[] = [];
beforeAll(() => setDebugSink((l) => lines.push(l)));

/**
 * Keeps text and booleans in one map, so `snapshot` shows both kinds together and a single
 * comparison covers the full content of the store.
 */
class MemoryStore implements AttributionStore {
  /**
   * Set to false to play a store that is not open. Reads and writes still work then, so only the
   * caller's own `isInitialized` check can hold it back.
   */
  open = true;
  readonly values = new Map<string, string | boolean>();
  async ensureInitialized(): Promise<void> {}
  isInitialized(): boolean {
    return this.open;
  }
  getString(key: string): string | null {
    const v = this.values.get(key);
    // Kinds are not converted: a key holding a boolean reads as null here, and a key holding text
    // reads as false in `getBool`.
    return typeof v === 'string' ? v : null;
  }
  setString(key: string, value: string): boolean {
    this.values.set(key, value);
    return true;
  }
  getBool(key: string): boolean {
    return this.values.get(key) === true;
  }
  setBool(key: string, value: boolean): boolean {
    this.values.set(key, value);
    return true;
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  snapshot(): Record<string, string | boolean> {
    return Object.fromEntries(this.values);
  }
}

/**
 * Builds an `InstallAttribution` on fakes and returns it with their records. Each call makes new
 * ones, so no state passes from one test to the next. Unless told otherwise the user is signed
 * out, a navigator is mounted and short codes resolve to null.
 */
function setup(options: { signedIn?: boolean; navigator?: boolean; resolved?: string | null } = {}) {
  const store = new MemoryStore();
  const tracked: [string, Record<string, unknown>][] = [];
  const dispatched: string[] = [];
  const referralCodes: string[] = [];
  const resolvedCodes: string[] = [];
  const attributionUpdates: Record<string, unknown>[] = [];
  // An object rather than a number, so that a test can move the time after `setup` has returned;
  // `now` reads `t` at each call.
  const clock = { t: 10_000 };
  const env: AttributionEnv = {
    hasNavigatorContext: () => options.navigator ?? true,
    handleDeepLinkManually: (url) => void dispatched.push(url),
    savePendingReferralCode: async (code) => void referralCodes.push(code),
    resolveShortLink: async (code) => {
      resolvedCodes.push(code);
      return options.resolved ?? null;
    },
  };
  const attribution = new InstallAttribution({
    store,
    env: () => env,
    track: (name, params) => tracked.push([name, params]),
    // Records a shallow copy, so a later change to the top-level fields of the passed object
    // cannot alter what the test compares.
    updateAppsFlyerData: async (data) => void attributionUpdates.push({ ...data }),
    currentUserUid: () => (options.signedIn ? 'me' : ''),
    now: () => clock.t,
    settings: { devKey: 'k'.repeat(22), appId: '' },
    // A manager of its own instead of the process-wide one, so that no test leaves an initialized
    // manager behind for another.
    events: () => new AppsFlyerEventManager(),
  });
  return { attribution, store, tracked, dispatched, referralCodes, resolvedCodes, attributionUpdates, clock };
}

/**
 * Wraps link data in the status that lets a link through; the other statuses are written out in
 * the test that covers them.
 */
const found = (deepLink: Record<string, unknown>): DeepLinkResult => ({ status: 'FOUND', deepLink });
const conversion = (data: Record<string, unknown>): ConversionResult => ({ status: 'success', data });

describe('install-conversion data', () => {
  test('a deferred link install stores the hand-over keys and both flags, then reports the install', async () => {
    const t = setup();
    const data = {
      af_status: 'Organic',
      campaign: 'chatf',
      af_sub1: 'card-9',
      af_sub2: 'sharer-1',
      pid: 'tiktok_int',
      af_sub3: 'plant_doctor',
      af_sub4: 'guest-123',
      is_first_launch: true,
    };
    await t.attribution.onInstallConversionData(conversion(data));
    // Compares the whole store, so a key beyond these nine would fail. `pid` ends up as the media
    // source, `af_sub3` as the agent id and `af_sub4` as the web guest id.
    expect(t.store.snapshot()).toEqual({
      pending_deferred_deep_link_campaign: 'chatf',
      pending_deferred_deep_link_content_id: 'card-9',
      pending_deferred_deep_link_uid: 'sharer-1',
      pending_deferred_deep_link_media_source: 'tiktok_int',
      pending_deferred_deep_link_af_status: 'Organic',
      pending_deferred_deep_link_agent_id: 'plant_doctor',
      pending_deferred_deep_link_web_guest_id: 'guest-123',
      should_process_deferred_deep_link: true,
      is_first_install_with_deferred_deep_link: true,
    });
    // The user's attribution data gets the SDK fields under their own names, including those that
    // are not stored, such as `is_first_launch`.
    expect(t.attributionUpdates).toEqual([data]);
    // The agent and guest ids are stored but must not appear in the event, since an extra field
    // would fail this comparison.
    expect(t.tracked).toEqual([
      [
        'appsflyer_attribution',
        {
          af_attribution_type: 'install',
          af_campaign: 'chatf',
          af_content_id: 'card-9',
          af_uid: 'sharer-1',
          af_status: 'Organic',
          af_media_source: 'tiktok_int',
          af_conversion_status: 'installed',
        },
      ],
    ]);
  });

  test.each([
    ['missing', undefined],
    ['unexpected', 'organic'],
  ])('an %s "af_status" changes nothing and sends nothing', async (_label, status) => {
    const t = setup();
    // Campaign and content id are the same as in the accepted install above, so the status alone
    // must stop both rows. The second row also shows that case counts: "Organic" passes, "organic"
    // does not.
    await t.attribution.onInstallConversionData(conversion({ af_status: status, campaign: 'chatf', af_sub1: 'card-9' }));
    expect(t.store.snapshot()).toEqual({});
    expect(t.attributionUpdates).toEqual([]);
    expect(t.tracked).toEqual([]);
  });

  test('without "af_sub1" no keys and no flags, but the attribution values and the install event', async () => {
    const t = setup();
    await t.attribution.onInstallConversionData(conversion({ af_status: 'Non-organic', campaign: 'summer', pid: 'meta' }));
    // The campaign alone is not enough for a hand-over: without a content id there is nothing
    // stored for later screens, while the two checks below show that reporting goes on.
    expect(t.store.snapshot()).toEqual({});
    expect(t.attributionUpdates).toHaveLength(1);
    // The missing content id has to be present as null; a field left out of the event would not
    // match.
    expect(t.tracked[0]?.[1]).toMatchObject({ af_attribution_type: 'install', af_campaign: 'summer', af_content_id: null });
  });

  test('a "try_" campaign takes the agent and the guest from "deep_link_value" when the fields are empty', async () => {
    const t = setup();
    // `try?agent=outfit_coach&gid=g-77` is a bare path with a query, not a full URL. Its `agent`
    // gives the agent id `outfit_coach` and its `gid` the web guest id `g-77`.
    await t.attribution.onInstallConversionData(
      conversion({ af_status: 'Non-organic', campaign: 'try_meta', af_sub1: '', af_sub3: '', deep_link_value: 'try?agent=outfit_coach&gid=g-77' }),
    );
    expect(t.store.getString('pending_deferred_deep_link_agent_id')).toBe('outfit_coach');
    expect(t.store.getString('pending_deferred_deep_link_web_guest_id')).toBe('g-77');
    // An install waits for onboarding: no scroll hint of the camera and welcome pages.
    expect(t.store.getString('pending_ad_agent_scroll_id')).toBeNull();
  });

  test('an agent id that is not an id is not stored', async () => {
    const t = setup();
    // Both values fail the pattern behind `isSafeId`: the first starts with a dot and contains
    // slashes, the second contains a space.
    await t.attribution.onInstallConversionData(
      conversion({ af_status: 'Organic', campaign: 'try', af_sub1: 'x', af_sub3: '../../v1/admin?', af_sub4: 'g 1' }),
    );
    expect(t.store.getString('pending_deferred_deep_link_agent_id')).toBeNull();
    expect(t.store.getString('pending_deferred_deep_link_web_guest_id')).toBeNull();
    // An unusable agent or guest id costs only that id; the rest of the hand-over still goes
    // ahead.
    expect(t.store.getBool('should_process_deferred_deep_link')).toBe(true);
  });
});

describe('deep links by campaign', () => {
  // One row holds a link and the effects expected from it. A null `url`, or a missing `keys` or
  // `referralCode`, asserts that nothing was opened, stored or saved; it does not mean
  // "unchecked". `reported`, in contrast, names only some fields of the event.
  type Case = {
    name: string;
    link: Record<string, unknown>;
    signedIn?: boolean;
    url: string | null;
    keys?: Record<string, string | boolean>;
    referralCode?: string;
    reported: Record<string, unknown>;
  };
  // In the conversation row the campaign `chat` picks the route, while the report carries `wa`,
  // the `c` value of the click URL. The name there is decoded to "Ann & Bo" and written back as
  // `Ann+%26+Bo`, so its ampersand cannot start a new parameter. The plain `try` row expects the
  // source `web_try`, the `try_tiktok` row `ads_try`. Where the campaign is missing, the path
  // supplies it: `chatf/card-5` gives the campaign `chatf` and the content id `card-5`.
  const cases: Case[] = [
    {
      name: 'a feed card',
      link: { campaign: 'chatf', af_sub1: 'card-9', af_sub2: 'u-1', media_source: 'share' },
      url: 'dizeduravodo://app/feedcard?feedcardId=card-9&uid=u-1',
      reported: { af_campaign: 'chatf', af_content_id: 'card-9', af_uid: 'u-1', af_media_source: 'share' },
    },
    {
      name: 'a conversation with the sharer and their name from the click URL',
      link: { campaign: 'chat', af_sub1: 'conv-1', af_sub2: 'u-2', link: 'https://go.example.test/x?uname=Ann%20%26%20Bo&c=wa' },
      url: 'dizeduravodo://app/chat?paramChatRef=conv-1&uid=u-2&uname=Ann+%26+Bo',
      reported: { af_campaign: 'wa', af_content_id: 'conv-1', af_uid: 'u-2' },
    },
    {
      name: 'a short link',
      link: { campaign: 'r', af_sub1: 'Ab3dE' },
      url: null,
      keys: { pending_short_link_code: 'Ab3dE', should_process_short_link: true },
      reported: { af_campaign: 'r', af_content_id: 'Ab3dE' },
    },
    {
      name: 'a referral code while signed out: saved, no URL',
      link: { campaign: 'referral', af_sub1: 'ABC123' },
      url: null,
      referralCode: 'ABC123',
      reported: { af_campaign: 'referral', af_content_id: 'ABC123' },
    },
    {
      name: 'a referral code while signed in: saved and opened, the name encoded',
      link: { campaign: 'referral', af_sub1: 'ABC123', link: 'https://go.example.test/r?rname=Zoë&x=1' },
      signedIn: true,
      url: 'dizeduravodo://app/referral?rcode=ABC123&rname=Zo%C3%AB',
      referralCode: 'ABC123',
      reported: { af_campaign: 'referral', af_content_id: 'ABC123' },
    },
    {
      name: 'an invite with an agent',
      link: { campaign: 'invite', af_sub1: 'plant_doctor' },
      url: 'dizeduravodo://app/camera?agentId=plant_doctor',
      reported: { af_campaign: 'invite', af_content_id: 'plant_doctor' },
    },
    {
      name: 'an invite without an agent',
      link: { campaign: 'invite', af_sub1: null, deep_link_value: '' },
      url: 'dizeduravodo://app/homepage',
      reported: { af_campaign: 'invite' },
    },
    {
      name: 'a web "try" link',
      link: { campaign: 'try', af_sub1: 'x', deep_link_value: '/try?agent=outfit_coach&gid=g-1' },
      url: null,
      keys: {
        pending_ad_agent_scroll_id: 'outfit_coach',
        pending_ad_agent_source: 'web_try',
        pending_deferred_deep_link_agent_id: 'outfit_coach',
        pending_deferred_deep_link_web_guest_id: 'g-1',
      },
      reported: { af_campaign: 'try' },
    },
    {
      name: 'an ad "try_" link with its agent in af_sub3',
      link: { campaign: 'try_tiktok', af_sub1: 'x', af_sub3: 'chef' },
      url: null,
      keys: { pending_ad_agent_scroll_id: 'chef', pending_ad_agent_source: 'ads_try', pending_deferred_deep_link_agent_id: 'chef' },
      reported: { af_campaign: 'try_tiktok' },
    },
    {
      name: 'no campaign: read from the path of "deep_link_value"',
      link: { deep_link_value: 'chatf/card-5' },
      url: 'dizeduravodo://app/feedcard?feedcardId=card-5',
      reported: { af_campaign: 'chatf', af_content_id: 'card-5' },
    },
    {
      name: 'no campaign: read from the raw click URL, uid from its query',
      link: { link: 'https://go.example.test/chat/conv-7?uid=u-9' },
      url: 'dizeduravodo://app/chat?paramChatRef=conv-7&uid=u-9',
      reported: { af_campaign: 'chat', af_content_id: 'conv-7', af_uid: 'u-9' },
    },
    {
      name: 'an unknown campaign falls back to an app-scheme "deep_link_value"',
      link: { campaign: 'promo', af_sub1: 'x', deep_link_value: 'dizeduravodo://app/credit?initialTab=rules' },
      url: 'dizeduravodo://app/credit?initialTab=rules',
      reported: { af_campaign: 'promo' },
    },
    {
      name: 'an unknown campaign without an app-scheme value opens nothing',
      link: { campaign: 'promo', af_sub1: 'x', deep_link_value: 'https://elsewhere.test/' },
      url: null,
      reported: { af_campaign: 'promo' },
    },
    {
      name: 'a content id that is not an id opens nothing',
      link: { campaign: 'chat', af_sub1: '../../v1/user&uid=admin' },
      url: null,
      reported: { af_campaign: 'chat' },
    },
  ];

  test.each(cases)('$name', async (c) => {
    const t = setup({ signedIn: c.signedIn });
    await t.attribution.onDeepLinking(found(c.link));
    expect(t.dispatched).toEqual(c.url ? [c.url] : []);
    expect(t.store.snapshot()).toEqual(c.keys ?? {});
    expect(t.referralCodes).toEqual(c.referralCode ? [c.referralCode] : []);
    // A found link is reported exactly once, even if it opens nothing.
    expect(t.tracked).toHaveLength(1);
    // Extra fields are let through here, so the row with the unusable content id does not settle
    // what is reported for that id.
    expect(t.tracked[0]).toEqual(['appsflyer_attribution', expect.objectContaining({ af_attribution_type: 'deep_link', ...c.reported })]);
  });

  test('without a navigator the URL waits under the pending keys', async () => {
    const t = setup({ navigator: false });
    await t.attribution.onDeepLinking(found({ campaign: 'chatf', af_sub1: 'card-9' }));
    expect(t.dispatched).toEqual([]);
    // The URL and its flag are written as a pair. Together with the empty `dispatched` this shows
    // that a link either waits or opens; doing both could open it twice once the keys are read.
    expect(t.store.snapshot()).toEqual({
      pending_appsflyer_deep_link: 'dizeduravodo://app/feedcard?feedcardId=card-9',
      should_process_appsflyer_deep_link: true,
    });
  });

  // The first row carries a link that would open a feed card if its status were FOUND, so the
  // status alone has to stop it. The second has no link data to read.
  test.each<[string, DeepLinkResult]>([
    ['not found', { status: 'NOT_FOUND', deepLink: { campaign: 'chatf', af_sub1: 'x' } }],
    ['an error', { status: 'ERROR', deepLink: null }],
  ])('a result that is %s does nothing', async (_label, result) => {
    const t = setup();
    await t.attribution.onDeepLinking(result);
    expect([t.dispatched, t.tracked, t.store.snapshot()]).toEqual([[], [], {}]);
  });

  test('the same link again is blocked only within the repeat window', async () => {
    const t = setup();
    const link = found({ campaign: 'chat', af_sub1: 'conv-1', af_sub2: 'u-2', deep_link_value: 'chat/conv-1' });
    await t.attribution.onDeepLinking(link);
    // The first link was handled at 10000, so the clock now stands one millisecond before the end
    // of the window and the repeat is still blocked.
    t.clock.t += DEEP_LINK_REPEAT_WINDOW_MS - 1;
    await t.attribution.onDeepLinking(link);
    expect(t.dispatched).toHaveLength(1);
    // Now exactly one full window has passed since the first link, and the link opens again. This
    // also shows that the blocked repeat did not restart the window, because only one millisecond
    // has passed since then.
    t.clock.t += 1;
    await t.attribution.onDeepLinking(link);
    expect(t.dispatched).toEqual(['dizeduravodo://app/chat?paramChatRef=conv-1&uid=u-2', 'dizeduravodo://app/chat?paramChatRef=conv-1&uid=u-2']);
    // A different link is never blocked.
    await t.attribution.onDeepLinking(found({ campaign: 'chatf', af_sub1: 'card-1' }));
    expect(t.dispatched.at(-1)).toBe('dizeduravodo://app/feedcard?feedcardId=card-1');
  });

  test('a referral short code is resolved and its six-character code opened, the name encoded', async () => {
    // The name in the resolved URL reads as "A&B=c". It must be encoded again in the app URL, or
    // its ampersand and equals sign would form a parameter of their own.
    const t = setup({ signedIn: true, resolved: 'https://web.example.test/referral-share?rcode=XYZ789&rname=A%26B%3Dc' });
    await t.attribution.onDeepLinking(found({ campaign: 'referral', af_sub1: 'sh0rt' }));
    // A timer turn lets pending promise callbacks run first, so the check does not depend on
    // `onDeepLinking` itself waiting for the lookup.
    await new Promise((r) => setTimeout(r, 0));
    // `sh0rt` has five characters and is looked up, whereas the six-character `ABC123` in the
    // table above is opened as it stands.
    expect(t.resolvedCodes).toEqual(['sh0rt']);
    expect(t.dispatched).toEqual(['dizeduravodo://app/referral?rcode=XYZ789&rname=A%26B%3Dc']);
  });

  // Each row breaks a single condition: the first has a full code, `XYZ789`, on a chat path; the
  // second has the referral path but a code of five characters, `XYZ78`.
  test.each([
    ['a target that is no referral page', 'https://web.example.test/chat/1?rcode=XYZ789'],
    ['a code of another length', 'https://web.example.test/referral-share?rcode=XYZ78'],
  ])('a resolved short code with %s opens nothing', async (_label, resolved) => {
    const t = setup({ signedIn: true, resolved });
    await t.attribution.onDeepLinking(found({ campaign: 'referral', af_sub1: 'sh0rt' }));
    // Without this wait the empty list could simply mean that the lookup had not finished yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.dispatched).toEqual([]);
  });

  test('a short code that is not a code is never resolved', async () => {
    // The fake would answer with a usable referral page, so the test cannot pass merely because
    // the lookup came back with nothing.
    const t = setup({ signedIn: true, resolved: 'https://web.example.test/referral-share?rcode=XYZ789' });
    await t.attribution.onDeepLinking(found({ campaign: 'referral', af_sub1: '../x' }));
    expect(t.resolvedCodes).toEqual([]);
  });
});

describe('conversion tracker', () => {
  // Prepares a store and a tracker over it. Campaign and content id are stored in each case, so
  // they cannot be what stops an event. A closed store still accepts these writes, which allows a
  // set flag in a store that is not open.
  function tracker(flag: boolean, open = true) {
    const store = new MemoryStore();
    store.open = open;
    if (flag) store.setBool('is_first_install_with_deferred_deep_link', true);
    store.setString('pending_deferred_deep_link_campaign', 'chatf');
    store.setString('pending_deferred_deep_link_content_id', 'card-9');
    const tracked: [string, Record<string, unknown>][] = [];
    return { store, tracked, tracker: new AppsFlyerConversionTracker(store, (n, p) => tracked.push([n, p])) };
  }

  test('"returned_home" on a deferred-link install sends once and clears the flag', () => {
    const t = tracker(true);
    t.tracker.trackConversionStatus('feedcard_viewed', { extraParams: { feedcard_id: 'card-9' } });
    t.tracker.trackConversionStatus('returned_home');
    // The call before this one sent its event and removed the flag, so this one stops at the flag
    // check and adds no third entry.
    t.tracker.trackConversionStatus('returned_home');
    // Uid, media source and status were never stored, and their nulls are expected in the event
    // instead of being left out. The extra `feedcard_id` sits beside the attribution fields.
    expect(t.tracked).toEqual([
      [
        'appsflyer_attribution',
        {
          af_campaign: 'chatf',
          af_content_id: 'card-9',
          af_uid: null,
          af_media_source: null,
          af_status: null,
          af_attribution_type: 'deferred_deep_link',
          af_conversion_status: 'feedcard_viewed',
          feedcard_id: 'card-9',
        },
      ],
      ['appsflyer_attribution', expect.objectContaining({ af_conversion_status: 'returned_home' })],
    ]);
    expect(t.tracker.isFirstInstallWithDeferredDeepLink).toBe(false);
  });

  // Each row leaves one reason for silence: in the first the store is open but the flag is
  // missing, in the second the flag is set but the store is closed.
  test.each([
    ['not a deferred-link install', false, true],
    ['the store not open', true, false],
  ])('sends nothing when %s', (_label, flag, open) => {
    const t = tracker(flag, open);
    t.tracker.trackConversionStatus('registered');
    expect(t.tracked).toEqual([]);
  });
});

describe('start and attribution events', () => {
  // Writes the calls into one array, so their order can be compared as well as their number.
  function fakeSdk() {
    const calls: string[] = [];
    const sdk: AttributionSdk & { calls: string[] } = {
      calls,
      initSdk: async () => void calls.push('init'),
      setCustomerUserId: (id) => void calls.push('user:' + id),
      onDeepLinking: () => void calls.push('onDeepLinking'),
      onInstallConversionData: () => void calls.push('onInstallConversionData'),
      // Reports success inside the call itself, right after "start" is recorded, so the test needs
      // no timer for start-up.
      startSdk: (ok) => {
        calls.push('start');
        ok();
      },
      logEvent: async (name, values) => void calls.push(`event:${name}:${JSON.stringify(values)}`),
    };
    return sdk;
  }

  test('the SDK starts once, with its callbacks, even when asked twice at the same time', async () => {
    const sdk = fakeSdk();
    const events = new AppsFlyerEventManager();
    let created = 0;
    const attribution = new InstallAttribution({
      store: new MemoryStore(),
      settings: { devKey: 'k'.repeat(22), appId: '' },
      platform: () => ({
        createSdk: () => {
          created++;
          return sdk;
        },
      }),
      // Returns the same manager each time, because the test sends events through it once start-up
      // has handed it the SDK.
      events: () => events,
    });
    // The second call begins while the first may still be waiting, so a guard set only at the end
    // of start-up would create two SDKs. The call with `u-2` covers the case in which start-up is
    // already over.
    await Promise.all([attribution.initSdk('unauthenticated'), attribution.initSdk('u-1')]);
    await attribution.initSdk('u-2');
    expect(created).toBe(1);
    // The user id comes from the first call; `u-1` and `u-2` leave no trace. Both callbacks must
    // be registered before "start", so that a result arriving from then on finds its listener.
    expect(sdk.calls).toEqual(['init', 'user:unauthenticated', 'onDeepLinking', 'onInstallConversionData', 'start']);
    await events.trackSpend('general_lite');
    await events.trackLogin('google');
    await events.trackSignUp('email');
    // Skips the five start-up entries. `general_lite` arrives as `general`, so the agent id is
    // normalized before it is sent. The values are compared as JSON text, which makes the order of
    // their fields count.
    expect(sdk.calls.slice(5)).toEqual([
      'event:af_app_spend:{"af_credit_spent":1,"af_agent_id":"general"}',
      'event:af_login:{"af_login_method":"google"}',
      'event:af_app_sign_up:{"af_sign_up_method":"email"}',
    ]);
  });

  test.each([
    ['without a developer key', undefined, '[AppsFlyer] no developer key set; attribution is off'],
    ['on the web', { devKey: 'k'.repeat(22), appId: '' }, '[AppsFlyer] no attribution SDK for the web; attribution is off'],
  ])('attribution stays off %s and says so', async (_label, settings, line) => {
    // Lines from an earlier test or row could otherwise satisfy the checks below, since both rows
    // expect the same message about the skipped event.
    lines.length = 0;
    const events = new AppsFlyerEventManager();
    // No `platform` is passed, so the default one is used. The second row has a key, gets past
    // that check and ends at the lack of an SDK for the web.
    const attribution = new InstallAttribution({ store: new MemoryStore(), settings, events: () => events });
    await attribution.initSdk('unauthenticated');
    expect(events.isInitialized).toBe(false);
    expect(lines).toContain(line);
    // While attribution is off an event is logged and dropped, and the promise still resolves, so
    // callers need not ask `isInitialized` first.
    await events.trackSpend('chef');
    expect(lines).toContain('⚠️ [AppsFlyerEventManager] SDK not initialized, skipping event: af_app_spend');
  });
});
