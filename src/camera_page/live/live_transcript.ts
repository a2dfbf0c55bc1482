// The live transcript: the model's words are kept as byte-marked segments as they arrive and
// revealed in step with the playback of its audio (48 bytes per ms after the phase's first 150 ms,
// checked every 80 ms); the user's words replace the box. Spaces between CJK characters go.
import type { Clock, ClockTimer } from '../../utils/clock';

export const REVEAL_TICK_MS = 80;
export const REVEAL_LEAD_MS = 150;
export const PLAYBACK_BYTES_PER_MS = 48;

const CJK = '\u4E00-\u9FFF\u3000-\u303F\u3040-\u309F\u30A0-\u30FF\uAC00-\uD7AF\uFF00-\uFFEF\uFE30-\uFE4F\u2E80-\u2EFF\u2F00-\u2FDF';
let cjkPattern: RegExp | null = null;
let cjkSpacePattern: RegExp | null = null;

/** The text with the whitespace runs between two CJK characters removed (repeated until stable). */
export function cleanTranscriptDelta(text: string): string {
  cjkPattern ??= new RegExp(`[${CJK}]`);
  cjkSpacePattern ??= new RegExp(`([${CJK}])[\\s\u3000]+([${CJK}])`, 'g');
  if (!cjkPattern.test(text)) return text;
  let current = text;
  for (;;) {
    const next = current.replace(cjkSpacePattern, '$1$2');
    if (next === current) return current;
    current = next;
  }
}

export function cleanTranscriptText(text: string): string {
  return cleanTranscriptDelta(text.trim());
}

export interface TranscriptSegment {
  bytesMark: number;
  text: string;
}

export interface TranscriptHost {
  clock: Clock;
  /** Bytes of model audio received in the current speaking phase. */
  turnByteCount(): number;
  notify(): void;
  scrollToEnd(): void;
  scrollToTop(): void;
  mounted(): boolean;
}

export class LiveTranscript {
  segments: TranscriptSegment[] = [];
  revealIndex = 0;
  phaseStart: number | null = null;
  modelText: string | null = null;
  userText: string | null = null;
  private timer: ClockTimer | null = null;

  constructor(private readonly host: TranscriptHost) {}

  /** A delta of the model's words; shown later, as its audio plays. */
  onModelDelta(text: string): void {
    if (!this.host.mounted()) return;
    const cleaned = cleanTranscriptDelta(text);
    if (cleaned === '') return;
    this.segments.push({ bytesMark: this.host.turnByteCount(), text: cleaned });
    if (this.userText) {
      this.userText = null;
      this.host.notify();
    }
  }

  onUserTranscript(text: string): void {
    if (!this.host.mounted()) return;
    this.reset();
    this.userText = cleanTranscriptText(text);
    this.modelText = null;
    this.host.notify();
  }

  /**
   * A speaking phase starts. Segments already shown are dropped; those not shown yet belong to this
   * phase's audio, which starts now, so their marks become 0.
   */
  startPhase(): void {
    this.segments = this.segments.slice(this.revealIndex).map((s) => ({ ...s, bytesMark: 0 }));
    this.revealIndex = 0;
    this.modelText = null;
    this.phaseStart = this.host.clock.now();
    this.startTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    const tick = () => {
      this.timer = this.host.clock.setTimeout(tick, REVEAL_TICK_MS);
      this.tick();
    };
    this.timer = this.host.clock.setTimeout(tick, REVEAL_TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== null) this.host.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  tick(): void {
    if (!this.host.mounted() || this.segments.length === 0 || this.phaseStart === null || this.host.turnByteCount() === 0) return;
    const elapsed = Math.floor(this.host.clock.now() - this.phaseStart);
    if (elapsed <= REVEAL_LEAD_MS) return;
    const position = (elapsed - REVEAL_LEAD_MS) * PLAYBACK_BYTES_PER_MS;
    let revealed = false;
    while (this.revealIndex < this.segments.length && this.segments[this.revealIndex].bytesMark <= position) {
      this.modelText = (this.modelText ?? '') + this.segments[this.revealIndex].text;
      this.revealIndex++;
      revealed = true;
    }
    if (revealed) {
      this.host.notify();
      this.host.scrollToEnd();
    }
  }

  revealAll(): void {
    if (this.revealIndex >= this.segments.length) return;
    for (; this.revealIndex < this.segments.length; this.revealIndex++) this.modelText = (this.modelText ?? '') + this.segments[this.revealIndex].text;
    this.host.scrollToEnd();
  }

  /** The phase ended: the timer stops; segments are kept for the 2 s check. */
  endPhase(): void {
    this.phaseStart = null;
    this.stopTimer();
  }

  reset(): void {
    this.stopTimer();
    this.segments = [];
    this.revealIndex = 0;
    this.phaseStart = null;
    this.host.scrollToTop();
  }

  /** What the box shows: the user's words, else the model's, else nothing. */
  box(youLabel: string): { label: string; body: string } | null {
    if (this.userText) return { label: `${youLabel}: `, body: this.userText };
    if (this.modelText) return { label: 'Quorvi: ', body: cleanTranscriptText(this.modelText) };
    return null;
  }
}
