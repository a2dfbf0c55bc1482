// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { SupaFlow } from './supabase';

describe('SupaFlow.initialize', () => {
  test('stays off without settings, starts once with them', async () => {
    // Passing undefined triggers the default parameter, so the settings are read from the
    // environment; the client stays off only if the URL or key is missing there.
    await SupaFlow.initialize(undefined);
    expect(SupaFlow.client).toBeUndefined();
    await SupaFlow.initialize({ url: 'http://127.0.0.1:54321', anonKey: 'public-anon-key', clientInfo: 'quorvi-test' });
    const first = SupaFlow.client;
    expect(first).toBeDefined();
    // The static client already exists, so this call returns before looking at its settings.
    await SupaFlow.initialize({ url: 'http://127.0.0.1:1', anonKey: 'k', clientInfo: 'x' });
    expect(SupaFlow.client).toBe(first);
  });
});
