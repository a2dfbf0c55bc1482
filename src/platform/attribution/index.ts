export { attributionSettings, noAttributionPlatform, webAttributionPlatform } from './attribution_platform';
export { AttributionRegistry } from './attribution_registry';
export type {
  AttributionOptions,
  AttributionPlatform,
  AttributionSdk,
  AttributionSettings,
  ConversionResult,
  DeepLinkResult,
  DeepLinkStatus,
} from './attribution_platform';
export { nativeAttributionPlatform, CONVERSION_EVENT, DEEP_LINK_EVENT, type AttributionPluginApi } from './native_attribution';
