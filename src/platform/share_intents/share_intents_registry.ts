import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { NativeShareIntents, type ShareIntentSource, WebShareIntents } from './share_intents';

/** Files shared in: Android's intents, or the share target's cache in a browser. */
export const ShareIntentsRegistry = platformRegistry<ShareIntentSource>(() => (isNativePlatform() ? new NativeShareIntents() : new WebShareIntents()));
