// The stories page of one memory: an overview page, then one page per photo, 5 s each. Paging
// fetches the next 10 photos when three or fewer are left; photos can be removed from the album and
// their answer opened as cards; the overview can be shared or saved as a poster.
import type { ReactNode } from 'react';
import type { UiComponent } from '../chat/models';
import { ChangeNotifier } from '../ff/model/change_notifier';
import type { ArgbColor } from '../ff/theme/ff_theme';
import { shownMessage } from '../request/shown_message';
import type { ClockTimer } from '../utils/clock';
import type { MemoryEnv } from './memory_env';
import { HighlightPhoto, type MemoryHighlight } from './memory_models';
import { ALBUM_PAGE, DETAIL_HIDDEN_TYPES, STORY_FALLBACK_COLOR, STORY_PAGE_MS, detailContent, parseStoryColor, totalPages, wantsMore } from './memory_rules';

/** Every opener warms the image file cache with the first 10 photos just before the stories open; never waits, never fails. */
export function precacheThumbnails(env: Pick<MemoryEnv, 'precacheFile'>, photos: readonly HighlightPhoto[]): void {
  // Each promise catches its own failure; without that, one image that fails to load would become
  // an unhandled rejection.
  for (const p of photos.slice(0, ALBUM_PAGE)) void env.precacheFile(p.imageUrl).catch(() => undefined);
}

/**
 * What the state needs from the view, which lets it run without rendering. The view must answer
 * animateTo with onPageChanged, or currentIndex stays put and a timer that has run out does not
 * start again.
 */
export interface StoriesHooks {
  /** Moves the pager to a page over `ms`; the pager reports the change through `onPageChanged`. */
  animateTo(index: number, ms: number): void;
  close(): void;
  /** Reads answer components from a message's content; throws when it is no list. */
  parseComponents(content: string): readonly UiComponent[];
  isSupported(component: UiComponent): boolean;
  /** The poster of the overview for the current screen size. */
  poster(): ReactNode;
}

/**
 * Index 0 is the overview and index i shows photos[i - 1]. The timer is paused while since is
 * null, and elapsed holds the time of earlier runs. Call initState once to start it and dispose to
 * stop it. The async methods check isDisposed after waiting, before they touch the timer or the
 * listeners, because the page may have closed meanwhile.
 */
export class MemoryStoriesState extends ChangeNotifier {
  currentIndex = 0;
  /**
   * Replaced by a new array at each change and not altered in place, so the memory's own list
   * stays as it was.
   */
  photos: HighlightPhoto[];
  isLoadingMore = false;
  hasMore: boolean;
  thumbnailsReady = false;
  isSharing = false;
  isSaving = false;
  /** Bumped at each restart of the page timer, so the bar's fill starts again. */
  progressRun = 0;
  /**
   * Milliseconds this page has already run, without the run now under way.
   */
  private elapsed = 0;
  /**
   * Clock time at which the present run began; null while the timer is stopped.
   */
  private since: number | null = null;
  private timer: ClockTimer | null = null;
  /** The page timer ran out and nothing has moved since. */
  private progressDone = false;

  constructor(
    readonly memory: MemoryHighlight,
    private readonly env: MemoryEnv,
    private readonly hooks: StoriesHooks,
  ) {
    super();
    this.photos = [...memory.photos];
    // Three photos of 12 give true. Without a count the length is compared with itself, which
    // gives false.
    this.hasMore = this.photos.length < (memory.photoCount ?? this.photos.length);
  }

  /**
   * Counts the whole album for the progress bar: 12 photos with 3 loaded make 13. Such a page may
   * have no photo yet, so paging checks loadedPages instead.
   */
  get totalPages(): number {
    return totalPages(this.memory.photoCount, this.photos.length);
  }

  /**
   * The pages that can be shown now, with the overview as one of them; the highest valid index is
   * one less.
   */
  get loadedPages(): number {
    return this.photos.length + 1;
  }

  get currentColor(): ArgbColor {
    if (this.photos.length === 0) return STORY_FALLBACK_COLOR;
    // Pages 0 and 1 both take the first photo, and page 3 takes photos[2]. An empty list would
    // give -1 here, which is why it returns earlier.
    const i = Math.min(Math.max(this.currentIndex - 1, 0), this.photos.length - 1);
    return parseStoryColor(this.photos[i].dominantColor);
  }

  /**
   * Null on the overview, and also when the index lies past the photos held.
   */
  get currentPhoto(): HighlightPhoto | null {
    return this.currentIndex > 0 ? (this.photos[this.currentIndex - 1] ?? null) : null;
  }

  get progressRunning(): boolean {
    return this.since !== null;
  }

  /** The current segment's fill, 0..1. */
  progressValue(): number {
    // A timer can fire late, so the time read here may pass the page's limit; the cap keeps the
    // fill at 1.
    const run = this.since === null ? 0 : this.env.clock.now() - this.since;
    return Math.min(1, (this.elapsed + run) / STORY_PAGE_MS);
  }

  initState(): void {
    this.forwardProgress();
    void this.precacheThumbnails();
    this.env.track('page_view_album_stories');
  }

  /**
   * The timer is cleared first, so it cannot fire for a page that is gone.
   */
  override dispose(): void {
    this.stopProgress();
    super.dispose();
  }

  // --- the page timer -------------------------------------------------------------------------------

  /** Runs on from where it stopped. */
  forwardProgress(): void {
    // A second call must not start a second timer. Once the time has run out, a released touch
    // must not start it either: the rest would be 0 ms, and the completion would run again at
    // once.
    if (this.isDisposed || this.since !== null || this.progressDone) return;
    this.since = this.env.clock.now();
    // Only the rest is waited for: after a pause at 3000 ms, that is 2000.
    this.timer = this.env.clock.setTimeout(() => this.progressComplete(), STORY_PAGE_MS - this.elapsed);
    this.notifyListeners();
  }

  stopProgress(): void {
    if (this.since === null) return;
    // Adds the finished run to the earlier ones. Clearing since right after keeps a repeated stop
    // from counting it twice.
    this.elapsed += this.env.clock.now() - this.since;
    this.since = null;
    if (this.timer !== null) this.env.clock.clearTimeout(this.timer);
    this.timer = null;
    if (!this.isDisposed) this.notifyListeners();
  }

  restartProgress(): void {
    // Has to come first: forwardProgress does nothing while a run is under way, so the old timer
    // would carry on with its old deadline.
    this.stopProgress();
    this.elapsed = 0;
    this.progressDone = false;
    this.progressRun++;
    this.forwardProgress();
  }

  private progressComplete(): void {
    this.timer = null;
    this.since = null;
    // Set to the full time instead of measured, so the segment stays full whenever the timer
    // really fired.
    this.elapsed = STORY_PAGE_MS;
    this.progressDone = true;
    if (this.isDisposed) return;
    this.notifyListeners();
    // Only a loaded page can be moved to. On the last one with more expected, the page waits, and
    // the photos that arrive restart the timer.
    if (this.currentIndex + 1 < this.loadedPages) this.hooks.animateTo(this.currentIndex + 1, 300);
    else if (this.hasMore) void this.loadMoreIfNeeded();
    else this.hooks.close();
  }

  // --- paging ---------------------------------------------------------------------------------------

  onPageChanged(index: number): void {
    // A removal sets currentIndex itself before moving the pager, so the pager's later report
    // finds the same index and must not restart the timer again.
    if (this.isDisposed || index === this.currentIndex) return;
    // Must be set before loadMoreIfNeeded, which judges by it how many photos are still ahead.
    this.currentIndex = index;
    this.env.haptics.selection();
    this.restartProgress();
    void this.loadMoreIfNeeded();
    if (index > 0) this.env.track('swipe_album_story');
    this.notifyListeners();
  }

  /**
   * Leaves currentIndex alone until the pager reports back. With 3 of 12 photos loaded, index 3
   * moves, index 4 fetches and stays, and -1 closes.
   */
  goToPage(index: number): void {
    if (index >= 0 && index < this.loadedPages) {
      this.env.haptics.selection();
      this.hooks.animateTo(index, 250);
    } else if (index < 0 || !this.hasMore) {
      this.hooks.close();
    } else {
      void this.loadMoreIfNeeded();
    }
  }

  async loadMoreIfNeeded(): Promise<void> {
    if (!wantsMore(this.photos.length, this.currentIndex, this.hasMore, this.isLoadingMore)) return;
    // Set before the first await, so a page change and the timer cannot both request the same
    // photos.
    this.isLoadingMore = true;
    // The date of the last photo held tells the server where to go on; 0 is sent when there is no
    // photo or it has no date.
    const cursor = this.photos[this.photos.length - 1]?.createdAt ?? 0;
    try {
      const reply = await this.env.albums().getAlbumDetail(this.memory.albumId, cursor);
      if (this.isDisposed) return;
      // A refused reply becomes an empty list and ends the loading as an empty page does. Only a
      // thrown error leaves hasMore as it was, so a later page can try again.
      const list = reply.isSuccess ? (reply.data?.list ?? []) : [];
      if (list.length > 0) {
        this.photos = [...this.photos, ...list.map(HighlightPhoto.fromAlbumPhoto)];
        // A full page means more may follow, and a short one is the last; the album's count is no
        // longer consulted.
        this.hasMore = list.length >= ALBUM_PAGE;
        // The last page's timer may have run out waiting for these: it starts again towards them.
        if (this.progressDone) this.restartProgress();
      } else {
        this.hasMore = false;
      }
      this.notifyListeners();
    } catch (e) {
      this.env.debug('⚠️ Stories load more error: ' + String(e));
    } finally {
      // Also runs after the early return and after an error; a flag left set would block further
      // fetches.
      this.isLoadingMore = false;
    }
  }

  private async precacheThumbnails(): Promise<void> {
    if (this.photos.length > 0) {
      const all = Promise.all(this.photos.slice(0, ALBUM_PAGE).map((p) => this.env.precacheFile(p.imageUrl).catch(() => undefined)));
      // Whichever comes first shows the thumbnails: all images cached or failed, or three seconds
      // gone. A slow image thus cannot keep them hidden.
      await Promise.race([all, new Promise<void>((r) => this.env.clock.setTimeout(r, 3000))]);
    }
    if (this.isDisposed) return;
    this.thumbnailsReady = true;
    this.notifyListeners();
  }

  // --- the photo's answer and its removal -------------------------------------------------------------

  /** The cards of the current photo's answer, or null when there is nothing to show. */
  detailComponents(photo: HighlightPhoto): UiComponent[] | null {
    const content = detailContent(photo.messages);
    if (content === null) return null;
    try {
      // Drops the hidden types and those the app cannot draw; if none is left the result is null,
      // so no blank sheet opens.
      const kept = this.hooks.parseComponents(content).filter((c) => !DETAIL_HIDDEN_TYPES.has(c.componentName) && this.hooks.isSupported(c));
      return kept.length > 0 ? kept : null;
    } catch {
      // Plain text makes the parser throw, which here just means that there are no cards.
      return null;
    }
  }

  async showDetailSheet(): Promise<void> {
    const photo = this.currentPhoto;
    const components = photo ? this.detailComponents(photo) : null;
    // Leaves before the timer is stopped, so a tap on a photo without cards does not interrupt the
    // page.
    if (!components) return;
    this.env.haptics.selection();
    this.stopProgress();
    this.env.track('swipe_up_album_story_detail');
    await this.env.showComponentSheet(components);
    if (!this.isDisposed) this.forwardProgress();
  }

  async removeCurrentPhoto(): Promise<void> {
    const photo = this.currentPhoto;
    const chatId = photo?.chatId;
    // Photos are deleted by chatId, so the overview and photos without one end here, before the
    // timer stops or a dialog opens.
    if (!chatId) return;
    this.env.haptics.selection();
    // From here on, each way out that keeps the page open has to start the timer again:
    // cancelling, a refusal and an error run it on, and a success restarts it.
    this.stopProgress();
    const t = this.env.text;
    const ok = await this.env.confirm({
      title: t('memory_remove_photo_dialog_title'),
      message: t('memory_remove_photo_dialog_content'),
      confirmText: t('memory_remove_photo_dialog_confirm'),
      cancelText: t('memory_delete_dialog_cancel'),
    });
    if (this.isDisposed) return;
    if (!ok) return this.forwardProgress();
    try {
      const reply = await this.env.albums().deleteAlbumPhoto(this.memory.albumId, [chatId]);
      if (this.isDisposed) return;
      if (!reply.isSuccess) {
        this.env.toast(shownMessage(reply, this.env.text('memory_remove_photo_failed')), 'info');
        return this.forwardProgress();
      }
      this.env.track('click_delete_album_photo');
      // Goes by chatId, so each photo held with that id leaves the list, not just the one shown.
      this.photos = this.photos.filter((p) => p.chatId !== chatId);
      if (this.photos.length === 0) return this.hooks.close();
      // True only when the last page was removed: on page 3 of three photos, two are left and the
      // index becomes 2. Elsewhere the index stays and the next photo moves into its place.
      if (this.currentIndex > this.photos.length) {
        this.currentIndex = this.photos.length;
        this.hooks.animateTo(this.currentIndex, 0);
      }
      this.restartProgress();
      this.notifyListeners();
    } catch (e) {
      this.env.debug('⚠️ Delete album photo error: ' + String(e));
      if (this.isDisposed) return;
      this.env.toast(this.env.text('memory_remove_photo_failed'), 'info');
      this.forwardProgress();
    }
  }

  // --- the poster ------------------------------------------------------------------------------------

  async onShareTap(): Promise<void> {
    // Blocks only a second share; saving has its own flag and may run at the same time.
    if (this.isSharing) return;
    this.env.haptics.selection();
    this.stopProgress();
    this.env.track('click_album_share_button');
    this.isSharing = true;
    this.notifyListeners();
    try {
      // Only a share the sheet sent counts; a closed sheet is no failure, nothing rendered says so.
      const outcome = await this.env.sharePhoto(this.hooks.poster());
      // The third outcome, a closed sheet, matches neither branch and passes silently.
      if (outcome === 'shared') {
        this.env.track('album_story_share_success', { page_type: 'overview', album_id: this.memory.albumId });
      } else if (outcome === null && !this.isDisposed) {
        this.env.toast(this.env.text('encounter_share_failed'), 'error');
      }
    } catch (e) {
      this.env.debug('❌ Share album story failed: ' + String(e));
      if (!this.isDisposed) this.env.toast(this.env.text('encounter_share_failed'), 'error');
    } finally {
      // Reached after success, a closed sheet and failure alike, so the button is freed and the
      // page goes on from where the tap stopped it.
      if (!this.isDisposed) {
        this.isSharing = false;
        this.notifyListeners();
        this.forwardProgress();
      }
    }
  }

  async onSaveTap(): Promise<void> {
    if (this.isSaving) return;
    this.env.haptics.selection();
    this.stopProgress();
    this.isSaving = true;
    this.notifyListeners();
    try {
      const saved = await this.env.saveWidgetAsImage(this.hooks.poster());
      // Returning here still runs the finally block, whose own check then leaves a closed page
      // alone.
      if (this.isDisposed) return;
      if (saved) this.env.toast(this.env.text('m486c9xc'), 'success');
      else this.env.toast(this.env.text('encounter_save_failed'), 'error');
    } catch (e) {
      this.env.debug('❌ Save album story failed: ' + String(e));
      if (!this.isDisposed) this.env.toast(this.env.text('encounter_save_failed'), 'error');
    } finally {
      // Frees the button and runs the timer on, whether the image was saved or not.
      if (!this.isDisposed) {
        this.isSaving = false;
        this.notifyListeners();
        this.forwardProgress();
      }
    }
  }
}
