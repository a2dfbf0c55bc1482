export { APP_LINK_SCHEME, isImageAddress, linkKind, parseLink, type LinkKind } from './link_policy';
export { UrlLauncher, type AppLinkHandler, type WebPageOpener } from './url_launcher';
export { nativeAppLauncher, webAppLauncher, type AppLauncherPlatform } from './app_launcher';
export { AppLauncherRegistry } from './url_launcher_registry';
export { Dialler, telUri, type DialOpener } from './dialler';
