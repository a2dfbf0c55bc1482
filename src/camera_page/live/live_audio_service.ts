// The app's side of the live audio engine: capture with a chunk callback, model audio handed on as
// it arrives, barge-in, sound effects (`LiveAudioService`); and the output routes (`AudioOutputService`).
import type { LiveAudioEngine, MicChunk } from '../../platform/live_audio_engine';
import { debugLog } from '../../utils/debug_log';
import type { AudioOutputType } from './live_types';

/**
 * A rejection can carry any value, so whatever is not an `Error` is turned into text for the log.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The microphone stream is typed `unknown`, so this guard checks both fields before a chunk
 * reaches the caller's callback.
 */
const isMicChunk = (c: unknown): c is MicChunk =>
  typeof c === 'object' && c !== null && typeof (c as MicChunk).base64 === 'string' && typeof (c as MicChunk).meanSquare === 'number';

/**
 * Holds one capture at a time. `startCapture` opens the gate for playback and effects, and
 * `stopCapture` closes it. Engine failures are logged and swallowed, except that of
 * `startCapture`, which the caller has to handle.
 */
export class LiveAudioService {
  isCapturing = false;
  /**
   * Gates `playImmediately`; it is set and cleared together with `isCapturing`.
   */
  isPlaybackReady = false;
  onPlaybackFinished: (() => void) | null = null;
  /**
   * Set while a microphone subscription is held; cleared once it has been called, so it is not
   * called twice.
   */
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly engine: LiveAudioEngine) {
    // Registered once for the service's lifetime. The callback field is read when the event
    // arrives, so it may be set or replaced later.
    engine.setCallHandler((method) => {
      if (method === 'onPlaybackFinished') this.onPlaybackFinished?.();
    });
  }

  async startCapture(onChunk: (chunk: MicChunk) => void): Promise<void> {
    if (this.isCapturing) {
      debugLog('🎤 [LiveAudio] Already capturing, ignoring startCapture');
      return;
    }
    // Subscribes before the engine starts, so chunks that arrive while the start is still pending
    // are not missed.
    this.unsubscribe = this.engine.subscribeMic(
      (chunk) => {
        if (isMicChunk(chunk)) onChunk(chunk);
      },
      (e) => debugLog('🎤 [LiveAudio] Mic stream error: ' + errorText(e)),
    );
    try {
      await this.engine.startCapture();
      // Set only once the engine has started; after a failure both flags are still false and a new
      // `startCapture` is possible.
      this.isCapturing = true;
      this.isPlaybackReady = true;
    } catch (e) {
      debugLog('🎤 [LiveAudio] startCapture failed: ' + errorText(e));
      // Undoes the subscription made above before the error goes on to the caller.
      this.unsubscribe?.();
      this.unsubscribe = null;
      throw e;
    }
  }

  async stopCapture(): Promise<void> {
    if (!this.isCapturing) return;
    // State is cleared before the await, so a second stop returns at once and chunks arriving
    // meanwhile are no longer played.
    this.isCapturing = false;
    this.isPlaybackReady = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    await this.engine.stopCapture().catch((e: unknown) => debugLog('🎤 [LiveAudio] stopCapture failed: ' + errorText(e)));
  }

  startPlayback(): void {
    debugLog('🔊 [LiveAudio] Playback ready (native engine)');
  }

  async stopPlayback(): Promise<void> {
    await this.engine.stopPlayback().catch((e: unknown) => debugLog('🔊 [LiveAudio] stopPlayback failed: ' + errorText(e)));
  }

  /** Barge-in: the queue is dropped without waiting. */
  interruptPlayback(): void {
    void this.stopPlayback();
  }

  playImmediately(bytes: Uint8Array): void {
    // Audio that comes after the capture has stopped is dropped here, as is an empty chunk.
    if (!this.isPlaybackReady || bytes.length === 0) return;
    // Not awaited: chunks go to the engine in the order of the calls, and a failed one does not
    // hold up the next.
    void this.engine.playAudio(bytes).catch((e: unknown) => debugLog('🔊 [LiveAudio] playAudio failed: ' + errorText(e)));
  }

  playSfx(assetPath: string): void {
    if (!this.isCapturing) return;
    void this.engine.playSfx(assetPath).catch((e: unknown) => debugLog('🔊 [LiveAudio] playSfx failed: ' + errorText(e)));
  }

  async dispose(): Promise<void> {
    // The callback and handler are removed first, so a playback event during the shutdown reaches
    // nobody. The handler is not registered again, so a disposed service reports no further
    // playback ends.
    this.onPlaybackFinished = null;
    this.engine.setCallHandler(null);
    await this.stopCapture();
  }
}

export interface AudioOutputDevice {
  readonly type: AudioOutputType;
  readonly portName: string;
  readonly portUid: string;
  readonly selected: boolean;
}

export const SPEAKER_PORT_UID = '__speaker__';
export const RECEIVER_PORT_UID = '__receiver__';

const BLUETOOTH_PORTS = ['BluetoothA2DP', 'BluetoothHFP', 'BluetoothLE'];

export function outputTypeOf(portType: string): AudioOutputType {
  // Substring match, so a longer name such as 'BluetoothA2DPOutput' counts as bluetooth too. Any
  // type not recognised here or below becomes phone.
  if (BLUETOOTH_PORTS.some((p) => portType.includes(p))) return 'bluetooth';
  return portType === 'Speaker' ? 'speaker' : 'phone';
}

/**
 * Missing and null fields become empty text rather than 'undefined' or 'null' in a device's name.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The selection is static, so it is shared by all callers and outlives any single live session.
 */
export class AudioOutputService {
  /** The route last applied successfully; live mode ends on the speaker. */
  static selectedPortUid = SPEAKER_PORT_UID;

  /** The fixed list used whenever the engine's is unusable; the earpiece's name is localised. */
  static defaultOutputs(phoneName: string): AudioOutputDevice[] {
    return [
      { type: 'speaker', portName: 'Speaker', portUid: SPEAKER_PORT_UID, selected: true },
      { type: 'phone', portName: phoneName, portUid: RECEIVER_PORT_UID, selected: false },
    ];
  }

  static async getAvailableOutputs(engine: LiveAudioEngine, phoneName: string): Promise<AudioOutputDevice[]> {
    try {
      const reply = await engine.getAudioOutputs();
      if (!Array.isArray(reply)) return AudioOutputService.defaultOutputs(phoneName);
      const list: AudioOutputDevice[] = [];
      for (const el of reply) {
        // `typeof` gives 'object' for null and arrays as well, so both are excluded by hand.
        if (typeof el !== 'object' || el === null || Array.isArray(el)) continue;
        const m = el as Record<string, unknown>;
        const portType = textOf(m.portType);
        // Whether a device is selected comes from comparing its uid with the remembered route, not
        // from the engine's reply.
        const device = { type: outputTypeOf(portType), portName: textOf(m.portName), portUid: textOf(m.portUid), selected: textOf(m.portUid) === AudioOutputService.selectedPortUid };
        debugLog(`[AudioOutput] ${portType} ${device.portName} ${device.portUid}`);
        list.push(device);
      }
      // A list whose entries were all skipped counts as unusable, just like an empty one.
      return list.length > 0 ? list : AudioOutputService.defaultOutputs(phoneName);
    } catch (e) {
      debugLog('[AudioOutput] getAvailableOutputs error: ' + errorText(e));
      return AudioOutputService.defaultOutputs(phoneName);
    }
  }

  static async setAudioOutput(engine: LiveAudioEngine, portUid: string): Promise<boolean> {
    try {
      const applied = (await engine.setAudioOutput(portUid)) === true;
      // Remembered only after the engine has confirmed, so a refused or failed switch leaves the
      // earlier selection in place.
      if (applied) AudioOutputService.selectedPortUid = portUid;
      return applied;
    } catch (e) {
      debugLog('[AudioOutput] setAudioOutput error: ' + errorText(e));
      return false;
    }
  }
}
