import { Capacitor } from '@capacitor/core';
import { platformRegistry } from '../platform_registry';
import { type AppSettingsPlatform, nativeAppSettings, webAppSettings } from './app_settings';

/** The app's page in the system settings on Android; a browser has none. */
export const AppSettingsRegistry = platformRegistry<AppSettingsPlatform>(() => (Capacitor.isNativePlatform() ? nativeAppSettings : webAppSettings));
