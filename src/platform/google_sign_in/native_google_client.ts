// Google sign-in on Android: the system's account chooser (Credential Manager, through the vendor
// plugin "@capgo/capacitor-social-login"), which is in the Android project only when the Google web
// client id is given (capacitor.config.ts). Credential Manager runs on Google Play services and has
// no availability query of its own: a device without them fails the sign-in, which is classified here.
import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';
import { GoogleSignInPlatformError } from './google_sign_in_client';

/** The part of the plugin the app uses (`SocialLogin`). */
export interface SocialLoginApi {
  initialize(options: { google: { webClientId: string; mode: 'online' } }): Promise<void>;
  login(options: { provider: 'google'; options: { style: 'standard' } }): Promise<{ result: { idToken?: string | null; profile?: { email?: string | null } } }>;
  logout(options: { provider: 'google' }): Promise<void>;
}

const CANCELLED = 'USER_CANCELLED';

/** A plugin failure as the sign-in flow classifies platform errors. */
function platformError(e: unknown): GoogleSignInPlatformError {
  const message = e instanceof Error ? e.message : String(e);
  const code = String((e as { code?: unknown } | null)?.code ?? '');
  if (/GetCredentialProviderConfigurationException|GetCredentialUnsupportedException|play services/i.test(message)) return new GoogleSignInPlatformError('sign_in_failed', message);
  if (/network|GetCredentialInterruptedException|timed? ?out/i.test(message)) return new GoogleSignInPlatformError('network_error', message);
  return new GoogleSignInPlatformError(code || 'unknown', message);
}

export class NativeGoogleSignInClient implements GoogleSignInClient {
  private initialized: Promise<void> | null = null;

  constructor(
    private readonly plugin: () => Promise<SocialLoginApi>,
    private readonly webClientId: string,
  ) {}

  private init(): Promise<void> {
    this.initialized ??= this.plugin()
      .then((p) => p.initialize({ google: { webClientId: this.webClientId, mode: 'online' } }))
      .catch((e: unknown) => {
        this.initialized = null; // the next sign-in tries again
        throw e;
      });
    return this.initialized;
  }

  async checkAvailability(): Promise<string> {
    try {
      await this.init();
      return 'available';
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  }

  async signOut(): Promise<void> {
    await this.init();
    await (await this.plugin()).logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    await this.init();
    let reply: Awaited<ReturnType<SocialLoginApi['login']>>;
    try {
      // The standard sign-in shows the account chooser, never a silent pick of the last account.
      reply = await (await this.plugin()).login({ provider: 'google', options: { style: 'standard' } });
    } catch (e) {
      if ((e as { code?: unknown } | null)?.code === CANCELLED) return undefined;
      throw platformError(e);
    }
    const idToken = reply.result.idToken ?? undefined;
    return { email: reply.result.profile?.email ?? '', authentication: async () => ({ idToken }) };
  }
}
