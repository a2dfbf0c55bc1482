export { appLinks, type AppLinks, type LinkListener, type LinkErrorListener } from './app_links';
export { launchQuery, mayReceiveLinks, mayReceiveShares, webLaunchLink } from './launch_location';
