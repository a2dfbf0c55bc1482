// When the chat page invites a frequent snapper to bring a friend in: once per page, for a signed-in
// user on a page opened from the camera, outside the 7-day cooldown, with at least 5 recent snaps,
// after 5 s of foreground time counted from the snap check, and once the end of the page is reached.
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { Clock, ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { LifecycleSource } from '../controllers/chat_engine_env';

/**
 * Compared with foreground time summed over all stretches, so time spent paused does not count
 * towards it.
 */
export const REQUIRED_FOREGROUND_MS = 5000;
export const MIN_RECENT_SNAPS = 5;

export interface ResultReferralDeps {
  clock: Clock;
  lifecycle: LifecycleSource;
  isLoggedIn(): boolean;
  isCooldownExpired(): Promise<boolean>;
  markShown(): Promise<void>;
  /** Refreshes the user data; the recent snap count (0 when absent), or null when nothing came back. */
  refreshRecentSnaps(): Promise<number | null>;
  trackEvent(name: string): void;
  onShow(): void;
}

/**
 * Four flags must all hold before the sheet opens: isEligible from initialize, snapsEligible from
 * the snap check, durationMet from the timer or a resume, and reachedBottom from the page. The
 * last two may come in either order, and each calls tryTrigger when it is set. triggered and
 * isDisposed are final: once either is true, later calls change nothing but clean-up.
 */
export class ResultReferralHelper {
  isEligible = false;
  snapsEligible = false;
  /**
   * Null until the snap check passes; until then lifecycle changes are ignored.
   */
  timerStartedAt: number | null = null;
  /**
   * Holds finished foreground stretches only; the running one is added from lastResumedAt when
   * needed.
   */
  foregroundMs = 0;
  /**
   * Start of the running foreground stretch, or null while paused.
   */
  lastResumedAt: number | null = null;
  durationMet = false;
  reachedBottom = false;
  triggered = false;
  isDisposed = false;
  private timer: ClockTimer | null = null;
  private observing = false;
  /**
   * Kept as one function value so that removeListener receives the same reference addListener did.
   */
  private readonly onLifecycle = (state: AppLifecycleState) => this.didChangeAppLifecycleState(state);

  constructor(private readonly deps: ResultReferralDeps) {}

  /**
   * Has to finish before the first word arrives: until then isEligible is false and onFirstWord
   * does nothing.
   */
  async initialize(isFromCameraPage: boolean): Promise<void> {
    if (this.isDisposed) return;
    if (!isFromCameraPage || !this.deps.isLoggedIn()) {
      this.isEligible = false;
      return;
    }
    // Stays false when the read fails, so an unreadable cooldown means no sheet.
    let expired = false;
    try {
      expired = await this.deps.isCooldownExpired();
    } catch (e) {
      debugLog('[ResultReferral] cooldown unreadable: ' + String(e));
    }
    // The page may have gone during the await; going on would add a listener after dispose had
    // already done its removal.
    if (this.isDisposed) return;
    this.isEligible = expired;
    if (expired && !this.observing) {
      this.observing = true;
      this.deps.lifecycle.addListener(this.onLifecycle);
    }
  }

  onFirstWord(): void {
    if (this.isDisposed || !this.isEligible || this.triggered) return;
    void this.checkSnapsAndStartTimer();
  }

  private async checkSnapsAndStartTimer(): Promise<void> {
    if (this.isDisposed || this.triggered) return;
    let snaps: number | null = null;
    try {
      snaps = await this.deps.refreshRecentSnaps();
    } catch (e) {
      debugLog('[ResultReferral] user data refresh failed: ' + String(e));
    }
    // The flags are checked again because dispose may have run while the refresh was pending.
    if (snaps === null || this.isDisposed || this.triggered) return;
    if (snaps < MIN_RECENT_SNAPS) return;
    const now = this.deps.clock.now();
    this.snapsEligible = true;
    this.timerStartedAt = now;
    this.lastResumedAt = now;
    this.foregroundMs = 0;
    this.startTimer(REQUIRED_FOREGROUND_MS);
  }

  onReachedBottom(): void {
    // A bottom reached before the snap check has passed is not remembered; the page has to report
    // it again afterwards.
    if (this.isDisposed || !this.isEligible || !this.snapsEligible || this.triggered || this.reachedBottom) return;
    this.reachedBottom = true;
    this.tryTrigger();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.isDisposed || !this.isEligible || !this.snapsEligible || this.triggered || this.timerStartedAt === null) return;
    const now = this.deps.clock.now();
    if (state === 'paused' || state === 'inactive') {
      // Leaving the foreground can bring inactive and then paused. Clearing the mark on the first
      // makes the second add nothing: inactive at 4000 banks 4000, and paused at 4500 leaves it
      // there.
      if (this.lastResumedAt !== null) {
        this.foregroundMs += now - this.lastResumedAt;
        this.lastResumedAt = null;
      }
      this.cancelTimer();
      debugLog(`[ResultReferral] paused after ${this.foregroundMs} ms in the foreground`);
    } else if (state === 'resumed') {
      // A second "resumed" without a pause in between keeps the stretch already running.
      if (this.lastResumedAt === null) this.lastResumedAt = now;
      // With 3000 ms banked and a resume just now, counted is 3000 and the timer is set for the
      // remaining 2000.
      const counted = this.foregroundMs + (now - this.lastResumedAt);
      const rest = REQUIRED_FOREGROUND_MS - counted;
      if (rest > 0) this.startTimer(rest);
      else {
        // Reached when the time was already used up before the pause, for example while the bottom
        // was still to come.
        this.durationMet = true;
        this.tryTrigger();
      }
    }
  }

  private startTimer(ms: number): void {
    // Replaces a running timer, so at most one is pending even after repeated resumes.
    this.cancelTimer();
    this.timer = this.deps.clock.setTimeout(() => {
      this.timer = null;
      if (this.isDisposed || this.triggered) return;
      this.durationMet = true;
      this.tryTrigger();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.deps.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private tryTrigger(): void {
    if (this.isDisposed || this.triggered || !this.isEligible || !this.snapsEligible || !this.durationMet || !this.reachedBottom) return;
    // Set before the calls below, so nothing they set off can open the sheet a second time.
    this.triggered = true;
    debugLog('[ResultReferral] showing the sheet');
    // Not awaited: the sheet opens even if storing fails, and the catch keeps a rejection from
    // going unhandled.
    this.deps.markShown().catch((e: unknown) => debugLog('[ResultReferral] cooldown not stored: ' + String(e)));
    this.deps.trackEvent('view_result_referral_sheet');
    this.deps.onShow();
  }

  dispose(): void {
    this.isDisposed = true;
    this.cancelTimer();
    if (this.observing) this.deps.lifecycle.removeListener(this.onLifecycle);
    this.observing = false;
  }
}
