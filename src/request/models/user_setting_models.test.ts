/*
 * Checks how the settings record fills switches the reply omits, keeps those it gives, and rejects
 * a missing userId or a switch of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { UserSettingData } from './user_setting_models';

describe('UserSettingData', () => {
  it('reads a reply with only "userId" with the master switch and comment replies on, the rest off', () => {
    expect(UserSettingData.fromJson({ userId: 'u1' }).toJson()).toEqual({
      userId: 'u1',
      privateProfile: false,
      post: false,
      followList: false,
      mainNotification: true,
      commentReply: true,
      follows: false,
      upvote: false,
      collection: false,
      quorviPush: false,
    });
  });

  it('keeps given switches, treats null as the default and writes the keys in order', () => {
    // A given false must survive over the true default of mainNotification, while null counts as
    // absent, so commentReply turns out true.
    const s = UserSettingData.fromJson({ userId: 'u1', mainNotification: false, upvote: true, commentReply: null });
    expect([s.mainNotification, s.upvote, s.commentReply]).toEqual([false, true, true]);
    expect(Object.keys(s.toJson())).toEqual([
      'userId', 'privateProfile', 'post', 'followList', 'mainNotification', 'commentReply', 'follows', 'upvote', 'collection', 'quorviPush',
    ]);
  });

  // The text 'true' is not converted; only real booleans pass.
  it.each([
    ['no userId', { mainNotification: true }],
    ['a switch given as text', { userId: 'u1', post: 'true' }],
  ])('fails with %s', (_case, json) => {
    expect(() => UserSettingData.fromJson(json)).toThrow(TypeError);
  });
});
