/*
 * Enriches product events with user, device and attribution values and hands them to the analytics
 * sink, or holds them until the sink is ready. Tracking runs through `_trackEventAsync`, which
 * waits for the one-time initialisation, merges the values and then sends or queues.
 * `markFirebaseReady` opens the direct path and empties the queue. Page, operation and launch
 * tracking end in the same path; the timings share one injected clock, and the lifecycle listener
 * added during initialisation supplies the background time. Sink failures are logged and not
 * passed on to the caller.
 */
import { localDateTimeText } from '../date_text';
import { currentUserUid } from '../../backend/current_user';
import { AppLifecycle, type AppLifecycleState } from '../../platform/app_lifecycle';
import { debugLog } from '../debug_log';
import { platformFacts, type ConnectionKind, type PlatformFacts } from '../monitoring/platform_facts';
import { MMKVManager } from '../storage/mmkv_manager';
import { cleanParameters, type AnalyticsInput, type AnalyticsParams, type AnalyticsValue } from './analytics_parameters';
import type { AnalyticsSink } from './analytics_sink';
import { analyticsSinkSetup } from './default_sink';

/** The five attribution values every event carries, and the store keys they are kept under. */
export const ATTRIBUTION_KEYS = ['af_media_source', 'af_campaign', 'af_content_id', 'af_uid', 'af_install_type'] as const;
/**
 * Derived from the array, so a key added there makes the compiler ask for its value in
 * `updateAppsFlyerData`.
 */
export type AttributionKey = (typeof ATTRIBUTION_KEYS)[number];

/** The attribution values that also become user properties, in the order they are set. */
const ATTRIBUTION_USER_PROPERTIES: readonly AttributionKey[] = ['af_media_source', 'af_campaign', 'af_install_type'];

/** A page stay longer than a day is reported as a day. */
export const MAX_PAGE_STAY_SECONDS = 86_400;

// Region codes some devices still report, and the codes that replaced them.
const LEGACY_REGIONS: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The country of a locale tag ("en-US" gives "US"); "unknown" when the tag names none. */
export function localeCountry(tag: string | null | undefined): string {
  if (!tag) return 'unknown';
  let region: string | undefined;
  try {
    // `Intl.Locale` accepts hyphens only and throws on a malformed tag. "pt_BR" is read as "pt-BR"
    // and gives BR; "de" is valid but has no region.
    region = new Intl.Locale(tag.replace(/_/g, '-')).region;
  } catch {
    region = undefined;
  }
  if (!region) return 'unknown';
  const code = region.toUpperCase();
  return LEGACY_REGIONS[code] ?? code;
}

/** The analytics reading of the connection: the first active connection decides. */
export function analyticsNetworkType(kinds: readonly ConnectionKind[]): string {
  // An empty list, which is also what a failed connectivity read turns into, counts as 'none' and
  // not as 'unknown'.
  const first = kinds[0] ?? 'none';
  switch (first) {
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'mobile':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

/** What the manager reads and writes outside itself; tests hand in their own. */
export interface AnalyticsDeps {
  facts: PlatformFacts;
  /** Milliseconds since the epoch. */
  now: () => number;
  localeTag: () => string;
  /**
   * The empty text means that nobody is signed in.
   */
  currentUserUid: () => string;
  store: {
    ensureInitialized(): Promise<void>;
    getString(key: string): string | null;
    setString(key: string, value: string): boolean;
  };
  /**
   * There is no way to remove a listener, so the manager must add its own only once.
   */
  lifecycle: { addListener(listener: (state: AppLifecycleState) => void): void };
  /** The sink in use, asked at every send. */
  sink: () => AnalyticsSink;
  /** A sink that needs no start-up of its own is ready at once; otherwise start-up calls `markFirebaseReady`. */
  sinkReadyAtStart: boolean;
}

function defaultDeps(): AnalyticsDeps {
  const setup = analyticsSinkSetup();
  return {
    facts: platformFacts,
    now: () => Date.now(),
    // Where there is no `navigator` the tag is empty, and the country then becomes 'unknown'.
    localeTag: () => (typeof navigator !== 'undefined' && navigator.language ? navigator.language : ''),
    currentUserUid,
    store: MMKVManager,
    lifecycle: AppLifecycle.instance,
    sink: setup.sink,
    sinkReadyAtStart: setup.readyAtStart,
  };
}

/**
 * `parameters` is the full set merged when the event was tracked; `customParams` is kept beside it
 * only for the log line after sending.
 */
interface QueuedEvent {
  eventName: string;
  parameters: AnalyticsParams;
  customParams: AnalyticsParams;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * Only null and undefined become the empty text; 0 gives '0' and false gives 'false'.
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Product analytics: every event gets the global properties and the attribution values, the caller's
 * parameters cleaned; events wait in memory until the analytics service is ready. Also times page
 * stays (without time in the background) and named operations, and reports warm returns to the app.
 */
export class AnalyticsManager {
  private static _instance: AnalyticsManager | undefined;

  static get instance(): AnalyticsManager {
    // Built on first use, so the default dependencies are read then and not at import. After
    // `setInstance(undefined)` the next read builds a new manager.
    AnalyticsManager._instance ??= new AnalyticsManager();
    return AnalyticsManager._instance;
  }

  /** Replaces the process-wide manager (tests). */
  static setInstance(manager: AnalyticsManager | undefined): void {
    AnalyticsManager._instance = manager;
  }

  private readonly deps: AnalyticsDeps;
  private initialised = false;
  /**
   * Shared by callers that arrive while initialisation is running, so they wait for one run
   * instead of starting others.
   */
  private initialising: Promise<void> | null = null;
  private sinkReady: boolean;
  private queue: QueuedEvent[] = [];
  private globalProperties: AnalyticsParams = {};
  private attribution: Record<string, string> = {};
  private foreground = true;
  /**
   * Clock time of the latest change to a state other than resumed; null while in the foreground.
   */
  private pauseTime: number | null = null;
  /**
   * A key here means the page is open. Pages are told apart by name alone, so two open pages of
   * one name share an entry.
   */
  private readonly pageStart = new Map<string, number>();
  private readonly pageBackgroundSeconds = new Map<string, number>();
  private readonly operationStart = new Map<string, number>();
  private coldLaunchPending = true;

  constructor(deps: Partial<AnalyticsDeps> = {}) {
    // Given dependencies win because they are spread last. A key passed explicitly as undefined
    // also replaces its default.
    this.deps = { ...defaultDeps(), ...deps };
    this.sinkReady = this.deps.sinkReadyAtStart;
  }

  /** The global properties as the next event gets them (a copy). */
  get currentGlobalProperties(): AnalyticsParams {
    return { ...this.globalProperties };
  }

  /** The attribution values as the next event gets them (a copy). */
  get attributionValues(): Record<string, string> {
    return { ...this.attribution };
  }

  /** Events waiting for the analytics service. */
  get queuedEventCount(): number {
    return this.queue.length;
  }

  get isSinkReady(): boolean {
    return this.sinkReady;
  }

  initialize(): Promise<void> {
    if (this.initialised) return Promise.resolve();
    this.initialising ??= this.runInitialize();
    return this.initialising;
  }

  private async runInitialize(): Promise<void> {
    await this._initializeGlobalProperties();
    try {
      // If the store fails, the stored attribution is skipped but initialisation goes on, so
      // events are still sent.
      await this.deps.store.ensureInitialized();
      this._loadPersistedAppsFlyerData();
    } catch (e) {
      debugLog('⚠️ Failed to load persisted AppsFlyer data during initialization: ' + errorText(e));
    }
    this.deps.lifecycle.addListener((state) => this.didChangeAppLifecycleState(state));
    // Set after everything else, so an event that finds the flag true has the global and stored
    // values to merge.
    this.initialised = true;
  }

  private async _initializeGlobalProperties(): Promise<void> {
    const { facts } = this.deps;
    // The two reads run side by side. Each catches its own failure, because `Promise.all` would
    // otherwise reject as a whole and lose the other result.
    const [pkg, kinds] = await Promise.all([
      facts.packageInfo().catch((e: unknown) => {
        debugLog('⚠️ [AnalyticsManager] package information unavailable: ' + errorText(e));
        return { version: 'unknown', buildNumber: 'unknown' };
      }),
      facts.connectionKinds().catch((e: unknown) => {
        debugLog('⚠️ [AnalyticsManager] connectivity unavailable: ' + errorText(e));
        return [] as ConnectionKind[];
      }),
    ]);
    const uid = this.deps.currentUserUid();
    const userId = uid !== '' ? uid : 'unknown';
    // Collected in a local object and published at the end of this method. The time and the
    // network type are read once here, so later events repeat the values from initialisation.
    const props: AnalyticsParams = {
      user_id: userId,
      custom_user_id: userId,
      user_country: localeCountry(this.deps.localeTag()),
      user_time: localDateTimeText(new Date(this.deps.now())),
      app_version: pkg.version,
      network_type: analyticsNetworkType(kinds),
      app_build: pkg.buildNumber,
      platform: 'android',
    };
    if (uid !== '') {
      try {
        // A failure here is only logged; events still carry the id in their own parameters.
        await this.deps.sink().setUserId(uid);
      } catch (e) {
        debugLog('⚠️ Firebase Analytics setUserId failed (Firebase may not be initialized yet): ' + errorText(e));
      }
    }
    try {
      // The four device keys are added only once this read has succeeded. On failure they are
      // absent, unlike the package values, which fall back to 'unknown'.
      const device = await facts.deviceInfo();
      props.device_model = device.model;
      props.os_version = device.osVersion;
      props.device_brand = device.brand;
      props.device_manufacturer = device.manufacturer;
    } catch (e) {
      debugLog('⚠️ [AnalyticsManager] device information unavailable: ' + errorText(e));
    }
    this.globalProperties = props;
  }

  private _loadPersistedAppsFlyerData(): void {
    try {
      // Gathered apart first, so a read that throws halfway leaves the attribution unchanged.
      const loaded: Record<string, string> = {};
      for (const key of ATTRIBUTION_KEYS) {
        const value = this.deps.store.getString(key);
        if (value !== null && value !== '') loaded[key] = value;
      }
      Object.assign(this.attribution, loaded);
      if (Object.keys(loaded).length > 0) debugLog('📦 [AnalyticsManager] Loaded AppsFlyer data: ' + JSON.stringify(loaded));
    } catch (e) {
      debugLog('⚠️ Failed to load persisted AppsFlyer data: ' + errorText(e));
    }
  }

  /** Fire-and-forget: the event is built and sent (or queued) after this returns. */
  trackEvent(eventName: string, parameters?: AnalyticsInput | null): void {
    // The promise can be dropped because the async method catches its own errors.
    void this._trackEventAsync(eventName, parameters);
  }

  /** The work of `trackEvent`; settles when the event was sent or queued. Never rejects. */
  async _trackEventAsync(eventName: string, parameters?: AnalyticsInput | null): Promise<void> {
    try {
      if (!this.initialised) await this.initialize();
      const customParams = cleanParameters(parameters);
      // Later spreads win: the caller's values beat attribution, which beats the global
      // properties. A caller's `af_campaign` of 'mine' replaces a stored 'spring' in this event
      // only, since the result is a new object.
      const merged: AnalyticsParams = { ...this.globalProperties, ...this.attribution, ...customParams };
      // Read after the wait for initialisation, so an event tracked before the sink was ready is
      // sent directly if the sink became ready meanwhile.
      if (this.sinkReady) {
        await this._sendEventToFirebase(eventName, merged, customParams);
      } else {
        // The merged set is a snapshot: a user id changed while the event waits does not alter it.
        this.queue.push({ eventName, parameters: merged, customParams });
        debugLog('📦 [GA] 事件已缓存，等待 Firebase 初始化: ' + eventName);
      }
    } catch (e) {
      debugLog('📊 [GA] ❌ ' + eventName + ' 上报失败: ' + errorText(e));
    }
  }

  private async _sendEventToFirebase(name: string, parameters: AnalyticsParams, customParams: AnalyticsParams): Promise<void> {
    try {
      // Caught per event, so one refused name does not stop the rest of a flushed queue.
      await this.deps.sink().logEvent(name, parameters);
      // The log shows the caller's own parameters when there are some, otherwise the full set.
      const shown = Object.keys(customParams).length > 0 ? customParams : parameters;
      debugLog('📊 [GA] ✅ ' + name + ' | ' + JSON.stringify(shown));
    } catch (e) {
      debugLog('📊 [GA] ❌ ' + name + ' 上报失败: ' + errorText(e));
    }
  }

  /** The analytics service is up: sends the waiting events in the order they were tracked, once. */
  markFirebaseReady(): void {
    if (this.sinkReady) return;
    this.sinkReady = true;
    const queued = this.queue;
    // The flag is set and the list swapped before sending, so new events go directly and a
    // repeated call returns at the guard above.
    this.queue = [];
    debugLog('🔥 [AnalyticsManager] Firebase 已就绪，开始刷新 ' + queued.length + ' 个缓存事件');
    // An async method runs synchronously up to its first await, so `logEvent` is called in queue
    // order although no send is awaited.
    for (const record of queued) void this._sendEventToFirebase(record.eventName, record.parameters, record.customParams);
  }

  async updateUserId(userId: string | null | undefined): Promise<void> {
    try {
      if (typeof userId === 'string' && userId !== '') {
        // The sink comes first: if it rejects, both properties keep their old value.
        await this.deps.sink().setUserId(userId);
        this.globalProperties.user_id = userId;
        this.globalProperties.custom_user_id = userId;
      } else {
        // The sink is told null for no user, while events carry the text 'unknown'.
        await this.deps.sink().setUserId(null);
        this.globalProperties.user_id = 'unknown';
        this.globalProperties.custom_user_id = 'unknown';
      }
    } catch (e) {
      debugLog('Failed to update Analytics user ID: ' + errorText(e));
    }
  }

  /** New attribution values from install-conversion data; also kept for the next start. */
  async updateAppsFlyerData(conversionData: Readonly<Record<string, unknown>>): Promise<void> {
    // `??` passes over null and undefined only, so an empty `campaign` is kept and `c` is not
    // consulted.
    const campaign = conversionData.campaign ?? conversionData.c;
    const values: Record<AttributionKey, string> = {
      af_media_source: textOf(conversionData.pid),
      af_campaign: textOf(campaign),
      af_content_id: textOf(conversionData.af_sub1),
      af_uid: textOf(conversionData.af_sub2),
      af_install_type: textOf(conversionData.af_status),
    };
    try {
      // Replaces all five values: one missing from the new data becomes the empty text instead of
      // keeping its old value. It comes before the sink calls, so events get the new values even
      // if the sink fails.
      this.attribution = { ...values };
      const sink = this.deps.sink();
      for (const key of ATTRIBUTION_USER_PROPERTIES) {
        if (values[key] !== '') await sink.setUserProperty(key, values[key]);
      }
      for (const key of ATTRIBUTION_KEYS) {
        // An empty value is not written, so a text stored earlier under that key stays for the
        // next start.
        if (values[key] !== '') this.deps.store.setString(key, values[key]);
      }
      debugLog('✅ [AnalyticsManager] AppsFlyer attribution data updated: ' + JSON.stringify(values));
    } catch (e) {
      debugLog('❌ Failed to update AppsFlyer attribution data: ' + errorText(e));
    }
  }

  /** The cold launch, once per process. */
  trackFirstLaunch(): void {
    if (!this.coldLaunchPending) return;
    // Cleared before tracking, so the launch counts as reported whether or not the send succeeds.
    this.coldLaunchPending = false;
    this.trackEvent('view_launch', { launch_type: 'cold' });
  }

  startPage(pageName: string, options: { extras?: AnalyticsInput | null } = {}): void {
    this.trackEvent('view_' + pageName, options.extras);
    // Starting an open page again replaces its start and, below, clears its background count, so
    // the stay is measured from the latest start.
    this.pageStart.set(pageName, this.deps.now());
    this.pageBackgroundSeconds.set(pageName, 0);
  }

  endPage(pageName: string, options: { extras?: AnalyticsInput | null } = {}): void {
    const start = this.pageStart.get(pageName);
    if (start === undefined) return;
    // Whole seconds, at least 0 if the clock was set back and at most one day: 4.999 s gives 4,
    // -50 gives 0 and 172,800 gives 86,400.
    const elapsed = Math.min(MAX_PAGE_STAY_SECONDS, Math.max(0, Math.floor((this.deps.now() - start) / 1000)));
    const background = this.pageBackgroundSeconds.get(pageName) ?? 0;
    // With 180 s elapsed and 60 in the background this gives 120. The inner bound stops at 0 when
    // the background exceeds the capped time; the outer one keeps a negative background count,
    // from a clock set back, from lengthening the stay.
    const stay = Math.min(elapsed, Math.max(0, elapsed - background));
    // Extras come last, so they may replace the computed duration.
    const params: Record<string, unknown> = { page_stay_duration: stay, ...(options.extras ?? {}) };
    this.trackEvent('leave_' + pageName, params);
    this.pageStart.delete(pageName);
    this.pageBackgroundSeconds.delete(pageName);
  }

  startOperation(operationName: string): void {
    // Starting a running operation again restarts its time.
    this.operationStart.set(operationName, this.deps.now());
  }

  endOperation(operationName: string, parameters: Readonly<Record<string, AnalyticsValue | boolean | null | undefined>>): void {
    const start = this.operationStart.get(operationName);
    if (start === undefined) return;
    // Time in the background is included here, unlike for pages; 12.7 s gives 12.
    const duration = Math.floor((this.deps.now() - start) / 1000);
    this.trackEvent(operationName, { duration, ...parameters });
    // Forgetting the start makes a second end without a new start send nothing.
    this.operationStart.delete(operationName);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    // Each state other than resumed counts as having left, even inactive, which a system dialog
    // can cause.
    if (state === 'resumed') this._onAppResumed();
    else this._onAppPaused();
  }

  private _onAppPaused(): void {
    this.foreground = false;
    // Each further change overwrites the time: inactive at 0 s, hidden at 5 s and resumed at 25 s
    // count as 20 s of background.
    this.pauseTime = this.deps.now();
  }

  private _onAppResumed(): void {
    // Resumed while already in the foreground adds no time and reports no launch.
    if (!this.foreground && this.pauseTime !== null) {
      // Rounded down for each absence, so one of 0.9 s takes nothing off a stay.
      const seconds = Math.floor((this.deps.now() - this.pauseTime) / 1000);
      // Adds to every page open now, and repeated absences add up until the page ends.
      for (const page of this.pageStart.keys()) {
        this.pageBackgroundSeconds.set(page, (this.pageBackgroundSeconds.get(page) ?? 0) + seconds);
      }
      this.trackEvent('view_launch', { launch_type: 'hot' });
    }
    this.foreground = true;
    this.pauseTime = null;
  }
}
