import { debugLog } from '../../utils/debug_log';
import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';

export const DEV_GOOGLE_TOKEN_PREFIX = 'dev-google:';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Asks for an account e-mail; null when the person cancels. */
export type AccountChooser = (suggested: string) => Promise<string | null>;

const browserChooser: AccountChooser = async (suggested) =>
  typeof window !== 'undefined' && typeof window.prompt === 'function'
    ? window.prompt('Development sign-in: the Google account e-mail', suggested)
    : null;

/**
 * Development sign-in used when no Google client id is configured: the chooser is a plain prompt
 * and the token "dev-google:<email>" is one only the local stand-in accepts.
 */
export class DevGoogleSignInClient implements GoogleSignInClient {
  constructor(
    private readonly choose: AccountChooser = browserChooser,
    private readonly suggested = 'dev.user@example.com',
  ) {}

  async checkAvailability(): Promise<string> {
    return 'available';
  }

  async signOut(): Promise<void> {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const answer = (await this.choose(this.suggested))?.trim();
    if (!answer) return undefined;
    if (!EMAIL.test(answer)) throw new Error(`Not an e-mail address: ${answer}`);
    debugLog(`[GoogleSignIn] development sign-in as ${answer}`);
    return { email: answer, authentication: async () => ({ idToken: `${DEV_GOOGLE_TOKEN_PREFIX}${answer}` }) };
  }
}
