// Which microphone chunks reach the model, and the turn-taking around them: a running noise floor
// taken while the model is silent; while it speaks only chunks loud enough to be the user (not the
// echo residue) go out. It follows the model's speaking phases from the audio it plays, drives the
// listening / thinking state, and cuts the model off (barge-in) by the server's word or a tap.
import type { MicChunk } from '../../platform/live_audio_engine';
import type { Clock, ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { LiveTranscript } from './live_transcript';

export const SPEECH_MEAN_SQUARE = 500_000;
export const LOUD_MEAN_SQUARE = 2_250_000;
export const LOUD_FLOOR_FACTOR = 9;
export const USER_SPEAKING_OFF_MS = 500;
export const END_OF_SPEECH_MS = 700;
export const AWAITING_REPLY_MS = 8_000;
export const SPEAKING_OFF_MS = 200;
export const MODEL_TEXT_CLEAR_MS = 2_000;

export function isLoudEnough(ms: number, floor: number): boolean {
  return ms > 0 && ms > Math.max(LOUD_FLOOR_FACTOR * floor, LOUD_MEAN_SQUARE);
}

export interface VoiceGateHost {
  clock: Clock;
  transcript: LiveTranscript;
  mounted(): boolean;
  muted(): boolean;
  /** The microphone capture was started by activation. */
  engineRunning(): boolean;
  sendAudio(chunk: MicChunk): void;
  playImmediately(bytes: Uint8Array): void;
  interruptPlayback(): void;
  endOfSpeechCue(): void;
  stampActivity(): void;
  notify(): void;
}

type TimerName = 'userSpeaking' | 'endOfSpeech' | 'awaitingReply' | 'speakingOff' | 'textClear';

/** A timer that runs `fn` at `at`; pushed later, it keeps its clock timer and waits again when that fires. */
interface Deadline {
  at: number;
  fn: () => void;
  timer: ClockTimer | null;
}

export class LiveVoiceGate {
  noiseFloor = 0;
  userSpeaking = false;
  endOfSpeechPending = false;
  awaitingReply = false;
  modelSpeaking = false;
  turnByteCount = 0;
  /** After a tap barge-in, the rest of that reply is dropped until the server closes it. */
  droppingReply = false;
  /** When the user's last speech (a chunk above the speech bar) came while the model was silent. */
  lastSpeechAt: number | null = null;
  private timers = new Map<TimerName, Deadline>();

  constructor(private readonly host: VoiceGateHost) {}

  /**
   * Runs `fn` `ms` from now unless restarted or cancelled first. The speech timers are restarted
   * with every loud chunk, 25 times a second: a deadline pushed later moves without a new timer.
   */
  private restart(name: TimerName, ms: number, fn: () => void): void {
    const at = this.host.clock.now() + ms;
    const armed = this.timers.get(name);
    if (armed !== undefined && armed.at <= at) {
      armed.at = at;
      armed.fn = fn;
      return;
    }
    this.cancel(name);
    const deadline: Deadline = { at, fn, timer: null };
    this.arm(name, deadline, ms);
  }

  private arm(name: TimerName, deadline: Deadline, ms: number): void {
    deadline.timer = this.host.clock.setTimeout(() => {
      const left = deadline.at - this.host.clock.now();
      if (left > 0) {
        this.arm(name, deadline, left);
        return;
      }
      this.timers.delete(name);
      deadline.fn();
    }, ms);
    this.timers.set(name, deadline);
  }

  private cancel(name: TimerName): void {
    const t = this.timers.get(name);
    if (t?.timer) this.host.clock.clearTimeout(t.timer);
    this.timers.delete(name);
  }

  onMicChunk(chunk: MicChunk): void {
    if (this.host.muted()) return;
    const level = chunk.meanSquare;
    if (!this.modelSpeaking) this.noiseFloor = this.noiseFloor === 0 ? level : 0.9 * this.noiseFloor + 0.1 * level;
    const loud = isLoudEnough(level, this.noiseFloor);
    if (this.modelSpeaking && !loud) return;
    this.host.stampActivity();
    this.markUserSpeaking(level, loud);
    this.host.sendAudio(chunk);
  }

  private markUserSpeaking(level: number, loud: boolean): void {
    if (level > SPEECH_MEAN_SQUARE) {
      if (!this.modelSpeaking) this.lastSpeechAt = this.host.clock.now();
      if (!this.userSpeaking) {
        this.userSpeaking = true;
        this.awaitingReply = false;
        this.host.notify();
      }
      this.restart('userSpeaking', USER_SPEAKING_OFF_MS, () => {
        this.userSpeaking = false;
        this.host.notify();
      });
    }
    if (this.modelSpeaking || !loud) return;
    this.endOfSpeechPending = true;
    this.restart('endOfSpeech', END_OF_SPEECH_MS, () => {
      if (!this.host.mounted()) return;
      this.host.endOfSpeechCue();
      debugLog('🔔 [LiveAudio] End-of-speech SFX timer fired, playing ding');
      if (!this.endOfSpeechPending) return;
      this.endOfSpeechPending = false;
      this.awaitingReply = true;
      this.restart('awaitingReply', AWAITING_REPLY_MS, () => {
        this.awaitingReply = false;
        this.host.notify();
      });
      this.host.notify();
    });
  }

  onModelAudio(bytes: Uint8Array): void {
    if (!this.host.mounted() || !this.host.engineRunning() || this.droppingReply) return;
    this.cancel('speakingOff');
    if (!this.modelSpeaking) {
      this.turnByteCount = 0;
      this.host.transcript.startPhase();
      this.modelSpeaking = true;
      this.awaitingReply = false;
      this.cancel('awaitingReply');
      this.host.notify();
    }
    this.turnByteCount += bytes.length;
    this.host.stampActivity();
    this.host.playImmediately(bytes);
  }

  onModelDelta(text: string): void {
    if (this.droppingReply) return;
    this.host.transcript.onModelDelta(text);
  }

  /** The engine's queue ran dry: the phase ends unless more audio comes within 200 ms. */
  onPlaybackFinished(): void {
    this.restart('speakingOff', SPEAKING_OFF_MS, () => {
      if (!this.host.mounted()) return;
      const t = this.host.transcript;
      t.revealAll();
      this.modelSpeaking = false;
      this.turnByteCount = 0;
      t.endPhase();
      this.host.notify();
      this.restart('textClear', MODEL_TEXT_CLEAR_MS, () => {
        if (!this.host.mounted() || this.modelSpeaking || t.revealIndex < t.segments.length) return;
        t.modelText = null;
        this.host.notify();
      });
    });
  }

  /** Turn or generation complete. */
  onTurnEnd(): void {
    this.droppingReply = false;
    if (this.turnByteCount !== 0) return;
    this.modelSpeaking = false;
    this.host.transcript.modelText = null;
    this.host.transcript.reset();
    this.host.notify();
  }

  /** Playback stops at once and the reply's phase and words are dropped. */
  private cutOff(): void {
    this.host.interruptPlayback();
    this.cancel('speakingOff');
    this.modelSpeaking = false;
    this.host.transcript.modelText = null;
    this.turnByteCount = 0;
    this.host.transcript.reset();
  }

  onServerInterrupted(): void {
    this.droppingReply = false;
    this.cutOff();
    this.awaitingReply = false;
    this.cancel('awaitingReply');
    this.host.stampActivity();
    this.host.notify();
  }

  bargeInByTap(): void {
    this.droppingReply = true;
    this.cutOff();
    this.host.notify();
  }

  /** Deactivation: every timer but the text clear stops; levels and flags go back to rest. */
  reset(): void {
    for (const name of ['userSpeaking', 'endOfSpeech', 'awaitingReply', 'speakingOff'] as const) this.cancel(name);
    this.turnByteCount = 0;
    this.noiseFloor = 0;
    this.awaitingReply = false;
    this.endOfSpeechPending = false;
    this.droppingReply = false;
    this.lastSpeechAt = null;
  }
}
