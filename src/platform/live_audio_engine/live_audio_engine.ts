// The full-duplex live audio engine: echo-cancelled microphone capture (16 kHz, 16-bit mono chunks)
// and model-audio playback (24 kHz, 16-bit mono, queued back to back) running together, sound
// effects, and the audio output route. One interface serves both channels of the native engine:
// the calls (method channel) and the microphone chunks (event channel). On Android it is the app's
// own Kotlin plugin; in a browser, getUserMedia and two AudioWorklets (web_live_audio_engine.ts).
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';

export const LIVE_AUDIO_ENGINE_CHANNEL = 'com.quorvi/live_audio_engine';
export const LIVE_AUDIO_MIC_STREAM_CHANNEL = 'com.quorvi/live_audio_engine/mic_stream';

/** The sounds the engine plays; "system:click" is the system's own click. */
export const SFX_CONNECTED = 'assets/audios/live_mode_connected.mp3';
export const SFX_END_OF_SPEECH = 'assets/audios/end_user_talking1.mp3';
export const SFX_SYSTEM_CLICK = 'system:click';

/**
 * One microphone chunk (40 ms of 16 kHz 16-bit little-endian mono) in the form the socket sends it,
 * with the level the voice gate reads: the page never has to walk the bytes.
 */
export interface MicChunk {
  readonly base64: string;
  /** Mean square of the chunk's samples. */
  readonly meanSquare: number;
}

/** Mean square of 16-bit little-endian samples; 0 below 2 bytes, an odd last byte left out. */
export function pcm16MeanSquare(bytes: Uint8Array): number {
  const n = bytes.length >> 1;
  if (n === 0) return 0;
  const view = new DataView(bytes.buffer, bytes.byteOffset, n * 2);
  let sum = 0;
  for (let i = 0; i < n; i++) {
    const v = view.getInt16(i * 2, true);
    sum += v * v;
  }
  return sum / n;
}

/** The chunk of a Base64 PCM16 text; throws when it is not Base64. */
export function micChunkOfBase64(base64: string): MicChunk {
  return { base64, meanSquare: pcm16MeanSquare(base64ToBytes(base64)) };
}

/** Engine to app calls ("onPlaybackFinished"). */
export type EngineCallHandler = (method: string) => void;

export interface LiveAudioEngine {
  /** Starts capture with echo cancellation and the playback side together; fails when it cannot. */
  startCapture(): Promise<void>;
  /** Stops both sides. */
  stopCapture(): Promise<void>;
  /** Queues one chunk of model audio after the earlier ones. */
  playAudio(bytes: Uint8Array): Promise<void>;
  /** Drops everything queued and silences playback at once; capture goes on. */
  stopPlayback(): Promise<void>;
  playSfx(assetPath: string): Promise<void>;
  /** A list of {"portType", "portName", "portUid"} maps (any shape may come back; callers check). */
  getAudioOutputs(): Promise<unknown>;
  /** True when the route was applied. */
  setAudioOutput(portUid: string): Promise<unknown>;
  /** The microphone stream: each `MicChunk` to `onChunk`, stream errors to `onError`. Returns the unsubscribe. */
  subscribeMic(onChunk: (chunk: unknown) => void, onError: (e: unknown) => void): () => void;
  /** The one handler of engine-to-app calls; a newer one replaces the older. */
  setCallHandler(handler: EngineCallHandler | null): void;
  /** Called inside the user's tap: lets audio start where the platform asks for a gesture. */
  prime(): void;
}

/** The Android plugin's calls; bytes travel as Base64. */
export interface LiveAudioEnginePlugin {
  startCapture(): Promise<void>;
  stopCapture(): Promise<void>;
  playAudio(options: { data: string }): Promise<void>;
  stopPlayback(): Promise<void>;
  playSfx(options: { path: string }): Promise<void>;
  getAudioOutputs(): Promise<{ outputs: { portType: string; portName: string; portUid: string }[] }>;
  setAudioOutput(options: { uid: string }): Promise<{ applied: boolean }>;
  addListener(eventName: 'micChunk', listener: (event: { data: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'playbackFinished', listener: () => void): Promise<PluginListenerHandle>;
}

const NativeLiveAudioEngine = registerPlugin<LiveAudioEnginePlugin>('QuorviLiveAudioEngine');

/** The engine over the Android plugin. */
export function nativeLiveAudioEngine(plugin: LiveAudioEnginePlugin = NativeLiveAudioEngine): LiveAudioEngine {
  let handler: EngineCallHandler | null = null;
  let finished: Promise<PluginListenerHandle> | null = null;
  const ensureFinished = () => {
    finished ??= plugin.addListener('playbackFinished', () => handler?.('onPlaybackFinished'));
  };
  return {
    startCapture: () => plugin.startCapture(),
    stopCapture: () => plugin.stopCapture(),
    playAudio: (bytes) => plugin.playAudio({ data: bytesToBase64(bytes) }),
    stopPlayback: () => plugin.stopPlayback(),
    playSfx: (path) => plugin.playSfx({ path }),
    getAudioOutputs: async () => (await plugin.getAudioOutputs()).outputs,
    setAudioOutput: async (uid) => (await plugin.setAudioOutput({ uid })).applied,
    subscribeMic(onChunk, onError) {
      const handle = plugin.addListener('micChunk', (e) => {
        try {
          onChunk(micChunkOfBase64(e.data));
        } catch (err) {
          onError(err);
        }
      });
      return () => void handle.then((h) => h.remove());
    },
    setCallHandler(h) {
      handler = h;
      if (h) ensureFinished();
    },
    prime() {},
  };
}
