// The one local sign-out that the client starts itself: on server code 1602 in a 2xx reply and on an
// HTTP 401 while signed in. Concurrent triggers share one run, so the user is signed out once.
import type { AxiosResponse } from 'axios';
import { debugLog } from '../../utils/debug_log';
import { ServerErrorCode } from '../api_response';
import { isJsonMap } from '../models/json_codec';
import type { BackendEnv } from '../backend_env';
import type { Interceptor } from './interceptor';

type SignOutEnv = Pick<BackendEnv, 'isSignedIn' | 'clearUserState' | 'notifyLogout'>;

export class ForcedSignOut {
  private running: Promise<void> | null = null;

  constructor(
    private readonly env: () => SignOutEnv,
    /** Runs after the state is cleared and before the logout event (clears merged replies). */
    private readonly afterClear: () => void = () => undefined,
  ) {}

  /**
   * Signs out when signed in. `prelude` runs first in every case (a 401 forgets the token even
   * when nobody counts as signed in). Never throws.
   */
  trigger(reason: string, prelude?: () => Promise<void>): Promise<void> {
    this.running ??= this.run(reason, prelude).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(reason: string, prelude?: () => Promise<void>): Promise<void> {
    try {
      const env = this.env();
      const signedIn = await env.isSignedIn();
      try {
        await prelude?.();
      } catch (e) {
        debugLog('[HttpClient] clearing the stored session failed:', e);
      }
      if (!signedIn) return;
      debugLog(`[HttpClient] session refused (${reason}); signing out`);
      await env.clearUserState();
      this.afterClear();
      env.notifyLogout();
    } catch (e) {
      debugLog('[HttpClient] forced sign-out failed:', e);
    }
  }
}

/** The last stage: a 2xx reply whose body carries error code 1602 signs the user out. */
export class SessionInvalidHook implements Interceptor {
  constructor(private readonly signOut: ForcedSignOut) {}

  onResponse(response: AxiosResponse): void {
    const body: unknown = response.data;
    if (!isJsonMap(body)) return;
    const code = body.error_code;
    if (typeof code === 'number' && Number.isInteger(code) && code === ServerErrorCode.sessionInvalid) {
      // Not awaited: the caller gets the reply at once and handles its failed envelope itself.
      void this.signOut.trigger('1602');
    }
  }
}
