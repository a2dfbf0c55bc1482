// The three lines typed over the intro video, paced so that they end together with it.
export const INTRO_LINES = ['Too much passes without notice', 'You were meant to see', 'Step into it'] as const;

export const TYPE_START_DELAY_MS = 500;
export const LINE_PAUSE_MS = 1000;
export const LINE_FADE_MS = 300;
const DEFAULT_TYPING_MS = 1800;

/** Typing time of one line for a video of `videoMs` (0 without a video). */
export function typingTimeFor(videoMs: number): number {
  // The 4100 ms taken off are the start delay, three pauses and two fades (500 + 3000 + 600); the
  // rest is shared by three lines. A 10,000 ms video gives 5900 / 3 = 1966. Changing a delay or
  // the number of lines means changing this sum too.
  const t = videoMs <= 3000 ? DEFAULT_TYPING_MS : Math.trunc((videoMs - 4100) / 3);
  return Math.min(4000, Math.max(600, t));
}

export interface TypewriterFrame {
  /** -1 before the first line. */
  readonly lineIndex: number;
  readonly text: string;
  readonly visible: boolean;
}

export interface TypewriterEffects {
  onFrame(frame: TypewriterFrame): void;
  /** A line has been typed in full. */
  onLineDone(): void;
}

export class IntroTypewriter {
  private frame: TypewriterFrame = { lineIndex: -1, text: '', visible: false };
  /**
   * Holds the timers still pending, so that dispose can clear them; each removes itself when it
   * fires.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private running = false;
  private disposed = false;

  constructor(
    private readonly effects: TypewriterEffects,
    private readonly lines: readonly string[] = INTRO_LINES,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  get current(): TypewriterFrame {
    return this.frame;
  }

  /** Starts typing with `typingMs` per line; ignored while running or after disposal. */
  start(typingMs: number): void {
    if (this.running || this.disposed) return;
    this.running = true;
    this.nextLine(typingMs);
  }

  dispose(): void {
    this.disposed = true;
    this.running = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(t);
  }

  private emit(frame: TypewriterFrame): void {
    // The frame is stored before the callback runs, so a listener that reads current sees the same
    // frame it was handed.
    this.frame = frame;
    this.effects.onFrame(frame);
  }

  private nextLine(typingMs: number): void {
    // The position lives in the frame, so after the last line another start finds no next line and
    // stops at once instead of replaying.
    const index = this.frame.lineIndex + 1;
    if (index >= this.lines.length) {
      this.running = false;
      return;
    }
    // Spreading splits by code point, so a character made of a surrogate pair is not cut in half.
    const chars = [...this.lines[index]];
    const perChar = Math.trunc(typingMs / chars.length);
    this.emit({ lineIndex: index, text: '', visible: true });
    const typeUpTo = (n: number) => {
      // A step belonging to an earlier line does nothing once the frame has moved on.
      if (this.frame.lineIndex !== index) return;
      this.emit({ lineIndex: index, text: chars.slice(0, n).join(''), visible: true });
      if (n < chars.length) {
        this.later(perChar, () => typeUpTo(n + 1));
        return;
      }
      this.effects.onLineDone();
      this.later(LINE_PAUSE_MS, () => {
        if (this.frame.lineIndex !== index) return;
        // The last line skips the fade and stays visible; isRunning turns false only after its
        // pause, one second after the last character.
        if (index === this.lines.length - 1) {
          this.running = false;
          return;
        }
        this.emit({ ...this.frame, visible: false });
        this.later(LINE_FADE_MS, () => this.nextLine(typingMs));
      });
    };
    typeUpTo(1);
  }
}
