import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type LaunchChannels, nativeLaunchChannels, webLaunchChannels } from './launch_location';

// Apart from the link source, so start-up asks this without loading it.
export const LaunchChannelsRegistry = platformRegistry<LaunchChannels>(() => (isNativePlatform() ? nativeLaunchChannels : webLaunchChannels()));
