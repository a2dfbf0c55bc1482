import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkErrorInterceptor, NetworkErrorType, PUBLIC_HOST } from '../../request/interceptors/network_error_interceptor';
import type { NameLookupPlugin } from './name_lookup';
import { nativeNameLookup } from './native_name_lookup';
import { NameLookupRegistry } from './name_lookup_registry';

/** The system resolver as the plugin answers: resolved hosts, a failing bridge for the rest of `broken`. */
function fakeResolver(resolved: readonly string[], broken = false): NameLookupPlugin & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    lookup: async ({ host }) => {
      asked.push(host);
      if (broken) throw new Error('plugin is not implemented on android');
      return { resolved: resolved.includes(host) };
    },
  };
}

const config = { url: '/v1/agents', baseURL: 'https://api.quorvi.test', method: 'get', headers: {} } as unknown as InternalAxiosRequestConfig;

describe('the native name lookup', () => {
  it.each([
    ['no name resolves', [], false, NetworkErrorType.connectedNoDns, [PUBLIC_HOST]],
    ['only the public name resolves', [PUBLIC_HOST], false, NetworkErrorType.ispDnsIssue, [PUBLIC_HOST, 'api.quorvi.test']],
    ['both resolve', [PUBLIC_HOST, 'api.quorvi.test'], false, NetworkErrorType.realServerIssue, [PUBLIC_HOST, 'api.quorvi.test']],
    ['the plugin fails', [PUBLIC_HOST], true, NetworkErrorType.connectedNoDns, [PUBLIC_HOST]],
  ] as const)('lets a connected failure be diagnosed: %s', async (_case, resolved, broken, verdict, asked) => {
    const resolver = fakeResolver(resolved, broken);
    const interceptor = new NetworkErrorInterceptor(() => ({
      connectionTypes: async () => ['wifi'],
      lookupHost: nativeNameLookup(resolver),
      addRumError: () => undefined,
    }));
    expect(await interceptor._diagnose(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}))).toBe(verdict);
    expect(resolver.asked).toEqual(asked);
  });

  it('a web page has none', () => {
    expect(NameLookupRegistry.instance).toBeNull();
  });
});
