// What the feed card page asks of other features (the long-screenshot preview, reading aloud, the
// sign-in sheet, the notification prompt): the composition root gives it (app_wiring.ts), loaded on
// first use.
import type { LongScreenshotResult } from '../chat/long_screenshot/long_screenshot_types';
import type { LoginMessageType } from '../request/models/config_models';
import { rootSlot } from '../utils/root_slot';

export interface FeedCardDetailFeatureParts {
  /** The long-screenshot preview's code; what it gives opens the preview (save and share) at once, the image arriving later. */
  loadScreenshotPreview(): Promise<(options: { pendingResult: Promise<LongScreenshotResult | null>; source: string }) => void>;
  /** Reads a text aloud in the assistant language; throws on failure. */
  textToSpeech(text: string, modelLanguage: string): Promise<void>;
  /** The sign-in sheet's code; what it gives opens the sheet at once and settles when it closes. */
  loadLoginSheet(): Promise<(feature: LoginMessageType | null) => Promise<void>>;
  /** The notification opt-in sheet, when due; only while the asking page is still shown. */
  maybeShowNotificationPrompt(context: { readonly mounted: boolean }): Promise<void>;
}

export const feedCardDetailParts = rootSlot<FeedCardDetailFeatureParts>('FeedCard');
