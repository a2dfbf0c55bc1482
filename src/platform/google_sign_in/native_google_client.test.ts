import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import { NativeGoogleSignInClient, type SocialLoginApi } from './native_google_client';
import { GoogleSignInError, SocialLoginHelper } from './social_login_helper';

const rejection = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {});

function fakePlugin(login: () => Promise<Awaited<ReturnType<SocialLoginApi['login']>>>, initialize: () => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const plugin: SocialLoginApi = {
    initialize: async (o) => (calls.push(`initialize ${o.google.webClientId} ${o.google.mode}`), initialize()),
    login: async (o) => (calls.push(`login ${o.options.style}`), login()),
    logout: async () => void calls.push('logout'),
  };
  return { plugin, calls };
}

function useNative(fake: { plugin: SocialLoginApi }) {
  SocialLoginHelper.setClient(new NativeGoogleSignInClient(async () => fake.plugin, 'web-client.apps.googleusercontent.com'));
}

afterEach(() => setDebugSink((l) => console.log(l)));

describe('Google sign-in through the Android account chooser', () => {
  it('starts the plugin once, signs out so the chooser shows, and gives the ID token', async () => {
    const fake = fakePlugin(async () => ({ result: { idToken: 'eyJ.native.token', profile: { email: 'ann@example.com' } } }));
    useNative(fake);
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({ idToken: 'eyJ.native.token' });
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({ idToken: 'eyJ.native.token' });
    expect(fake.calls).toEqual(['initialize web-client.apps.googleusercontent.com online', 'logout', 'login standard', 'logout', 'login standard']);
  });

  it.each([
    ['backing out of the chooser', rejection('Google Sign-In cancelled by user', 'USER_CANCELLED'), {}],
    ['a device without Play services', rejection('Google Sign-In failed: androidx.credentials.exceptions.GetCredentialProviderConfigurationException: no provider dependencies found'), { error: GoogleSignInError.playServicesUnavailable }],
    ['no network', rejection('Google Sign-In failed: network error while fetching the credential'), { error: GoogleSignInError.networkError }],
    ['a console set-up fault', rejection('Google Sign-In failed: [28444] Developer console is not set up correctly.'), { error: GoogleSignInError.unknown }],
  ])('%s', async (_case, failure, want) => {
    setDebugSink(() => undefined);
    useNative(fakePlugin(async () => Promise.reject(failure)));
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual(want);
  });

  it('a plugin that cannot start counts as the service being unavailable, and is started again next time', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    let starts = 0;
    const fake = fakePlugin(
      async () => ({ result: { idToken: 'eyJ.later' } }),
      async () => {
        if (starts++ === 0) throw new Error('SocialLogin plugin is not implemented on android');
      },
    );
    useNative(fake);
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({ error: GoogleSignInError.playServicesUnavailable });
    expect(lines[0]).toMatch(/not implemented on android/);
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({ idToken: 'eyJ.later' });
  });
});
