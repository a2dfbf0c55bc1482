/*
 * Checks which failures start a diagnosis and what it then reports, using faked connectivity and
 * name lookups. The fake environment collects the reported attributes, so the tests judge by
 * reports and not by the verdict itself. The first tests call the diagnosis directly, and the last
 * table goes through onError to cover its filter.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackendEnv } from '../backend_env';
import { NetworkErrorInterceptor, PUBLIC_HOST } from './network_error_interceptor';

const config = { url: '/v1/agents', baseURL: 'https://api.quorvi.test', method: 'get', headers: {} } as unknown as InternalAxiosRequestConfig;

function setup(env: Partial<Pick<BackendEnv, 'connectionTypes' | 'lookupHost'>>) {
  const reports: Record<string, string>[] = [];
  const interceptor = new NetworkErrorInterceptor(() => ({
    connectionTypes: async () => ['wifi'],
    lookupHost: async () => true,
    addRumError: (attributes) => void reports.push(attributes),
    ...env,
  }));
  return { interceptor, reports };
}

const resolves = (...hosts: string[]) => async (host: string) => hosts.includes(host);

describe('network diagnosis', () => {
  // The last table waits on a real timer, which would never fire if fake timers stayed on.
  afterEach(() => vi.useRealTimers());

  // A null in the last column means that nothing is reported, as for noInternet, connectedNoDns
  // and ispDnsIssue.
  it.each([
    ['flight mode', { connectionTypes: async () => ['none'] }, null],
    ['no connection types at all', { connectionTypes: async () => [] }, null],
    ['connected but no name resolves', { lookupHost: resolves() }, null],
    ['the backend host does not resolve while a public one does', { lookupHost: resolves(PUBLIC_HOST) }, null],
    ['both resolve: the server fails', { lookupHost: resolves(PUBLIC_HOST, 'api.quorvi.test') }, 'realServerIssue'],
    ['the platform cannot look names up', { lookupHost: null }, 'unknown'],
    ['the connectivity check throws', { connectionTypes: () => Promise.reject(new Error('no plugin')) }, 'unknown'],
  ] as const)('%s → reported as %s', async (_name, env, reported) => {
    const { interceptor, reports } = setup(env);
    await interceptor._diagnoseAndReport(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    expect(reports).toEqual(
      reported
        ? [
            {
              'network.error_type': reported,
              'network.request_path': '/v1/agents',
              'network.request_method': 'GET',
              'network.error_kind': 'connectionError',
            },
          ]
        : [],
    );
  });

  it('a diagnosis that takes over 3 s is reported as unknown', async () => {
    vi.useFakeTimers();
    // This lookup never settles, so only a time limit can end the diagnosis.
    const { interceptor, reports } = setup({ lookupHost: () => new Promise(() => undefined) });
    // Not awaited yet: the promise can finish only after the fake clock has moved.
    const done = interceptor._diagnoseAndReport(new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config, {}));
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(reports).toEqual([expect.objectContaining({ 'network.error_type': 'unknown', 'network.error_kind': 'connectionTimeout' })]);
  });

  // Both time-outs share one code; a request that already holds a `res` marks the receive
  // time-out.
  it.each([
    ['a connection error', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}), 1],
    ['a connection time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT, config, {}), 1],
    ['a receive time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT, config, { res: {} }), 0],
    ['a 500 reply', new AxiosError('500', AxiosError.ERR_BAD_RESPONSE, config, {}, { status: 500 } as never), 0],
    ['a cancellation', new AxiosError('canceled', AxiosError.ERR_CANCELED, config), 0],
  ])('diagnoses %s: %d', async (_name, error, diagnosed) => {
    // Without a lookup the verdict is unknown, which is reported, so each diagnosis shows up as
    // one report.
    const { interceptor, reports } = setup({ lookupHost: null });
    interceptor.onError(error);
    // onError returns before its diagnosis ends; a zero timer lets the pending promise steps
    // finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(reports).toHaveLength(diagnosed);
  });
});
