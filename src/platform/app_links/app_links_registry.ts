import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type AppLinks, NativeAppLinks, WebAppLinks } from './app_links';

/** App links and intents through the App plugin on Android; the launch link on the web. */
export const AppLinksRegistry = platformRegistry<AppLinks>(() => (isNativePlatform() ? new NativeAppLinks() : new WebAppLinks()));
