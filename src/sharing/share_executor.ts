// Carries out every action of the share sheet: the social channels, copying the link, saving the
// poster and the system sheet. Around each it uploads what the web page behind the link shows (the
// shared poster, the link preview) and asks for the share credit once per sheet, and only after a
// share went out. It never builds posters: it pulls bytes, link and text from the sheet.
import { ValueNotifier } from '../ff/model/value_notifier';
import { debugLog } from '../utils/debug_log';
import type { SharingData } from './sharing_data';
import type { SharingEnv } from './sharing_env';

/**
 * Read at the moment of each action, so what goes out is what the sheet holds then. A null image
 * means there is none: a share fails on it, while an upload is just skipped.
 */
export interface ShareSource {
  getCurrentPosterImageData(): Promise<Uint8Array | null>;
  getShareUrl(): string;
  getShareText(): string;
  saveCurrentCardToGallery(): Promise<boolean>;
  getTemplateId(): string;
  data: SharingData;
  getInstagramStoryPosterImageData(): Promise<Uint8Array | null>;
  getLinkPreviewImageData(): Promise<Uint8Array | null>;
  imagesSource: string;
  agentId: string;
  /**
   * Sent with the click events and also the key under which a link preview counts as uploaded.
   */
  conversationId: string;
}

export interface TempImageFiles {
  /**
   * The returned path, not the name passed in, is what goes to the other app and to `exists` and
   * `remove`.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

/**
 * Marked only after an upload reports success, so a failed preview is tried again at the next link
 * share.
 */
export interface LinkPreviewUploads {
  isUploaded(conversationId: string): boolean;
  markUploaded(conversationId: string): void;
}

export interface ShareExecutorDeps {
  env: SharingEnv;
  files: TempImageFiles;
  previews: LinkPreviewUploads;
  mounted(): boolean;
  now(): number;
}

export interface ShareOption {
  label: string;
  iconAsset: string;
  appKey: string | null;
  /**
   * For social options this equals the value `loadingOptionId` takes while that channel is busy.
   * Tools have null, which is also the resting value of `loadingOptionId`, so equality alone does
   * not mean busy.
   */
  id: string | null;
  onTap: () => void;
}

export class ShareExecutor {
  /**
   * When null, a story share goes ahead even if the guide has not been seen.
   */
  onInsStoryGuide: (() => void) | null = null;
  onCloseSheet: (() => void) | null = null;
  /**
   * Names the option that is waiting for a preview upload or for the poster upload after an image
   * share, and goes back to null however that upload ends.
   */
  readonly loadingOptionId = new ValueNotifier<string | null>(null);
  /** Set just before another app is launched; the sheet closes on the next resume. */
  pendingExternalShare = false;
  /**
   * True once the credit has been asked for, not once it is granted; a failed request is not
   * repeated by this executor.
   */
  private creditAwarded = false;
  /**
   * Number of the latest poster upload. Link preview uploads take no part in it.
   */
  private uploadGeneration = 0;

  constructor(
    readonly source: ShareSource,
    private readonly deps: ShareExecutorDeps,
  ) {}

  private get env(): SharingEnv {
    return this.deps.env;
  }

  get creditRequested(): boolean {
    return this.creditAwarded;
  }

  /**
   * The ids must match the names the share methods pass on as app or option id, or the loading
   * state would point at no option.
   */
  buildSocialOptions(): ShareOption[] {
    return [
      { label: this.env.text('share_target_story'), iconAsset: 'assets/images/ic_ins_story.png', appKey: 'instagram', id: 'instagram_story', onTap: () => void this.shareToInstagramStory() },
      { label: this.env.text('result_referral_direct'), iconAsset: 'assets/images/ic_ins_post.png', appKey: 'instagram', id: 'instagram_post', onTap: () => void this.shareToInstagramPost() },
      { label: this.env.text('result_referral_message'), iconAsset: 'assets/images/ic_sm_share.png', appKey: null, id: 'messages', onTap: () => void this.shareToMessages() },
      { label: 'WhatsApp', iconAsset: 'assets/images/ic_whats_app.png', appKey: 'whatsApp', id: 'whatsapp', onTap: () => void this.shareToWhatsApp() },
      { label: 'Telegram', iconAsset: 'assets/images/ic_telegram.png', appKey: 'telegram', id: 'telegram', onTap: () => void this.shareToTelegram() },
    ];
  }

  buildToolOptions(): ShareOption[] {
    return [
      { label: this.env.text('save_image'), iconAsset: 'assets/images/ic_save_img.png', appKey: null, id: null, onTap: () => void this.saveImageToGallery() },
      { label: this.env.text('copy_link'), iconAsset: 'assets/images/ic_copy_link.png', appKey: null, id: null, onTap: () => void this.copyToClipboard() },
    ];
  }

  /**
   * `extra` is spread last, so a key given there wins over the common ones.
   */
  private trackClick(name: string, extra: Record<string, string> = {}): void {
    this.env.trackEvent(name, {
      images_source: this.source.imagesSource,
      agent_id: this.source.agentId,
      conversation_id: this.source.conversationId,
      template_id: this.source.getTemplateId(),
      ...extra,
    });
  }

  /**
   * An empty result means the link was empty too; `shareToInstagramPost` and `shareToMore` test
   * for that before they share.
   */
  private resolveShareText(): string {
    const text = this.source.getShareText().trim();
    return text === '' ? this.source.getShareUrl() : text;
  }

  private failed(what: string, e: unknown): void {
    debugLog(`${what} share failed:`, e);
    if (this.deps.mounted()) this.env.toastError(this.env.text('share_failed'));
  }

  // ---------------------------------------------------------------- uploads and the credit

  private tryUploadPoster(bytes: Uint8Array | null): Promise<void> {
    // The number is taken before anything is awaited, so a newer call outdates one still
    // rendering. If call 1 is waiting for its poster when call 2 arrives, the counter is 2, and
    // call 1 stops once its bytes are there.
    const generation = ++this.uploadGeneration;
    return bytes ? this.doUploadPoster(bytes, generation) : this.fetchAndUploadPoster(generation);
  }

  private async fetchAndUploadPoster(generation: number): Promise<void> {
    try {
      const bytes = await this.source.getCurrentPosterImageData();
      // The last point where an outdated upload can be dropped, since the bytes have not been sent
      // yet.
      if (!bytes || generation !== this.uploadGeneration) return;
      await this.doUploadPoster(bytes, generation);
    } catch (e) {
      debugLog('[Share] poster upload failed', e);
    }
  }

  /**
   * A request already started is not cancelled; a newer generation only changes what is logged
   * here. Failures end in the log, so awaiting this does not turn a finished share into a failed
   * one.
   */
  private async doUploadPoster(bytes: Uint8Array, generation: number): Promise<void> {
    try {
      const ok = await this.env.uploadSharePoster(bytes, this.source.data.uploadFileName);
      if (generation !== this.uploadGeneration) debugLog('[Share] a newer poster upload superseded this one');
      else debugLog(`[Share] poster upload ${ok ? 'done' : 'failed'}`);
    } catch (e) {
      debugLog('[Share] poster upload failed', e);
    }
  }

  /**
   * Returns normally when there is no image, when the upload is refused and when it throws, so the
   * share goes on without a preview.
   */
  private async uploadLinkPreviewBeforeLaunch(optionId: string): Promise<void> {
    const id = this.source.conversationId;
    if (this.deps.previews.isUploaded(id)) {
      debugLog('[Share] the link preview is already uploaded');
      return;
    }
    this.loadingOptionId.value = optionId;
    try {
      const bytes = await this.source.getLinkPreviewImageData();
      if (!bytes) return;
      if (await this.env.uploadSharePoster(bytes, this.source.data.linkPreviewUploadFileName)) this.deps.previews.markUploaded(id);
      else debugLog('[Share] the link preview upload failed');
    } catch (e) {
      debugLog('[Share] the link preview upload failed', e);
    } finally {
      this.loadingOptionId.value = null;
    }
  }

  private requestCreditOnce(): void {
    if (this.creditAwarded) return;
    // Set before the request is sent, so a second share finishing while it is under way does not
    // ask again.
    this.creditAwarded = true;
    this.env.awardShareCredit(this.env.currentUser().uid).catch((e: unknown) => debugLog('[Share] credit request failed', e));
  }

  /** After a share went out: the current poster is uploaded in the background, the credit asked once. */
  private tryAwardCredit(): void {
    // Null asks for a fresh render of the current poster. It is not awaited, so the credit does
    // not wait for it.
    void this.tryUploadPoster(null);
    this.requestCreditOnce();
  }

  /**
   * Unlike `tryAwardCredit`, this waits for the upload and shows the option as loading meanwhile.
   * The credit follows even if the upload failed, because upload errors are swallowed further
   * down.
   */
  private async tryAwardCreditAfterLaunch(bytes: Uint8Array | null, optionId: string): Promise<void> {
    this.loadingOptionId.value = optionId;
    try {
      await this.tryUploadPoster(bytes);
    } finally {
      this.loadingOptionId.value = null;
    }
    this.requestCreditOnce();
  }

  // ---------------------------------------------------------------- channel mechanics

  /** Launches a link; false when nothing took it. */
  private async launchExternal(uri: string): Promise<boolean> {
    const launcher = this.env.launcher();
    // A refusal here leaves `pendingExternalShare` untouched, so a caller may try another link.
    if (!(await launcher.canLaunch(uri))) return false;
    this.pendingExternalShare = true;
    const launched = await launcher.launch(uri);
    // No app was opened, so the sheet must not close on the next resume.
    if (!launched) this.pendingExternalShare = false;
    return launched;
  }

  /** `uploadInstead` null: the regular poster is rendered and uploaded instead of the shared image. */
  private async shareImage(app: string, launch: (path: string) => Promise<void>, options: { getImageDataOverride?: () => Promise<Uint8Array | null>; uploadInstead?: null } = {}): Promise<void> {
    this.env.buttonTap();
    this.trackClick('click_share_to_social_media', { share_app: app });
    try {
      // The override supplies a different image, as the story does. A missing image is thrown as
      // an error, so it ends in the same toast as a failed launch.
      const bytes = await (options.getImageDataOverride ?? (() => this.source.getCurrentPosterImageData()))();
      if (!bytes) throw new Error('Failed to get image');
      // For 'telegram' at time 42 the name is 'telegram_42.jpg'.
      const path = await this.deps.files.write(`${app}_${this.deps.now()}.jpg`, bytes);
      this.pendingExternalShare = true;
      try {
        await launch(path);
      } catch (e) {
        this.pendingExternalShare = false;
        // Thrown on so that the outer catch reports it and the upload and credit are skipped.
        throw e;
      } finally {
        // Runs after success and failure alike, so `launch` must be done with the file when its
        // promise settles. Errors of the cleanup are swallowed, or they would make a successful
        // share look failed.
        if (await this.deps.files.exists(path).catch(() => false)) await this.deps.files.remove(path).catch(() => undefined);
      }
      // Undefined and null differ here: left out, the shared bytes are uploaded; null makes the
      // regular poster render instead. A plain `??` would merge the two cases.
      await this.tryAwardCreditAfterLaunch(options.uploadInstead === undefined ? bytes : options.uploadInstead, app);
    } catch (e) {
      this.failed(app, e);
    }
  }

  private async shareLink(app: string, launch: (text: string) => Promise<void>): Promise<void> {
    this.env.buttonTap();
    this.trackClick('click_share_to_social_media', { share_app: app });
    try {
      const text = this.resolveShareText();
      // Awaited before the launch, so the preview upload has ended, well or badly, by the time the
      // link leaves the device.
      await this.uploadLinkPreviewBeforeLaunch(app);
      await launch(text);
      // Reached only when `launch` did not throw, so each channel must throw when nothing opened.
      this.tryAwardCredit();
    } catch (e) {
      // Also covers a launcher that throws, which `launchExternal` does not catch.
      this.pendingExternalShare = false;
      this.failed(app, e);
    }
  }

  // ---------------------------------------------------------------- channels

  async shareToInstagramStory(): Promise<void> {
    if (!(await this.env.hasSeenStoryGuide()) && this.onInsStoryGuide) {
      this.onInsStoryGuide();
      return;
    }
    // Not awaited: the returned promise settles while the share is still running. Failures are
    // handled in `shareImage`.
    void this.doShareToInstagramStory();
  }

  /**
   * The story with the poster as background; the link goes on the clipboard for the link sticker, and
   * "link copied" shows only once it is there. The link page gets the regular poster; a share from the
   * guide, after the sheet has gone, has none to render, so there the story image itself is uploaded.
   */
  async doShareToInstagramStory({ prebuiltImageData, shareUrl }: { prebuiltImageData?: Uint8Array | null; shareUrl?: string } = {}): Promise<void> {
    // A link passed in wins over the source, and it is fixed before the share begins, so the copy
    // made afterwards uses the same one.
    const url = shareUrl ?? this.source.getShareUrl();
    const image = prebuiltImageData ? async () => prebuiltImageData : () => this.source.getInstagramStoryPosterImageData();
    await this.shareImage(
      'instagram_story',
      async (path) => {
        await this.env.socialShare().shareInstagramStory({ imagePath: path, appId: this.env.storyAppId() });
        // The story is already out at this point, so a failed copy is only logged and the upload
        // and credit still follow.
        try {
          await this.env.copyText(url);
          this.env.toastSuccess(this.env.text('link_copied'));
        } catch (e) {
          debugLog('[Share] the story link was not copied', e);
        }
      },
      { getImageDataOverride: image, uploadInstead: prebuiltImageData ? undefined : null },
    );
  }

  async shareToInstagramPost(): Promise<void> {
    this.env.buttonTap();
    this.trackClick('click_share_to_social_media', { share_app: 'instagram_post' });
    const text = this.resolveShareText();
    // Happens only when both the share text and the link are empty, so there is nothing to send.
    if (text === '') {
      this.env.toastInfo(this.env.text('lost_connection'));
      return;
    }
    try {
      // Not awaited, unlike in `shareLink`: Instagram opens while the preview may still be
      // uploading. It handles its own errors, so no rejection is left open.
      void this.uploadLinkPreviewBeforeLaunch('instagram_post');
      if (!(await this.launchExternal(`instagram://sharesheet?text=${encodeURIComponent(text)}`))) throw new Error('Instagram not available');
      this.tryAwardCredit();
    } catch (e) {
      this.failed('instagram_post', e);
    }
  }

  shareToMessages(): Promise<void> {
    return this.shareLink('messages', async (text) => {
      if (!(await this.launchExternal(this.env.buildSmsUri(text)))) throw new Error('Cannot open Messages app');
    });
  }

  shareToWhatsApp(): Promise<void> {
    return this.shareLink('whatsapp', async (text) => {
      const encoded = encodeURIComponent(text);
      // The app link comes first, and the web address is tried only if that did not open. Encoding
      // keeps the text a single parameter: 'a b&c' becomes 'a%20b%26c'.
      if (await this.launchExternal(`whatsapp://send?text=${encoded}`)) return;
      if (await this.launchExternal(`${this.env.whatsappWebUrl()}?text=${encoded}`)) return;
      throw new Error('WhatsApp not available');
    });
  }

  shareToTelegram(): Promise<void> {
    return this.shareImage('telegram', async (path) => {
      // The text goes along with the image and is also all that the fallback link carries.
      const text = this.resolveShareText();
      try {
        await this.env.socialShare().shareTelegram({ imagePath: path, text });
      } catch (e) {
        debugLog('[Share] Telegram file share failed, trying the link', e);
        // If this link opens, the share counts as done and `shareImage` goes on to the upload and
        // credit. If not, the first error is kept as the cause.
        if (!(await this.launchExternal(`tg://msg?text=${encodeURIComponent(text)}`))) throw new Error('Telegram not available', { cause: e });
      }
    });
  }

  async copyToClipboard(): Promise<void> {
    this.env.buttonTap();
    this.trackClick('click_copy_link_button');
    try {
      await this.env.copyText(this.source.getShareUrl());
      // The link is on the clipboard even if the sheet has gone meanwhile, but then neither toast
      // nor credit follows.
      if (!this.deps.mounted()) return;
      this.env.toastSuccess(this.env.text('link_copied'));
      this.tryAwardCredit();
    } catch (e) {
      debugLog('[Share] copying the link failed', e);
      // The text table has no copy-failure text of its own; the share failure says it as well.
      if (this.deps.mounted()) this.env.toastError(this.env.text('share_failed'));
    }
  }

  async saveImageToGallery(): Promise<void> {
    this.env.buttonTap();
    this.trackClick('click_share_save_image_button');
    // Stays false when saving throws, so an exception and a reported failure end in the same
    // toast.
    let saved = false;
    try {
      saved = await this.source.saveCurrentCardToGallery();
    } catch (e) {
      debugLog('[Share] saving failed', e);
    }
    if (!this.deps.mounted()) return;
    if (saved) {
      this.env.toastSuccess(this.env.text('m486c9xc'));
      this.tryAwardCredit();
    } else this.env.toastError(this.env.text('save_failed'));
  }

  async shareToMore(): Promise<void> {
    this.env.buttonTap();
    this.trackClick('click_share_to_more');
    // Taken before the sheet is told to close, so the system sheet gets the text as it was at the
    // tap.
    const text = this.resolveShareText();
    if (text === '') {
      if (this.deps.mounted()) this.env.toastInfo(this.env.text('lost_connection'));
      return;
    }
    this.onCloseSheet?.();
    try {
      const outcome = await this.env.shareText(text);
      // Any other outcome ends quietly, with no toast, upload or credit.
      if (outcome !== 'shared') return;
      // The sheet was told to close above, so it may be gone by now; the toast depends on that,
      // while the upload and credit do not.
      if (this.deps.mounted()) this.env.toastSuccess(this.env.text('share_success'));
      this.tryAwardCredit();
    } catch (e) {
      debugLog('[Share] the system share sheet failed', e);
    }
  }
}
