// What the intro page uses only after it is on screen: analytics, the install link, the home's
// warm-up and the haptics. They load as one chunk once the first page has been drawn.
export { AnalyticsManager } from '../../utils/analytics/analytics_manager';
export { HapticType, HapticUtil } from '../../utils/haptics';
export { DeferredDeepLinkProcessor, defaultDeferredDeepLinkDeps } from './deferred_deep_link';
export { preloadHome } from './home_preload';
