/*
 * Feeds plain JSON objects to the account, profile, badge and follow models and checks what comes
 * out through fields, toJson, equals, copyWith and toString. The cases pin one contract: a missing
 * optional key becomes null or a default, while a missing required key or a wrong type throws a
 * TypeError, also from inside nested records and lists. Fixtures are shared between cases, so each
 * variation works on a spread copy and leaves the original intact.
 */
import { describe, expect, it } from 'vitest';
import {
  BadgeDetailData,
  BadgeListData,
  FollowListData,
  FollowUserItem,
  LoginResponseData,
  TokensModel,
  UserModel,
  UserProfileData,
} from './user_models';
import type { JsonMap } from './json_codec';

describe('UserModel', () => {
  // Absent keys come back as explicit nulls, not as omitted keys, so the written object has the
  // same six keys for any input.
  it('reads an object with every key missing and writes six nulls', () => {
    expect(UserModel.fromJson({}).toJson()).toEqual({
      uid: null, email: null, displayName: null, photoURL: null, emailVerified: null, badge: null,
    });
  });

  it('round-trips, compares by value and copies with a new name or photo', () => {
    const json = { uid: 'u1', email: 'a@b.c', displayName: 'Ann', photoURL: 'p.png', emailVerified: true, badge: 'b.png' };
    const u = UserModel.fromJson(json);
    expect(u.toJson()).toEqual(json);
    expect(u.equals(UserModel.fromJson(json))).toBe(true);
    expect(u.equals(u.copyWith({ displayName: 'Bo' }))).toBe(false);
    expect(u.copyWith({ photoURL: 'q.png' }).toJson()).toEqual({ ...json, photoURL: 'q.png' });
    expect(u.copyWith().equals(u)).toBe(true);
  });

  it('fails on a mistyped optional key', () => {
    // Optional covers only a missing or null value; the text 'yes' is neither coerced to true nor
    // dropped to null.
    expect(() => UserModel.fromJson({ emailVerified: 'yes' })).toThrow(TypeError);
  });
});

describe('LoginResponseData', () => {
  const reply: JsonMap = {
    user: { uid: 'u1', email: 'a@b.c' },
    tokens: { accessToken: 'secret-token-value', expiresAt: 1700000000.9, expiresIn: 3600 },
    action: 'register',
  };

  it('reads the tokens with integer expiry and never prints the token', () => {
    const r = LoginResponseData.fromJson(reply);
    // The .9 in the fixture tells truncation from rounding: 1700000000.9 must give 1700000000,
    // where rounding would give 1700000001.
    expect(r.tokens.expiresAt).toBe(1700000000);
    expect(r.toString()).not.toContain('secret-token-value');
    expect(r.tokens.toString()).toContain('accessToken: ***');
    // The mask is chosen by truthiness, so an empty token prints as null and not as ***.
    expect(new TokensModel({ accessToken: '' }).toString()).toContain('accessToken: null');
  });

  it('fails when the tokens lack an access token', () => {
    // The spread replaces the whole tokens object, so accessToken is gone and the failure has to
    // come up through the outer record.
    expect(() => LoginResponseData.fromJson({ ...reply, tokens: { expiresIn: 1 } })).toThrow(TypeError);
  });

  it('ignores the action when comparing', () => {
    const a = LoginResponseData.fromJson(reply);
    const b = LoginResponseData.fromJson({ ...reply, action: null });
    expect(a.equals(b)).toBe(true);
  });
});

describe('UserProfileData', () => {
  // Holds just the required keys. The empty bio and badge show that required means present, not
  // non-empty.
  const profile: JsonMap = { privateProfile: false, id: 'p1', uid: 'u1', display_name: 'Ann', bio: '', badge: '' };

  it('fills defaults and writes them, keeping snake-case keys', () => {
    const json = UserProfileData.fromJson(profile).toJson();
    expect(json).toEqual({
      privateProfile: false, post: false, followList: false, id: 'p1', uid: 'u1', photo_url: '', updated_time: null,
      display_name: 'Ann', createdAt: 0, followers: 0, following: 0, snaps: 0, bio: '', badge: '', badgeCount: 0,
      isFollowing: false,
    });
  });

  it.each(['bio', 'badge', 'privateProfile', 'display_name'])('fails without "%s"', (key) => {
    // Deleting from the shared profile itself would leave the key missing for the cases that run
    // after it.
    const json = { ...profile };
    delete json[key];
    expect(() => UserProfileData.fromJson(json)).toThrow(TypeError);
  });
});

describe('badge list', () => {
  const list = {
    list: [{ category: { id: 'c', name: 'Cat' }, items: [{ id: 'b1', badge: 'b.png', createdAt: 5.5 }] }],
  };

  it('round-trips nested groups', () => {
    const data = BadgeListData.fromJson(list);
    expect(data.list[0].items[0].createdAt).toBe(5);
    expect(data.toJson()).toEqual({ list: [{ category: { id: 'c', name: 'Cat' }, items: [{ id: 'b1', badge: 'b.png', createdAt: 5 }] }] });
  });

  it('fails as a whole when one item lacks createdAt', () => {
    const broken = { list: [{ category: { id: 'c', name: 'Cat' }, items: [{ id: 'b1', badge: 'b.png' }] }] };
    // The single bad item sits two lists deep, yet no partial list is returned.
    expect(() => BadgeListData.fromJson(broken)).toThrow(TypeError);
  });
});

describe('follow list', () => {
  const item: JsonMap = { userId: 'u2', displayName: 'Bo', photoURL: 'p.png', badge: '', followedAt: 12.9 };

  it('reads defaults for the optional keys and truncates followedAt', () => {
    const f = FollowUserItem.fromJson({ ...item, isFollowing: null });
    expect([f.accountName, f.isFollowing, f.followedAt]).toEqual([null, false, 12]);
    expect(f.toJson().isFollowing).toBe(false);
    expect(FollowListData.fromJson({ list: [] }).list).toEqual([]);
  });

  it.each([
    ['without badge', (() => { const j = { ...item }; delete j.badge; return j; })()],
    ['with accountName as a number', { ...item, accountName: 3 }],
    ['with isFollowing as text', { ...item, isFollowing: 'no' }],
  ])('fails %s, and the list with it', (_n, json) => {
    expect(() => FollowUserItem.fromJson(json)).toThrow(TypeError);
    // A valid item comes first, so the throw shows that a bad entry is not skipped in favour of
    // the good ones.
    expect(() => FollowListData.fromJson({ list: [item, json] })).toThrow(TypeError);
  });
});

describe('BadgeDetailData', () => {
  const detail: JsonMap = {
    id: 'b1', display_badge: 'd.png', badge: 'b.png', name: 'Early', desc: 'first',
    details: { banner: 'ban.png', title: 'T', desc: 'D', rules: [] }, isWearing: true,
  };

  it('writes its keys in order, the details as an object', () => {
    const json = BadgeDetailData.fromJson(detail).toJson();
    // toEqual ignores key order, so the order is checked on its own here and for the nested
    // details.
    expect(Object.keys(json)).toEqual(['id', 'display_badge', 'badge', 'name', 'desc', 'details', 'isWearing']);
    expect(Object.keys(json.details as JsonMap)).toEqual(['banner', 'title', 'desc', 'rules']);
    expect(json).toEqual(detail);
  });

  it.each([
    ['without details', (() => { const j = { ...detail }; delete j.details; return j; })()],
    ['with a rule that is not text', { ...detail, details: { banner: 'b', title: 't', desc: 'd', rules: [1] } }],
  ])('fails %s', (_n, json) => {
    expect(() => BadgeDetailData.fromJson(json)).toThrow(TypeError);
  });
});
