/*
 * Drives `CreditService` through the real `_CreditApi` over a test client, so reply reading and
 * error mapping are covered together. `harness` supplies a plain object as app state and a list
 * that records unlocked agents, which makes the effects of a share visible. The methods treat
 * failures differently: `getUser` and `getCheckInList` give -1, `shareChat` maps request errors to
 * their own codes, and `awardShareCredit` returns an empty list.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { GetUserResponseData } from '../models/credit_models';
import { connectionError, settle, testClient, type ScriptedReply } from '../test_support';
import { CreditService } from './credit_service';
import { _CreditApi } from './credit_service_api';

/**
 * Wraps data in the success envelope; `ok(null)` is a success that carries no data.
 */
const ok = (data: unknown): ScriptedReply => ({ status: 200, data: { success: true, error_code: 0, data } });

function harness(reply: ScriptedReply | ((c: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>)) {
  const env = testClient({ network: (c) => (typeof reply === 'function' ? reply(c) : reply) });
  // These starting values are what the failure cases compare against to show that nothing was
  // written.
  const state = { userCredits: 5, userTodayShares: 1, userTodayPosts: 2 };
  const unlocked: string[] = [];
  // `appState` returns the same object each time, so what the service assigns can be read from
  // `h.state`.
  const service = new CreditService({ api: new _CreditApi(env.client), appState: () => state, unlockAgent: (id) => void unlocked.push(id) });
  return { ...env, state, unlocked, service };
}

describe('getUser', () => {
  it('asks for the summary and publishes it to listeners that were there', async () => {
    // The fraction is cut off, not rounded: 7.9 is read as 7.
    const h = harness(ok({ remainingCredits: 7.9, snaps: 3 }));
    const seen: GetUserResponseData[] = [];
    // Subscribes before the call because a broadcast goes only to the listeners present when the
    // value is added.
    const sub = h.service.userDataChangedStream.listen((d) => seen.push(d));
    const r = await h.service.getUser('u-1');
    // Values are delivered in a microtask after `add`, so the test lets pending work finish first.
    await settle();
    expect(r.data?.remainingCredits).toBe(7);
    expect(seen.map((d) => d.snaps)).toEqual([3]);
    expect(h.sent[0].url).toBe('/v1/credit/getUser');
    expect(h.sent[0].params).toEqual({ uid: 'u-1' });
    sub.cancel();
  });

  // The first case is a successful reply that its model refuses, the others are HTTP failures. All
  // end in the same `catch`, so neither 404 nor 503 shows up as the code.
  it.each([
    ['a summary without "remainingCredits"', ok({ snaps: 3 }), /^获取用户数据失败: .*remainingCredits/],
    ['HTTP 404 with a message', { status: 404, data: { message: 'gone' } }, /^获取用户数据失败: /],
    ['HTTP 503', { status: 503, data: 'down' }, /^获取用户数据失败: /],
  ])('%s gives -1 and publishes nothing', async (_case, reply, message) => {
    const h = harness(reply);
    const seen: unknown[] = [];
    h.service.userDataChangedStream.listen((d) => seen.push(d));
    const r = await h.service.getUser('u-1');
    // Without this wait the empty list would prove nothing, as a published value might still be on
    // its way.
    await settle();
    expect(r.errorCode).toBe(-1);
    expect(r.message).toMatch(message);
    expect(seen).toEqual([]);
  });

  it('a successful reply without data is returned unchanged and publishes nothing', async () => {
    const h = harness(ok(null));
    const seen: unknown[] = [];
    h.service.userDataChangedStream.listen((d) => seen.push(d));
    // Success alone is not enough to publish: `getUser` also requires data, so listeners never
    // receive null.
    expect(await h.service.getUser('u-1')).toMatchObject({ success: true, data: null });
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('awardShareCredit', () => {
  it('with an empty user id sends nothing', async () => {
    const h = harness(ok({}));
    expect(await h.service.awardShareCredit('')).toEqual([]);
    expect(h.sent).toEqual([]);
  });

  it('sets only the values the reward carries', async () => {
    // Only the balance is given, so the two counters keep 1 and 2; a missing value is skipped, not
    // written as zero.
    const h = harness(ok({ newCreditBalance: 12 }));
    expect(await h.service.awardShareCredit('u-1')).toEqual([]);
    expect(h.state).toEqual({ userCredits: 12, userTodayShares: 1, userTodayPosts: 2 });
    // Without an agent, `agentId` is sent as an explicit null.
    expect(JSON.parse(h.sent[0].data as string)).toEqual({ uid: 'u-1', agentId: null });
  });

  it('unlocks the agents of the reward in order and returns them', async () => {
    const h = harness(ok({ todayShares: 3, todayPosts: 4, unlockedAgents: ['stylist', 'not-at-home'] }));
    // The service does not filter the ids: each one is passed to `unlockAgent` and returned.
    expect(await h.service.awardShareCredit('u-1', { agentId: 'stylist' })).toEqual(['stylist', 'not-at-home']);
    expect(h.unlocked).toEqual(['stylist', 'not-at-home']);
    // The reward has no balance, so the credits stay at 5.
    expect([h.state.userTodayShares, h.state.userTodayPosts, h.state.userCredits]).toEqual([3, 4, 5]);
  });

  // In the first case the balance of 9 is readable, but the bad agent id makes the whole reward
  // fail before any value is assigned. In the third, `success` is true yet error code 5 keeps the
  // reward from counting.
  it.each([
    ['an unlocked agent that is not text', ok({ newCreditBalance: 9, unlockedAgents: [3] })],
    ['a refused share', { status: 200, data: { success: false, error_code: 1607, message: 'no' } }],
    ['a share accepted with an error code', { status: 200, data: { success: true, error_code: 5, data: { newCreditBalance: 9 } } }],
    ['no network', (c: InternalAxiosRequestConfig) => Promise.reject(connectionError(c))],
  ])('%s changes nothing and returns an empty list', async (_case, reply) => {
    const h = harness(reply);
    expect(await h.service.awardShareCredit('u-1')).toEqual([]);
    expect(h.state).toEqual({ userCredits: 5, userTodayShares: 1, userTodayPosts: 2 });
    expect(h.unlocked).toEqual([]);
  });
});

describe('shareChat and the check-in list', () => {
  // A connection error goes through `handleRequestError` and gets -1000. An unreadable reward is
  // no request error, so it gets the fixed text and -1.
  it.each([
    ['offline', (c: InternalAxiosRequestConfig) => Promise.reject(connectionError(c)), { errorCode: -1000, message: 'Network error' }],
    ['an unreadable reward', ok({ creditsEarned: 'two' }), { errorCode: -1, message: '分享积分获取失败' }],
  ])('a share report %s', async (_case, reply, expected) => {
    expect(await harness(reply).service.shareChat('u-1')).toMatchObject({ success: false, ...expected });
  });

  it('reads the calendar, and offline gives -1 with the error text', async () => {
    const day = { checkInDay: 1, addCredit: 2, isCheckIn: true, date: 20240101, isGiftDay: false, isToday: true };
    expect((await harness(ok({ list: [day] })).service.getCheckInList()).data?.list[0].addCredit).toBe(2);
    // The same connection error that gives `shareChat` -1000 gives -1 here, because this method
    // does not map request errors and appends the error's text to its own prefix.
    const offline = await harness((c) => Promise.reject(connectionError(c))).service.getCheckInList();
    expect(offline).toMatchObject({ success: false, errorCode: -1, message: '获取签到列表失败: Network Error' });
  });
});
