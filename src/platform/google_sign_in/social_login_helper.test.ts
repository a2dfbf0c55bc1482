import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import { DevGoogleSignInClient } from './dev_google_client';
import { GoogleSignInPlatformError, type GoogleSignInClient } from './google_sign_in_client';
import { GoogleSignInError, SocialLoginHelper } from './social_login_helper';

function client(overrides: Partial<GoogleSignInClient> = {}) {
  const c = {
    checkAvailability: vi.fn(async () => 'available'),
    signOut: vi.fn(async () => undefined),
    signIn: vi.fn(async () => ({ email: 'a@b.co', authentication: async () => ({ idToken: 'id-token-1' }) })),
    ...overrides,
  };
  SocialLoginHelper.setClient(c);
  return c;
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setDebugSink((l) => lines.push(l));
});
afterEach(() => setDebugSink((l) => console.log(l)));

describe('SocialLoginHelper.getGoogleIdToken', () => {
  test('signs the account out first so the chooser shows, then gives the ID token', async () => {
    const order: string[] = [];
    client({
      signOut: async () => (order.push('signOut'), Promise.reject(new Error('not signed in'))),
      signIn: async () => (order.push('signIn'), { email: 'a@b.co', authentication: async () => ({ idToken: 'id-token-1' }) }),
    });
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({ idToken: 'id-token-1' });
    expect(order).toEqual(['signOut', 'signIn']);
  });

  test('backing out of the chooser gives neither token nor error', async () => {
    client({ signIn: vi.fn(async () => undefined) });
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({});
  });

  test.each([
    ['an unavailable service', { checkAvailability: async () => 'serviceMissing' }, 'Google Play 服务不可用: serviceMissing'],
    ['a failing availability check', { checkAvailability: async () => Promise.reject(new Error('boom')) }, '检查 Google Play 服务可用性失败: boom'],
  ])('%s gives playServicesUnavailable without showing the chooser', async (_name, overrides, line) => {
    const c = client(overrides);
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({ error: GoogleSignInError.playServicesUnavailable });
    expect(c.signIn).not.toHaveBeenCalled();
    expect(lines).toContain(line);
  });

  test.each([
    [new GoogleSignInPlatformError('network_error', 'offline'), GoogleSignInError.networkError],
    [new GoogleSignInPlatformError('sign_in_failed', 'x'), GoogleSignInError.playServicesUnavailable],
    [new GoogleSignInPlatformError('ERROR_SERVICE_DISABLED', 'x'), GoogleSignInError.playServicesUnavailable],
    [new GoogleSignInPlatformError('other', 'com.google.ApiException: 3: dev error'), GoogleSignInError.playServicesUnavailable],
    [new GoogleSignInPlatformError('popup_closed', 'closed'), GoogleSignInError.unknown],
    [new Error('Google Play Services missing'), GoogleSignInError.playServicesUnavailable],
    [new Error('SERVICE_DISABLED by admin'), GoogleSignInError.playServicesUnavailable],
    [new Error('something else'), GoogleSignInError.unknown],
  ])('a sign-in failure %s is classified', async (failure, kind) => {
    client({ signIn: vi.fn(async () => Promise.reject(failure)) });
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual({ error: kind });
  });

  test('a platform failure logs its code and message', async () => {
    client({ signIn: vi.fn(async () => Promise.reject(new GoogleSignInPlatformError('network_error', 'offline'))) });
    await SocialLoginHelper.getGoogleIdToken();
    expect(lines).toContain('获取Google idToken失败 (PlatformException): network_error - offline');
  });
});

describe('development sign-in', () => {
  test.each([
    ['an e-mail', ' ann@example.com ', { idToken: 'dev-google:ann@example.com' }],
    ['a cancel', null, {}],
    ['an empty answer', '  ', {}],
    ['a text that is not an e-mail', 'ann', { error: GoogleSignInError.unknown }],
  ])('%s at the chooser', async (_name, answer, result) => {
    SocialLoginHelper.setClient(new DevGoogleSignInClient(async () => answer));
    expect(await SocialLoginHelper.getGoogleIdToken()).toEqual(result);
  });
});
