// The feed card's answer cards through the chat page's registry, the chat page's still layout for its
// long screenshot, and the chat page's preview.
import type { ReactNode } from 'react';
import { ComponentBuilder } from '../chat/components/component_registry';
import type { UiComponent } from '../chat/models/ui_component';
import { buildStaticComponents } from '../chat/long_screenshot/long_screenshot_builder';
import type { AnswerCardsOptions, LongScreenshotResult } from './feedcard_detail_env';

const noop = () => undefined;

/** The answer cards through the chat page's registry, with the feed cards' share prefix. */
export function registryAnswerCards(components: readonly UiComponent[], options: AnswerCardsOptions): ReactNode {
  return ComponentBuilder.buildBatchedComponents(components, options.agentId, noop, noop, false, {
    trackingManager: options.trackingManager,
    messageIndex: 0,
    fallbackBgColor: options.fallbackBgColor,
    headerImageUrl: options.headerImageUrl,
    dialogueId: options.dialogueId,
    sharePathPrefix: options.sharePathPrefix,
  });
}

const noSnapshots: ReadonlyMap<string, string> = new Map();

/** The chat page's still column; feed cards have no map pictures, so their maps show the placeholder. */
export function defaultStaticCards(components: readonly UiComponent[], agentId: string): ReactNode {
  return buildStaticComponents(components, agentId, noSnapshots);
}

/** The chat page's preview page, its code loaded on first use. */
export function defaultScreenshotPreview({ pendingResult, source }: { pendingResult: Promise<LongScreenshotResult | null>; source: string }): void {
  void import('../chat/long_screenshot/screenshot_preview_page').then((m) => m.showFullScreenshotPreview({ generateFuture: pendingResult, source }));
}
