export { AppLinks, APP_LINK_HOST, APP_SCHEME, appSchemeUrl, isSafeId } from './app_links';
export { attributionHooks, defaultAttributionHooks, resetAttributionHooks, setAttributionHooks } from './attribution_hooks';
export type { AttributionHooks } from './attribution_hooks';
export { AttributionKeys } from './attribution_keys';
export type { AttributionStore } from './attribution_keys';
export { AppsFlyerConversionTracker } from './appsflyer_conversion_tracker';
export { AppsFlyerEventManager } from './appsflyer_event_manager';
export {
  appFlyerInit,
  appFlyerInitSdk,
  DEEP_LINK_REPEAT_WINDOW_MS,
  InstallAttribution,
  requestATTPermission,
} from './install_attribution';
export type { InstallAttributionDeps } from './install_attribution';
export { mmkvAttributionStore } from './mmkv_attribution_store';
