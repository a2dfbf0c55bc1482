/*
 * Checks how the credit records read JSON, write it back, print themselves and compare. Most cases
 * pass a plain map through `fromJson`, then look at the fields, the `toJson` output or the
 * TypeError raised for a bad value. The sample maps are shared between cases, so variants are
 * built by spreading them into a new object and the originals stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CheckInItem, CheckInListData, GetUserResponseData, RevisitAgentData, ShareChatResponseData } from './credit_models';
import type { JsonMap } from './json_codec';

/**
 * These are the JSON names, not the member names: `photoUrl` travels as `photo_url` and
 * `todayShares` as `today_shares`. The order must follow the field table of the record.
 */
const USER_KEYS = [
  'id', 'uid', 'email', 'referralCode', 'photo_url', 'updated_time', 'birthday', 'display_name', 'remainingCredits',
  'referralCount', 'canCheckInToday', 'followers', 'following', 'snaps', 'recentSnaps', 'accountName', 'bio', 'gender',
  'location', 'badge', 'badgeCount', 'createdAt', 'isInvited', 'revisitAgent', 'styleAndTone', 'customInstructions',
  'occupation', 'moreAboutYou', 'today_shares', 'today_posts',
];

/**
 * No value here is null, so a field lost on the way shows up as a difference. `isInvited: false`
 * and `today_posts: 0` also catch code that would treat falsy values as absent.
 */
const fullUser: JsonMap = {
  id: 'r1', uid: 'u1', email: 'a@b.c', referralCode: 'ABC123', photo_url: 'p.png', updated_time: '2024-01-01',
  birthday: '2000-02-02', display_name: 'Ann', remainingCredits: 12, referralCount: 3, canCheckInToday: true,
  followers: 4, following: 5, snaps: 6, recentSnaps: 7, accountName: 'ann', bio: 'hi', gender: 'f', location: 'Oslo',
  badge: 'b.png', badgeCount: 2, createdAt: 1700000000000, isInvited: false,
  revisitAgent: { title: 'Back?', body: 'Try again', button: 'Go', link: 'quorvi://x' },
  styleAndTone: 'warm', customInstructions: 'short', occupation: 'dev', moreAboutYou: 'cats', today_shares: 1, today_posts: 0,
};

describe('GetUserResponseData', () => {
  it('round-trips all 30 keys in order', () => {
    const json = GetUserResponseData.fromJson(fullUser).toJson();
    // `toEqual` ignores key order when it compares objects, so the order is checked on the key
    // array.
    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(json).toEqual(fullUser);
  });

  it('reads a summary with only the balance and writes the rest as null', () => {
    const json = GetUserResponseData.fromJson({ remainingCredits: 2.9 }).toJson();
    // The fraction is cut off, not rounded: 2.9 gives 2, where rounding would give 3.
    expect(json.remainingCredits).toBe(2);
    // The strict comparison also proves that absent fields are written out as null; an omitted key
    // would read as undefined and fail.
    expect(USER_KEYS.filter((k) => k !== 'remainingCredits').every((k) => json[k] === null)).toBe(true);
  });

  // Only `remainingCredits` is required. The last two rows supply it, so their failure must come
  // from the optional field: absent is fine, but a wrong type is not converted.
  it.each([
    ['without remainingCredits', { uid: 'u1' }],
    ['with remainingCredits as text', { remainingCredits: '5' }],
    ['with isInvited as a number', { remainingCredits: 1, isInvited: 1 }],
    ['with revisitAgent as text', { remainingCredits: 1, revisitAgent: 'x' }],
  ])('fails to read %s', (_n, json) => {
    expect(() => GetUserResponseData.fromJson(json)).toThrow(TypeError);
  });

  it('copyWith replaces name and photo only when given', () => {
    const d = GetUserResponseData.fromJson(fullUser);
    expect(d.copyWith({ photoUrl: 'new.png' }).toJson()).toEqual({ ...fullUser, photo_url: 'new.png' });
    // Null means "keep", so `copyWith` cannot clear a name: 'Ann' stays.
    expect(d.copyWith({ displayName: null }).toJson()).toEqual(fullUser);
  });

  it('prints the members from id to isInvited', () => {
    const text = GetUserResponseData.fromJson({ remainingCredits: 3, uid: 'u1' }).toString();
    expect(text.startsWith('GetUserResponseData(id: null, uid: u1, email: null,')).toBe(true);
    expect(text.endsWith('createdAt: null, isInvited: null)')).toBe(true);
    // `revisitAgent` and the fields after it are declared unshown, which keeps them out of the
    // text but not out of the JSON.
    expect(text).not.toContain('revisitAgent');
  });
});

describe('RevisitAgentData.isValid', () => {
  // An empty button text counts as missing, even with a link present.
  it.each([
    [{ title: 't', body: 'b', button: 'g' }, true],
    [{ title: 't', body: 'b', button: '', link: 'l' }, false],
    [{ title: 't', button: 'g' }, false],
    [{}, false],
  ])('%j -> %s', (json, want) => {
    expect(RevisitAgentData.fromJson(json).isValid).toBe(want);
  });
});

describe('ShareChatResponseData', () => {
  it('reads a reward with only a new balance', () => {
    const d = ShareChatResponseData.fromJson({ newCreditBalance: 12 });
    expect(d.newCreditBalance).toBe(12);
    expect(d.todayShares).toBeNull();
    expect(d.unlockedAgents).toBeNull();
  });

  it('fails when an unlocked agent is not text', () => {
    // One bad element rejects the whole reply; 3 is neither skipped nor turned into '3'.
    expect(() => ShareChatResponseData.fromJson({ unlockedAgents: ['a', 3] })).toThrow(TypeError);
  });
});

describe('CheckInItem', () => {
  const day: JsonMap = { checkInDay: 1, addCredit: 2, isCheckIn: true, date: 20240101, isGiftDay: false, isToday: true };

  it('round-trips its six keys in order and compares by value', () => {
    const item = CheckInItem.fromJson(day);
    expect(Object.keys(item.toJson())).toEqual(['checkInDay', 'addCredit', 'isCheckIn', 'date', 'isGiftDay', 'isToday']);
    expect(item.toJson()).toEqual(day);
    expect(item.equals(CheckInItem.fromJson({ ...day }))).toBe(true);
    expect(item.equals(CheckInItem.fromJson({ ...day, isToday: false }))).toBe(false);
    expect(item.toString()).toBe('CheckInItem(checkInDay: 1, addCredit: 2, isCheckIn: true, date: 20240101, isGiftDay: false, isToday: true)');
  });

  // One case runs per key, so all six fields are proven required.
  it.each(Object.keys(day))('fails without "%s", and so does the whole list', (key) => {
    // Deleting from `day` itself would break the cases that follow.
    const broken = { ...day };
    delete broken[key];
    expect(() => CheckInItem.fromJson(broken)).toThrow(TypeError);
    expect(() => CheckInListData.fromJson({ list: [day, broken] })).toThrow(TypeError);
  });

  it('a list compares equal only to the very same list instance', () => {
    const list = [CheckInItem.fromJson(day)];
    expect(new CheckInListData(list).equals(new CheckInListData(list))).toBe(true);
    // The copied array holds the same item, yet the result is false because the list is compared
    // by reference.
    expect(new CheckInListData(list).equals(new CheckInListData([...list]))).toBe(false);
  });
});
