// What request signing is handed by the rest of the app: the signed-in session. Signing owns the
// session's shape (`SessionSource`); start-up hands it the user service's session store.
import { debugLog } from '../debug_log';
import type { SessionSource } from './auth_header_sources';

export interface SigningEnv {
  session: SessionSource;
}

let warned = false;

/** Before a session is handed in, requests go out as a guest's. */
const noSession: SessionSource = {
  read: async () => {
    if (!warned) debugLog('[Signing] no session source handed in; signing as a guest');
    warned = true;
    return { uid: '', token: '' };
  },
  clearTokenAndUid: async () => undefined,
};

function defaultSigningEnv(): SigningEnv {
  return { session: noSession };
}

let current: SigningEnv = defaultSigningEnv();

/** What signing uses now. */
export function signingEnv(): SigningEnv {
  return current;
}

/** Hands signing its parts (start-up wiring, tests). */
export function configureSigning(parts: Partial<SigningEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetSigningEnv(): void {
  current = defaultSigningEnv();
}
