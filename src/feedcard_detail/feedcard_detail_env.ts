// What the feed card page uses of other parts of the app, in one replaceable place: the answer cards
// of the chat page, its long-screenshot layout and preview, reading aloud, the sign-in sheet and the
// notification prompt. What other features serve comes from the composition root
// (feedcard_detail_feature_parts.ts). The answer cards are large: their code is loaded when first
// asked for, never with the page itself.
import type { ReactNode } from 'react';
import type { UiComponent } from '../chat/models/ui_component';
import type { TrackedComponentsManager } from '../chat/utils/tracked_components_manager';
import type { LongScreenshotResult } from '../chat/long_screenshot/long_screenshot_types';
import { LoginMessageType } from '../request/models/config_models';
import { feedCardDetailParts } from './feedcard_detail_feature_parts';
import { answerWhenLoaded, openWhenLoaded } from '../utils/overlays/code_tap';

/** What the answer cards of a published conversation are drawn with. */
export interface AnswerCardsOptions {
  agentId: string;
  /** The card's colour, the cards' fallback background. */
  fallbackBgColor: string | null;
  headerImageUrl: string | null;
  dialogueId: string;
  /** Share links of the cards start with this path ("sf" for feed cards). */
  sharePathPrefix: string;
  /** Registers the cards for screenshot analytics. */
  trackingManager: TrackedComponentsManager | null;
}

export type { LongScreenshotResult } from '../chat/long_screenshot/long_screenshot_types';

/** What draws the components of a published answer. */
export interface AnswerCards {
  /** The chat page's batched component cards (its component registry). */
  renderAnswerComponents(components: readonly UiComponent[], options: AnswerCardsOptions): ReactNode;
  /** The static, non-interactive layout of components for long screenshots. */
  renderStaticComponents(components: readonly UiComponent[], agentId: string): ReactNode;
}

export interface FeedCardDetailEnv {
  /** The answer cards, their code loaded on the first call. */
  answerCards(): Promise<AnswerCards>;
  /** Opens the long-screenshot preview (save and share) at once; the image arrives later. */
  showFullScreenshotPreview(options: { pendingResult: Promise<LongScreenshotResult | null>; source: string }): void;
  /** Reads a text aloud in the assistant language; throws on failure. */
  textToSpeech(text: string, modelLanguage: string): Promise<void>;
  showLoginSheet(feature: LoginMessageType | null): Promise<void>;
  /** The notification opt-in sheet, when due; only while the asking page is still shown. */
  maybeShowNotificationPrompt(context: { readonly mounted: boolean }): void;
}

function defaultFeedCardDetailEnv(): FeedCardDetailEnv {
  return {
    answerCards: () => import('./default_answer_cards').then((m) => m.defaultAnswerCards),
    showFullScreenshotPreview: (options) =>
      openWhenLoaded('[Card] screenshot preview not shown', () => feedCardDetailParts.need().then((p) => p.loadScreenshotPreview()), (show) => show(options)),
    textToSpeech: async (text, modelLanguage) => {
      const parts = await feedCardDetailParts.get();
      if (!parts) throw new Error('reading aloud is not wired');
      await parts.textToSpeech(text, modelLanguage);
    },
    showLoginSheet: (feature) =>
      answerWhenLoaded('[Card] sign-in sheet not shown', () => feedCardDetailParts.need().then((p) => p.loadLoginSheet()), (show) => show(feature), undefined),
    maybeShowNotificationPrompt: (context) => void feedCardDetailParts.get().then((parts) => parts?.maybeShowNotificationPrompt(context)),
  };
}

let current: FeedCardDetailEnv | undefined;

export function feedCardDetailEnv(): FeedCardDetailEnv {
  return (current ??= defaultFeedCardDetailEnv());
}

export function configureFeedCardDetail(parts: Partial<FeedCardDetailEnv>): void {
  current = { ...feedCardDetailEnv(), ...parts };
}

export function resetFeedCardDetailEnv(): void {
  current = undefined;
}

export { LoginMessageType };
