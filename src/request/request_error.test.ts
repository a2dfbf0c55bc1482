import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { handleRequestError, requestErrorKind } from './request_error';

const config = { headers: {} } as unknown as InternalAxiosRequestConfig;

// Real time-outs, server errors, refusals and cancellations are mapped against the stand-in in
// http_client.integration.test.ts; these are the failures that cannot be produced there.
describe('failure kinds that need a real TLS stack or an internal fault', () => {
  it.each([
    ['an expired certificate', new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED', config), 'badCertificate', -1004, 'Certificate error'],
    ['a self-signed certificate', new AxiosError('self signed', 'DEPTH_ZERO_SELF_SIGNED_CERT', config), 'badCertificate', -1004, 'Certificate error'],
    ['a cancelled request', new CanceledError(undefined, undefined, config), 'cancel', -1003, 'Request cancelled'],
    ['an unclassified failure', new AxiosError('boom', 'ERR_BAD_OPTION', config), 'unknown', -1, 'Unknown error: boom'],
    ['a time-out after the reply started', new AxiosError('timeout of 1ms exceeded', AxiosError.ETIMEDOUT, config, { res: {} }), 'receiveTimeout', -1001, 'Request timeout'],
  ])('%s', (_name, error, kind, code, message) => {
    expect(requestErrorKind(error)).toBe(kind);
    expect(handleRequestError(error)).toMatchObject({ success: false, errorCode: code, message, data: null });
  });
});
