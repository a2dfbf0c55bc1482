// The page's hints: the analysis notification card of a new camera answer, the two-bubble chat guide
// (read-aloud, then the post button), and the personalisation hint under a new answer.
import { debugLog } from '../../utils/debug_log';
import type { ChatPageHost } from './chat_page_host';

export const GUIDE_FROM_VISIT = 3;

export type ChatHintsHost = Pick<ChatPageHost, 'model' | 'props' | 'env' | 'isHistoryVisit' | 'mounted' | 'rebuild' | 'afterFrame'>;

export class ChatPageHints {
  showNotificationCard = false;
  guideDismissed = true;
  /** The chat guide: -1 no bubble, 0 the first one, 1 the second one. */
  guideStep = -1;
  guideStepOneDone = false;
  postButtonVisible = false;
  /** The personalisation hint under a new answer: null until the preferences have answered. */
  hintCardDue: boolean | null = null;
  private hintCardAsked = false;

  constructor(private readonly host: ChatHintsHost) {}

  /** Counts the visit; from the third one the guide is due until it has been seen. */
  countVisit(): void {
    const guide = this.host.env.guide;
    void guide
      .incrementVisitCount()
      .then(async (count) => {
        if (count < GUIDE_FROM_VISIT) return;
        const seen = await guide.hasSeenGuide();
        if (!seen && this.host.mounted()) this.guideDismissed = false;
      })
      .catch((e: unknown) => debugLog('[ChatPage] guide count: ' + String(e)));
  }

  // ------------------------------------------------------------------ the notification card

  async maybeShowNotificationCard(): Promise<void> {
    const { props, env } = this.host;
    if (!props.isFromCameraPage || this.host.isHistoryVisit || !env.isLoggedIn()) return;
    const due = await env.analysisCard.shouldShow().catch(() => false);
    if (!this.host.mounted()) return;
    if (due) {
      env.trackEvent('view_analysis_notif_card');
      this.showNotificationCard = true;
    }
    this.host.rebuild();
  }

  /** The card's own close. */
  dismissNotificationCard(): void {
    this.showNotificationCard = false;
    this.host.rebuild();
  }

  /** The answer is complete: the card has nothing left to wait for. */
  expireNotificationCard(): void {
    if (!this.showNotificationCard) return;
    this.host.env.trackEvent('event_analysis_notif_card_expired');
    this.showNotificationCard = false;
  }

  /** The page leaves with the card up: it counts as dismissed. */
  leave(): void {
    if (!this.showNotificationCard) return;
    const env = this.host.env;
    env.trackEvent('event_analysis_notif_card_leave');
    this.showNotificationCard = false;
    env.analysisCard.markDismissed().catch(() => undefined);
  }

  // ------------------------------------------------------------------ the chat guide

  private get answerSettled(): boolean {
    const m = this.host.model;
    return m.streamCompleted && !m.isTypingAnimation && !m.hasErrorCode;
  }

  /** On each rebuild: the first bubble once an answer has settled, after the frame. */
  checkGuideStart(): void {
    if (this.guideStep !== -1 || this.guideDismissed || !this.answerSettled) return;
    this.host.afterFrame(() => {
      if (!this.host.mounted() || this.guideStep !== -1 || this.guideDismissed || this.guideStepOneDone) return;
      this.guideStep = 0;
      this.host.rebuild();
    });
  }

  /**
   * On each scroll of the list: the second bubble once the post button is wholly on screen after the
   * first step; `postButton` is its box, or null when it is not drawn.
   */
  checkPostButtonVisibility(postButton: { top: number; height: number } | null, screenHeight: number): void {
    if (this.guideDismissed) return;
    const host = this.host;
    if (this.guideStep === -1 && !this.guideStepOneDone && host.model.streamCompleted && !host.model.isTypingAnimation) {
      host.afterFrame(() => {
        if (!host.mounted() || this.guideStep !== -1) return;
        this.guideStep = 0;
        host.rebuild();
      });
      return;
    }
    if (!this.guideStepOneDone || this.guideStep !== -1 || postButton === null) return;
    const visible = postButton.top >= 0 && postButton.top + postButton.height <= screenHeight;
    if (visible === this.postButtonVisible) return;
    this.postButtonVisible = visible;
    if (!visible) return;
    this.guideStep = 1;
    host.model.forceUpdateMessagesVersion();
    host.afterFrame(() => host.rebuild());
  }

  onChatGuideNext(): void {
    if (this.guideStep !== 0) {
      this.completeChatGuide();
      return;
    }
    this.guideStep = -1;
    this.guideStepOneDone = true;
    this.host.afterFrame(() => this.host.rebuild());
  }

  completeChatGuide(): void {
    this.guideStep = -1;
    this.guideDismissed = true;
    this.host.env.guide.markGuideSeen().catch((e: unknown) => debugLog('[ChatPage] guide flag: ' + String(e)));
    this.host.rebuild();
  }

  // ------------------------------------------------------------------ the personalisation hint

  /** Asked once, when the hint's section first draws; a stored conversation never shows it. */
  checkHintCard(): void {
    if (this.hintCardAsked || this.host.isHistoryVisit) return;
    this.hintCardAsked = true;
    this.host.env
      .shouldShowHintCard()
      .then((due) => {
        if (!this.host.mounted()) return;
        this.hintCardDue = due;
        this.host.rebuild();
      })
      .catch((e: unknown) => debugLog('[ChatPage] hint card: ' + String(e)));
  }
}
