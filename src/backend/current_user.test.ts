/*
 * Checks that the accessors read the shared app state at the time of the call, so a login state
 * set on the singleton shows through at once. The table cases write to that one instance, hence
 * the reset after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { FFAppState } from '../app_state';
import { UserModel } from '../request/models/user_models';
import { AppAuthUser, currentUser, currentUserUid, loggedIn, safeGet } from './current_user';

afterEach(() => FFAppState.debugReset());

describe('user accessors', () => {
  test.each([
    { name: 'signed out', signedIn: false, user: null, uid: '', flag: false },
    { name: 'signed in', signedIn: true, user: new UserModel({ uid: 'u1', email: 'a@b.co' }), uid: 'u1', flag: true },
    { name: 'signed in, user without id', signedIn: true, user: new UserModel({ email: 'a@b.co' }), uid: '', flag: true },
  ])('$name', ({ signedIn, user, uid, flag }) => {
    // The flag and the user are set separately: signed in with a user that has no id still gives
    // true from loggedIn(), while currentUserUid() falls back to ''.
    FFAppState.instance.setUserLoginState(signedIn, false, { user });
    expect(currentUserUid()).toBe(uid);
    expect(loggedIn()).toBe(flag);
    expect(currentUser()).toBe(user);
  });

  test('AppAuthUser is signed in only with a non-empty id', () => {
    expect([new AppAuthUser(null), new AppAuthUser(new UserModel({ uid: '' })), new AppAuthUser(new UserModel({ uid: 'x' }))].map((u) => u.loggedIn)).toEqual([false, false, true]);
  });

  test('safeGet yields undefined when the getter raises', () => {
    expect(safeGet(() => 3)).toBe(3);
    expect(
      safeGet(() => {
        throw new Error('x');
      }),
    ).toBeUndefined();
  });
});
