import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { DevGoogleSignInClient } from './dev_google_client';
import { GisGoogleSignInClient } from './gis_client';
import type { GoogleSignInClient } from './google_sign_in_client';
import { NativeGoogleSignInClient, type SocialLoginApi } from './native_google_client';
import { unthenable } from '../lazy_plugin';

/**
 * With a client id: the system's account chooser on Android (its plugin is in the build only then),
 * Google Identity Services in a browser. Without one, the stand-in's sign-in.
 */
export const GoogleSignInRegistry = platformRegistry<GoogleSignInClient>(() => {
  const clientId = import.meta.env.VITE_GOOGLE_CLIENT_ID as string | undefined;
  if (!clientId) return new DevGoogleSignInClient();
  if (isNativePlatform() && isPluginAvailable('SocialLogin')) {
    return new NativeGoogleSignInClient(async () => unthenable((await import('@capgo/capacitor-social-login')).SocialLogin) as unknown as SocialLoginApi, clientId);
  }
  return new GisGoogleSignInClient(clientId);
});
