import { describe, expect, it } from 'vitest';
import { ApiResponse, ClientErrorCode, RequestException } from './api_response';
import { serviceCall } from './service_call';
import { UploadResult } from './services/upload_service_models';
import { shownMessage } from './shown_message';

// Replies from the real stand-in are in http_client.integration.test.ts; these are the other things
// a page may be handed when something failed.
const TABLE_TEXT = 'Redeem failed';
const read = (json: unknown) => ApiResponse.fromJson(json, (d) => d);

describe('the text a person is shown for a failure', () => {
  it.each<[string, unknown, string]>([
    ['a refusal the backend worded', read({ success: false, error_code: 1606, message: 'Code already used' }), 'Code already used'],
    ['a refusal without a message', read({ success: false, error_code: 1606 }), TABLE_TEXT],
    ['a refusal with a blank message', read({ success: false, message: '  ' }), TABLE_TEXT],
    ['a network failure', ApiResponse.networkError(), TABLE_TEXT],
    ['a time-out', ApiResponse.timeoutError(), TABLE_TEXT],
    ['a service failure line', ApiResponse.error('Verify code failed: TypeError: x is undefined'), TABLE_TEXT],
    ['a message read from an error body', ApiResponse.error('Too many attempts', { errorCode: 429, source: 'backend' }), 'Too many attempts'],
    ['a phone-made success', ApiResponse.success(null), TABLE_TEXT],
    ['a refusal thrown with the backend words', new RequestException(1606, 'API said no', null, 'Not your code'), 'Not your code'],
    ['a refusal thrown without them', new RequestException(1606, 'API returned success: false or null data'), TABLE_TEXT],
    ['a transport exception', RequestException.networkError(new TypeError('fetch failed')), TABLE_TEXT],
    ['an upload the backend refused', UploadResult.failed('quota', ClientErrorCode.serverError, 'quota'), 'quota'],
    ['an upload that failed on the phone', UploadResult.failed('上传流程失败: boom', ClientErrorCode.serverError), TABLE_TEXT],
    ['any error', new Error('boom'), TABLE_TEXT],
    ['a thrown text', 'boom', TABLE_TEXT],
    ['nothing', undefined, TABLE_TEXT],
  ])('%s', (_name, failure, shown) => {
    expect(shownMessage(failure, TABLE_TEXT)).toBe(shown);
  });

  it('a failure caught by a service call is described for the log only', async () => {
    const r = await serviceCall('Redeem failed: ', () => Promise.reject(new TypeError('x is undefined')));
    expect(r.message).toBe('Redeem failed: x is undefined');
    expect(shownMessage(r, 'Try again')).toBe('Try again');
  });
});
