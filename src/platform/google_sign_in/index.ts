export { SocialLoginHelper, GoogleSignInError, type GoogleSignInResult } from './social_login_helper';
export { GoogleSignInPlatformError, type GoogleSignInClient, type GoogleAccount } from './google_sign_in_client';
export { DEV_GOOGLE_TOKEN_PREFIX } from './dev_google_client';
export { NativeGoogleSignInClient, type SocialLoginApi } from './native_google_client';
export { GoogleSignInRegistry } from './google_sign_in_registry';
