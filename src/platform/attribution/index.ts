export { attributionPlatform, attributionSettings, setAttributionPlatform, webAttributionPlatform } from './attribution_platform';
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
