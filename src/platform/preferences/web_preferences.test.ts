// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from './preferences_store';
import { webPreferencesBackend } from './web_preferences';

afterEach(() => localStorage.clear());

describe('the browser preferences', () => {
  it('reads what the plugin wrote and writes where the plugin reads', async () => {
    localStorage.setItem('CapacitorStorage.ff_homeBanners', '[{"id":1}]');
    localStorage.setItem('CapacitorStorage.__locale_key__', '"fr"');
    const store = await PreferencesStore.open(webPreferencesBackend());
    expect(store.get('ff_homeBanners')).toEqual([{ id: 1 }]);
    expect(store.getString('__locale_key__')).toBe('fr');
    await store.setBool('ff_asShowingWelcomeSllides', false);
    expect(localStorage.getItem('CapacitorStorage.ff_asShowingWelcomeSllides')).toBe('false');
  });

  it.each([
    ['keys', (b: ReturnType<typeof webPreferencesBackend>) => b.keys(), ['a', 'b.c']],
    ['a missing key', (b: ReturnType<typeof webPreferencesBackend>) => b.get('other'), null],
    ['a key outside the prefix', (b: ReturnType<typeof webPreferencesBackend>) => b.get('mmkv.x'), null],
  ])('%s', async (_what, read, expected) => {
    localStorage.setItem('CapacitorStorage.a', '1');
    localStorage.setItem('CapacitorStorage.b.c', '2');
    localStorage.setItem('other', 'x');
    localStorage.setItem('mmkv.x', 'y');
    expect(await read(webPreferencesBackend())).toEqual(expected);
  });

  it('clears and removes only its own keys', async () => {
    for (const k of ['CapacitorStorage.a', 'CapacitorStorage.b', 'CapacitorStorage.c', 'mmkv.kept', 'kept']) localStorage.setItem(k, '1');
    const backend = webPreferencesBackend();
    await backend.remove('a');
    expect(localStorage.getItem('CapacitorStorage.a')).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.b')).toBe('1');
    await backend.clear();
    expect(Object.keys(localStorage).sort()).toEqual(['kept', 'mmkv.kept']);
  });
});
