import { webAttributionPlatform, type AttributionPlatform } from './attribution_platform';

export { attributionSettings, webAttributionPlatform } from './attribution_platform';
export type {
  AttributionOptions,
  AttributionPlatform,
  AttributionSdk,
  AttributionSettings,
  ConversionResult,
  DeepLinkResult,
  DeepLinkStatus,
} from './attribution_platform';

let platform: AttributionPlatform = webAttributionPlatform;

/** The platform in use; a native build with an attribution plugin registers its own. */
export function attributionPlatform(): AttributionPlatform {
  return platform;
}

export function setAttributionPlatform(next: AttributionPlatform): void {
  platform = next;
}
