import { describe, expect, test } from 'vitest';
import { memoryBackend, PreferencesStore } from './preferences_store';

describe('PreferencesStore', () => {
  test('values keep their type across a reopen', async () => {
    const backend = memoryBackend();
    const a = await PreferencesStore.open(backend);
    void a.setString('s', '12');
    void a.setInt('i', 12);
    void a.setBool('b', false);
    void a.setStringList('l', ['x', 'y']);
    await a.flush();
    const b = await PreferencesStore.open(backend);
    expect([b.getString('s'), b.getInt('i'), b.getBool('b'), b.getStringList('l')]).toEqual(['12', 12, false, ['x', 'y']]);
  });

  test.each([
    ['getInt on text', { k: '"7"' }, (s: PreferencesStore) => s.getInt('k')],
    ['getInt on a fraction', { k: '1.5' }, (s: PreferencesStore) => s.getInt('k')],
    ['getBool on a number', { k: '1' }, (s: PreferencesStore) => s.getBool('k')],
    ['getString on a list', { k: '["a"]' }, (s: PreferencesStore) => s.getString('k')],
    ['getStringList on mixed items', { k: '["a",1]' }, (s: PreferencesStore) => s.getStringList('k')],
  ])('%s throws so the caller can fall back', async (_name, data, read) => {
    const s = await PreferencesStore.open(memoryBackend(data));
    expect(() => read(s)).toThrow(TypeError);
  });

  test('text that is not JSON reads back as plain text; absent keys read as null', async () => {
    const s = await PreferencesStore.open(memoryBackend({ legacy: 'hello world' }));
    expect(s.getString('legacy')).toBe('hello world');
    expect(s.getInt('missing')).toBeNull();
  });

  test('memory changes at once; the backend sees writes in order', async () => {
    const backend = memoryBackend();
    const s = await PreferencesStore.open(backend);
    void s.setInt('n', 1);
    void s.setInt('n', 2);
    void s.remove('n');
    void s.setInt('n', 3);
    expect(s.getInt('n')).toBe(3);
    expect(backend.data.has('n')).toBe(false);
    await s.flush();
    expect(backend.data.get('n')).toBe('3');
  });
});
