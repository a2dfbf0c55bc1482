import type { SupabaseClient } from '@supabase/supabase-js';
import { debugLog } from '../../utils/debug_log';

export interface SupabaseSettings {
  url: string;
  anonKey: string;
  clientInfo: string;
}

export function supabaseSettings(): SupabaseSettings | undefined {
  const env = import.meta.env ?? {};
  const url = (env.VITE_SUPABASE_URL as string | undefined) ?? '';
  const anonKey = (env.VITE_SUPABASE_ANON_KEY as string | undefined) ?? '';
  if (!url || !anonKey) return undefined;
  return { url, anonKey, clientInfo: (env.VITE_SUPABASE_CLIENT_INFO as string | undefined) || 'quorvi-app' };
}

/** The Supabase client of the app, started once at start-up when its settings are given. */
export class SupaFlow {
  private static _client: SupabaseClient | undefined;

  static get client(): SupabaseClient | undefined {
    return SupaFlow._client;
  }

  /** Without a project URL and public key the client stays off. Errors go to the caller. */
  static async initialize(settings: SupabaseSettings | undefined = supabaseSettings()): Promise<void> {
    if (SupaFlow._client) return;
    if (!settings) {
      debugLog('[Supabase] no project settings; the client stays off');
      return;
    }
    const { createClient } = await import('@supabase/supabase-js');
    SupaFlow._client = createClient(settings.url, settings.anonKey, {
      global: { headers: { 'X-Client-Info': settings.clientInfo } },
      auth: { flowType: 'implicit' },
    });
  }
}
