// Failures of the HTTP client by kind, and the mapping of a failure to a failed envelope that the
// services return instead of throwing.
import axios, { AxiosError } from 'axios';
import { ApiResponse, ClientErrorCode, ServerErrorCode } from './api_response';
import { isJsonMap } from './models/json_codec';

export type RequestErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** Code of the failure raised when the signed headers cannot be built. */
export const ERR_AUTH_HEADERS = 'ERR_AUTH_HEADERS';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ECONNABORTED',
]);

export function isRequestError(e: unknown): e is AxiosError {
  return axios.isAxiosError(e);
}

export function requestErrorKind(e: AxiosError): RequestErrorKind {
  if (axios.isCancel(e) || e.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (e.code === AxiosError.ETIMEDOUT || (e.code === AxiosError.ECONNABORTED && /timeout/i.test(e.message))) {
    // The client times the whole exchange. Node tells whether the reply had started (a receive
    // timeout); a browser's request has been reset by then, so its time-outs count as connection ones.
    return replyStarted(e.request) ? 'receiveTimeout' : 'connectionTimeout';
  }
  if (e.response) return 'badResponse';
  if (e.code && CERTIFICATE_CODES.has(e.code)) return 'badCertificate';
  if (e.code && CONNECTION_CODES.has(e.code)) return 'connectionError';
  return 'unknown';
}

function replyStarted(request: unknown): boolean {
  if (typeof request !== 'object' || request === null) return false;
  const res = (request as { res?: unknown }).res;
  return res !== undefined && res !== null;
}

/** The reply body's "message" when the body is a JSON object with a text there. */
export function replyMessage(data: unknown): string | null {
  return isJsonMap(data) && typeof data.message === 'string' ? data.message : null;
}

/** The common mapping of an HTTP-client failure to a failed envelope. */
export function handleRequestError<T = never>(e: AxiosError): ApiResponse<T> {
  switch (requestErrorKind(e)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return ApiResponse.error('Request timeout', { errorCode: ClientErrorCode.timeout });
    case 'badCertificate':
      return ApiResponse.error('Certificate error', { errorCode: ClientErrorCode.certificateError });
    case 'badResponse': {
      const status = e.response?.status ?? 0;
      const said = replyMessage(e.response?.data);
      // A backend that is out of storage answered, and said so: no lost connection to show.
      const answered = status < 500 || (status === ServerErrorCode.storageFull && said !== null);
      return ApiResponse.error(said ?? 'Server error', {
        errorCode: answered ? status : ClientErrorCode.serverError,
        source: said === null ? 'phone' : 'backend',
      });
    }
    case 'cancel':
      return ApiResponse.error('Request cancelled', { errorCode: ClientErrorCode.cancelled });
    case 'connectionError':
      return ApiResponse.error('Network error', { errorCode: ClientErrorCode.networkError });
    case 'unknown':
      return ApiResponse.error(`Unknown error: ${e.message}`, { errorCode: ClientErrorCode.other });
  }
}
