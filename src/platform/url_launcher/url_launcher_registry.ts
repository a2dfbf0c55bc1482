import { Capacitor } from '@capacitor/core';
import { platformRegistry } from '../platform_registry';
import { type AppLauncherPlatform, nativeAppLauncher, webAppLauncher } from './app_launcher';

export const AppLauncherRegistry = platformRegistry<AppLauncherPlatform>(() => (Capacitor.isNativePlatform() ? nativeAppLauncher : webAppLauncher));
