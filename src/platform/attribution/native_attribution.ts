// The attribution vendor's Capacitor plugin behind the app's `AttributionSdk`. The plugin is in the
// Android project only when the developer key is given (capacitor.config.ts).
import type { AttributionOptions, AttributionPlatform, AttributionSdk, ConversionResult, DeepLinkResult, DeepLinkStatus } from './attribution_platform';

/** The part of the vendor plugin the app uses (`AppsFlyer` of "appsflyer-capacitor-plugin"). */
export interface AttributionPluginApi {
  initSDK(options: {
    devKey: string;
    appID: string;
    isDebug: boolean;
    registerConversionListener: boolean;
    registerOnDeepLink: boolean;
    manualStart: boolean;
  }): Promise<unknown>;
  setCustomerUserId(options: { cuid: string }): Promise<void>;
  logEvent(options: { eventName: string; eventValue: Readonly<Record<string, unknown>> }): Promise<unknown>;
  addListener(eventName: string, listener: (event: Record<string, unknown>) => void): Promise<unknown>;
}

/** The plugin's event names for install-conversion data and for attribution-link clicks. */
export const CONVERSION_EVENT = 'conversion_callback';
export const DEEP_LINK_EVENT = 'udl_callback';
const CONVERSION_SUCCESS = 'onConversionDataSuccess';

const record = (v: unknown): Record<string, unknown> | null => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null);

function conversion(event: Record<string, unknown>): ConversionResult {
  return { status: event.callbackName === CONVERSION_SUCCESS ? 'success' : 'failure', data: record(event.data) ?? {} };
}

function deepLink(event: Record<string, unknown>): DeepLinkResult {
  const status: DeepLinkStatus = event.status === 'FOUND' || event.status === 'NOT_FOUND' ? event.status : 'ERROR';
  return { status, deepLink: record(event.deepLink) };
}

/** Holds a callback's events until the app sets the callback: the plugin keeps none for late listeners. */
class Relay<T> {
  private held: T[] = [];
  private target: ((value: T) => void) | null = null;

  send(value: T): void {
    if (this.target) this.target(value);
    else this.held.push(value);
  }

  to(target: (value: T) => void): void {
    this.target = target;
    const held = this.held;
    this.held = [];
    for (const value of held) target(value);
  }
}

function errorParts(e: unknown): [number, string] {
  const code = Number((record(e) ?? {}).code);
  return [Number.isFinite(code) ? code : -1, e instanceof Error ? e.message : String(e)];
}

class PluginAttributionSdk implements AttributionSdk {
  private readonly conversions = new Relay<ConversionResult>();
  private readonly links = new Relay<DeepLinkResult>();
  private started: Promise<unknown> | null = null;

  constructor(
    private readonly plugin: AttributionPluginApi,
    private readonly options: AttributionOptions,
  ) {}

  initSdk(): Promise<void> {
    this.started = this.init();
    return this.started.then(() => undefined);
  }

  private async init(): Promise<unknown> {
    // Listeners first: the first conversion and link events can come as soon as the SDK starts.
    await Promise.all([
      this.plugin.addListener(CONVERSION_EVENT, (e) => this.conversions.send(conversion(e))),
      this.plugin.addListener(DEEP_LINK_EVENT, (e) => this.links.send(deepLink(e))),
    ]);
    // Without a manual start the SDK starts as part of its initialisation.
    return this.plugin.initSDK({
      devKey: this.options.devKey,
      appID: this.options.appId,
      isDebug: this.options.debugLogging,
      registerConversionListener: true,
      registerOnDeepLink: true,
      manualStart: this.options.manualStart,
    });
  }

  setCustomerUserId(userId: string): void {
    void this.plugin.setCustomerUserId({ cuid: userId }).catch(() => undefined);
  }

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.links.to(callback);
  }

  onInstallConversionData(callback: (result: ConversionResult) => void): void {
    this.conversions.to(callback);
  }

  startSdk(onSuccess: () => void, onError: (code: number, message: string) => void): void {
    // Started with the initialisation: the outcome of that start is reported.
    (this.started ?? Promise.reject(new Error('the SDK was not initialised'))).then(onSuccess, (e: unknown) => onError(...errorParts(e)));
  }

  async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    await this.plugin.logEvent({ eventName: name, eventValue: values });
  }
}

/** Android with the vendor plugin in the build. */
export function nativeAttributionPlatform(plugin: () => Promise<AttributionPluginApi>): AttributionPlatform {
  return {
    createSdk(options) {
      let loaded: Promise<AttributionPluginApi> | null = null;
      const api: AttributionPluginApi = {
        initSDK: async (o) => (await (loaded ??= plugin())).initSDK(o),
        setCustomerUserId: async (o) => (await (loaded ??= plugin())).setCustomerUserId(o),
        logEvent: async (o) => (await (loaded ??= plugin())).logEvent(o),
        addListener: async (name, listener) => (await (loaded ??= plugin())).addListener(name, listener),
      };
      return new PluginAttributionSdk(api, options);
    },
  };
}
