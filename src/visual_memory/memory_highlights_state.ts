// The memories row: the user's albums, or before the first one a ring that fills with each snap and,
// at three snaps, a few polls while the server makes the memory. Opening, deleting and the one-time
// discovery pop-up start here.
import { ChangeNotifier } from '../ff/model/change_notifier';
import { shownMessage } from '../request/shown_message';
import type { ClockTimer } from '../utils/clock';
import type { MemoryEnv } from './memory_env';
import { MemoryHighlight } from './memory_models';
import { precacheThumbnails } from './memory_stories_state';
import {
  COVER_FALLBACK_COLOR,
  POLL_INTERVAL_MS,
  POLL_MAX,
  PROGRESS_FALLBACK_COLOR,
  RING_START_DELAY_MS,
  clampCount,
  ringAt,
  ringValue,
  rowDisplay,
  type RingArc,
  type RowDisplay,
} from './memory_rules';

export const HAS_EVER_HAD_KEY = 'memory_has_ever_had';
export const DISCOVERY_SEEN_KEY = 'memory_discovery_popup_seen';

/**
 * Call initState once after construction, update when the inputs change, and dispose at the end.
 * Replies can arrive after disposal, so code that resumes after an await checks isDisposed before
 * it touches state or notifies.
 */
export class MemoryHighlightsState extends ChangeNotifier {
  highlights: MemoryHighlight[] = [];
  isLoading = true;
  photoGuide: string | null = null;
  progressColor: number | null = null;
  loadingAlbumId: string | null = null;
  hasNew = false;
  /**
   * Keyed by album id and kept across reloads, so an album keeps the first colour found for it.
   */
  readonly coverColors = new Map<string, number>();
  breathing = false;
  /** The spinner of the creating state and of an album being opened. */
  rotating = false;
  /**
   * Goes from false to true with the first colour and never back; it separates the ring's opening
   * fill from later changes.
   */
  ringStarted = false;
  /**
   * The clamped target of a rise that came before any colour was known, or null when there is
   * none.
   */
  pendingRing: number | null = null;
  /**
   * Describes the animation and not a position: the fill at a given moment is worked out from it
   * and the clock.
   */
  arc: RingArc = ringAt(0);
  pollCount = 0;
  hasEverHadMemory = false;
  /**
   * Also serves as the polling flag: non-null means a poll is due. It must be set to null whenever
   * the timer is cancelled, or polling could not start again.
   */
  private pollTimer: ClockTimer | null = null;
  private stopLifecycle: (() => void) | null = null;

  constructor(
    private readonly env: MemoryEnv,
    public historyCount: number,
    public latestImageUrl: string | null,
  ) {
    super();
  }

  /**
   * Worked out on each read, so a change to one of these fields needs only a notification and no
   * second state to keep in step.
   */
  get display(): RowDisplay {
    return rowDisplay({
      loading: this.isLoading,
      albums: this.highlights.length,
      historyCount: this.historyCount,
      polling: this.isPolling,
      hasEverHadMemory: this.hasEverHadMemory,
      progressColorKnown: this.progressColor !== null,
    });
  }

  get isPolling(): boolean {
    return this.pollTimer !== null;
  }

  now(): number {
    return this.env.clock.now();
  }

  ringNow(): number {
    return ringValue(this.arc, this.now());
  }

  /**
   * The colour, the stored flag and the list are fetched side by side and may finish in any order,
   * so none of their handlers may count on another having run.
   */
  initState(): void {
    this.stopLifecycle = this.env.onLifecycle((s) => {
      if (s === 'paused') this.stopBreath();
      else if (s === 'resumed') this.startBreathIfNeeded();
    });
    this.extractProgressColor();
    void this.loadHasEverHadMemory();
    void this.loadHighlights();
  }

  /**
   * The delayed start of the ring is not cancelled here; its callback checks for disposal itself.
   */
  override dispose(): void {
    this.cancelPoll();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    super.dispose();
  }

  /** The library drew the row with new inputs. */
  update(historyCount: number, latestImageUrl: string | null): void {
    if (this.isDisposed) return;
    const urlChanged = latestImageUrl !== this.latestImageUrl;
    const before = this.historyCount;
    this.historyCount = historyCount;
    this.latestImageUrl = latestImageUrl;
    // This comes before the early return, so a new photo with an unchanged count still gets its
    // colour.
    if (urlChanged) this.extractProgressColor();
    if (historyCount === before) return;
    if (before === 1 && historyCount === 2) this.env.haptics.buttonTap();
    const target = clampCount(historyCount);
    // No colour has arrived yet, so nothing may animate. A drop from 2 to 1 is shown at once,
    // while a rise from 1 to 2 is held back as pending.
    if (this.progressColor === null) {
      if (historyCount < before) {
        this.arc = ringAt(target);
        this.pendingRing = null;
      } else {
        this.pendingRing = target;
      }
    } else {
      // Starting from the current fill keeps the ring from jumping when the count changes in
      // mid-animation.
      this.animateRing(this.ringNow(), target);
    }
    if (historyCount > 2 && this.highlights.length === 0) this.startPollingIfNeeded();
    this.notifyListeners();
  }

  /**
   * No timer moves the ring. The arc records its start time, and ringNow computes the fill from
   * it.
   */
  private animateRing(from: number, to: number): void {
    this.arc = { from, to, startedAt: this.env.clock.now() };
    this.notifyListeners();
  }

  private extractProgressColor(): void {
    // The address is kept for the comparison in the callback: if the newest image changes while a
    // colour is being extracted, the older answer is dropped.
    const url = this.latestImageUrl;
    // A snap without a photo has no colour to wait for: the grey fallback stands in at once, or the
    // row would stay a skeleton for good.
    const colour = url ? this.env.dominantColor(url, PROGRESS_FALLBACK_COLOR) : Promise.resolve(PROGRESS_FALLBACK_COLOR);
    void colour.then((color) => {
      if (this.isDisposed || url !== this.latestImageUrl) return;
      this.progressColor = color;
      this.notifyListeners();
      if (!this.ringStarted) {
        // Set before the delay begins, so a second colour within it cannot schedule a second
        // opening fill.
        this.ringStarted = true;
        this.env.clock.setTimeout(() => {
          // The count is read when the delay ends, not when the colour arrived, so a snap added in
          // between is included.
          if (!this.isDisposed) this.animateRing(0, clampCount(this.historyCount));
        }, RING_START_DELAY_MS);
      } else if (this.pendingRing !== null) {
        const target = this.pendingRing;
        this.pendingRing = null;
        this.animateRing(this.ringNow(), target);
      }
    });
  }

  private async loadHasEverHadMemory(): Promise<void> {
    // A failed read is treated like a missing flag: no memory is known to have existed.
    const stored = (await this.env.getBool(HAS_EVER_HAD_KEY).catch(() => null)) ?? false;
    // The flag is never cleared: a late read must not undo an album that arrived meanwhile.
    if (stored && !this.hasEverHadMemory && !this.isDisposed) {
      this.hasEverHadMemory = stored;
      this.notifyListeners();
    }
  }

  /**
   * The field is set before the write, so polling is ruled out at once and stays so for this
   * object even if storing fails.
   */
  private markHasEverHadMemory(): void {
    if (this.hasEverHadMemory) return;
    this.hasEverHadMemory = true;
    void this.env.setBool(HAS_EVER_HAD_KEY, true).catch((e: unknown) => this.env.debug('⚠️ Could not store the memory flag: ' + String(e)));
  }

  /**
   * A missing or empty guide leaves the previous one in place.
   */
  private takeList(list: readonly MemoryHighlight[], guide: string | null | undefined): void {
    this.highlights = [...list];
    if (guide) this.photoGuide = guide;
  }

  private mapped(items: Parameters<typeof MemoryHighlight.fromAlbumItem>[0][]): MemoryHighlight[] {
    // One time is taken for the whole list, so its albums are all mapped against the same moment.
    const now = new Date(this.env.clock.now());
    return items.map((i) => MemoryHighlight.fromAlbumItem(i, now));
  }

  /** Loads the album list; the library also calls it after its own refresh. */
  async loadHighlights(): Promise<void> {
    // Taken before the request, because takeList replaces the list and the change from some albums
    // to none would no longer be visible.
    const shownBefore = this.highlights.length;
    try {
      const reply = await this.env.albums().getAlbumList();
      if (this.isDisposed) return;
      if (!reply.isSuccess || !reply.data) {
        this.env.debug('⚠️ Album list API failed: ' + (reply.message ?? ''));
        // The albums already shown stay as they are; only the loading state ends.
        this.isLoading = false;
        this.notifyListeners();
        return;
      }
      this.takeList(this.mapped(reply.data.list), reply.data.photoGuide);
      this.updateHasNewState();
      // On success this call also ends the loading state and notifies, so it is needed even when
      // the list is empty.
      this.extractCoverColors();
      if (this.highlights.length > 0) {
        // A load can find the album while a poll is still scheduled or waiting for its reply;
        // stopping here makes the poll discard that reply.
        this.stopPolling();
        this.markHasEverHadMemory();
        this.env.track('view_album_list');
      } else {
        // With the last album gone the ring returns at its full value for the count, without an
        // animation.
        if (shownBefore > 0) this.arc = ringAt(clampCount(this.historyCount));
        this.startPollingIfNeeded();
      }
    } catch (e) {
      this.env.debug('⚠️ Album list error: ' + String(e));
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private startPollingIfNeeded(): void {
    // Callers may ask freely, since the conditions are all checked here. The timer check keeps a
    // second chain of polls from starting beside the first.
    if (this.historyCount < 3 || this.highlights.length > 0 || this.pollTimer !== null || this.hasEverHadMemory) return;
    this.pollCount = 0;
    this.rotating = true;
    this.env.debug('🔄 [Memory] 开始轮询，等待 Memory 生成...');
    this.schedulePoll();
    this.notifyListeners();
  }

  /** The periodic timer: the next tick is due 4 s after this one, whatever the reply takes. */
  private schedulePoll(): void {
    // The next timer is set before the tick runs. A tick may stop polling straight away, and
    // setting the timer afterwards would start it again.
    this.pollTimer = this.env.clock.setTimeout(() => {
      this.schedulePoll();
      void this.pollTick();
    }, POLL_INTERVAL_MS);
  }

  private async pollTick(): Promise<void> {
    // The stored flag may be read only after polling has begun. The first tick then ends it
    // without sending a request.
    if (this.isDisposed || this.hasEverHadMemory) return this.stopPolling();
    // Counted before the request, so a poll that fails uses up an attempt just like one that finds
    // nothing.
    this.pollCount++;
    this.env.debug('🔄 [Memory] 轮询第 ' + this.pollCount + ' 次');
    try {
      const reply = await this.env.albums().getAlbumList();
      if (this.isDisposed) return this.stopPolling();
      // Polling was stopped while this reply was on its way, for instance by a load that found the
      // album. Handling it too would repeat the haptic and the event.
      if (this.pollTimer === null) return;
      if (reply.isSuccess && reply.data && reply.data.list.length > 0) {
        this.takeList(this.mapped(reply.data.list), reply.data.photoGuide);
        this.stopPolling();
        this.markHasEverHadMemory();
        this.updateHasNewState();
        this.extractCoverColors();
        this.env.haptics.notification();
        this.env.track('view_album_list');
        this.env.debug('✅ [Memory] 轮询成功，Memory 已生成');
        return;
      }
      // With three polls allowed, the ticks at 4 and 8 s leave the timer running and an empty
      // reply to the one at 12 s ends it. Ticks do not wait for replies, so slow replies can find
      // the count already past the limit; hence the comparison is not for equality.
      if (this.pollCount >= POLL_MAX) {
        this.stopPolling();
        this.env.debug('⚠️ [Memory] 轮询超时，回退到初始空状态');
        this.notifyListeners();
      }
    } catch (e) {
      this.env.debug('⚠️ [Memory] 轮询出错: ' + String(e));
      if (this.pollCount >= POLL_MAX && this.pollTimer !== null) {
        this.stopPolling();
        if (!this.isDisposed) this.notifyListeners();
      }
    }
  }

  private cancelPoll(): void {
    if (this.pollTimer !== null) this.env.clock.clearTimeout(this.pollTimer);
    this.pollTimer = null;
  }

  /**
   * Polling and opening an album share one spinner, so it keeps turning if an album is still being
   * loaded. Setting the field is silent; callers notify where needed.
   */
  private stopPolling(): void {
    this.cancelPoll();
    this.rotating = this.loadingAlbumId !== null;
  }

  private updateHasNewState(): void {
    const next = this.highlights.some((h) => h.hasNew);
    // Only a change goes further, so reloading a list that still has a new album does not run the
    // pop-up's checks again.
    if (next === this.hasNew) return;
    this.hasNew = next;
    if (next) {
      this.startBreathIfNeeded();
      void this.maybeShowDiscoveryPopup();
    } else {
      this.stopBreath();
    }
  }

  private startBreathIfNeeded(): void {
    if (this.isDisposed || this.breathing) return;
    // Breathing needs a reason: a new album, or no album yet with at least two snaps. With one
    // snap and no albums a return to the app leaves the row still.
    if (!this.hasNew && !(this.highlights.length === 0 && this.historyCount >= 2)) return;
    this.breathing = true;
    this.notifyListeners();
  }

  private stopBreath(): void {
    if (!this.breathing) return;
    this.breathing = false;
    if (!this.isDisposed) this.notifyListeners();
  }

  private extractCoverColors(): void {
    this.isLoading = false;
    this.notifyListeners();
    for (const h of this.highlights) {
      if (h.coverImage === '') continue;
      // Warming the file cache is optional, so a failure is dropped and the picture is simply not
      // cached ahead.
      void this.env.precacheFile(h.coverImage).catch(() => undefined);
      if (this.coverColors.has(h.albumId)) continue;
      void this.env.dominantColor(h.coverImage, COVER_FALLBACK_COLOR).then((c) => {
        if (this.isDisposed) return;
        this.coverColors.set(h.albumId, c);
        // A redraw is asked for only when the album is new; other colours are stored and can be
        // read at the next notification.
        if (h.hasNew) this.notifyListeners();
      });
    }
  }

  private async maybeShowDiscoveryPopup(): Promise<void> {
    try {
      // The conditions are asked one after another, and the first that fails ends the attempt
      // without marking anything as seen, so a later change to having new albums can try again.
      if ((await this.env.getBool(DISCOVERY_SEEN_KEY)) === true || this.isDisposed) return;
      if (!(await this.env.homeGuideSeen())) return;
      if (await this.env.libraryGuideDue(this.historyCount)) return;
      // Looked up after the awaits, because the list may have been replaced while they ran.
      const album = this.highlights.find((h) => h.hasNew);
      if (!album || this.isDisposed) return;
      // The cover's colour may not have been extracted yet; null then leaves that to the sheet.
      const look = await this.env.showDiscoveryPopup(album.coverImage, this.coverColors.get(album.albumId) ?? null);
      if (look && !this.isDisposed) await this.loadDetailThenNavigate(album);
    } catch (e) {
      this.env.debug('⚠️ Discovery pop-up error: ' + String(e));
    }
  }

  onHighlightTap(album: MemoryHighlight): void {
    // One album opens at a time. The id is set synchronously by the call below, so even two taps
    // in a row cannot both pass.
    if (this.loadingAlbumId !== null) return;
    this.env.haptics.pageSwitch();
    this.env.track('click_album_highlight');
    void this.loadDetailThenNavigate(album);
  }

  private async loadDetailThenNavigate(album: MemoryHighlight): Promise<void> {
    this.loadingAlbumId = album.albumId;
    this.rotating = true;
    this.notifyListeners();
    try {
      const reply = await this.env.albums().getAlbumDetail(album.albumId, 0);
      if (this.isDisposed) return;
      // A refused detail still opens the album, with no photos. On success the tapped album's id
      // replaces the one in the detail, so the opened album matches the row's entry.
      const open =
        reply.isSuccess && reply.data
          ? MemoryHighlight.fromDetail(reply.data, album.coverImage, album.createdAt).copyWith({ albumId: album.albumId })
          : album.copyWith({ photos: [] });
      // The loading mark is cleared before the stories open, or it would block taps until they
      // closed. The spinner goes on only if polling still needs it.
      this.loadingAlbumId = null;
      this.rotating = this.isPolling;
      // The album is marked read in the row before it opens, without waiting for the server. The
      // list loaded after the stories close replaces this local guess.
      this.highlights = this.highlights.map((h) => (h.albumId === album.albumId && h.hasNew ? h.copyWith({ hasNew: false }) : h));
      this.updateHasNewState();
      this.notifyListeners();
      precacheThumbnails(this.env, open.photos);
      await this.env.openStories(open);
      if (!this.isDisposed) await this.loadHighlights();
    } catch (e) {
      // A request that throws lands here, unlike a refusal, and the album opens as the row knows
      // it. A failure of this opening is swallowed so that the reload still follows.
      this.env.debug('⚠️ Pre-load album detail error: ' + String(e));
      if (this.isDisposed) return;
      this.loadingAlbumId = null;
      this.rotating = this.isPolling;
      this.notifyListeners();
      precacheThumbnails(this.env, album.photos);
      await this.env.openStories(album).catch(() => undefined);
      if (!this.isDisposed) await this.loadHighlights();
    }
  }

  async onHighlightLongPress(album: MemoryHighlight): Promise<void> {
    this.env.haptics.pageSwitch();
    const t = this.env.text;
    const ok = await this.env.confirm({
      title: t('memory_delete_dialog_title'),
      message: t('memory_delete_dialog_content'),
      confirmText: t('memory_delete_dialog_confirm'),
      cancelText: t('memory_delete_dialog_cancel'),
    });
    // The row may have been disposed while the dialog was open, in which case nothing is deleted
    // even after a yes.
    if (!ok || this.isDisposed) return;
    try {
      const reply = await this.env.albums().deleteAlbum(album.albumId);
      if (this.isDisposed) return;
      // The album stays in the row when the server refuses, and the general text is passed along
      // as the fallback for the message.
      if (!reply.isSuccess) return this.env.toast(shownMessage(reply, this.env.text('memory_delete_failed')), 'info');
      this.env.track('click_delete_album');
      // Removed locally after the server has agreed, without loading the list again.
      this.highlights = this.highlights.filter((h) => h.albumId !== album.albumId);
      this.notifyListeners();
    } catch (e) {
      this.env.debug('⚠️ Delete album error: ' + String(e));
      if (!this.isDisposed) this.env.toast(this.env.text('memory_delete_failed'), 'info');
    }
  }

  onEmptyTap(): void {
    this.env.haptics.pageSwitch();
    this.env.track('click_camera_button', { from: 'memory_highlights_empty' });
    this.env.openCamera();
  }
}
