/*
 * Checks the monitoring wrappers, the typed reports and the small readers around them without a
 * real SDK. A fake SDK records what reaches it, and a debug sink collects the log lines. Before
 * each test the lines are emptied and DatadogConfig is set up again with a new fake that has not
 * been started, so a test that expects reports to arrive must initialise first. DatadogConfig
 * holds static state, which is why that reset is needed between tests.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { setDebugSink } from '../debug_log';
import { DatadogClientReporter, monitoringNetworkType, networkErrorLabel } from './datadog_client_reporter';
import { DatadogConfig } from './datadog_config';
import type { MonitoringSdk, MonitoringUser, MonitoringValue } from './monitoring_sdk';
import { monitoringConfigured } from './monitoring_configured';
import { isFirstPartyUrl, monitoringSettings, type MonitoringSettings } from './monitoring_settings';
import { androidRelease, connectionKindsOf, type ConnectionKind, type PlatformFacts } from './platform_facts';
import { isFatalUncaughtError, isNonFatalFrameworkError } from './uncaught_error_rules';

/**
 * Shared by the whole file and filled by the sink, so assertions can look for a log line by its
 * text.
 */
const lines: string[] = [];
beforeAll(() => setDebugSink((l) => lines.push(l)));

/**
 * Any defined settings object turns monitoring on; the fake loader ignores what is in it.
 */
const settings: MonitoringSettings = {
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  applicationId: '00000000-0000-4000-8000-000000000000',
  site: 'us3.datadoghq.com',
  firstPartyHosts: ['api.example.test'],
};

/**
 * Lists keep calls in order, while attributes keep the last value per key. Nothing is checked or
 * thrown here, so a test that needs a failing SDK replaces a method on the instance.
 */
class FakeSdk implements MonitoringSdk {
  errors: [unknown, Record<string, unknown>][] = [];
  actions: [string, Record<string, unknown>][] = [];
  attributes: Record<string, MonitoringValue> = {};
  timings: string[] = [];
  /**
   * A null entry stands for clearUser, so one list shows the order in which users were set and
   * cleared.
   */
  users: (MonitoringUser | null)[] = [];
  addError(error: unknown, context: Record<string, unknown>): void {
    this.errors.push([error, context]);
  }
  addAction(name: string, context: Record<string, unknown>): void {
    this.actions.push([name, context]);
  }
  setGlobalContextProperty(key: string, value: MonitoringValue): void {
    this.attributes[key] = value;
  }
  addTiming(name: string): void {
    this.timings.push(name);
  }
  setUser(user: MonitoringUser): void {
    this.users.push(user);
  }
  clearUser(): void {
    this.users.push(null);
  }
}

/**
 * Only the connection kinds vary between tests; the device values are the ones the device context
 * test expects back.
 */
function facts(kinds: ConnectionKind[] = ['wifi']): PlatformFacts {
  return {
    packageInfo: async () => ({ version: '2.3.0', buildNumber: '230' }),
    connectionKinds: async () => kinds,
    deviceInfo: async () => ({ model: 'Pixel 8', osVersion: '14', brand: 'google', manufacturer: 'Google', sdkInt: 34, isPhysical: true }),
  };
}

let sdk: FakeSdk;
/**
 * An object, so the clock function handed to DatadogConfig reads the current t at each call. It is
 * not reset between tests, so compare differences, not absolute times.
 */
const clock = { t: 1_000_000 };

function configure(extra: Partial<Parameters<typeof DatadogConfig.configureForTests>[0]> = {}) {
  sdk = new FakeSdk();
  // The extras are spread last, and a key given as undefined still overrides: { settings:
  // undefined } really removes the settings. The loader reads the sdk variable when it is called,
  // so it returns the fake created just above.
  DatadogConfig.configureForTests({ settings, loader: async () => sdk, facts: facts(), now: () => clock.t, ...extra });
}

/**
 * Calls the error, action, attribute, timing and user wrappers plus the typed reports: six errors
 * and three actions when monitoring is on. A report added here also changes the lists expected
 * below.
 */
function everyReport(): void {
  DatadogConfig.addRumError({ a: 1 }, 'x', 'network');
  DatadogConfig.addAction({}, 'tap');
  DatadogConfig.addAttribute('k', 'v');
  DatadogConfig.addTiming();
  DatadogConfig.setUser({ id: 'u1' });
  DatadogConfig.clearUser();
  // This one leaves a log line and sends nothing to the SDK, so it does not appear among the
  // errors.
  DatadogConfig.logError(new Error('boom'));
  DatadogClientReporter.reportCameraError('init_failed', 'no camera');
  DatadogClientReporter.reportPermissionError();
  DatadogClientReporter.reportImageProcessingError('bad');
  DatadogClientReporter.reportPreRequestError('/v4/chat (SSE onError)', 'stream');
  DatadogClientReporter.reportNetworkErrorStateShown(null, null, null, 'chat');
  DatadogClientReporter.reportUserPerceivedDuration({}, 10);
  DatadogClientReporter.reportUserCancellation({}, 10);
}

beforeEach(() => {
  // Empties the array in place, because the sink keeps pushing to this same array.
  lines.length = 0;
  configure();
});

describe('before initialisation', () => {
  test('every report and context call does nothing and does not throw', async () => {
    expect(() => everyReport()).not.toThrow();
    await DatadogClientReporter.setDeviceContext();
    await DatadogClientReporter.updateNetworkContext();
    // Initialising after the reports shows that they were dropped and not queued: a queue would
    // deliver them now, and the empty lists below would fail.
    await DatadogConfig.initialize();
    expect(sdk.errors).toEqual([]);
    expect(sdk.actions).toEqual([]);
    expect(sdk.users).toEqual([]);
    // Only what initialisation itself adds.
    expect(Object.keys(sdk.attributes)).toEqual(['build_mode']);
  });

  test('the same reports after initialisation reach the SDK', async () => {
    await DatadogConfig.initialize();
    everyReport();
    // Takes the first item of each recorded pair. Text errors without a stack are passed on as
    // they are, so they compare equal to plain strings, in the order of the calls.
    expect(sdk.errors.map(([e]) => e)).toEqual([
      'x',
      'Camera Error: init_failed',
      'Permission Error: camera',
      'Image Processing Error: upload',
      'Pre-request Error: stream',
      'Network Error State Shown: network_error',
    ]);
    expect(lines).toContain('Datadog: 错误已记录 - Error');
    expect(sdk.actions.map(([n]) => n)).toEqual(['tap', 'user_perceived_duration', 'user_cancellation']);
    // The user is recorded first and the null of clearUser second, which proves both calls arrived
    // in order.
    expect(sdk.users).toEqual([{ id: 'u1' }, null]);
  });

  test('an HTTP error reaches the SDK as its message and stack only, never with its request body', async () => {
    await DatadogConfig.initialize();
    // Object.assign makes config and response ordinary enumerable fields, so they would show up in
    // the JSON below if the original object were passed on.
    const http = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      config: { url: '/v1/auth/login', data: '{"email":"a@b.co","password":"marker-Pw-41"}' },
      response: { data: { message: 'no' } },
    });
    DatadogConfig.addRumError({ 'error.type': 'network' }, http, 'network');
    // Reads the latest error; the reported object is a new Error that takes over name, message and
    // stack.
    const reported = sdk.errors[sdk.errors.length - 1][0] as Error;
    expect(reported).toBeInstanceOf(Error);
    expect([reported.name, reported.message]).toEqual(['AxiosError', 'Request failed with status code 500']);
    // Spreading skips the stack because it is not enumerable, so it is added by hand to have it
    // searched too.
    expect(JSON.stringify({ ...reported, stack: reported.stack })).not.toContain('marker-Pw-41');
  });

  // Two ways to stay off: without settings the loader is not called at all, and a rejected loader
  // is caught inside initialisation. In both cases initialize still resolves, so awaiting it does
  // not fail the test.
  test.each<[string, Partial<Parameters<typeof DatadogConfig.configureForTests>[0]>]>([
    ['without settings', { settings: undefined }],
    ['when the SDK fails to start', { loader: async () => Promise.reject(new Error('blocked')) }],
  ])('monitoring stays off %s', async (_label, extra) => {
    configure(extra);
    await DatadogConfig.initialize();
    expect(DatadogConfig.isInitialized).toBe(false);
    // Reports after a failed start must be as harmless as those before any start.
    everyReport();
    expect(sdk.errors).toEqual([]);
  });
});

describe('initialisation', () => {
  test('with a marked start: the timing and the whole milliseconds since the start', async () => {
    // Must come before initialize, which works out the duration as it finishes. The default
    // argument takes the fake clock's present time.
    DatadogConfig.markAppStart();
    // The fraction shows that the duration is cut and not rounded: 1234.9 is reported as 1234,
    // where rounding would give 1235.
    clock.t += 1234.9;
    await DatadogConfig.initialize();
    expect(sdk.timings).toEqual(['datadog_init_complete']);
    expect(sdk.attributes).toEqual({ app_init_duration_ms: 1234, build_mode: 'release' });
    expect(lines).toContain('Datadog SDK 初始化成功 (环境: prod, 构建模式: release)');
  });

  test('without a marked start: neither the timing nor the duration', async () => {
    await DatadogConfig.initialize();
    expect(sdk.timings).toEqual([]);
    // An exact comparison, so a stray duration key would fail it.
    expect(sdk.attributes).toEqual({ build_mode: 'release' });
  });

  test('a failing SDK call is caught and written', async () => {
    await DatadogConfig.initialize();
    // Replaces the method on the instance DatadogConfig already holds, so the next action runs
    // into the error.
    sdk.addAction = () => {
      throw new Error('queue full');
    };
    expect(() => DatadogClientReporter.reportUserCancellation({}, 5)).not.toThrow();
    // The log line needs both parts: the prefix that names the failed operation and the message of
    // the thrown error.
    expect(lines.some((l) => l.startsWith('Datadog RUM: 添加 Action 失败: ') && l.includes('queue full'))).toBe(true);
  });
});

describe('typed reports', () => {
  // The outer hook runs first and configures a new fake, so this one starts that fake and the
  // tests in this group begin with monitoring on.
  beforeEach(async () => {
    await DatadogConfig.initialize();
  });

  // The last column is the code as sent. A null code is labelled like any unlisted one but sent as
  // -1, while -1000 keeps its own number.
  test.each<[number | null, string, number]>([
    [-1001, 'timeout', -1001],
    [-1002, 'connection_interrupted', -1002],
    [-1000, 'network_error', -1000],
    [null, 'network_error', -1],
  ])('network error state with code %s is "%s"', (code, label, reportedCode) => {
    // One id is null and the other undefined, to show that both turn into 'unknown'.
    DatadogClientReporter.reportNetworkErrorStateShown(null, undefined, code, 'chat_inline_banner');
    const [name, context] = sdk.errors[0]!;
    expect(name).toBe('Network Error State Shown: ' + label);
    // Compares the whole context, so a new key in the report has to be added here too. The kind is
    // "String" because the report name is passed as text.
    expect(context).toEqual({
      'error.kind': 'String',
      'error.origin': 'source',
      'error.type': 'network_error_state_shown',
      'error.code': reportedCode,
      'error.error_type': label,
      'error.source_page': 'chat_inline_banner',
      'error.agent_id': 'unknown',
      'error.conversation_id': 'unknown',
    });
    expect(networkErrorLabel(code)).toBe(label);
  });

  test('caller attributes are added last and win', () => {
    // The caller's 'error.type' of "x" replaces "camera_error", and zoom_level is simply added.
    DatadogClientReporter.reportCameraError('zoom_failed', 'out of range', { 'error.type': 'x', zoom_level: 12 });
    expect(sdk.errors[0]).toEqual([
      'Camera Error: zoom_failed',
      {
        'error.kind': 'String',
        'error.origin': 'source',
        'error.type': 'x',
        'error.camera_error_type': 'zoom_failed',
        'error.message': 'out of range',
        zoom_level: 12,
      },
    ]);
    // The same rule for actions: success: false from the caller beats the built-in true.
    DatadogClientReporter.reportUserPerceivedDuration({ success: false, agent_id: 'a' }, 850);
    expect(sdk.actions[0]).toEqual(['user_perceived_duration', { action: 'image_upload', duration_ms: 850, success: false, agent_id: 'a' }]);
  });

  test('the error kind names the type of the error object', () => {
    DatadogConfig.addRumError({ path: '/v1/x' }, new TypeError('bad'), 'network');
    DatadogConfig.addRumError({}, { code: 1 }, 'source');
    // The kind is taken from the value passed in, before it is copied into a plain Error;
    // otherwise the object { code: 1 } would be recorded as "Error" and not "Object".
    expect(sdk.errors.map(([, c]) => c['error.kind'])).toEqual(['TypeError', 'Object']);
    expect(sdk.errors[0]![1]['error.origin']).toBe('network');
  });

  test('device context sets the four attributes', async () => {
    await DatadogClientReporter.setDeviceContext();
    // A partial match, because build_mode from initialisation is among the attributes as well.
    expect(sdk.attributes).toMatchObject({
      'device.model': 'Pixel 8',
      'device.os_version': '14',
      'device.sdk_int': 34,
      'device.is_physical': true,
    });
  });

  test('network context from the connection list', async () => {
    // Configuring again swaps in a new fake and forgets the one started by the hook, so initialize
    // has to be called once more.
    configure({ facts: facts(['mobile', 'wifi']) });
    await DatadogConfig.initialize();
    await DatadogClientReporter.updateNetworkContext();
    // Wi-Fi is second in the list and still wins, so the order of the kinds does not matter.
    expect(sdk.attributes['network.type']).toBe('wifi');
  });
});

describe('readers', () => {
  // The rows pin the precedence: Wi-Fi over mobile, mobile over Ethernet, and "none" over
  // everything, even beside Wi-Fi. An empty list counts as no connection, and a kind without its
  // own rule is "other".
  test.each<[ConnectionKind[], string]>([
    [['wifi', 'mobile'], 'wifi'],
    [['mobile', 'wifi'], 'wifi'],
    [['mobile'], 'mobile'],
    [['ethernet', 'mobile'], 'mobile'],
    [['ethernet'], 'ethernet'],
    [['vpn'], 'other'],
    [[], 'none'],
    [['wifi', 'none'], 'none'],
  ])('monitoring network type of %j is %j', (kinds, expected) => {
    expect(monitoringNetworkType(kinds)).toBe(expected);
  });

  // The names on the right are those monitoringNetworkType tests for, so "cellular" has to become
  // "mobile". An empty list gives an explicit "none".
  test.each([
    [['none'], ['none']],
    [[], ['none']],
    [['wifi'], ['wifi']],
    [['cellular'], ['mobile']],
    [['unknown'], ['other']],
  ])('connection types %j are %j', (types, kinds) => {
    expect(connectionKindsOf(types)).toEqual(kinds);
  });

  // Accepts the release with or without the word Android; empty and undefined both give "unknown".
  test.each([
    ['Android 14', '14'],
    ['14', '14'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('Android release of %j is %j', (given, expected) => {
    expect(androidRelease(given)).toBe(expected);
  });

  test('settings need both the token and the application id', () => {
    expect(monitoringSettings({ VITE_DATADOG_CLIENT_TOKEN: 'pub1' })).toBeUndefined();
    expect(monitoringSettings({ VITE_DATADOG_APPLICATION_ID: 'id' })).toBeUndefined();
    // The host list is split at commas, trimmed and lower-cased, and its empty items are dropped.
    // With no site given, the default is filled in.
    expect(
      monitoringSettings({
        VITE_DATADOG_CLIENT_TOKEN: 'pub1',
        VITE_DATADOG_APPLICATION_ID: 'id',
        VITE_DATADOG_FIRST_PARTY_HOSTS: ' API.example.test , staging-api.example.test,,',
      }),
    ).toEqual({ clientToken: 'pub1', applicationId: 'id', site: 'us3.datadoghq.com', firstPartyHosts: ['api.example.test', 'staging-api.example.test'] });
  });

  // Start-up waits for monitoring only when it is configured: its quick check must agree with the settings.
  test.each([
    [{}, false],
    [{ VITE_DATADOG_CLIENT_TOKEN: 'pub1' }, false],
    [{ VITE_DATADOG_APPLICATION_ID: 'id' }, false],
    [{ VITE_DATADOG_CLIENT_TOKEN: '  ', VITE_DATADOG_APPLICATION_ID: 'id' }, false],
    [{ VITE_DATADOG_CLIENT_TOKEN: true, VITE_DATADOG_APPLICATION_ID: 'id' }, false],
    [{ VITE_DATADOG_CLIENT_TOKEN: ' pub1 ', VITE_DATADOG_APPLICATION_ID: 'id' }, true],
  ])('configured for %j: %s, as the settings say', (env, on) => {
    // Both functions get the same environment. A blank token and a true that is not text count as
    // unset, while " pub1 " with spaces around it counts as set.
    expect(monitoringConfigured(env)).toBe(on);
    expect(monitoringSettings(env) !== undefined).toBe(on);
  });

  // The host must match as a whole, ignoring letter case and port. A longer host that begins with
  // the allowed name, or the name inside a query, does not count, and text that is no URL gives
  // false instead of throwing.
  test.each([
    ['https://api.example.test/v1/agents', true],
    ['https://API.example.test:8443/x', true],
    ['https://api.example.test.evil.test/x', false],
    ['https://evil.test/?h=api.example.test', false],
    ['not a url', false],
  ])('%s is traced: %s', (url, traced) => {
    expect(isFirstPartyUrl(url, ['api.example.test'])).toBe(traced);
  });
});

describe('which uncaught errors are fatal', () => {
  // Known network, timeout, image, GPU and permission failures are not fatal, whether given as
  // text or as an error object. Anything unrecognised is fatal, and matching minds letter case:
  // "httpexception" is not taken for "HttpException".
  test.each<[string, unknown, boolean]>([
    ['an HTTP exception', 'HttpException: Connection closed while receiving data', false],
    ['a timeout', 'TimeoutException after 0:00:10.000000: Future not completed', false],
    ['an image request timeout', new Error('Image request timeout: https://cdn/x.jpg'), false],
    ['a lost GPU', 'Error: loss of GPU access', false],
    ['a permission request already running', 'PlatformException(ERROR_ALREADY_REQUESTING_PERMISSIONS, ...)', false],
    ['a failed request of the HTTP client', Object.assign(new Error('Request failed with status code 503'), { name: 'AxiosError' }), false],
    ['a timed-out browser operation', Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }), false],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')"), true],
    ['a plain text', 'something broke', true],
    ['a marker in other case', 'httpexception', true],
    ['an object', { reason: 'x' }, true],
  ])('%s', (_label, error, fatal) => {
    expect(isFatalUncaughtError(error)).toBe(fatal);
  });

  // Either the image library or a marker in the exception is enough to make a report non-fatal.
  // The permission marker is not one of them here, although the table above accepts it, so the two
  // rules must not be merged into one list.
  test.each<[string, { exception: unknown; library?: string }, boolean]>([
    ['from the image library', { exception: new Error('decode failed'), library: 'image resource service' }, true],
    ['an image request timeout elsewhere', { exception: 'Image request timeout', library: 'widgets library' }, true],
    ['an HTTP failure', { exception: 'HttpException: 404' }, true],
    ['a permission request already running', { exception: 'ERROR_ALREADY_REQUESTING_PERMISSIONS' }, false],
    ['a render error', { exception: new RangeError('Invalid array length'), library: 'rendering library' }, false],
  ])('framework report %s is non-fatal: %s', (_label, report, nonFatal) => {
    expect(isNonFatalFrameworkError(report)).toBe(nonFatal);
  });
});
