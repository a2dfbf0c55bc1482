export { anchorLaunch, webExternalLaunch, type ExternalLaunchPlatform } from './external_launch';
export { ExternalLaunchRegistry } from './external_launch_registry';
