// What the share sheet shows and does: posters and the short link prepared together, the poster on
// screen, the bytes the executor asks for (current poster, story, link preview), and closing itself on
// the first return to the app after another app was launched.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { PosterBuildResult } from '../../custom_code/actions/poster_utils/poster_set';
import type { PosterTemplateData } from '../../custom_code/actions/poster_utils/poster_cache';
import { debugLog } from '../../utils/debug_log';
import { ShareExecutor, type LinkPreviewUploads, type ShareSource, type TempImageFiles } from '../share_executor';
import { buildShareText } from '../share_options';
import { buildLongShareUrl } from '../share_links';
import type { SharingData } from '../sharing_data';
import type { SharingEnv } from '../sharing_env';

/**
 * Everything the state needs from outside, gathered so that it can run without a screen, files or
 * a network.
 */
export interface SharingSheetDeps {
  env: SharingEnv;
  /**
   * With forSaving false the result is meant for the screen; with true it is rendered to bytes or
   * saved to the gallery.
   */
  buildPosters(data: SharingData, forSaving: boolean): Promise<PosterBuildResult>;
  /** Renders a view to a temporary file and gives its path. */
  render(view: ReactNode): Promise<string>;
  /** The bytes of a rendered file, which is removed. */
  takeFile(path: string): Promise<Uint8Array | null>;
  saveView(view: ReactNode): Promise<boolean>;
  linkPreview(data: SharingData): Promise<Uint8Array | null>;
  previews: LinkPreviewUploads;
  prepareStory(data: SharingData): Promise<PosterTemplateData>;
  /**
   * Takes the type of the poster on screen, or "default" when there are no posters.
   */
  storyView(prepared: PosterTemplateData, posterType: string): ReactNode;
  /** Waits until the bytes are decoded (at most 3 s). */
  decodePhoto(bytes: Uint8Array): Promise<void>;
  files: TempImageFiles;
  installedApps(): Record<string, boolean>;
  locationName(): string | null;
  /**
   * removeListener has to be given the same function object that was added.
   */
  lifecycle: { addListener(l: (s: AppLifecycleState) => void): void; removeListener(l: (s: AppLifecycleState) => void): void };
  showStoryGuide(share: () => void): void;
  /**
   * Used to let the closing sheet go before the guide is shown.
   */
  afterNextFrame(fn: () => void): void;
  now(): number;
}

/**
 * Holds what the sheet shows and serves as the executor's source. The constructor prepares all
 * that the first frame needs, initState starts the asynchronous work, and dispose ends the
 * notifications. Work still pending at that time may finish, but it no longer informs anyone.
 */
export class SharingSheetState extends ChangeNotifier {
  posters: ReactNode[] = [];
  /**
   * Parallel to posters: the entry at an index is the type of the poster at that index.
   */
  posterTypes: string[] = [];
  /**
   * Stored as reported by the carousel; readers clamp it to the list they use.
   */
  currentIndex = 0;
  /** From the first frame when there is text to make posters of: the sheet never opens on an empty poster area. */
  isPosterLoading: boolean;
  showSingleCard = true;
  revealed = false;
  shortUrl: string | null = null;
  readonly installedApps: Record<string, boolean>;
  readonly caption: string;
  readonly executor: ShareExecutor;
  private mounted = true;
  /**
   * An arrow function kept in a field, so that adding and removing use the same object and "this"
   * stays bound.
   */
  private readonly onLifecycle = (s: AppLifecycleState) => this.lifecycleChanged(s);

  constructor(
    readonly data: SharingData,
    private readonly deps: SharingSheetDeps,
    private readonly closeSheet: () => void,
  ) {
    super();
    this.isPosterLoading = data.content.trim() !== '';
    // Picked once and kept, so the text does not change between two shares from the same sheet.
    this.caption = deps.env.pickCaption();
    this.installedApps = deps.installedApps();
    const city = deps.locationName();
    // Written into the caller's own payload before any poster is built from it. An unknown city
    // leaves the location as it was.
    if (city !== null) data.location = city;
    // The executor gets functions, not values: link, text and poster type are read when it asks,
    // so a short link that arrives later or a swipe to another poster is taken into account.
    const source: ShareSource = {
      getCurrentPosterImageData: () => this.getCurrentPosterImageData(),
      getShareUrl: () => this.shareUrl,
      getShareText: () => this.shareText,
      saveCurrentCardToGallery: () => this.saveCurrentCardToGallery(),
      getTemplateId: () => this.currentPosterType,
      data,
      getInstagramStoryPosterImageData: () => this.getInstagramStoryPosterImageData(),
      getLinkPreviewImageData: () => this.getLinkPreviewImageData(),
      imagesSource: 'share-sheet',
      agentId: data.agentId,
      conversationId: data.conversationId,
    };
    // mounted is passed as a function so that the executor sees the current value after each wait.
    this.executor = new ShareExecutor(source, { env: deps.env, files: deps.files, previews: deps.previews, mounted: () => this.mounted, now: deps.now });
    this.executor.onInsStoryGuide = () => void this.handleInsStoryGuide();
    this.executor.onCloseSheet = () => this.close();
  }

  get env(): SharingEnv {
    return this.deps.env;
  }

  initState(): void {
    this.deps.lifecycle.addListener(this.onLifecycle);
    void this.initializeAll();
  }

  get currentPosterType(): string {
    if (this.posterTypes.length === 0) return 'default';
    return this.posterTypes[this.clamped(this.posterTypes.length)];
  }

  private clamped(length: number): number {
    // Needs a length of at least 1, which callers check first, since 0 would give -1. Index 5 with
    // two posters gives 1.
    return Math.min(Math.max(this.currentIndex, 0), length - 1);
  }

  get longShareUrl(): string {
    const user = this.deps.env.currentUser();
    return buildLongShareUrl(this.deps.env.webBaseUrl(), this.data.shareId, user.uid, user.displayName);
  }

  get shareUrl(): string {
    // The long link serves until the short one arrives, and for good when shortening fails.
    return this.shortUrl ?? this.longShareUrl;
  }

  get shareText(): string {
    return buildShareText(this.caption, this.shareUrl);
  }

  private async initializeAll(): Promise<void> {
    try {
      // Both start together, so a slow link does not hold up the posters. fetchShortUrl handles
      // its own errors, so what reaches the catch below comes from making the posters.
      await Promise.all([this.initializePoster(), this.fetchShortUrl()]);
    } catch (e) {
      debugLog('[Share] the sheet could not be prepared', e);
      if (this.mounted) this.deps.env.toastError(this.deps.env.text('failed_to_load_sharing_data'));
    }
  }

  private async fetchShortUrl(): Promise<void> {
    try {
      const url = await this.deps.env.shortenShareLink(this.longShareUrl);
      // The sheet may have been disposed during the request; the result is then dropped.
      if (!this.mounted) return;
      this.shortUrl = url;
      this.notifyListeners();
    } catch (e) {
      debugLog('[Share] the link was not shortened; the long one is used', e);
    }
  }

  private async initializePoster(): Promise<void> {
    this.isPosterLoading = true;
    this.notify();
    try {
      // Blank content builds nothing, and the lists stay empty.
      if (this.data.content.trim() !== '') {
        const built = await this.deps.buildPosters(this.data, false);
        // Both lists are replaced without a wait in between, so no listener sees posters with the
        // types of another set.
        this.posters = built.posters;
        this.posterTypes = built.posterTypes;
      }
    } finally {
      // Also runs when building fails. Otherwise the sheet would show its loading state for good
      // and never offer the share targets.
      this.isPosterLoading = false;
      this.notify();
    }
  }

  private notify(): void {
    if (this.mounted) this.notifyListeners();
  }

  /** The print is done: the carousel replaces the single card and the neighbours fade in. */
  sharePhaseShown(): void {
    this.showSingleCard = false;
    // With a single poster there are no neighbours to reveal.
    this.revealed = this.posters.length > 1;
    this.notify();
  }

  settle(index: number): void {
    // The carousel reports on each scroll event near a whole page; ignoring a repeated index
    // avoids needless redraws.
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notify();
  }

  private async renderedBytes(view: ReactNode): Promise<Uint8Array | null> {
    const path = await this.deps.render(view);
    return path ? this.deps.takeFile(path) : null;
  }

  async getCurrentPosterImageData(): Promise<Uint8Array | null> {
    try {
      // Builds the set anew for saving instead of rendering the views on screen, so the index is
      // clamped to the length of this new list.
      const { posters } = await this.deps.buildPosters(this.data, true);
      if (posters.length === 0) return null;
      // The await is needed: without it a rejected render would leave the method past the catch
      // below instead of becoming null.
      return await this.renderedBytes(posters[this.clamped(posters.length)]);
    } catch (e) {
      debugLog('[Share] the current poster could not be rendered', e);
      return null;
    }
  }

  async saveCurrentCardToGallery(): Promise<boolean> {
    try {
      const { posters } = await this.deps.buildPosters(this.data, true);
      if (posters.length === 0) return false;
      // Awaited for the same reason, so that a failed save is reported as false and does not
      // reject.
      return await this.deps.saveView(posters[this.clamped(posters.length)]);
    } catch (e) {
      debugLog('[Share] saving the current poster failed', e);
      return false;
    }
  }

  async getLinkPreviewImageData(): Promise<Uint8Array | null> {
    try {
      return await this.deps.linkPreview(this.data);
    } catch (e) {
      debugLog('[Share] the link preview could not be had', e);
      return null;
    }
  }

  async getInstagramStoryPosterImageData(): Promise<Uint8Array | null> {
    try {
      const prepared = await this.deps.prepareStory(this.data);
      // Waits for the photo before the story view is built and rendered; without photo bytes there
      // is nothing to wait for.
      if (prepared.imageBytes) await this.deps.decodePhoto(prepared.imageBytes);
      return await this.renderedBytes(this.deps.storyView(prepared, this.currentPosterType));
    } catch (e) {
      debugLog('[Share] the story poster failed, the current poster is used', e);
      // This fallback turns its own failures into null, so callers get bytes or null and need no
      // catch.
      return this.getCurrentPosterImageData();
    }
  }

  /** The first story share: the story is rendered now, the sheet closes, and the guide shares it at its end. */
  private async handleInsStoryGuide(): Promise<void> {
    // Read before the first wait, so the share at the end of the guide uses the link that was
    // current at the tap, even if the short one arrives meanwhile.
    const url = this.shareUrl;
    const story = await this.getInstagramStoryPosterImageData();
    // If the sheet was disposed while the story was rendering, no guide opens.
    if (!this.mounted) return;
    const executor = this.executor;
    this.close();
    // The story and the link are handed over ready-made, because the sheet is closed by the time
    // the guide calls back. The story can be null here if both the story and its fallback failed.
    this.deps.afterNextFrame(() => this.deps.showStoryGuide(() => void executor.doShareToInstagramStory({ prebuiltImageData: story, shareUrl: url })));
  }

  private lifecycleChanged(state: AppLifecycleState): void {
    if (state !== 'resumed' || !this.executor.pendingExternalShare) return;
    // Cleared before closing, so a further resume finds nothing pending and does not close again.
    this.executor.pendingExternalShare = false;
    this.close();
  }

  close(): void {
    // After disposal there is no sheet left to close, so late calls from the executor do nothing.
    if (!this.mounted) return;
    this.closeSheet();
  }

  override dispose(): void {
    // Set first, so that promises settling from now on find the state unmounted and notify nobody.
    this.mounted = false;
    this.deps.lifecycle.removeListener(this.onLifecycle);
    this.executor.loadingOptionId.dispose();
    super.dispose();
  }
}
