export { SharePlatformRegistry, ShareUnavailableError, nativeShare, webShare, type ShareOutcome, type SharePlatform } from './share_platform';
export { shareTextAlone } from './share_text';
