// What the conversation page does with a device screenshot: ignored unless the page is on top and
// holds an answer with text; otherwise one analytics event per fully visible card (or one saying why
// none was), and a banner offering the full-page screenshot.
import type { ScreenshotDetectionData } from '../chat_page/chat_page_state';

export type ScreenshotEventParameters = { visible_component: string; agent_id: string; conversation_id: string };

/** Whether a screenshot of the page in this state counts at all. */
export function screenshotCounts(data: ScreenshotDetectionData): boolean {
  return data.messageCount >= 2 && data.dialogueId !== null && (data.imageUrl ?? '') !== '' && data.answerText !== '';
}

/** The "screenshot_chat_page" events of one screenshot, in order. */
export function screenshotEvents(data: ScreenshotDetectionData, visible: readonly string[]): ScreenshotEventParameters[] {
  const base = { agent_id: data.agentId, conversation_id: data.conversationId ?? '' };
  if (visible.length > 0) return visible.map((type) => ({ visible_component: type, ...base }));
  const why = !data.isStreamCompleted ? 'streaming_in_progress' : !data.hasRichComponents ? 'markdown_only' : 'components_offscreen';
  return [{ visible_component: why, ...base }];
}

export interface ScreenshotDetectionHost {
  /** Installs the channel handler; the returned function removes exactly this one. */
  listen(handler: (method: string) => void): () => void;
  /** Asks the native detector to start, when the app may read the photos. */
  enableDetector(): void;
  /** The page's route is the top-most one (no page and no dialog above it). */
  isTopRoute(): boolean;
  getScreenshotData(): ScreenshotDetectionData;
  detectVisibleComponents(): string[];
  logScreenshotEvent(name: string, parameters: Record<string, string>): void;
  showBanner(data: ScreenshotDetectionData): void;
  onScreenshotShareTap(data: ScreenshotDetectionData): void;
}

export class ScreenshotDetection {
  private remove: (() => void) | null = null;

  constructor(private readonly host: ScreenshotDetectionHost) {}

  setupScreenshotDetection(): void {
    if (this.remove) return;
    this.remove = this.host.listen((method) => {
      if (method === 'onScreenshot') this.handleScreenshotDetected();
    });
    this.host.enableDetector();
  }

  /** Removes only this page's handler: a page below keeps its own. */
  disposeScreenshotDetection(): void {
    this.remove?.();
    this.remove = null;
  }

  handleScreenshotDetected(): void {
    if (!this.remove || !this.host.isTopRoute()) return;
    const data = this.host.getScreenshotData();
    if (!screenshotCounts(data)) return;
    for (const parameters of screenshotEvents(data, this.host.detectVisibleComponents())) this.host.logScreenshotEvent('screenshot_chat_page', parameters);
    this.host.showBanner(data);
  }

  /** The banner's tap, with the page as it was when the screenshot was taken. */
  bannerTapped(data: ScreenshotDetectionData): void {
    this.host.logScreenshotEvent('click_share_button', { share_source: 'screenshot_banner', agent_id: data.agentId, conversation_id: data.conversationId ?? '' });
    this.host.onScreenshotShareTap(data);
  }
}
