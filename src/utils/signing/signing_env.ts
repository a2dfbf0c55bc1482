// What request signing is handed by the rest of the app: the signed-in session, the app language and
// the device id. Signing sits below the app state and the device manager, so start-up hands them in:
// the user service's session store, the app state's language, the device manager's id.
import { LanguageUtils } from '../../ff/localization/language_utils';
import { debugLog } from '../debug_log';
import type { SessionSource } from './auth_header_sources';

export interface SigningEnv {
  session: SessionSource;
  /** Backend code of the assistant language ("en", "zh-tw", "en-gb"). */
  appLanguage: () => string | Promise<string>;
  /** The installation's device id; the empty text while it is not loaded. */
  deviceId: () => string | Promise<string>;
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
  // Before start-up hands in the app state's language and the device's id: the app's first language
  // and no id yet, as the device manager answers before it has loaded one.
  return { session: noSession, appLanguage: () => LanguageUtils.getLanguageFromModelV2(null), deviceId: () => '' };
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
