import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type AttributionPlatform, noAttributionPlatform, webAttributionPlatform } from './attribution_platform';
import { nativeAttributionPlatform, type AttributionPluginApi } from './native_attribution';
import { unthenable } from '../lazy_plugin';

/** The vendor's plugin where the Android build has it, else none. */
export const AttributionRegistry = platformRegistry<AttributionPlatform>(() => {
  if (!isNativePlatform()) return webAttributionPlatform;
  if (!isPluginAvailable('AppsFlyerPlugin')) {
    return noAttributionPlatform('[AppsFlyer] no attribution plugin in this build (it is synced in only with the developer key); attribution is off');
  }
  return nativeAttributionPlatform(async () => unthenable((await import('appsflyer-capacitor-plugin')).AppsFlyer) as unknown as AttributionPluginApi);
});
