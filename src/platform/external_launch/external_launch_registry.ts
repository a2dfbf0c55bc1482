import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type ExternalLaunchPlatform, nativeExternalLaunch, webExternalLaunch } from './external_launch';

/** Handing an address to another app: the system on Android, a link the browser follows elsewhere. */
export const ExternalLaunchRegistry = platformRegistry<ExternalLaunchPlatform>(() => (isNativePlatform() ? nativeExternalLaunch : webExternalLaunch));
