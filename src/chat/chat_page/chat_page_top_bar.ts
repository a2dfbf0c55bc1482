// The top bar's actions: the header photo, read-aloud, share (and its poster, prepared ahead as the
// link preview) and the long screenshot, with the status-bar icons over the top band.
import { Role } from '../../backend/schema/enums/enums';
import type { StatusBarStyle } from '../../ff/nav/ff_route';
import { SharingData } from '../../sharing/sharing_data';
import { debugLog } from '../../utils/debug_log';
import { cardPictureFor, hasCardPicture } from '../builders/card_picture';
import { handleShareButtonPress, shareBackgroundColor } from '../chat_widget_helper';
import { restrictionOff } from '../widgets/chat_sections';
import { readAloudText, statusBarStyleFor } from './chat_page_actions';
import type { ChatPageHost } from './chat_page_host';

export type ChatTopBarHost = Pick<ChatPageHost, 'model' | 'props' | 'env' | 'mounted' | 'rebuild'>;

export class ChatTopBarActions {
  /** The header photo did not load: the page goes on without it. */
  headerImageFailed = false;

  constructor(private readonly host: ChatTopBarHost) {}

  markHeaderImageFailed(): void {
    if (this.headerImageFailed) return;
    this.headerImageFailed = true;
    this.host.rebuild();
  }

  /** The route's photo (also when empty), else the first question's picture; null when there is none. */
  get effectiveHeaderImageUrl(): string | null {
    const { props, model } = this.host;
    if (props.imageUrl !== null && props.imageUrl !== undefined) return props.imageUrl;
    return model.messages.find((m) => m.role === Role.USER && (m.imageUrl ?? '') !== '')?.imageUrl ?? null;
  }

  /** The top bar's actions exist unless the answer failed or its agent is unknown. */
  get showsTopBarActions(): boolean {
    return !this.host.model.hasErrorCode && !this.host.model.hasAgentNotFound;
  }

  get showsReadAloud(): boolean {
    const m = this.host.model;
    return this.showsTopBarActions && m.streamCompleted && !m.isTypingAnimation && !restrictionOff(m.restrictions, 'tts');
  }

  get showsShare(): boolean {
    return this.showsTopBarActions && !restrictionOff(this.host.model.restrictions, 'share');
  }

  readAloudTap(): void {
    const actions = this.host.env.actions;
    if (actions.isReadingAloud()) return;
    actions.readAloud(readAloudText(this.host.model.messages));
  }

  shareTap(): void {
    const env = this.host.env;
    env.actions.haptic('pageSwitch');
    if (this.host.model.messages.length < 2) {
      env.actions.showToast(env.text('sharing_in_moments'), 'info');
      return;
    }
    void this.handleSharePoster();
  }

  async handleSharePoster(): Promise<void> {
    const { model, props, env } = this.host;
    await handleShareButtonPress(model.messages[1], props.imageUrl, model, () => this.openLongScreenshot('share-sheet'), env);
  }

  /** The full-page picture of this conversation: the cached one, or a new one. */
  openLongScreenshot(source: string): void {
    const host = this.host;
    host.env.sharing.startLongScreenshot({ model: host.model, headerImageUrl: this.effectiveHeaderImageUrl, isMounted: () => host.mounted(), source });
  }

  /** The status-bar icons for the page top, given the top band's opacity. */
  statusBarStyle(gradient: number): StatusBarStyle {
    const m = this.host.model;
    return statusBarStyleFor(gradient, m.bgcolor ?? m.preloadedBgColor);
  }

  /** Renders and uploads the link-preview poster of the conversation without waiting; errors are only logged. */
  preUploadLinkPreviewPoster(): void {
    const { model, props, env } = this.host;
    const shareId = model.originDialogueId ?? model.dialogueId ?? '';
    const last = model.messages[model.messages.length - 1];
    const conversationId = model.conversationId ?? '';
    if (conversationId === '' || shareId === '' || !last || (last.content ?? '') === '') return;
    void (async () => {
      try {
        // Only the two agents with a card picture wait for it; the upload starts at once otherwise.
        const picture = hasCardPicture(model, 'preUpload') ? await cardPictureFor(model, 'preUpload') : null;
        const data = SharingData.fromMessage({
          agentId: model.analyticsAgentId,
          backgroundColor: shareBackgroundColor(model),
          content: last.content ?? '',
          conversationId,
          createdAt: last.createdAt ?? new Date(env.clock.now()),
          shareId,
          imageUrl: props.imageUrl ?? model.userImageUrl ?? '',
          prebuiltImageData: picture,
          structuralResult: last.structuralResult ?? '',
        });
        await env.preUploadLinkPreview(data);
      } catch (e) {
        debugLog('❌ [PreUpload] link preview 预上传异常: ' + String(e));
      }
    })();
  }
}
