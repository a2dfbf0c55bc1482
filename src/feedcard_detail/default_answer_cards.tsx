// The feed card's answer cards through the chat page's registry and the chat page's still layout for
// its long screenshot.
import type { ReactNode } from 'react';
import { ComponentBuilder } from '../chat/components/component_registry';
import type { UiComponent } from '../chat/models/ui_component';
import { buildStaticComponents } from '../chat/long_screenshot/long_screenshot_builder';
import type { AnswerCards, AnswerCardsOptions } from './feedcard_detail_env';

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

export const defaultAnswerCards: AnswerCards = { renderAnswerComponents: registryAnswerCards, renderStaticComponents: defaultStaticCards };
