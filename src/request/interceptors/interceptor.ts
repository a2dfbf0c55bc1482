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

export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): RequestOutcome | Promise<RequestOutcome>;
  onResponse?(response: AxiosResponse): void | Promise<void>;
  onError?(error: AxiosError): void | Promise<void>;
}
