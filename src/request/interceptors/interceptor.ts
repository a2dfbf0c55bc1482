// Interceptor stages of the shared client. A request stage passes the request on, answers it with
// a response, or fails it; response and error stages always pass on. The stages run in list order on
// the way out and on the way back. A request that a stage answered or failed skips the later
// request stages, the network and every response and error stage.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestOutcome =
  | { readonly kind: 'next' }
  | { readonly kind: 'resolve'; readonly response: AxiosResponse }
  /** `notifyEarlierStages`: the error stages of the stages before this one still see the failure. */
  | { readonly kind: 'reject'; readonly error: unknown; readonly notifyEarlierStages: boolean };

export const NEXT: RequestOutcome = { kind: 'next' };

/** The extra-map mark of a request sent again after a stage asked for it (`retryOnce`). */
export const RETRY_MARK = '_sentAgain';

export function isSentAgain(config: { extra?: Record<string, unknown> } | undefined): boolean {
  return config?.extra?.[RETRY_MARK] === true;
}

export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): RequestOutcome | Promise<RequestOutcome>;
  /**
   * A failed request that this stage can mend (a refused signature from a wrong clock) is sent once
   * more through every stage when one answers true; its outcome is the request's.
   */
  retryOnce?(error: AxiosError): boolean | Promise<boolean>;
  onResponse?(response: AxiosResponse): void | Promise<void>;
  onError?(error: AxiosError): void | Promise<void>;
}
