// Which components may enter an answer: every type the registry shows except the two score
// types it no longer takes from a stream, markdown only with visible text, and agent lists
// only when they belong among the components.
import { type UiComponent } from './ui_component';

export const SUPPORTED_COMPONENT_TYPES: ReadonlySet<string> = new Set([
  'image-2-cols',
  'poem',
  'image-gallery',
  'card-2-cols',
  'card-2-cols-metric',
  'card-2-cols-progress-metric',
  'dual-scale-bar',
  'visual-code-panel',
  'line-chart',
  'agent-not-found',
  'ootd-overall-summary',
  'color-palette',
  'link',
  'sources',
  'video-gallery',
  'highlight-summary',
  'users-reviews',
  'hashtag-suggestion',
  'fit-checker-score',
  'radar-charts',
  'timeline',
  'step-view',
  'map-view',
  'price-range',
  'file-view',
  'music-recommendation',
  'follow-up-options',
  'calendar-summary',
  'call-phone',
  'contact-card',
  'progress-bar-list',
  'blockquote',
  'key-figure',
  'key-opinion',
  'key-opinion-copy',
  'pros-cons-list',
  'poll-gauge',
  'recommend-post',
  'trend-pulse',
  'menu-recommend-card',
  'featured-picks',
  'menu-dish-list',
  'categorized-item-list',
  'phrase-card',
  'info-block',
  'summary-block',
  'description-card',
  'tarot-card',
  'photo-color-pattern-remix',
  'poster-card',
  'numbered-grid',
  'timeline-bar',
  'horizontal-cards',
  'labeled-card',
  'tarot-card-profile',
  'birthday-info',
  'nutri-calorie-card',
  'invite-block',
  'multi-snap-collage',
  'ditl-countdown',
  'image-detail-list',
  'image-row-list',
  'scene-card',
]);

/** Never fails. */
export function isSupported(component: UiComponent): boolean {
  switch (component.componentName) {
    case 'markdown':
      return (component.textContent ?? '').trim() !== '';
    case 'recommended-agent-list':
      return component.recommendedAgentData?.type === 'inner';
    default:
      return SUPPORTED_COMPONENT_TYPES.has(component.componentName);
  }
}
