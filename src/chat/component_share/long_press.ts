// A long press seen at pointer level, so the card's own taps, scrolls and gestures keep working:
// 450 ms held without drifting more than 18 px fires once per press.
import type { Clock, ClockTimer } from '../../utils/clock';

export const LONG_PRESS_MS = 450;
export const MAX_DRIFT_PX = 18;

export class LongPressDetector {
  private timer: ClockTimer | null = null;
  private downAt: { x: number; y: number } | null = null;
  private triggered = false;

  constructor(
    private readonly clock: Clock,
    private readonly onLongPress: () => void,
  ) {}

  down(x: number, y: number): void {
    this.downAt = { x, y };
    this.triggered = false;
    this.cancel();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (this.triggered) return;
      this.triggered = true;
      this.onLongPress();
    }, LONG_PRESS_MS);
  }

  move(x: number, y: number): void {
    if (!this.downAt || this.triggered) return;
    if (Math.hypot(x - this.downAt.x, y - this.downAt.y) > MAX_DRIFT_PX) this.cancel();
  }

  /** Pointer up or cancel. */
  up(): void {
    this.cancel();
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
