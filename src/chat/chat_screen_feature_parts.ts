// What the chat page asks of other features (the report and sharing sheets, the review prompt, the
// image viewer, the credits and sign-in sheets, the poster and link-preview makers, the app's
// settings), and the page's own late screens that read its environment back (the referral sheet, the
// long screenshot): the composition root gives it (app_wiring.ts), loaded on first use.
import type { LoginMessageType } from '../request/models/config_models';
import type { SharingData } from '../sharing/sharing_data';
import type { LongScreenshotRequest } from './long_screenshot/long_screenshot_types';
import type { PageContext } from '../utils/device/credits_checker';
import { rootSlot } from '../utils/root_slot';

export interface ChatScreenFeatureParts {
  /** The report sheet's code; what it gives opens the sheet at once. */
  loadReportSheet(): Promise<(dialogueId: string, kind: 'like' | 'dislike', onSubmitted: () => void) => Promise<void>>;
  requestReview(): Promise<void>;
  markShareStarted(): Promise<void>;
  /** The out-of-credits flow's own opener and text share, which the referral sheet uses too. */
  launchExternal(uri: string): Promise<boolean>;
  shareText(text: string): Promise<void>;
  /** The image viewer's code; what it gives opens the viewer at once. */
  loadViewer(): Promise<(images: string[], agentId: string | null, conversationId: string | null) => void>;
  /** The sheets' code; what each gives opens its sheet at once and settles when it closes. */
  loadOutOfCredits(): Promise<(context: PageContext) => Promise<void>>;
  loadLoginSheet(): Promise<(onSignedIn: () => void, feature: LoginMessageType | null) => Promise<void>>;
  loadSharingSheet(): Promise<(data: SharingData, onLongScreenshot: () => void) => Promise<void>>;
  preloadSharingSheet(): Promise<void>;
  prefetchPoster(imageUrl: string, agentId: string): Promise<void>;
  preRenderLinkPreview(data: SharingData): Promise<void>;
  openAppSettings(): Promise<void>;
  /** Speaks the text through the backend's voice into the app-wide player. */
  textToSpeech(text: string, modelLanguage: string): Promise<void>;
  /** The personalisation hint is due under a finished new answer. */
  shouldShowHintCard(): Promise<boolean>;
  /** The result-referral sheet's code; what it gives opens the sheet. */
  loadReferralSheet(): Promise<() => Promise<void>>;
  /** The long screenshot's code; what it gives starts one at once. */
  loadLongScreenshot(): Promise<(request: LongScreenshotRequest) => void>;
}

export const chatScreenParts = rootSlot<ChatScreenFeatureParts>('Chat');
