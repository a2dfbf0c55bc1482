/*
 * Sends an analytics event for a later step of an install, but only while a stored flag marks that
 * install as coming from a deferred deep link. The campaign values stored beside the flag are read
 * again for each report and merged into the event. The step "returned_home" also removes the flag,
 * so calls after it send nothing. Store and sender are constructor arguments, which lets tests run
 * without the real ones.
 */
import { debugLog } from '../../debug_log';
import { AnalyticsManager } from '../analytics_manager';
import { AttributionKeys, type AttributionStore } from './attribution_keys';
import { mmkvAttributionStore } from './mmkv_attribution_store';

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

type Track = (name: string, parameters: Record<string, unknown>) => void;

/** Reports the later steps of an install that came through a deferred deep link. */
export class AppsFlyerConversionTracker {
  private static _instance: AppsFlyerConversionTracker | undefined;

  static get instance(): AppsFlyerConversionTracker {
    AppsFlyerConversionTracker._instance ??= new AppsFlyerConversionTracker();
    return AppsFlyerConversionTracker._instance;
  }

  /**
   * Passing `undefined` drops the tracker, and the next read of `instance` builds a new one with
   * the default store and sender.
   */
  static setInstance(tracker: AppsFlyerConversionTracker | undefined): void {
    AppsFlyerConversionTracker._instance = tracker;
  }

  constructor(
    private readonly store: AttributionStore = mmkvAttributionStore,
    private readonly track: Track = (name, params) => AnalyticsManager.instance.trackEvent(name, params),
  ) {}

  /**
   * A store that is not open and a read that throws both count as "no", so a caller may ask at any
   * time.
   */
  get isFirstInstallWithDeferredDeepLink(): boolean {
    if (!this.store.isInitialized()) return false;
    try {
      return this.store.getBool(AttributionKeys.isFirstInstallWithDeferredDeepLink);
    } catch (e) {
      debugLog('⚠️ [ConversionTracker] Failed to check deferred deep link flag: ' + errorText(e));
      return false;
    }
  }

  /** `status`: "registered", "feedcard_viewed", "returned_home" (which ends the tracking). */
  trackConversionStatus(status: string, options: { extraParams?: Readonly<Record<string, unknown>> } = {}): void {
    if (!this.isFirstInstallWithDeferredDeepLink) {
      debugLog('⏭️ [ConversionTracker] Not a first install with deferred deep link, skipping tracking');
      return;
    }
    // Later entries win: a key in `extraParams` replaces an attribution value or even the status
    // of the same name.
    const params: Record<string, unknown> = {
      ...this._getAttributionParams(),
      af_attribution_type: 'deferred_deep_link',
      af_conversion_status: status,
      ...(options.extraParams ?? {}),
    };
    this.track('appsflyer_attribution', params);
    // Runs after the send, so if `track` throws, the flag stays and the step can be reported
    // again.
    if (status === 'returned_home') this._clearTrackingFlag();
  }

  private _getAttributionParams(): Record<string, string | null> {
    if (!this.store.isInitialized()) return {};
    try {
      return {
        af_campaign: this.store.getString(AttributionKeys.deferredCampaign),
        af_content_id: this.store.getString(AttributionKeys.deferredContentId),
        af_uid: this.store.getString(AttributionKeys.deferredUid),
        af_media_source: this.store.getString(AttributionKeys.deferredMediaSource),
        af_status: this.store.getString(AttributionKeys.deferredAfStatus),
      };
    } catch {
      // One failing read drops all five values, yet the event still goes out with its type and
      // status.
      return {};
    }
  }

  private _clearTrackingFlag(): void {
    this.store.remove(AttributionKeys.isFirstInstallWithDeferredDeepLink);
    debugLog('✅ [ConversionTracker] Cleared tracking flag');
  }
}
