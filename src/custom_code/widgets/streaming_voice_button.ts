// The composer's dictation engine. It draws nothing: the input bar draws the microphone and glow and
// drives it. It owns the link to the transcription service, turns recording on and off without
// overlapping requests, and reports texts and the recording state back through callbacks.
import { delay, systemClock, type Clock } from '../../utils/clock';
import {
  getTranscriptionService,
  TranscriptionStatus,
  type StreamingTranscriptionService,
  type Subscription,
} from '../actions/streaming_transcription_service';

/**
 * Together with the 60 tries this bounds the wait at 1800 ms of polling.
 */
export const ENSURE_START_POLL_MS = 30;
export const ENSURE_START_TRIES = 60;

/**
 * Narrowed to the four members used here, so a small fake can replace the real service.
 */
export type TranscriptionService = Pick<StreamingTranscriptionService, 'startTranscription' | 'stopTranscription' | 'statusStream' | 'transcriptionStream'>;

export interface StreamingVoiceButtonCallbacks {
  onTranscription(text: string, isFinal: boolean): void;
  onError(message: string): void;
  onRecordingStateChanged(isRecording: boolean): void;
  buttonHaptic?: () => void;
}

export class StreamingVoiceButtonState {
  private service: TranscriptionService | null = null;
  /**
   * Mirrors the service's last status. Toggling does not set it, so it changes when the service
   * reports, not when the user taps.
   */
  private recording = false;
  private initialising = false;
  private toggleInProgress = false;
  private subscriptions: Subscription[] = [];
  private mounted = true;

  constructor(
    private readonly callbacks: StreamingVoiceButtonCallbacks,
    private readonly getService: () => Promise<TranscriptionService> = getTranscriptionService,
    private readonly clock: Clock = systemClock,
  ) {}

  get isRecording(): boolean {
    return this.recording;
  }

  get isToggling(): boolean {
    return this.toggleInProgress;
  }

  /**
   * The service is stored after both listeners are attached, so a non-null service means its
   * events are being heard. A failure is reported through onError and leaves the field null, and
   * the next toggle tries again.
   */
  private async initService(): Promise<void> {
    try {
      const service = await this.getService();
      this.subscriptions.push(
        service.transcriptionStream.listen((event) => {
          if (event.kind === 'result') this.callbacks.onTranscription(event.result.text, event.result.isFinal);
          else this.callbacks.onError(event.message);
        }),
        service.statusStream.listen((status) => {
          if (!this.mounted) return;
          const was = this.recording;
          // Every status other than recording counts as off, connecting included. The callback
          // fires on a change, not on each status.
          this.recording = status === TranscriptionStatus.recording;
          if (was !== this.recording) this.callbacks.onRecordingStateChanged(this.recording);
        }),
      );
      this.service = service;
    } catch (e) {
      this.callbacks.onError(`Failed to initialize voice service: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async toggleRecording(): Promise<void> {
    if (this.toggleInProgress) return;
    // Set before the first await, so a second tap in the same moment already finds it.
    this.toggleInProgress = true;
    try {
      this.callbacks.buttonHaptic?.();
      if (!this.service) {
        if (this.initialising) return;
        this.initialising = true;
        await this.initService();
        this.initialising = false;
        // The failure has been reported by initService, so there is nothing more to say here.
        if (!this.service) return;
      }
      const service: TranscriptionService = this.service;
      try {
        if (this.recording) await service.stopTranscription();
        else await service.startTranscription();
      } catch (e) {
        this.callbacks.onError(`Recording failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    } finally {
      // Runs after the early returns and failures too; otherwise one failed connection would block
      // every later tap.
      this.toggleInProgress = false;
    }
  }

  /** Makes sure dictation runs: waits out a running toggle (30 ms × 60 at most), then starts. */
  async ensureStartRecording(): Promise<void> {
    for (let i = 0; i < ENSURE_START_TRIES && this.toggleInProgress; i++) {
      if (!this.mounted) return;
      await delay(this.clock, ENSURE_START_POLL_MS);
    }
    // State is read again after the wait: the toggle waited for may have been a start, or the
    // owner may have gone. If that toggle is still running after the last try, toggleRecording
    // returns at once and nothing starts.
    if (this.mounted && !this.recording) await this.toggleRecording();
  }

  /**
   * Listeners are cancelled before the stop, so the owner hears no final recording change and must
   * clear its own display. The stop is not awaited.
   */
  dispose(): void {
    this.mounted = false;
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    if (this.recording && this.service) void this.service.stopTranscription();
  }
}
