/*
 * Keeps one shared playback state and tells listeners about each change. A reading begins with
 * startLoading, which arms a 20-second timer; the reports that audio started, completed or failed
 * disarm it and move the state on. Pause, resume and close requests go the other way, out through
 * the wired playback object. State and error message are replaced together in one private method
 * before listeners are notified, so a listener never sees a new state with an old message.
 */
import { ChangeNotifier, type Listener } from '../../ff/model/change_notifier';
import { debugLog } from '../debug_log';

export enum AudioPlayerState {
  idle = 'idle',
  loading = 'loading',
  playing = 'playing',
  paused = 'paused',
  completed = 'completed',
  error = 'error',
}

/** The read-aloud playback this state drives (the voice player's stop, pause and resume). */
export interface SpeechPlayback {
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
}

/** Ends a timed analytics operation with its parameters. */
export type EndTimedEvent = (name: string, params: Record<string, string>) => void;

export const VOICE_PLAY_EVENT = 'click_voice_play_button';
export const LOAD_TIMEOUT_MS = 20_000;
export const COMPLETED_TO_IDLE_MS = 2_000;
export const LOAD_TIMEOUT_MESSAGE = '音频加载超时，请重试';

/**
 * These resolve rather than reject, so before a player is wired pauseAudio and resumeAudio still
 * run through to their state change.
 */
const unwiredPlayback: SpeechPlayback = {
  stop: async () => debugLog('[GlobalAudio] no voice player registered: stop asked'),
  pause: async () => debugLog('[GlobalAudio] no voice player registered: pause asked'),
  resume: async () => debugLog('[GlobalAudio] no voice player registered: resume asked'),
};

// Analytics loads with the first event that ends, not with the player.
const analyticsEndOperation: EndTimedEvent = (name, params) =>
  void import('../analytics/analytics_manager')
    .then((a) => a.AnalyticsManager.instance.endOperation(name, params))
    .catch((e: unknown) => debugLog('[GlobalAudio] event not sent:', e));

/**
 * The state of the read-aloud player, shown by the floating mini player. It plays nothing
 * itself: the voice request and playback report to it, and it stops playback through them.
 */
export class GlobalAudioManager extends ChangeNotifier {
  private static _instance: GlobalAudioManager | undefined;

  static get instance(): GlobalAudioManager {
    GlobalAudioManager._instance ??= new GlobalAudioManager();
    return GlobalAudioManager._instance;
  }

  private _state = AudioPlayerState.idle;
  private _currentText: string | undefined;
  private _errorMessage: string | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private playback: SpeechPlayback = unwiredPlayback;
  private endTimedEvent: EndTimedEvent = analyticsEndOperation;

  get state(): AudioPlayerState {
    return this._state;
  }

  get currentText(): string | undefined {
    return this._currentText;
  }

  get errorMessage(): string | undefined {
    return this._errorMessage;
  }

  /** Wires the voice player that actually plays (stop, pause, resume). */
  setPlayback(playback: SpeechPlayback): void {
    this.playback = playback;
  }

  /** Replaces the analytics operation that records how long reading took (tests). */
  setEndTimedEvent(end: EndTimedEvent): void {
    this.endTimedEvent = end;
  }

  addStateListener(listener: Listener): void {
    this.addListener(listener);
  }

  removeStateListener(listener: Listener): void {
    this.removeListener(listener);
  }

  /**
   * Leaving out the message clears the previous one, so an error text does not outlive the error
   * state: the next startLoading resets it to undefined.
   */
  private change(state: AudioPlayerState, message?: string): void {
    this._state = state;
    this._errorMessage = message;
    this.notifyListeners();
  }

  startLoading(text: string): void {
    this._currentText = text;
    // A timer left from an earlier text could fail the new load too soon: with loads begun at 0 s
    // and 15 s, the first timer would fire only 5 s into the second.
    this.cancelTimeout();
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      if (this._state !== AudioPlayerState.loading) return;
      this.change(AudioPlayerState.error, LOAD_TIMEOUT_MESSAGE);
      // Listeners already see the error here, without waiting for the player to stop. stopPlayback
      // catches its own failures, so the unawaited promise cannot reject.
      void this.stopPlayback();
    }, LOAD_TIMEOUT_MS);
    this.change(AudioPlayerState.loading);
  }

  cancelTimeout(): void {
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  onAudioStarted(): void {
    this.cancelTimeout();
    this.change(AudioPlayerState.playing);
  }

  onAudioCompleted(): void {
    this.cancelTimeout();
    this.endTimedEvent(VOICE_PLAY_EVENT, { status: 'completed' });
    this.change(AudioPlayerState.completed);
    // This timer is not cancelled when another reading starts, so the state is checked when it
    // fires: a text that began loading within the 2 s keeps its state. currentText stays set after
    // the move to idle.
    setTimeout(() => {
      if (this._state === AudioPlayerState.completed) this.change(AudioPlayerState.idle);
    }, COMPLETED_TO_IDLE_MS);
  }

  onAudioError(message: string): void {
    this.cancelTimeout();
    this.endTimedEvent(VOICE_PLAY_EVENT, { status: 'error', error: message });
    this.change(AudioPlayerState.error, message);
    void this.stopPlayback();
  }

  async pauseAudio(): Promise<void> {
    if (this._state !== AudioPlayerState.playing) return;
    // The state follows the player: if pause rejects, the state stays playing, listeners hear
    // nothing and the error reaches the caller.
    await this.playback.pause();
    this.change(AudioPlayerState.paused);
  }

  async resumeAudio(): Promise<void> {
    if (this._state !== AudioPlayerState.paused) return;
    await this.playback.resume();
    this.change(AudioPlayerState.playing);
  }

  async togglePlayPause(): Promise<void> {
    if (this._state === AudioPlayerState.playing) {
      this.endTimedEvent(VOICE_PLAY_EVENT, { status: 'paused' });
      await this.pauseAudio();
    } else if (this._state === AudioPlayerState.paused) {
      await this.resumeAudio();
    }
  }

  async closePlayer(): Promise<void> {
    this.cancelTimeout();
    if (this._state === AudioPlayerState.playing || this._state === AudioPlayerState.paused) {
      this.endTimedEvent(VOICE_PLAY_EVENT, { status: 'closed' });
      await this.stopPlayback();
    }
    // Cleared before the change, so a listener that reads currentText on this idle notification
    // finds undefined.
    this._currentText = undefined;
    this.change(AudioPlayerState.idle);
  }

  onEnterCameraPage(): void {
    const s = this._state;
    if (s === AudioPlayerState.loading || s === AudioPlayerState.playing || s === AudioPlayerState.paused) void this.closePlayer();
  }

  private async stopPlayback(): Promise<void> {
    try {
      await this.playback.stop();
    } catch (e) {
      debugLog(`[GlobalAudio] stopping playback failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
