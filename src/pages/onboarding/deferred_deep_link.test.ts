/*
 * Runs the deferred-link processor against an in-memory store and recording callbacks, with fake
 * timers standing in for its 600 ms retries and its one-second delay. A test fills the hand-over
 * keys, lets the processor run and then reads what was stored, opened or tracked. The processor
 * and the after-sign-in runner share the harness's store, so a link held by the first can be
 * picked up by the second. Timers have to be advanced before a run is awaited, since its sleeps
 * end in no other way.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AttributionKeys, type AttributionStore } from '../../utils/analytics/attribution/attribution_keys';
import {
  DeferredDeepLinkProcessor,
  HELD_SESSION_LINK_KEY,
  runLinkHeldForSignIn,
  type DeferredDeepLinkDeps,
} from './deferred_deep_link';

const K = AttributionKeys;

/**
 * The backing map is exposed as `data` so that tests can check whether a key exists at all, which
 * the typed getters can't tell apart from a value of the other type.
 */
function memoryStore(initial: Record<string, string | boolean> = {}): AttributionStore & { data: Map<string, string | boolean> } {
  const data = new Map<string, string | boolean>(Object.entries(initial));
  return {
    data,
    ensureInitialized: async () => undefined,
    isInitialized: () => true,
    // Strings and booleans share one map, so a key holding a boolean reads as null here, just as a
    // missing key does.
    getString: (k) => (typeof data.get(k) === 'string' ? (data.get(k) as string) : null),
    setString: (k, v) => (data.set(k, v), true),
    getBool: (k) => data.get(k) === true,
    setBool: (k, v) => (data.set(k, v), true),
    remove: (k) => void data.delete(k),
  };
}

/**
 * A complete hand-over: the raised flag plus the campaign and content id, without which the
 * processor keeps retrying. `extra` is spread last, so it can add keys or replace these.
 */
function payload(campaign: string, contentId: string, extra: Record<string, string> = {}): Record<string, string | boolean> {
  return {
    [K.shouldProcessDeferredDeepLink]: true,
    [K.deferredCampaign]: campaign,
    [K.deferredContentId]: contentId,
    [K.deferredAfStatus]: 'Non-organic',
    [K.deferredMediaSource]: 'web',
    ...extra,
  };
}

interface Harness {
  store: ReturnType<typeof memoryStore>;
  deps: DeferredDeepLinkDeps;
  /**
   * Boxed so that a test can change the answer while a run is sleeping; the dependency reads the
   * box again at each call.
   */
  mounted: { value: boolean };
  signedIn: { value: boolean };
  saved: Array<[string, unknown]>;
  opened: string[];
  events: Array<[string, Record<string, unknown>]>;
}

function harness(initial: Record<string, string | boolean> = {}): Harness {
  const store = memoryStore(initial);
  const mounted = { value: true };
  const signedIn = { value: false };
  const saved: Array<[string, unknown]> = [];
  const opened: string[] = [];
  const events: Array<[string, Record<string, unknown>]> = [];
  const deps: DeferredDeepLinkDeps = {
    store,
    isMounted: () => mounted.value,
    isSignedIn: () => signedIn.value,
    savePendingCode: async (code, options) => void saved.push([code, options]),
    openLink: (url) => void opened.push(url),
    canOpenLinks: () => true,
    track: (name, params) => void events.push([name, params]),
    // setTimeout is looked up when the sleep starts, so it is the fake one and moves only when a
    // test advances the clock.
    sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
  };
  return { store, deps, mounted, signedIn, saved, opened, events };
}

const statuses = (h: Harness) => h.events.map(([, p]) => p.af_conversion_status);
/**
 * Lists the hand-over keys still present; a finished run removes all six. The raised flag is not
 * among them, because it is set to false instead of being removed.
 */
const handOverKeysLeft = (h: Harness) =>
  [K.deferredCampaign, K.deferredContentId, K.deferredUid, K.deferredMediaSource, K.deferredAfStatus, K.deferredAgentId].filter((k) =>
    h.store.data.has(k),
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The run is started without awaiting it, because its sleeps need the timers to be driven first;
 * awaiting it straight away would hang.
 */
async function runToEnd(h: Harness): Promise<void> {
  const done = new DeferredDeepLinkProcessor(h.deps).run();
  await vi.runAllTimersAsync();
  await done;
}

describe('deferred link campaigns', () => {
  // `try_stylist` carries the agent after its first four characters, while a bare `try` reads it
  // from the agent key. With that key missing the agent is empty and neither pending key is
  // written, so both read back as null.
  test.each([
    ['try_stylist', {}, 'stylist', 'ads_try'],
    ['try', { [K.deferredAgentId]: 'plant-id' }, 'plant-id', 'web_try'],
    ['try', {}, null, null],
  ] as const)('campaign %s preselects the agent %s', async (campaign, extra, agent, source) => {
    const h = harness(payload(campaign, 'x1', extra));
    await runToEnd(h);
    expect(h.store.getString(K.pendingAdAgentScrollId)).toBe(agent);
    expect(h.store.getString(K.pendingAdAgentSource)).toBe(source);
    expect(statuses(h)).toEqual(['ad_agent_saved']);
    expect(h.events[0]).toEqual([
      'appsflyer_attribution',
      {
        af_attribution_type: 'deferred_deep_link',
        af_campaign: campaign,
        af_content_id: 'x1',
        af_uid: null,
        af_status: 'Non-organic',
        af_media_source: 'web',
        af_conversion_status: 'ad_agent_saved',
      },
    ]);
    expect(handOverKeysLeft(h)).toEqual([]);
    expect(h.store.getBool(K.shouldProcessDeferredDeepLink)).toBe(false);
  });

  // Only a content id of exactly six characters reaches savePendingCode: `ABC123` does, the five
  // and seven character ones don't.
  test.each([
    ['ABC123', true],
    ['ABC12', false],
    ['ABC1234', false],
  ])('referral content id %s is saved: %s', async (code, savedIt) => {
    const h = harness(payload('referral', code, { pending_deferred_deep_link_af_sub3: 'ig', pending_deferred_deep_link_af_sub2: '' }));
    await runToEnd(h);
    // The sub3 text becomes the invite source; the empty sub2 text is turned into null before it
    // is handed over.
    expect(h.saved).toEqual(savedIt ? [[code, { inviteSource: 'ig', inviteAgentId: null }]] : []);
    expect(statuses(h)).toEqual(['referral_code_saved']);
    // The two referral texts are left in place.
    expect(h.store.getString('pending_deferred_deep_link_af_sub3')).toBe('ig');
  });

  test.each([
    ['chatf', 'fc1', 'u9', 'dizeduravodo://app/feedcard?feedcardId=fc1&uid=u9'],
    ['chatf', 'fc1', null, 'dizeduravodo://app/feedcard?feedcardId=fc1'],
    ['chat', 'd-7', 'u9', 'dizeduravodo://app/chat?paramChatRef=d-7&uid=u9'],
    ['chat', 'd-7', null, 'dizeduravodo://app/chat?paramChatRef=d-7'],
  ])('signed in, campaign %s opens its page after a second', async (campaign, id, uid, link) => {
    // Without a uid the key is left out altogether, so it reads as null and the link ends after
    // the content id, with no uid parameter.
    const h = harness(payload(campaign, id, uid ? { [K.deferredUid]: uid } : {}));
    h.signedIn.value = true;
    const done = new DeferredDeepLinkProcessor(h.deps).run();
    // One millisecond short of the delay nothing may be open yet; the next one completes the 1000
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(h.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(h.opened).toEqual([link]);
    expect(statuses(h)).toEqual(['deep_link_executed']);
    // The link was held before the delay and taken out again to be opened, so nothing is left for
    // a later sign-in to open a second time.
    expect(h.store.data.has(HELD_SESSION_LINK_KEY)).toBe(false);
  });

  test('signed out, a conversation link waits for the sign-in and then opens once', async () => {
    const h = harness(payload('chat', 'd-7', { [K.deferredUid]: 'u9' }));
    await runToEnd(h);
    expect(h.opened).toEqual([]);
    expect(handOverKeysLeft(h)).toEqual([]);

    // The hand-over keys are already gone, so the link and the campaign, content id and uid of the
    // event below come from the record stored under the held key.
    expect(await runLinkHeldForSignIn(h.deps)).toBe(true);
    expect(h.opened).toEqual(['dizeduravodo://app/chat?paramChatRef=d-7&uid=u9']);
    expect(h.events.at(-1)?.[1]).toMatchObject({ af_campaign: 'chat', af_content_id: 'd-7', af_uid: 'u9', af_conversion_status: 'deep_link_executed' });
    // The record is removed before the link is opened, so a second call finds nothing.
    expect(await runLinkHeldForSignIn(h.deps)).toBe(false);
    expect(h.opened).toHaveLength(1);
  });

  test('a held link stays held while nothing can open links', async () => {
    const h = harness(payload('chatf', 'fc1'));
    await runToEnd(h);
    // canOpenLinks is asked before the held record is read or removed, so a refusal costs nothing
    // and the later call with the normal deps still finds it.
    const closed = { ...h.deps, canOpenLinks: () => false };
    expect(await runLinkHeldForSignIn(closed)).toBe(false);
    expect(h.store.data.has(HELD_SESSION_LINK_KEY)).toBe(true);
    expect(await runLinkHeldForSignIn(h.deps)).toBe(true);
    expect(h.opened).toEqual(['dizeduravodo://app/feedcard?feedcardId=fc1']);
  });

  test('leaving the page within the second keeps the payload and the held link; a try agent is already saved', async () => {
    const h = harness(payload('chatf', 'fc1'));
    h.signedIn.value = true;
    const done = new DeferredDeepLinkProcessor(h.deps).run();
    await vi.advanceTimersByTimeAsync(500);
    // The page goes away halfway through the one-second delay. The mounted check after it then
    // returns before the link is opened and before the keys are cleared.
    h.mounted.value = false;
    await vi.runAllTimersAsync();
    await done;
    expect(h.opened).toEqual([]);
    expect(handOverKeysLeft(h)).toContain(K.deferredCampaign);
    expect(h.store.getBool(K.shouldProcessDeferredDeepLink)).toBe(true);
    // The link was stored before the delay began, so it can still be opened after the page is
    // gone.
    expect(await runLinkHeldForSignIn(h.deps)).toBe(true);
    expect(h.opened).toEqual(['dizeduravodo://app/feedcard?feedcardId=fc1']);
  });

  test('an unknown campaign only clears the keys', async () => {
    const h = harness(payload('summer', 'x'));
    await runToEnd(h);
    expect(h.events).toEqual([]);
    expect(h.opened).toEqual([]);
    expect(handOverKeysLeft(h)).toEqual([]);
  });
});

describe('waiting for the payload', () => {
  test('a payload that arrives 3 s after the first look is found by a retry', async () => {
    const h = harness();
    const done = new DeferredDeepLinkProcessor(h.deps).run();
    await vi.advanceTimersByTimeAsync(3000);
    // The looks so far were at 0, 600 and so on up to 3000 ms, all without a flag. The next one,
    // at 3600 ms, finds the payload.
    for (const [k, v] of Object.entries(payload('try_stylist', 'x'))) h.store.data.set(k, v);
    await vi.runAllTimersAsync();
    await done;
    expect(h.store.getString(K.pendingAdAgentScrollId)).toBe('stylist');
  });

  test.each([
    ['a flag that is never raised', {}],
    ['a payload without a content id', { [K.shouldProcessDeferredDeepLink]: true, [K.deferredCampaign]: 'try_stylist' }],
  ])('%s: ten retries 600 ms apart, then it gives up', async (_name, initial) => {
    const h = harness(initial);
    const getBool = vi.spyOn(h.store, 'getBool');
    const done = new DeferredDeepLinkProcessor(h.deps).run();
    // Ten retries of 600 ms end at exactly 6000 ms, so the run settles without another timer.
    await vi.advanceTimersByTimeAsync(6000);
    await done;
    // The flag is read once per look: the first one plus ten retries makes 11. An incomplete
    // payload uses up the same limit as a missing flag.
    expect(getBool).toHaveBeenCalledTimes(11);
    // A payload after the last retry is not looked at during this visit.
    for (const [k, v] of Object.entries(payload('try_stylist', 'x'))) h.store.data.set(k, v);
    await vi.runAllTimersAsync();
    expect(h.store.getString(K.pendingAdAgentScrollId)).toBeNull();
  });

  test('a store that cannot be opened stops the processing without retries', async () => {
    const h = harness(payload('try_stylist', 'x'));
    h.store.ensureInitialized = () => Promise.reject(new Error('quota'));
    await runToEnd(h);
    expect(h.store.getString(K.pendingAdAgentScrollId)).toBeNull();
    // The run returns before it reads any key, so the flag stays raised and the payload remains
    // for a later run.
    expect(h.store.getBool(K.shouldProcessDeferredDeepLink)).toBe(true);
  });
});
