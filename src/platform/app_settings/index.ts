export { appSettings, webAppSettings, type AppSettingsPlatform } from './app_settings';
