/*
 * Checks which sheet the flow helper picks and which markers it leaves behind. Each test runs the
 * real storage class on a fresh in-memory store, while the sheets only push their names into
 * `shown`. The referral count and the clock are plain variables that the helper reads through
 * callbacks, so a test changes them between calls. Store and user id come in through static fields
 * of `ZeroCreditFlowStorage`, which are shared by the whole module and so put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { PreferencesStore, memoryBackend } from '../platform/preferences';
import { ZeroCreditFlowHelper, type ZeroCreditContext, type ZeroCreditResult } from './zero_credit_flow_helper';
import { ZeroCreditFlowStorage } from './zero_credit_flow_storage';

/**
 * Read when the module loads, before `beforeEach` first replaces the fields.
 */
const originalPrefs = ZeroCreditFlowStorage.prefs;
const originalUid = ZeroCreditFlowStorage.uid;

let backend: ReturnType<typeof memoryBackend>;
let store: PreferencesStore;
let uid: string;
let referrals: number;
let clock: number;
let shown: string[];

/**
 * A dismissed sheet is passed as null, since undefined would select the default "invite";
 * `showEntry` turns it back into undefined.
 */
function helper(entryAnswer: ZeroCreditResult | null = 'invite'): ZeroCreditFlowHelper {
  return new ZeroCreditFlowHelper(
    {
      showEntry: async () => (shown.push('entry'), entryAnswer ?? undefined),
      showDiscord: async () => void shown.push('discord'),
    },
    () => referrals,
    () => clock,
  );
}

const mounted: ZeroCreditContext = { mounted: true };
const gone: ZeroCreditContext = { mounted: false };

function stored(): Record<string, string> {
  return Object.fromEntries([...backend.data.entries()].map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  backend = memoryBackend();
  store = await PreferencesStore.open(backend);
  ZeroCreditFlowStorage.prefs = async () => store;
  uid = 'u1';
  ZeroCreditFlowStorage.uid = () => uid;
  referrals = 2;
  clock = 1000;
  shown = [];
});

afterEach(() => {
  ZeroCreditFlowStorage.prefs = originalPrefs;
  ZeroCreditFlowStorage.uid = originalUid;
});

/** One zero-credit moment after another; each step sets the referral count first. */
async function moments(counts: number[]): Promise<Array<ZeroCreditResult | undefined>> {
  // The clock moves before each call, so from 1000 the first moment is stamped 2000 and the second
  // 3000.
  const results: Array<ZeroCreditResult | undefined> = [];
  const h = helper();
  for (const c of counts) {
    referrals = c;
    clock += 1000;
    results.push(await h.showSheet(mounted));
  }
  return results;
}

describe('which sheet a zero-credit moment shows', () => {
  // With counts 2, 3, 3, 5 the first call stores baseline 2, the second finds 3 > 2 and shows the
  // community sheet, and its marker sends the rest to the entry sheet.
  test.each([
    ['first moment', [2], ['entry']],
    ['count unchanged', [2, 2, 2], ['entry', 'entry', 'entry']],
    ['one new referral, then more', [2, 3, 3, 5], ['entry', 'discord', 'entry', 'entry']],
    ['count corrected below the baseline', [2, 1, 2], ['entry', 'entry', 'entry']],
    ['a zero baseline grows', [0, 1], ['entry', 'discord']],
  ])('%s', async (_name, counts, expected) => {
    await moments(counts);
    expect(shown).toEqual(expected);
  });

  test('the first entry sheet fixes the baseline; later ones only move the time', async () => {
    await moments([2]);
    expect(stored()).toEqual({ ff_zero_credit_entry_shown_at_u1: 2000, ff_zero_credit_referral_baseline_count_u1: 2 });
    await moments([1]);
    expect(stored()).toEqual({ ff_zero_credit_entry_shown_at_u1: 3000, ff_zero_credit_referral_baseline_count_u1: 2 });
  });

  test('the community sheet answers "discord" and is marked when it has closed', async () => {
    expect(await moments([2, 3])).toEqual(['invite', 'discord']);
    expect(stored().ff_zero_credit_discord_shown_at_u1).toBe(3000);
  });

  test('an entry sheet closed without a choice answers nothing', async () => {
    expect(await helper(null).showSheet(mounted)).toBeUndefined();
  });

  // The second user's baseline is their own first count, 3: the repeated 3 is no growth, and 4 is.
  test('each user has their own markers', async () => {
    await moments([2, 3]);
    uid = 'u2';
    shown = [];
    await moments([3, 3, 4]);
    expect(shown).toEqual(['entry', 'entry', 'discord']);
    expect(Object.keys(stored()).filter((k) => k.endsWith('_u2'))).toHaveLength(3);
  });
});

describe('a page that went away', () => {
  // `mounted` is checked before the sheet opens and before its marker is written, so the next
  // visit decides the same way.
  test('before the community sheet: nothing stored, no answer, and the sheet is still owed', async () => {
    await moments([2]);
    referrals = 3;
    expect(await helper().showSheet(gone)).toBeUndefined();
    expect(stored().ff_zero_credit_discord_shown_at_u1).toBeUndefined();
    shown = [];
    await helper().showSheet(mounted);
    expect(shown).toEqual(['discord']);
  });

  // Called without `moments`, so the clock still stands at 1000.
  test('before the entry sheet: it counts as shown and fixes the baseline', async () => {
    expect(await helper().showSheet(gone)).toBeUndefined();
    expect(shown).toEqual([]);
    expect(stored()).toEqual({ ff_zero_credit_entry_shown_at_u1: 1000, ff_zero_credit_referral_baseline_count_u1: 2 });
  });
});

// The first marker read already rejects, before a sheet is chosen.
test('a store that fails reaches the caller', async () => {
  ZeroCreditFlowStorage.prefs = () => Promise.reject(new Error('storage gone'));
  await expect(helper().showSheet(mounted)).rejects.toThrow('storage gone');
});
