// A timed animation value from 0 to 1 as plain state: the page draws from `value` (read at each
// frame) and listens for start, stop and completion. Time comes from the clock, so nothing ticks
// while no one reads it.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { systemClock, type Clock, type ClockTimer } from '../../utils/clock';
import type { Curve } from './chat_scroll_controller';

export type AnimationMode = 'forward' | 'reverse' | 'repeat';

export class AnimationController extends ChangeNotifier {
  private startValue = 0;
  private startedAt = 0;
  private _mode: AnimationMode | null = null;
  private endTimer: ClockTimer | null = null;

  constructor(
    readonly durationMs: number,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /** The running direction, or null when stopped. */
  get mode(): AnimationMode | null {
    return this._mode;
  }

  get isAnimating(): boolean {
    return this._mode !== null;
  }

  get value(): number {
    if (this._mode === null || this.durationMs <= 0) return this.startValue;
    const progress = (this.clock.now() - this.startedAt) / this.durationMs;
    switch (this._mode) {
      case 'forward':
        return Math.min(1, this.startValue + progress);
      case 'reverse':
        return Math.max(0, this.startValue - progress);
      case 'repeat':
        return (this.startValue + progress) % 1;
    }
  }

  set value(v: number) {
    this.halt();
    this.startValue = Math.max(0, Math.min(1, v));
    this.notifyListeners();
  }

  forward(from?: number): void {
    this.run('forward', from);
  }

  reverse(from?: number): void {
    this.run('reverse', from);
  }

  /** From the lower to the upper bound again and again, until stopped. */
  repeat(): void {
    this.run('repeat', 0);
  }

  stop(): void {
    if (this._mode === null) return;
    this.halt();
    this.notifyListeners();
  }

  override dispose(): void {
    this.halt();
  }

  private run(mode: AnimationMode, from?: number): void {
    const start = from ?? this.value;
    this.halt();
    this.startValue = start;
    this.startedAt = this.clock.now();
    this._mode = mode;
    if (mode !== 'repeat') {
      const remaining = mode === 'forward' ? 1 - start : start;
      this.endTimer = this.clock.setTimeout(() => {
        this.endTimer = null;
        this.startValue = mode === 'forward' ? 1 : 0;
        this._mode = null;
        this.notifyListeners();
      }, Math.max(0, remaining * this.durationMs));
    }
    this.notifyListeners();
  }

  /** Freezes the value where it is. */
  private halt(): void {
    this.startValue = this.value;
    this._mode = null;
    if (this.endTimer !== null) this.clock.clearTimeout(this.endTimer);
    this.endTimer = null;
  }
}

/** An animation's value passed through a curve. */
export class CurvedAnimation {
  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
  ) {}

  get value(): number {
    return this.curve(this.parent.value);
  }
}
