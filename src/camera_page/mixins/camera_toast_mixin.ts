// The camera's toast line: an agent's description, the snapshot tips turning every 3 s for the
// general agent, or the selfie coach's messages.
export const TOAST_HIDE_MS = 3000;
/**
 * Also the longest time a carousel may outlive its page, as the mounted check runs once per tick.
 */
export const TIP_INTERVAL_MS = 3000;

export interface CameraToastHost {
  mounted(): boolean;
  isAgentGuideShowing(): boolean;
  /** Hiding the line also forgets the selfie result it showed. */
  clearSelfieGuideResult(): void;
  notify(): void;
}

/**
 * One text and one flag serve both single lines and the carousel, so whoever takes over the line
 * must cancel the other's timer. Each timer field is null when nothing is pending, and a change to
 * the visible line ends in `notify`, except in `reset`.
 */
export class CameraToastMixin {
  toastText = '';
  isToastVisible = false;
  snapshotTips: string[] = [];
  /**
   * Survives stop and reset, so the next carousel resumes at the tip shown last.
   */
  tipIndex = 0;
  isCarouselRunning = false;
  private toastHideTimer: ReturnType<typeof setTimeout> | null = null;
  private carouselTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly host: CameraToastHost) {}

  async preloadSnapshotTips(load: () => Promise<readonly string[] | null>, log: (line: string, e: unknown) => void): Promise<void> {
    try {
      const tips = await load();
      // Copied, so the mixin owns a mutable array; an empty or null answer leaves the earlier tips
      // in place.
      if (tips && tips.length > 0) this.snapshotTips = [...tips];
    } catch (e) {
      log('[CameraToast] snapshot tips failed', e);
    }
  }

  /**
   * Does not stop a running carousel, whose next tick would replace the text; call
   * `stopHomeAgentCarousel` first.
   */
  showToastText(text: string, { isPerfect = false }: { isPerfect?: boolean } = {}): void {
    if (!this.host.mounted() || this.host.isAgentGuideShowing()) return;
    this.cancelHide();
    this.toastText = text;
    this.isToastVisible = true;
    // A perfect line gets no timer and stays until something else replaces or hides it.
    if (!isPerfect) this.toastHideTimer = setTimeout(() => this.hideToastText(), TOAST_HIDE_MS);
    this.host.notify();
  }

  hideToastText(): void {
    if (!this.host.mounted()) return;
    this.isToastVisible = false;
    this.host.clearSelfieGuideResult();
    this.host.notify();
  }

  startHomeAgentCarousel(): void {
    if (this.snapshotTips.length === 0 || !this.host.mounted() || this.host.isAgentGuideShowing()) return;
    this.isCarouselRunning = true;
    // A hide timer left from an earlier line would otherwise make the first tip vanish partway.
    this.cancelHide();
    this.cancelCarousel();
    // The modulo keeps an index from a longer, earlier list in range: index 4 with three tips
    // shows tip 1.
    this.toastText = this.snapshotTips[this.tipIndex % this.snapshotTips.length];
    this.isToastVisible = true;
    this.host.notify();
    this.carouselTimer = setInterval(() => {
      if (!this.host.mounted() || !this.isCarouselRunning) {
        this.cancelCarousel();
        return;
      }
      // With three tips the index runs 0, 1, 2, 0.
      this.tipIndex = (this.tipIndex + 1) % this.snapshotTips.length;
      this.toastText = this.snapshotTips[this.tipIndex];
      this.host.notify();
    }, TIP_INTERVAL_MS);
  }

  stopHomeAgentCarousel(): void {
    this.isCarouselRunning = false;
    this.cancelCarousel();
  }

  /** A page reset: no line, no timers, no selfie result. */
  reset(): void {
    // The tips and their index are kept, and the host is not notified.
    this.toastText = '';
    this.isToastVisible = false;
    this.cancelHide();
    this.stopHomeAgentCarousel();
    this.host.clearSelfieGuideResult();
  }

  /**
   * Only stops the timers; text and flags stay, and the host is not called.
   */
  disposeToastMixin(): void {
    this.cancelHide();
    this.cancelCarousel();
  }

  private cancelHide(): void {
    if (this.toastHideTimer !== null) clearTimeout(this.toastHideTimer);
    this.toastHideTimer = null;
  }

  private cancelCarousel(): void {
    if (this.carouselTimer !== null) clearInterval(this.carouselTimer);
    this.carouselTimer = null;
  }
}
