export { appLinks, launchQuery, webLaunchLink, type AppLinks, type LinkListener, type LinkErrorListener } from './app_links';
