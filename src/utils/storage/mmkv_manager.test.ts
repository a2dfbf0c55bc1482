/*
 * Drives `MMKVManager` through three conditions: not yet opened, failed to open, and open. The
 * manager's state is static, so each group calls `debugReset` with a storage provider of its own
 * before it starts, and `initialize` must then settle before the operations are tried. A captured
 * debug log is checked beside the answers, because a failing operation reports its error there and
 * returns a neutral value instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugSink } from '../debug_log';
import { type KeyValueStorage, MMKVManager } from './mmkv_manager';

class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /**
   * Can be switched on at any moment, so a test decides whether the opening itself fails or only
   * the writes after it.
   */
  failWrites = false;
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // This outer hook runs before the hooks of the inner groups, so lines written while a group
  // opens its store are already in `lines` when its test begins.
  setDebugSink((l) => lines.push(l));
});
// Leaves a sink that prints to the console, so that later output does not land in a finished
// test's array.
afterEach(() => setDebugSink((l) => console.log(l)));

// Every operation with its neutral answer and the line it writes when the store is not usable.
const neutralCases: Array<[string, () => unknown, unknown, string]> = [
  ['getString', () => MMKVManager.getString('k', { defaultValue: 'd' }), 'd', 'MMKV getString failed [k]: '],
  ['setString', () => MMKVManager.setString('k', 'v'), false, 'MMKV setString failed [k]: '],
  ['getBool', () => MMKVManager.getBool('k'), false, 'MMKV getBool failed [k]: '],
  ['setBool', () => MMKVManager.setBool('k', true), false, 'MMKV setBool failed [k]: '],
  ['getInt', () => MMKVManager.getInt('k'), 0, 'MMKV getInt failed [k]: '],
  ['setInt', () => MMKVManager.setInt('k', 1), false, 'MMKV setInt failed [k]: '],
  ['remove', () => MMKVManager.remove('k'), undefined, 'MMKV remove failed [k]: '],
  ['setStringList', () => MMKVManager.setStringList(['a']), false, 'MMKV setStringList failed [wardrobe_survey_last_selections]: '],
  ['getStringList', () => MMKVManager.getStringList(), [], 'MMKV getStringList failed [wardrobe_survey_last_selections]: '],
];

describe('before the store is open', () => {
  // The provider would work, but nobody calls `initialize`; the operations are expected not to
  // open the store by themselves.
  beforeEach(() => MMKVManager.debugReset(() => new MemoryStorage()));

  it.each(neutralCases)('%s answers neutrally and names the state error', (_n, op, neutral, line) => {
    expect(op()).toEqual(neutral);
    expect(lines).toEqual([line + 'StateError: MMKVManager not initialized']);
  });

  it('instance raises the state error', () => {
    // Unlike the operations above, the getter has no neutral answer to give, so callers must be
    // ready for it to throw.
    expect(() => MMKVManager.instance).toThrow('MMKVManager not initialized');
  });
});

describe('after a failed initialisation', () => {
  const failure = new Error('storage unavailable');
  let provider: ReturnType<typeof vi.fn<() => KeyValueStorage>>;

  beforeEach(async () => {
    provider = vi.fn<() => KeyValueStorage>(() => {
      throw failure;
    });
    MMKVManager.debugReset(provider);
    // `toBe` asks for the very same error object, so wrapping the provider's error in a new one
    // would fail here.
    await expect(MMKVManager.initialize()).rejects.toBe(failure);
  });

  it('wrote the failure and its stack', () => {
    expect(lines[0]).toBe('MMKV initialization failed: Error: storage unavailable');
    expect(lines[1]).toMatch(/^Stack trace: Error: storage unavailable/);
  });

  it('stays failed: later calls get the same error and nothing is retried', async () => {
    await expect(MMKVManager.initialize()).rejects.toBe(failure);
    await expect(MMKVManager.ensureInitialized()).rejects.toBe(failure);
    // The one call is the one made in `beforeEach`; the two attempts in this test add none, so a
    // failure lasts until the next `debugReset`.
    expect(provider).toHaveBeenCalledTimes(1);
  });

  it.each(neutralCases)('%s answers neutrally', (_n, op, neutral, line) => {
    // Drops the failure and stack lines written by `beforeEach`, so the exact comparison below
    // sees just the operation's own line.
    lines.length = 0;
    expect(op()).toEqual(neutral);
    expect(lines).toEqual([line + 'StateError: MMKVManager not initialized']);
  });

  it('a storage that cannot be written also fails the opening', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    // A second reset is needed because `beforeEach` has left the manager in its lasting failed
    // state.
    MMKVManager.debugReset(() => storage);
    // The provider succeeds here and only `setItem` throws, so this passes only if opening the
    // store includes a write.
    await expect(MMKVManager.initialize()).rejects.toThrow('quota');
    expect(MMKVManager.setBool('x', true)).toBe(false);
  });
});

describe('with the store open', () => {
  let storage: MemoryStorage;
  beforeEach(async () => {
    storage = new MemoryStorage();
    MMKVManager.debugReset(() => storage);
    await MMKVManager.initialize();
    lines.length = 0;
  });

  it('logs its root once and shares one initialisation', async () => {
    // The group's `beforeEach` has already opened the store; without this reset no call below
    // would need the provider and the count would be 0.
    MMKVManager.debugReset(() => storage);
    const provider = vi.spyOn(MMKVManager, 'storageProvider');
    lines.length = 0;
    // Three overlapping calls must share one run, and the call after them must find it finished;
    // together they may reach the provider once and log one line.
    await Promise.all([MMKVManager.initialize(), MMKVManager.ensureInitialized(), MMKVManager.initialize()]);
    await MMKVManager.initialize();
    expect(provider).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['MMKV initialized: localStorage/mmkv.']);
    provider.mockRestore();
  });

  it('keeps text, boolean and integer values under its own prefix', () => {
    expect(MMKVManager.setString('af_campaign', 'try')).toBe(true);
    expect(MMKVManager.setBool('should_process_short_link', true)).toBe(true);
    // The fraction is dropped, not rounded: 7.9 reads back as 7, where rounding would give 8.
    expect(MMKVManager.setInt('location_popup_app_open_count', 7.9)).toBe(true);
    expect(MMKVManager.getString('af_campaign')).toBe('try');
    expect(MMKVManager.getBool('should_process_short_link')).toBe(true);
    expect(MMKVManager.getInt('location_popup_app_open_count')).toBe(7);
    // Looks at the whole storage, so a key left behind by the opening would have to carry the
    // prefix too.
    expect([...storage.data.keys()].every((k) => k.startsWith('mmkv.'))).toBe(true);
  });

  it.each([
    ['no default', undefined, null],
    ['the empty text as default', '', ''],
  ])('getString of an absent key with %s', (_n, defaultValue, want) => {
    // The empty text must come back as given; a truthiness test on the default would turn it into
    // `null`.
    expect(MMKVManager.getString('absent', { defaultValue })).toBe(want);
  });

  it('reads a value of another type as absent', () => {
    MMKVManager.setString('flag', 'true');
    // The text `true` is not converted: the stored type counts, and a mismatch gives the same
    // answers as an absent key, `false` and 0.
    expect(MMKVManager.getBool('flag')).toBe(false);
    expect(MMKVManager.getInt('flag')).toBe(0);
  });

  it('a corrupt stored value gives the neutral answer and a line', () => {
    // Written straight into the map, past the manager, so the prefix has to be spelled out here.
    storage.data.set('mmkv.bad', '{not json');
    expect(MMKVManager.getInt('bad')).toBe(0);
    expect(lines[0]).toMatch(/^MMKV getInt failed \[bad\]: SyntaxError/);
  });

  it('a full storage makes writes answer false', () => {
    // Set only after `beforeEach` has opened the store; any earlier and the opening would fail
    // instead of this write.
    storage.failWrites = true;
    expect(MMKVManager.setString('k', 'v')).toBe(false);
    expect(lines).toEqual(['MMKV setString failed [k]: QuotaExceededError: quota']);
  });

  it('remove writes its line, also for an absent key', () => {
    MMKVManager.setString('pending_short_link_code', 'abc');
    MMKVManager.remove('pending_short_link_code');
    MMKVManager.remove('never_set');
    expect(MMKVManager.getString('pending_short_link_code')).toBeNull();
    expect(lines).toEqual(['MMKV removed key: pending_short_link_code', 'MMKV removed key: never_set']);
  });

  // Two lists do not survive the round trip: a single empty text comes back as an empty list, and
  // an item containing `|||` comes back as two. Empty texts between other items are kept.
  it.each([
    [[], []],
    [[''], []],
    [['a'], ['a']],
    [['a', '', 'b'], ['a', '', 'b']],
    [['x|||y'], ['x', 'y']],
  ])('string list %j reads back as %j', (list, want) => {
    expect(MMKVManager.setStringList(list)).toBe(true);
    expect(MMKVManager.getStringList()).toEqual(want);
    // The list methods take no key: they share one fixed entry, so a second list saved this way
    // would replace the first.
    expect(storage.data.has('mmkv.wardrobe_survey_last_selections')).toBe(true);
  });

  it('an absent list is empty', () => {
    expect(MMKVManager.getStringList()).toEqual([]);
  });
});
