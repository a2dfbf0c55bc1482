export { ShareUnavailableError, nativeShare, webShare, type ShareOutcome, type SharePlatform } from './share_platform';
// Shared with the other ways of handing files and texts out.
export { isDismissal } from './share_platform';
export { SharePlatformRegistry } from './share_registry';
