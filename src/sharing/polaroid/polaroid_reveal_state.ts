// The polaroid print's timeline: 300 ms after the posters appear the first one prints for 2500 ms with
// the printer's sound, then the printer fades out (300 ms) while the share controls fade in (450 ms);
// "Skip Animation" jumps to that fade. The callbacks run once, share phase first, and never after close.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { PlayingSound } from './print_sound';

export const PRINT_DELAY_MS = 300;
export const PRINT_MS = 2500;
export const PRINTER_FADE_MS = 300;
export const SHARE_FADE_MS = 450;

export type PolaroidPhase = 'waiting' | 'printing' | 'share';

export interface PolaroidRevealDeps {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  playSound(durationMs: number): PlayingSound;
  haptic(): void;
  onSharePhaseShown(): void;
  onAnimationComplete(): void;
}

export class PolaroidRevealState extends ChangeNotifier {
  phase: PolaroidPhase = 'waiting';
  /** The printer controls vanish at once after a skip, fade out after a print. */
  printerFadeMs = PRINTER_FADE_MS;
  shareVisible = false;
  private timers: unknown[] = [];
  private sound: PlayingSound | null = null;
  private done = false;
  private disposed = false;

  constructor(private readonly deps: PolaroidRevealDeps) {
    super();
  }

  private later(fn: () => void, ms: number): void {
    this.timers.push(this.deps.setTimeout(() => !this.disposed && fn(), ms));
  }

  /** After the first frame. */
  initState(): void {
    this.sound = this.deps.playSound(PRINT_DELAY_MS + PRINT_MS);
    this.later(() => {
      this.phase = 'printing';
      this.notifyListeners();
      this.later(() => this.onPrintComplete(), PRINT_MS);
    }, PRINT_DELAY_MS);
  }

  private enterSharePhase(): void {
    this.phase = 'share';
    this.shareVisible = true;
    this.notifyListeners();
    this.later(() => {
      if (this.done) return;
      this.done = true;
      this.deps.onSharePhaseShown();
      this.deps.onAnimationComplete();
    }, SHARE_FADE_MS);
  }

  private onPrintComplete(): void {
    if (this.phase === 'share') return;
    this.deps.haptic();
    this.enterSharePhase();
  }

  skip(): void {
    if (this.phase === 'share') return;
    for (const t of this.timers) this.deps.clearTimeout(t);
    this.timers = [];
    this.printerFadeMs = 0;
    this.sound?.stop();
    this.sound = null;
    this.enterSharePhase();
    this.deps.haptic();
  }

  override dispose(): void {
    this.disposed = true;
    for (const t of this.timers) this.deps.clearTimeout(t);
    this.sound?.stop();
    super.dispose();
  }
}
