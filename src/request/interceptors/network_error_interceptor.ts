// After a connection failure, works out in the background whether the phone is offline, its name
// resolution is broken or the server fails, and reports server-side failures to monitoring. It never
// changes or delays the failure the caller sees.
import type { AxiosError } from 'axios';
import { debugLog } from '../../utils/debug_log';
import type { BackendEnv } from '../backend_env';
import { requestPath } from '../http_types';
import { requestErrorKind } from '../request_error';
import type { Interceptor } from './interceptor';

export const NetworkErrorType = {
  noInternet: 'noInternet',
  connectedNoDns: 'connectedNoDns',
  ispDnsIssue: 'ispDnsIssue',
  realServerIssue: 'realServerIssue',
  unknown: 'unknown',
} as const;
export type NetworkErrorType = (typeof NetworkErrorType)[keyof typeof NetworkErrorType];

/**
 * Covers the connectivity check and both lookups together, so it runs out before a single lookup
 * reaches its own 5000 ms.
 */
export const DIAGNOSIS_LIMIT_MS = 3000;
export const LOOKUP_LIMIT_MS = 5000;
/** A public name expected to resolve anywhere. */
export const PUBLIC_HOST = 'example.com';

type DiagnosisEnv = Pick<BackendEnv, 'connectionTypes' | 'lookupHost' | 'addRumError'>;

/**
 * A unique symbol cannot be confused with a real result such as false or undefined.
 */
const timedOut = Symbol('timedOut');

/**
 * Gives the promise's outcome, or `timedOut` once `ms` have passed. The work itself is not
 * cancelled; it runs on and its late result is ignored. A rejection before the limit passes
 * through to the caller.
 */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export class NetworkErrorInterceptor implements Interceptor {
  constructor(private readonly env: () => DiagnosisEnv) {}

  /**
   * Returns without waiting, because the chain awaits each error stage before the caller gets the
   * failure.
   */
  onError(error: AxiosError): void {
    const kind = requestErrorKind(error);
    if (kind === 'connectionError' || kind === 'connectionTimeout') void this._diagnoseAndReport(error);
  }

  async _diagnoseAndReport(error: AxiosError): Promise<void> {
    let verdict: NetworkErrorType;
    try {
      const result = await within(this._diagnose(error), DIAGNOSIS_LIMIT_MS);
      if (result === timedOut) {
        debugLog('🔍 [NetworkError] Diagnosis timed out');
        verdict = NetworkErrorType.unknown;
      } else {
        verdict = result;
        debugLog(`🔍 [NetworkError] ${requestPath(error.config ?? {})} → ${verdict}`);
      }
    } catch (e) {
      debugLog(`🔍 [NetworkError] Diagnosis error: ${e instanceof Error ? e.message : String(e)}`);
      verdict = NetworkErrorType.unknown;
    }
    // The other verdicts place the fault on the phone's side or in name resolution, so they end
    // here with at most a log line.
    if (verdict === NetworkErrorType.realServerIssue || verdict === NetworkErrorType.unknown) {
      this._reportToDatadog(error, verdict);
    }
  }

  async _diagnose(error: AxiosError): Promise<NetworkErrorType> {
    try {
      const env = this.env();
      const types = await env.connectionTypes();
      // An empty list counts as offline, and so does one that has 'none' beside another type.
      if (types.length === 0 || types.includes('none')) return NetworkErrorType.noInternet;
      if (!env.lookupHost) {
        debugLog('🔍 [NetworkError] Diagnosis failed: a web page cannot look up host names, so a failure while connected stays unknown');
        return NetworkErrorType.unknown;
      }
      // The public name goes first: if even that fails, the backend's host is not tried. If it
      // resolves and the backend's host does not, the verdict is ispDnsIssue; if both resolve,
      // realServerIssue.
      if (!(await this._dnsLookup(PUBLIC_HOST))) return NetworkErrorType.connectedNoDns;
      return (await this._dnsLookup(requestHost(error))) ? NetworkErrorType.realServerIssue : NetworkErrorType.ispDnsIssue;
    } catch (e) {
      debugLog(`🔍 [NetworkError] Diagnosis failed: ${e instanceof Error ? e.message : String(e)}`);
      return NetworkErrorType.unknown;
    }
  }

  /**
   * An empty host, a failed lookup and a time-out all count as not resolving.
   */
  async _dnsLookup(host: string): Promise<boolean> {
    const lookup = this.env().lookupHost;
    if (!lookup || !host) return false;
    try {
      // The comparison with true matters, since the `timedOut` symbol is truthy and would
      // otherwise pass as resolved.
      return (await within(lookup(host), LOOKUP_LIMIT_MS)) === true;
    } catch {
      return false;
    }
  }

  _reportToDatadog(error: AxiosError, verdict: NetworkErrorType): void {
    this.env().addRumError(
      {
        'network.error_type': verdict,
        'network.request_path': requestPath(error.config ?? {}),
        'network.request_method': (error.config?.method ?? '').toUpperCase(),
        'network.error_kind': requestErrorKind(error),
      },
      error,
      'network',
      error.stack,
    );
  }
}

function requestHost(error: AxiosError): string {
  const config = error.config;
  try {
    const origin = typeof location === 'undefined' ? undefined : location.origin;
    // `||` lets an empty baseURL fall back to the page's origin. An absolute request URL ignores
    // the base; a relative one without any base throws and gives an empty host.
    const base = config?.baseURL || origin;
    return new URL(config?.url ?? '', base).hostname;
  } catch {
    return '';
  }
}
