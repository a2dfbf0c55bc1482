// Multi-snap group sessions: read one, and make its invite link. The replies' "data" objects go to the
// callers untyped ("status", "creatorId", "slots", "slotCount", "theme"; "shortUrl").
import { debugLog } from '../../utils/debug_log';
import { ApiResponse, ClientErrorCode, RequestException } from '../api_response';
import { HttpClient } from '../http_client';
import '../http_types';
import { type JsonMap, asJsonMap } from '../models/json_codec';
import { pathWithId } from '../path_segment';
import { isRequestError } from '../request_error';
import { errorText } from '../service_call';

/**
 * What differs between the two calls; `call` does the sending and the error handling for both.
 */
interface GridCall {
  method: 'GET' | 'POST';
  /**
   * A function, so that the path is built inside the `try` of `call`. An id that cannot be a path
   * segment then becomes an error response instead of an exception at the caller.
   */
  path: () => string;
  /**
   * Log prefix for request errors; `unexpectedLine` is the one for all other errors. Neither
   * reaches the caller.
   */
  errorLine: string;
  unexpectedLine: string;
  /**
   * Put before the reason in the returned message, but only for errors that are neither request
   * errors nor invalid arguments.
   */
  failureText: string;
}

export class GridSessionService {
  private static _instance: GridSessionService | undefined;

  static get instance(): GridSessionService {
    // Made on first use and then shared.
    return (GridSessionService._instance ??= new GridSessionService());
  }

  /** The shared client is taken at each call. */
  constructor(private readonly http: () => HttpClient = () => HttpClient.instance) {}

  getSession(sessionId: string): Promise<ApiResponse<JsonMap>> {
    return this.call({
      method: 'GET',
      path: () => pathWithId('/v1/grid/session/', sessionId),
      errorLine: 'GridSessionService error: ',
      unexpectedLine: 'GridSessionService unexpected error: ',
      failureText: 'Failed to get grid session: ',
    });
  }

  createInviteLink(sessionId: string): Promise<ApiResponse<JsonMap>> {
    return this.call({
      method: 'POST',
      path: () => pathWithId('/v1/grid/session/', sessionId, '/invite-link'),
      errorLine: 'GridSessionService createInviteLink error: ',
      unexpectedLine: 'GridSessionService createInviteLink unexpected error: ',
      failureText: 'Failed to create invite link: ',
    });
  }

  /** Never throws: a request error keeps its message and HTTP status (or -1), with no mapping by kind. */
  private async call(op: GridCall): Promise<ApiResponse<JsonMap>> {
    try {
      // Typed as unknown because nothing has checked the body yet.
      const reply = await this.http().client.request<unknown>({ method: op.method, url: op.path(), responseType: 'json' });
      const body = reply.data;
      // Caught before parsing, so that a reply without content gives "Empty response" and not a
      // parsing failure under `failureText`.
      if (body === undefined || body === null || body === '') return ApiResponse.error('Empty response', { errorCode: ClientErrorCode.other });
      // Data that is not an object, such as the list [1], makes the reader throw, which ends in
      // the last branch below. The spread makes a new top-level object; nested values such as
      // "slots" are still shared with the reply.
      return ApiResponse.fromJson(body, (data) => ({ ...asJsonMap(data, 'data object') }));
    } catch (e) {
      if (isRequestError(e)) {
        debugLog(`${op.errorLine}${e.message}`);
        // With a reply from the server the code is its HTTP status, for example 404; a time-out
        // has no response and gives -1.
        return ApiResponse.error(e.message || 'Network error', { errorCode: e.response?.status ?? ClientErrorCode.other });
      }
      // A refused session id keeps its own message and code (-2 for "..") and must be tested
      // before the general branch, which would turn it into -1.
      if (e instanceof RequestException && e.errorCode === ClientErrorCode.invalidArgument) {
        debugLog(`${op.unexpectedLine}${e.message}`);
        return ApiResponse.error(e.message, { errorCode: e.errorCode });
      }
      debugLog(`${op.unexpectedLine}${errorText(e)}`);
      return ApiResponse.error(`${op.failureText}${errorText(e)}`, { errorCode: ClientErrorCode.other });
    }
  }
}

