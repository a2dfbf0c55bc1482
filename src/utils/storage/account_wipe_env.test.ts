/*
 * Runs the sign-out wipe against in-memory maps and checks which wipes run, which keys go and when
 * a cache may keep what it fetched. A test hands a table loader and a signed-in probe to
 * `configureAccountWipes`, starts `wipeAccountCopies`, then reads the returned failures, the maps
 * and `copiesMayBeKept`. Both the configuration and the leaving flag are module state, so they are
 * reset between tests.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setDebugSink } from '../debug_log';
import { wipeAccountCopies } from './account_wipe';
import { configureAccountWipes, copiesMayBeKept, resetAccountWipes, type AccountWipes, type ListedStores } from './account_wipe_env';
import type { WipedStore } from './local_stores';

/**
 * The casts to `AccountWipes` below hide a missing name from the type checker, so a newly wiped
 * store has to be added here by hand.
 */
const WIPED: WipedStore[] = [
  'conversationCopies',
  'historyRows',
  'photos',
  'tempFiles',
  'imageCache',
  'sharedIn',
  'linkPreviewUploads',
  'wardrobeSurvey',
  'conversationMemory',
  'libraryMemory',
  'albumMemory',
  'posterMemory',
  'renderedPosters',
  'personalizationMemory',
];

function listed(prefs: Map<string, string>, page: Map<string, string>): ListedStores {
  return {
    preferenceKeys: async () => [...prefs.keys()],
    removePreference: async (key) => prefs.delete(key),
    pageKeys: () => [...page.keys()],
    removePageKey: (key) => void page.delete(key),
  };
}

afterEach(() => {
  resetAccountWipes();
  setDebugSink((line) => console.log(line));
});

describe('wiping what an account left', () => {
  test("every store's wipe runs; personal keys go, the phone's own stay", async () => {
    const ran: string[] = [];
    const wipes = Object.fromEntries(WIPED.map((name) => [name, () => void ran.push(name)])) as AccountWipes;
    const prefs = new Map(
      ['ff_userCredits', 'ff_recentlyUsedAgentIds', 'ff_asCameraPhotoCount', 'ff_home_feedcards_cache', 'user_personalization_prefs', 'guest_last_photo_path', 'redeem_code_data', 'device_id', '__locale_key__', 'analysis_notification_status_u_ann', 'homepage_guide_seen'].map((k) => [k, 'x']),
    );
    const page = new Map(['quorvi_first_screen', 'quorvi_started', 'quorvi.photo_library.index'].map((k) => [k, 'x']));
    configureAccountWipes(async () => ({ wipes, listed: listed(prefs, page) }), () => true);
    expect(await wipeAccountCopies()).toEqual([]);
    expect(ran.sort()).toEqual([...WIPED].sort());
    // Five of the eleven keys go. The `ff_` prefix does not decide it: `ff_userCredits` goes while
    // `ff_recentlyUsedAgentIds` stays.
    expect([...prefs.keys()]).toEqual(['ff_recentlyUsedAgentIds', 'ff_asCameraPhotoCount', 'device_id', '__locale_key__', 'analysis_notification_status_u_ann', 'homepage_guide_seen']);
    expect([...page.keys()]).toEqual(['quorvi_started', 'quorvi.photo_library.index']);
  });

  test('nothing fetched is kept from the start of a wipe until the next sign-in', async () => {
    let signedIn = true;
    const wipes = Object.fromEntries(WIPED.map((name) => [name, () => undefined])) as AccountWipes;
    configureAccountWipes(async () => ({ wipes, listed: listed(new Map(), new Map()) }), () => signedIn);
    expect(copiesMayBeKept()).toBe(true);
    // Not awaited yet: the leaving flag has to be up as soon as the call returns, before the wipe
    // table has loaded.
    const wiping = wipeAccountCopies();
    // The state still says signed in while the account's pages go: they keep nothing.
    expect(copiesMayBeKept()).toBe(false);
    await wiping;
    expect(copiesMayBeKept()).toBe(false);
    signedIn = false;
    // The wipe queued its timer first, so by the next check the leaving flag is down again and
    // `signedIn` alone gives the refusal. Signing out before that timer leaves no gap between the
    // two.
    await new Promise((r) => setTimeout(r, 0));
    expect(copiesMayBeKept()).toBe(false);
    signedIn = true;
    expect(copiesMayBeKept()).toBe(true);
  });

  test('wipes whose code does not load are named as not done, and the account still keeps nothing meanwhile', async () => {
    setDebugSink(() => undefined);
    configureAccountWipes(() => Promise.reject(new Error('offline')), () => true);
    const wiping = wipeAccountCopies();
    expect(copiesMayBeKept()).toBe(false);
    expect(await wiping).toEqual(['every store']);
    // A failed load also lowers the flag in a timer, so one turn has to pass before copies may be
    // kept again.
    await new Promise((r) => setTimeout(r, 0));
    expect(copiesMayBeKept()).toBe(true);
  });

  test('a wipe that fails is named and logged; the others still run', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    const ran: string[] = [];
    const wipes = Object.fromEntries(WIPED.map((name) => [name, () => void ran.push(name)])) as AccountWipes;
    // Rejects instead of recording its name. The rejection has to be caught per store, or
    // `Promise.all` would reject and no list of failures would come back.
    wipes.photos = async () => {
      throw new Error('folder locked');
    };
    const prefs = new Map([['ff_userCredits', '3']]);
    configureAccountWipes(async () => ({ wipes, listed: listed(prefs, new Map()) }), () => true);
    expect(await wipeAccountCopies()).toEqual(['photos']);
    // 13 of the 14 names, the photos wipe being the one that did not record itself.
    expect(ran).toHaveLength(WIPED.length - 1);
    expect(prefs.size).toBe(0);
    expect(lines).toContain('[AccountWipe] photos not wiped: folder locked');
  });
});
