import type { AxiosError, AxiosResponse } from 'axios';
import { isJsonMap } from '../models/json_codec';
import { isSentAgain, type Interceptor } from './interceptor';

export interface ServerClock {
  /** True when the reply's date shows the phone's clock (as corrected so far) off; it is corrected then. */
  learnServerTime(dateHeader: string | null | undefined): boolean;
}

function dateOf(response: AxiosResponse | undefined): string | null {
  const value: unknown = response?.headers?.['date'];
  return typeof value === 'string' ? value : null;
}

/**
 * A phone whose clock is off signs every request with a time the backend refuses (403). The reply's
 * "Date" gives the server's time: the signing clock is corrected from it and the refused request is
 * sent once more. A request refused again with the clock still off says so in the person's words.
 */
export class ClockSkewInterceptor implements Interceptor {
  constructor(
    private readonly clock: ServerClock,
    private readonly clockWrongText: () => string,
  ) {}

  retryOnce(error: AxiosError): boolean {
    return error.response?.status === 403 && this.clock.learnServerTime(dateOf(error.response));
  }

  onError(error: AxiosError): void {
    const response = error.response;
    if (response?.status !== 403 || !isSentAgain(error.config) || !this.clock.learnServerTime(dateOf(response))) return;
    // A streamed reply's body is not an envelope: its readers show their own failure.
    if (isJsonMap(response.data)) response.data = { ...response.data, message: this.clockWrongText() };
  }
}
