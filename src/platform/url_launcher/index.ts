export { APP_LINK_SCHEME, isImageAddress, linkKind, parseLink, type LinkKind } from './link_policy';
export { UrlLauncher, type AppLinkHandler, type WebPageOpener } from './url_launcher';
export { AppLauncher } from './app_launcher';
export { Dialler, telUri, type DialOpener } from './dialler';
