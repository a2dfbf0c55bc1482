export { appLinks, launchQuery, mayReceiveShares, webLaunchLink, type AppLinks, type LinkListener, type LinkErrorListener } from './app_links';
