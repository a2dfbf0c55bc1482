export { type AppLinks, type LinkListener, type LinkErrorListener } from './app_links';
export { launchQuery, webLaunchLink, type LaunchChannels } from './launch_location';
export { AppLinksRegistry } from './app_links_registry';
export { LaunchChannelsRegistry } from './launch_channels_registry';
