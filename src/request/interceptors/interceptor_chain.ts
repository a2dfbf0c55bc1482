/*
 * Drives the stage list from axios's own request and response hooks. Per-request state lives in
 * the config's extra map, so one chain can serve concurrent requests. A stage that answers or
 * fails a request marks its config as settled, and the response and error paths leave marked
 * requests alone. An unsettled failure may go out once more through the same instance, which runs
 * the request stages anew. Errors thrown by response, retry and error stages are logged and
 * swallowed, while one thrown by a request stage fails the request.
 */
import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../../utils/debug_log';
import { extrasOf } from '../http_types';
import { RETRY_MARK, isSentAgain, type Interceptor, type RequestOutcome } from './interceptor';

const SETTLED = '_settledByInterceptor';
// The body as the caller gave it: sending turns it into text, and a request sent again is signed over
// the same body as the first time.
const UNSENT_BODY = '_unsentBody';

function settledEarly(config: InternalAxiosRequestConfig | undefined): boolean {
  return config?.extra?.[SETTLED] === true;
}

/** One ordered list of stages, installed on one or more axios instances (same stage objects). */
export class InterceptorChain {
  constructor(readonly stages: readonly Interceptor[]) {}

  attach(instance: AxiosInstance): void {
    instance.interceptors.request.use((config) => this.runRequest(config));
    instance.interceptors.response.use(
      (response) => this.runResponse(response),
      (error: unknown) => this.runError(error, instance),
    );
  }

  private async runRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const extras = extrasOf(config);
    // Testing for the key, not its value, lets an undefined body count as recorded too.
    if (!(UNSENT_BODY in extras)) extras[UNSENT_BODY] = config.data;
    for (let i = 0; i < this.stages.length; i++) {
      const stage = this.stages[i];
      if (!stage.onRequest) continue;
      let outcome: RequestOutcome;
      try {
        outcome = await stage.onRequest(config);
      } catch (error) {
        outcome = { kind: 'reject', error, notifyEarlierStages: true };
      }
      if (outcome.kind === 'next') continue;
      // Set before either way out, because both still reach the response hooks: the swapped
      // adapter's reply and the error thrown below.
      extrasOf(config)[SETTLED] = true;
      if (outcome.kind === 'resolve') {
        const response = outcome.response;
        config.adapter = () => Promise.resolve(response);
        return config;
      }
      const error = asRequestError(outcome.error, config);
      // Only stages that already ran are told: a failure at index 2 notifies stages 0 and 1.
      if (outcome.notifyEarlierStages) await this.notifyError(this.stages.slice(0, i), error);
      throw error;
    }
    return config;
  }

  private async runResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (settledEarly(response.config)) return response;
    for (const stage of this.stages) {
      try {
        await stage.onResponse?.(response);
      } catch (e) {
        debugLog('[HttpClient] response stage failed:', e);
      }
    }
    return response;
  }

  private async runError(error: unknown, instance: AxiosInstance): Promise<AxiosResponse> {
    const config = error instanceof AxiosError ? error.config : undefined;
    // The stages are asked last, so a settled request or a second try never gets that far.
    if (error instanceof AxiosError && config && !settledEarly(config) && !isSentAgain(config) && (await this.asksForRetry(error))) {
      // The stages see only the second try's outcome: the first one is as if never sent.
      const extras = extrasOf(config);
      extras[RETRY_MARK] = true;
      // Returning here skips notifyError, so callers waiting in the dedup stage stay pending until
      // the second try ends.
      return instance.request({ ...config, data: extras[UNSENT_BODY] });
    }
    if (error instanceof AxiosError && !settledEarly(config)) await this.notifyError(this.stages, error);
    throw error;
  }

  private async asksForRetry(error: AxiosError): Promise<boolean> {
    for (const stage of this.stages) {
      try {
        if (await stage.retryOnce?.(error)) return true;
      } catch (e) {
        debugLog('[HttpClient] retry stage failed:', e);
      }
    }
    return false;
  }

  private async notifyError(stages: readonly Interceptor[], error: AxiosError): Promise<void> {
    for (const stage of stages) {
      try {
        await stage.onError?.(error);
      } catch (e) {
        debugLog('[HttpClient] error stage failed:', e);
      }
    }
  }
}

/**
 * The wrapper must carry the config: runError finds the settled mark through it and would
 * otherwise notify the stages again.
 */
function asRequestError(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) return error;
  const wrapped = new AxiosError(error instanceof Error ? error.message : String(error), undefined, config);
  wrapped.cause = error instanceof Error ? error : undefined;
  return wrapped;
}
