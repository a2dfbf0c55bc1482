// A change signal of the chat page's state. Like every notifier it stops once disposed, so a late
// stream callback cannot reach views that have gone.
import { ValueNotifier } from '../../ff/model/value_notifier';
import type { Clock, ClockTimer } from '../../utils/clock';

/** A change signal: an integer that only ever grows by one. */
export class IntCounter extends ValueNotifier<number> {
  constructor(initial = 0) {
    super(initial);
  }

  bump(): void {
    this.value = this.value + 1;
  }
}

/** A counter bumped at once and at most once more when its window ends, however many bumps came in it. */
export class ThrottledCounter extends IntCounter {
  private timer: ClockTimer | null = null;
  private owed = false;

  constructor(
    private readonly clock: Clock,
    private readonly windowMs: number,
  ) {
    super();
  }

  bumpThrottled(): void {
    if (this.isDisposed) return;
    this.owed = true;
    if (this.timer !== null) return;
    this.bump();
    this.owed = false;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (this.owed && !this.isDisposed) {
        this.bump();
        this.owed = false;
      }
    }, this.windowMs);
  }

  /** A bump now; one owed by the window is dropped. */
  bumpNow(): void {
    if (this.isDisposed) return;
    this.stopWindow();
    this.bump();
  }

  override dispose(): void {
    this.stopWindow();
    super.dispose();
  }

  private stopWindow(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.owed = false;
  }
}
