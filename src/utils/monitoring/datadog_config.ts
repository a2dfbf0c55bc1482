import { debugLog } from '../debug_log';
import {
  loadBrowserMonitoringSdk,
  type MonitoringAttributes,
  type MonitoringSdk,
  type MonitoringSdkLoader,
  type MonitoringUser,
  type MonitoringValue,
} from './monitoring_sdk';
import { monitoringSettings, type MonitoringSettings } from './monitoring_settings';
import { platformFacts, type PlatformFacts } from './platform_facts';

/** Where a reported error comes from. */
export type ErrorSource = 'source' | 'network';

export interface DatadogDeps {
  settings: MonitoringSettings | undefined;
  loader: MonitoringSdkLoader;
  facts: PlatformFacts;
  /** Milliseconds since the epoch. */
  now: () => number;
}

const defaultDeps = (): DatadogDeps => ({
  settings: monitoringSettings(),
  loader: loadBrowserMonitoringSdk,
  facts: platformFacts,
  now: () => Date.now(),
});

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** The type name of a value as an error kind: "String" for a text, the class name for an error. */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Undefined';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    default:
      break;
  }
  if (value instanceof Error && value.name && value.name !== 'Error') return value.name;
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name || 'Object';
}

/**
 * Monitoring set-up and failure-proof wrappers of the SDK. Every wrapper does nothing until
 * `initialize` has succeeded, so callers never check; nothing here throws.
 */
export class DatadogConfig {
  private static deps: DatadogDeps | null = null;
  private static sdk: MonitoringSdk | null = null;
  private static initializing: Promise<void> | null = null;
  private static appStartTime: number | null = null;

  private static get d(): DatadogDeps {
    DatadogConfig.deps ??= defaultDeps();
    return DatadogConfig.deps;
  }

  /** Replaces settings, SDK loader, facts or clock, and forgets any started SDK (tests). */
  static configureForTests(deps: Partial<DatadogDeps>): void {
    DatadogConfig.deps = { ...defaultDeps(), ...deps };
    DatadogConfig.sdk = null;
    DatadogConfig.initializing = null;
    DatadogConfig.appStartTime = null;
  }

  static get isInitialized(): boolean {
    return DatadogConfig.sdk !== null;
  }

  /** The platform facts the context reports read. */
  static get facts(): PlatformFacts {
    return DatadogConfig.d.facts;
  }

  /** `at`: when the app started, if that was before this module loaded. */
  static markAppStart(at: number = DatadogConfig.d.now()): void {
    DatadogConfig.appStartTime = at;
  }

  static initialize(): Promise<void> {
    if (DatadogConfig.sdk) return Promise.resolve();
    DatadogConfig.initializing ??= DatadogConfig.runInitialize();
    return DatadogConfig.initializing;
  }

  private static async runInitialize(): Promise<void> {
    const { settings, loader, facts, now } = DatadogConfig.d;
    if (!settings) {
      debugLog('Datadog: no client token or application id set; monitoring stays off');
      return;
    }
    try {
      const version = await facts.packageInfo().then(
        (p) => p.version,
        () => 'unknown',
      );
      const sdk = await loader(settings, version);
      DatadogConfig.sdk = sdk;
      debugLog('Datadog SDK 初始化成功 (环境: prod)');
      if (DatadogConfig.appStartTime !== null) {
        DatadogConfig.addTiming();
        DatadogConfig.addAttribute('app_init_duration_ms', Math.floor(now() - DatadogConfig.appStartTime));
      }
      DatadogConfig.addAttribute('build_mode', 'release');
      debugLog('Datadog SDK 初始化成功 (环境: prod, 构建模式: release)');
    } catch (e) {
      DatadogConfig.sdk = null;
      debugLog('Datadog SDK 初始化失败: ' + errorText(e));
      debugLog(e instanceof Error ? (e.stack ?? '') : '');
    }
  }

  private static guarded(failure: string, run: (sdk: MonitoringSdk) => void): void {
    const sdk = DatadogConfig.sdk;
    if (!sdk) return;
    try {
      run(sdk);
    } catch (e) {
      debugLog(failure + errorText(e));
    }
  }

  static addRumError(
    attributes: MonitoringAttributes,
    error: unknown,
    source: ErrorSource,
    options: { stackTrace?: string } = {},
  ): void {
    DatadogConfig.guarded('Datadog RUM: 添加 Error 失败: ', (sdk) => {
      const context: Record<string, unknown> = { 'error.kind': typeNameOf(error), 'error.origin': source, ...attributes };
      // Only the message and the stack leave the phone: an HTTP error holds its request, body included
      // (a sign-in's password), and the SDK would read what it finds on the object.
      let reported: unknown = error;
      if (typeof error !== 'string' || options.stackTrace) {
        const plain = new Error(typeof error === 'string' ? error : error instanceof Error ? error.message : String(error));
        plain.name = error instanceof Error ? error.name : 'Error';
        plain.stack = options.stackTrace ?? (error instanceof Error ? error.stack : undefined);
        reported = plain;
      }
      sdk.addError(reported, context);
      debugLog('Datadog RUM: Error added - ' + (typeof error === 'string' ? error : errorText(error)));
    });
  }

  static addAction(attributes: MonitoringAttributes, name: string): void {
    DatadogConfig.guarded('Datadog RUM: 添加 Action 失败: ', (sdk) => {
      sdk.addAction(name, { ...attributes });
      debugLog('Datadog RUM: Action added - ' + name);
    });
  }

  static addAttribute(key: string, value: MonitoringValue): void {
    DatadogConfig.guarded('Datadog RUM: 添加 Attribute 失败: ', (sdk) => {
      sdk.setGlobalContextProperty(key, value);
      debugLog(`Datadog RUM: Attribute added - ${key}: ${String(value)}`);
    });
  }

  static addTiming(): void {
    DatadogConfig.guarded('Datadog RUM: 添加 Timing 失败: ', (sdk) => {
      sdk.addTiming('datadog_init_complete');
      debugLog('Datadog RUM: Timing added - datadog_init_complete');
    });
  }

  static setUser(user: MonitoringUser): void {
    DatadogConfig.guarded('Datadog: 设置用户信息失败: ', (sdk) => {
      sdk.setUser(user);
      debugLog('Datadog: user set - ' + user.id);
    });
  }

  static clearUser(): void {
    DatadogConfig.guarded('Datadog: 清除用户信息失败: ', (sdk) => {
      sdk.clearUser();
      debugLog('Datadog: user cleared');
    });
  }

  /** Uncaught errors are only noted here; crash reporting holds them. */
  static logError(error: unknown): void {
    if (!DatadogConfig.sdk) return;
    debugLog('Datadog: 错误已记录 - ' + typeNameOf(error));
  }
}
