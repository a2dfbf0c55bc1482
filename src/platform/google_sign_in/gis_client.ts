import type { GoogleAccount, GoogleSignInClient } from './google_sign_in_client';
import { GoogleSignInPlatformError } from './google_sign_in_client';

// The parts of Google Identity Services used here.
interface GisCredentialResponse {
  credential?: string;
}
interface GisPromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getNotDisplayedReason?(): string;
  getSkippedReason?(): string;
  getDismissedReason?(): string;
}
interface GisId {
  initialize(config: { client_id: string; callback: (r: GisCredentialResponse) => void; auto_select?: boolean; cancel_on_tap_outside?: boolean }): void;
  prompt(listener?: (moment: GisPromptMoment) => void): void;
  disableAutoSelect(): void;
  cancel(): void;
}
interface GisWindow {
  google?: { accounts?: { id?: GisId } };
}

export const GIS_SCRIPT_URL = 'https://accounts.google.com/gsi/client';

/** Decodes the e-mail claim of an ID token (display only; the backend verifies the token). */
function emailOf(idToken: string): string {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const json = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { email?: unknown };
    return typeof json.email === 'string' ? json.email : '';
  } catch {
    return '';
  }
}

/**
 * Google Identity Services in the browser, used only when a client id is configured. Its script
 * is the vendor's own SDK and is loaded on first use.
 */
export class GisGoogleSignInClient implements GoogleSignInClient {
  private loaded: Promise<GisId> | undefined;
  private initialized = false;
  private pending: ((token: string | undefined) => void) | undefined;

  constructor(private readonly clientId: string) {}

  private load(): Promise<GisId> {
    this.loaded ??= new Promise<GisId>((resolve, reject) => {
      const existing = (window as GisWindow).google?.accounts?.id;
      if (existing) return resolve(existing);
      const script = document.createElement('script');
      script.src = GIS_SCRIPT_URL;
      script.async = true;
      script.onload = () => {
        const id = (window as GisWindow).google?.accounts?.id;
        if (id) resolve(id);
        else reject(new GoogleSignInPlatformError('sign_in_failed', 'Google Identity Services did not start'));
      };
      script.onerror = () => reject(new GoogleSignInPlatformError('network_error', 'Google Identity Services could not be loaded'));
      document.head.appendChild(script);
    }).catch((e: unknown) => {
      this.loaded = undefined;
      throw e;
    });
    return this.loaded;
  }

  async checkAvailability(): Promise<string> {
    try {
      await this.load();
      return 'available';
    } catch (e) {
      return e instanceof GoogleSignInPlatformError ? e.code : 'serviceMissing';
    }
  }

  async signOut(): Promise<void> {
    const id = await this.load();
    id.disableAutoSelect();
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const id = await this.load();
    if (!this.initialized) {
      // GIS expects one initialisation per page; each sign-in waits on the shared callback.
      id.initialize({
        client_id: this.clientId,
        auto_select: false,
        cancel_on_tap_outside: true,
        callback: (r) => this.finish(r.credential || undefined),
      });
      this.initialized = true;
    }
    this.finish(undefined); // an earlier prompt still open counts as backed out
    const token = await new Promise<string | undefined>((resolve) => {
      this.pending = resolve;
      id.prompt((moment) => {
        if (moment.isNotDisplayed() || moment.isSkippedMoment() || moment.isDismissedMoment()) {
          // A dismissal after a chosen account still delivers the credential first.
          if (moment.getDismissedReason?.() !== 'credential_returned') this.finish(undefined);
        }
      });
    });
    if (!token) return undefined;
    return { email: emailOf(token), authentication: async () => ({ idToken: token }) };
  }

  private finish(token: string | undefined): void {
    const resolve = this.pending;
    this.pending = undefined;
    resolve?.(token);
  }
}
