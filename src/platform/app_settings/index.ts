export { webAppSettings, type AppSettingsPlatform } from './app_settings';
export { AppSettingsRegistry } from './app_settings_registry';
