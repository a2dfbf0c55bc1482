export { ExternalLaunchRegistry, anchorLaunch, webExternalLaunch, type ExternalLaunchPlatform } from './external_launch';
