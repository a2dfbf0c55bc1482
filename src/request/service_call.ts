import type { AxiosError } from 'axios';
import { debugLog } from '../utils/debug_log';
import { ApiResponse, ClientErrorCode, RequestException } from './api_response';
import { handleRequestError, isRequestError } from './request_error';

export interface ServiceCallOptions<T> {
  /** A service's own mapping of HTTP-client failures; the common mapping when absent. */
  mapRequestError?: (error: AxiosError) => ApiResponse<T>;
  /** Also write the failure text as a debug line. */
  logFailure?: boolean;
}

/**
 * A service operation's guarded block: the call and its local effects run inside; an HTTP-client
 * failure becomes the mapped envelope, anything else the operation's failure text with code -1.
 * Never throws.
 */
export async function serviceCall<T>(
  failureText: string,
  call: () => Promise<ApiResponse<T>>,
  options: ServiceCallOptions<T> = {},
): Promise<ApiResponse<T>> {
  try {
    return await call();
  } catch (e) {
    if (isRequestError(e)) return (options.mapRequestError ?? handleRequestError)(e);
    if (e instanceof RequestException && e.errorCode === ClientErrorCode.invalidArgument) {
      return ApiResponse.error(e.message, { errorCode: e.errorCode });
    }
    const text = `${failureText}${errorText(e)}`;
    if (options.logFailure) debugLog(text);
    return ApiResponse.error(text, { errorCode: ClientErrorCode.other });
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
