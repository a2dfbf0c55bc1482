import type { AttributionSdk } from '../../../platform/attribution';
import { debugLog } from '../../debug_log';
import { normalizeAgentId } from '../normalize_agent_id';

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Sign-up, login and spend events for install attribution. Dropped while the SDK is not started. */
export class AppsFlyerEventManager {
  private static _instance: AppsFlyerEventManager | undefined;

  static get instance(): AppsFlyerEventManager {
    AppsFlyerEventManager._instance ??= new AppsFlyerEventManager();
    return AppsFlyerEventManager._instance;
  }

  /** Replaces the process-wide manager (tests). */
  static setInstance(manager: AppsFlyerEventManager | undefined): void {
    AppsFlyerEventManager._instance = manager;
  }

  private sdk: AttributionSdk | null = null;

  /** The SDK counts as initialised once its handle is here. */
  get isInitialized(): boolean {
    return this.sdk !== null;
  }

  initialize(sdk: AttributionSdk): void {
    this.sdk = sdk;
    debugLog('✅ [AppsFlyerEventManager] Initialized');
  }

  /** `method`: "email" or "google". */
  trackSignUp(method: string): Promise<void> {
    return this._logEvent('af_app_sign_up', { af_sign_up_method: method });
  }

  trackLogin(method: string): Promise<void> {
    return this._logEvent('af_login', { af_login_method: method });
  }

  /** One credit spent on an answer of the given agent. */
  trackSpend(agentId: string | null | undefined): Promise<void> {
    return this._logEvent('af_app_spend', { af_credit_spent: 1, af_agent_id: normalizeAgentId(agentId) });
  }

  private async _logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    const sdk = this.sdk;
    if (!sdk) {
      debugLog('⚠️ [AppsFlyerEventManager] SDK not initialized, skipping event: ' + name);
      return;
    }
    try {
      await sdk.logEvent(name, values);
      debugLog('✅ [AppsFlyer] Event logged: ' + name + ', params: ' + JSON.stringify(values));
    } catch (e) {
      debugLog('❌ [AppsFlyer] Failed to log event ' + name + ': ' + errorText(e));
    }
  }
}
