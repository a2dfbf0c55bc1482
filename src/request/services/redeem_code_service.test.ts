/*
 * Checks the two ways in which a redemption can fail. When the backend refuses the code,
 * `redeemCode` throws a RequestException, so the caller can show the backend's own message; when
 * the request fails or the reply cannot be read, it returns a response with -1. Callers therefore
 * have to handle both a rejection and an unsuccessful response.
 */
import { describe, expect, it } from 'vitest';
import { RequestException } from '../api_response';
import { RedeemCodeService } from './redeem_code_service';
import { offline, okReply, scriptedBackend, type Script } from './scripted_backend';

const service = (script: Script) => {
  const b = scriptedBackend(script);
  return { b, s: new RedeemCodeService(b.http) };
};

describe('RedeemCodeService.redeemCode', () => {
  // The expected body grows with the options: details that are not given do not appear in it.
  it.each<[string, Parameters<RedeemCodeService['redeemCode']>[2], Record<string, unknown>]>([
    ['without invitation details', undefined, { uid: 'u-1', referralCode: 'ANN123' }],
    ['with a source only', { inviteSource: 'invitemultisnap' }, { uid: 'u-1', referralCode: 'ANN123', inviteSource: 'invitemultisnap' }],
    ['with both', { inviteSource: 's', inviteAgentId: 'stylist' }, { uid: 'u-1', referralCode: 'ANN123', inviteSource: 's', inviteAgentId: 'stylist' }],
  ])('sends a redemption %s', async (_name, options, body) => {
    const { b, s } = service(() => okReply({ creditsAdded: 5 }));
    const r = await s.redeemCode('u-1', 'ANN123', options);
    expect(r.data?.creditsAdded).toBe(5);
    // The reply has no such field, and it reads as null, not undefined.
    expect(r.data?.referrerName).toBeNull();
    expect(b.requests.map((q) => [q.url, q.body])).toEqual([['/v1/credit/redeem', body]]);
  });

  // `message` always has a text, while `backendMessage` is null when the backend sent none. A
  // refusal without a code gives 0.
  it.each<[string, Record<string, unknown>, number, string, string | null]>([
    ['an already used code', { success: false, error_code: 1606, message: 'Code already used' }, 1606, 'Code already used', 'Code already used'],
    ['a refusal without message or code', { success: false }, 0, 'API returned success: false or null data', null],
  ])('throws for %s', async (_name, body, code, message, backendMessage) => {
    const { s } = service(() => ({ data: body }));
    // Turns the rejection into a value to inspect. Had the call resolved, this would be the reply
    // and the instance check would fail.
    const error = await s.redeemCode('u-1', 'ANN123').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestException);
    expect(error).toMatchObject({ errorCode: code, message, backendMessage });
  });

  it('returns an accepted reply even with an error code, and -1 with its text offline or for an unreadable reply', async () => {
    // "success" alone decides here: neither the code 7 nor the null data makes it throw.
    expect(await service(() => ({ data: { success: true, error_code: 7, data: null } })).s.redeemCode('u', 'c')).toMatchObject({ success: true, errorCode: 7 });
    const away = await service((_r, config) => offline(config)).s.redeemCode('u', 'c');
    expect(away).toMatchObject({ success: false, errorCode: -1, message: '兑换邀请码失败: Network Error' });
    const garbled = await service(() => okReply({ creditsAdded: 'five' })).s.redeemCode('u', 'c');
    expect(garbled.errorCode).toBe(-1);
    // The reason after the prefix names the field that could not be read, as "five" is not a
    // number.
    expect(garbled.message).toMatch(/^兑换邀请码失败: .*creditsAdded/);
  });
});
