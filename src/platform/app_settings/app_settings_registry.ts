import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type AppSettingsPlatform, nativeAppSettings, webAppSettings } from './app_settings';

/** The app's page in the system settings on Android; a browser has none. */
export const AppSettingsRegistry = platformRegistry<AppSettingsPlatform>(() => (isNativePlatform() ? nativeAppSettings : webAppSettings));
