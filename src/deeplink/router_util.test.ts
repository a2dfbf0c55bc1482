/*
 * Runs the pending-link check against an in-memory store and compares both the links opened and
 * everything left in the store. `setup` swaps the static `RouterUtil.deps` factory for one whose
 * frame and timer waits end at once, so no test waits in real time. Each table row seeds the
 * store, picks what the resolver, navigator and store readiness do, and names the outcome. The
 * factory is shared by the module, so it is replaced again after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { AttributionKeys, type AttributionStore } from '../utils/analytics/attribution/attribution_keys';
import { RouterUtil, type RouterUtilDeps } from './router_util';

/**
 * The map is exposed beside the store's methods so that a test can compare the whole content,
 * including keys that should be gone.
 */
function memoryStore(initial: Record<string, string | boolean>): AttributionStore & { data: Map<string, string | boolean> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    ensureInitialized: async () => undefined,
    isInitialized: () => true,
    // A value of another type reads as null, so a flag stored under a string key cannot pass for a
    // link.
    getString: (k) => (typeof data.get(k) === 'string' ? (data.get(k) as string) : null),
    setString: (k, v) => (data.set(k, v), true),
    getBool: (k) => data.get(k) === true,
    setBool: (k, v) => (data.set(k, v), true),
    remove: (k) => void data.delete(k),
  };
}

function setup(initial: Record<string, string | boolean>, { longUrl = null as string | null, mounted = true, ready = true } = {}) {
  const store = memoryStore(initial);
  // A promise that never settles leaves the race in `checkPendingAppsFlyerDeeplink` to the timer,
  // which is the "not ready" outcome.
  if (!ready) store.ensureInitialized = () => new Promise(() => undefined);
  const opened: string[] = [];
  const deps: RouterUtilDeps = {
    store: async () => store,
    resolveShortLink: async () => longUrl,
    navigatorMounted: () => mounted,
    nextFrame: async () => undefined,
    handleLink: (l) => void opened.push(l),
    appLinkHost: 'app',
    // Although this ends at once, a ready store still wins the race: both sides have a single
    // `then`, and the store's is queued first.
    wait: async () => undefined,
  };
  RouterUtil.deps = () => deps;
  return { store, opened };
}

const K = AttributionKeys;
afterEach(() => {
  // A test that skips `setup` fails here instead of running on the previous test's store.
  RouterUtil.deps = () => {
    throw new Error('no deps');
  };
});

describe('pending-link hand-over', () => {
  test.each<[string, Record<string, string | boolean>, { longUrl?: string | null; mounted?: boolean; ready?: boolean }, string[], Record<string, string | boolean>]>([
    ['a pending link opens once', { [K.shouldProcessDeepLink]: true, [K.pendingDeepLink]: 'dizeduravodo://app/library' }, {}, ['dizeduravodo://app/library'], { [K.shouldProcessDeepLink]: false }],
    ['no navigator keeps the link', { [K.shouldProcessDeepLink]: true, [K.pendingDeepLink]: 'dizeduravodo://app/x' }, { mounted: false }, [], { [K.shouldProcessDeepLink]: true, [K.pendingDeepLink]: 'dizeduravodo://app/x' }],
    ['an empty link clears its flag', { [K.shouldProcessDeepLink]: true, [K.pendingDeepLink]: '', [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }, { longUrl: 'https://q/sf/f1' }, [], { [K.shouldProcessDeepLink]: false, [K.pendingDeepLink]: '', [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }],
    ['both pending: the link first, the code waits', { [K.shouldProcessDeepLink]: true, [K.pendingDeepLink]: 'dizeduravodo://app/a', [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }, { longUrl: 'https://q/sf/f1' }, ['dizeduravodo://app/a'], { [K.shouldProcessDeepLink]: false, [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }],
    ['a short code resolves by its campaign', { [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }, { longUrl: 'https://q/s/d1?uid=u1' }, ['dizeduravodo://app/chat?paramChatRef=d1&uid=u1'], { [K.shouldProcessShortLink]: false }],
    ['a code that does not resolve is kept', { [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }, { longUrl: null }, [], { [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }],
    ['an unsupported campaign is dropped', { [K.shouldProcessShortLink]: true, [K.pendingShortLinkCode]: 'c1' }, { longUrl: 'https://q/s' }, [], { [K.shouldProcessShortLink]: false }],
    ['a store not ready in 3 s does nothing', { [K.shouldProcessDeepLink]: true, [K.pendingDeepLink]: 'dizeduravodo://app/a' }, { ready: false }, [], { [K.shouldProcessDeepLink]: true, [K.pendingDeepLink]: 'dizeduravodo://app/a' }],
  ])('%s', async (_name, initial, options, opened, after) => {
    const t = setup(initial, options);
    await RouterUtil.checkPendingAppsFlyerDeeplink();
    expect(t.opened).toEqual(opened);
    // Comparing the whole store shows consumption as well: after a link opens, its flag is false
    // and its own key is missing.
    expect(Object.fromEntries(t.store.data)).toEqual(after);
  });
});
