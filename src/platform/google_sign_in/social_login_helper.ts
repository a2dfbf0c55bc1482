import { debugLog } from '../../utils/debug_log';
import { GoogleSignInPlatformError, type GoogleSignInClient } from './google_sign_in_client';
import { GoogleSignInRegistry } from './google_sign_in_registry';

export enum GoogleSignInError {
  playServicesUnavailable,
  networkError,
  unknown,
}

/** The ID token, or the failure. Neither means the person backed out. */
export interface GoogleSignInResult {
  idToken?: string;
  error?: GoogleSignInError;
}

/** Runs the Google sign-in on the device and hands back its ID token. */
export class SocialLoginHelper {
  private static client: GoogleSignInClient | undefined;

  static setClient(client: GoogleSignInClient): void {
    SocialLoginHelper.client = client;
  }

  /** Never fails: every failure becomes an error kind of the result. */
  static async getGoogleIdToken(): Promise<GoogleSignInResult> {
    const client = (SocialLoginHelper.client ??= GoogleSignInRegistry.instance);
    try {
      const availability = await client.checkAvailability();
      if (availability !== 'available') {
        debugLog(`Google Play 服务不可用: ${availability}`);
        return { error: GoogleSignInError.playServicesUnavailable };
      }
    } catch (e) {
      debugLog(`检查 Google Play 服务可用性失败: ${e instanceof Error ? e.message : String(e)}`);
      return { error: GoogleSignInError.playServicesUnavailable };
    }

    try {
      await client.signOut();
    } catch {
      // Only there to make the chooser show; a failure changes nothing.
    }

    try {
      const account = await client.signIn();
      if (!account) return {};
      const { idToken } = await account.authentication();
      return { idToken };
    } catch (e) {
      if (e instanceof GoogleSignInPlatformError) {
        debugLog(`获取Google idToken失败 (PlatformException): ${e.code} - ${e.message}`);
        if (e.code === 'sign_in_failed' || e.code === 'ERROR_SERVICE_DISABLED' || e.message.includes('ApiException: 3')) {
          return { error: GoogleSignInError.playServicesUnavailable };
        }
        if (e.code === 'network_error') return { error: GoogleSignInError.networkError };
        return { error: GoogleSignInError.unknown };
      }
      const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      debugLog(`获取Google idToken失败: ${text}`);
      const lower = text.toLowerCase();
      if (lower.includes('service_disabled') || lower.includes('apiexception: 3') || lower.includes('google play services')) {
        return { error: GoogleSignInError.playServicesUnavailable };
      }
      return { error: GoogleSignInError.unknown };
    }
  }
}
