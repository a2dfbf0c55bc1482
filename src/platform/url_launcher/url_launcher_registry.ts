import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type AppLauncherPlatform, nativeAppLauncher, webAppLauncher } from './app_launcher';

export const AppLauncherRegistry = platformRegistry<AppLauncherPlatform>(() => (isNativePlatform() ? nativeAppLauncher : webAppLauncher));
