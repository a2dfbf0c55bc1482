import { describe, expect, it } from 'vitest';
import type { AttributionOptions, ConversionResult, DeepLinkResult } from './attribution_platform';
import { CONVERSION_EVENT, DEEP_LINK_EVENT, nativeAttributionPlatform, type AttributionPluginApi } from './native_attribution';

const OPTIONS: AttributionOptions = { devKey: 'abcdefghijklmnopqrstuv', appId: 'com.quorvi.app', debugLogging: false, disableAdvertisingIdentifier: false, manualStart: false };

function fakeVendor(initAnswer: () => Promise<unknown> = async () => ({ res: 'ok' })) {
  const calls: string[] = [];
  const listeners = new Map<string, (event: Record<string, unknown>) => void>();
  const plugin: AttributionPluginApi = {
    initSDK: async (o) => (calls.push(`init ${JSON.stringify(o)}`), initAnswer()),
    setCustomerUserId: async ({ cuid }) => void calls.push(`cuid ${cuid}`),
    logEvent: async ({ eventName, eventValue }) => calls.push(`event ${eventName} ${JSON.stringify(eventValue)}`),
    addListener: async (name, listener) => (calls.push(`listen ${name}`), listeners.set(name, listener)),
  };
  const emit = (name: string, event: Record<string, unknown>) => listeners.get(name)!(event);
  return { plugin, calls, emit };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the attribution vendor plugin on Android', () => {
  it('listens before it starts, starts with the options, and names the user', async () => {
    const vendor = fakeVendor();
    const sdk = nativeAttributionPlatform(async () => vendor.plugin).createSdk(OPTIONS)!;
    await sdk.initSdk();
    sdk.setCustomerUserId('u-1');
    await settle();
    expect(vendor.calls).toEqual([
      `listen ${CONVERSION_EVENT}`,
      `listen ${DEEP_LINK_EVENT}`,
      'init {"devKey":"abcdefghijklmnopqrstuv","appID":"com.quorvi.app","isDebug":false,"registerConversionListener":true,"registerOnDeepLink":true,"manualStart":false}',
      'cuid u-1',
    ]);
  });

  it('holds events that come before the app sets its callbacks, then hands them over in order', async () => {
    const vendor = fakeVendor();
    const sdk = nativeAttributionPlatform(async () => vendor.plugin).createSdk(OPTIONS)!;
    await sdk.initSdk();
    vendor.emit(CONVERSION_EVENT, { callbackName: 'onConversionDataSuccess', data: { af_status: 'Non-organic', campaign: 'spring' } });
    vendor.emit(DEEP_LINK_EVENT, { status: 'FOUND', deepLink: { deep_link_value: 'agent_7' } });
    const conversions: ConversionResult[] = [];
    const links: DeepLinkResult[] = [];
    sdk.onInstallConversionData((r) => conversions.push(r));
    sdk.onDeepLinking((r) => links.push(r));
    vendor.emit(CONVERSION_EVENT, { callbackName: 'onConversionDataFail', errorMessage: 'timeout' });
    vendor.emit(DEEP_LINK_EVENT, { status: 'weird', deepLink: 'not an object' });
    expect(conversions).toEqual([
      { status: 'success', data: { af_status: 'Non-organic', campaign: 'spring' } },
      { status: 'failure', data: {} },
    ]);
    expect(links).toEqual([
      { status: 'FOUND', deepLink: { deep_link_value: 'agent_7' } },
      { status: 'ERROR', deepLink: null },
    ]);
  });

  it.each([
    ['succeeds', async () => ({ res: 'ok' }), 'ok'],
    ['fails', async () => Promise.reject(Object.assign(new Error('invalid dev key'), { code: 41 })), 'error 41 invalid dev key'],
  ])('reports whether the start %s', async (_case, answer, want) => {
    const vendor = fakeVendor(answer);
    const sdk = nativeAttributionPlatform(async () => vendor.plugin).createSdk(OPTIONS)!;
    await sdk.initSdk().catch(() => undefined);
    const outcome = await new Promise<string>((resolve) => sdk.startSdk(() => resolve('ok'), (code, message) => resolve(`error ${code} ${message}`)));
    expect(outcome).toBe(want);
  });

  it('logs conversion events with their values', async () => {
    const vendor = fakeVendor();
    const sdk = nativeAttributionPlatform(async () => vendor.plugin).createSdk(OPTIONS)!;
    await sdk.logEvent('af_login', { af_login_method: 'google' });
    expect(vendor.calls).toEqual(['event af_login {"af_login_method":"google"}']);
  });
});
