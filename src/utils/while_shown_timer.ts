// A repeating timer for what only matters while a page is in sight (a pager's autoplay): stopped while
// anything hides the page (a page over it, another tab, the app in the background), so that nothing
// wakes and draws unseen frames, and started again with a whole period once it shows, so that what
// the person left is what they find.
import { systemClock, type Clock, type ClockTimer } from './clock';

export class WhileShownTimer {
  private readonly hiddenBy = new Set<string>();
  private timer: ClockTimer | null = null;
  private disposed = false;

  constructor(
    private readonly tick: () => void,
    private readonly periodMs: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.arm();
  }

  /** Nothing hides the page: the timer runs. */
  get shown(): boolean {
    return this.hiddenBy.size === 0;
  }

  /** Notes whether `reason` hides the page; each reason is set and cleared on its own. */
  setHidden(reason: string, hidden: boolean): void {
    if (this.disposed || this.hiddenBy.has(reason) === hidden) return;
    if (hidden) this.hiddenBy.add(reason);
    else this.hiddenBy.delete(reason);
    if (this.shown) this.arm();
    else this.stop();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private arm(): void {
    if (this.disposed || !this.shown || this.timer !== null) return;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.tick();
      this.arm();
    }, this.periodMs);
  }

  private stop(): void {
    if (this.timer === null) return;
    this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
