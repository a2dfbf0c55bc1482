// The live audio engine in a browser: getUserMedia with echo cancellation into a 16 kHz
// AudioContext whose worklet posts 40 ms PCM16 chunks already in Base64, with their level, two to a message; a 24 kHz AudioContext whose worklet plays
// queued chunks gap-free and says when it ran dry; routes by enumerateDevices and setSinkId; the
// chime, ding and click drawn with oscillators. The earpiece cannot be chosen from a web page.
// The playback worklet is loaded with the first reply: until then its audio thread would only
// cost the capture CPU.
import { debugLog } from '../../utils/debug_log';
import type { EngineCallHandler, LiveAudioEngine, MicChunk } from './live_audio_engine';
import micWorkletUrl from '../audio_capture/pcm16_worklet.js?url';
import playerWorkletUrl from './pcm_player_worklet.js?url';

/** Microphone chunks per message from the capture worklet. */
export const CHUNKS_PER_MESSAGE = 2;

export const SPEAKER_UID = '__speaker__';
export const RECEIVER_UID = '__receiver__';

type SinkContext = AudioContext & { setSinkId?: (id: string) => Promise<void> };

/** What the capture track was given (browser tests check echo cancellation). */
export interface CaptureInfo {
  echoCancellation: boolean | null;
  sampleRate: number;
  trackState: string | null;
}

export class WebLiveAudioEngine implements LiveAudioEngine {
  private captureContext: AudioContext | null = null;
  private playerContext: SinkContext | null = null;
  private stream: MediaStream | null = null;
  private source: MediaStreamAudioSourceNode | null = null;
  private mic: AudioWorkletNode | null = null;
  /** The playback worklet once a reply has asked for it; every use waits on it, so order is kept. */
  private player: Promise<AudioWorkletNode | null> | null = null;
  private handler: EngineCallHandler | null = null;
  private readonly micListeners = new Set<{ onChunk: (c: unknown) => void; onError: (e: unknown) => void }>();
  private capturing = false;
  private queries = new Map<number, (queued: number) => void>();
  private nextQuery = 1;
  /** The last track, kept after stopping so tests can see it ended. */
  lastTrack: MediaStreamTrack | null = null;

  prime(): void {
    // Made and resumed inside the tap, so neither context waits for a gesture later.
    this.captureContext ??= new AudioContext({ sampleRate: 16000, latencyHint: 'interactive' });
    this.playerContext ??= new AudioContext({ sampleRate: 24000, latencyHint: 'interactive' }) as SinkContext;
    void this.captureContext.resume().catch(() => undefined);
    void this.playerContext.resume().catch(() => undefined);
  }

  async startCapture(): Promise<void> {
    if (this.capturing) return;
    this.prime();
    const capture = this.captureContext!;
    const playback = this.playerContext!;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: false },
      });
      this.stream = stream;
      this.lastTrack = stream.getAudioTracks()[0] ?? null;
      await capture.audioWorklet.addModule(micWorkletUrl);
      // 40 ms chunks of 16 kHz PCM16 (the context already runs at 16 kHz; elsewhere the worklet resamples),
      // two to a message: half the main thread's wake-ups, for 40 ms more on every other chunk.
      const mic = new AudioWorkletNode(capture, 'pcm16-resampler', { numberOfInputs: 1, numberOfOutputs: 0, processorOptions: { targetRate: 16000, chunkSamples: 640, wire: true, perMessage: CHUNKS_PER_MESSAGE } });
      mic.port.onmessage = (e: MessageEvent<Array<number | string>>) => {
        const pairs = e.data;
        for (let i = 0; i + 1 < pairs.length; i += 2) {
          const chunk: MicChunk = { meanSquare: pairs[i] as number, base64: pairs[i + 1] as string };
          for (const l of this.micListeners) l.onChunk(chunk);
        }
      };
      this.source = capture.createMediaStreamSource(stream);
      this.source.connect(mic);
      this.mic = mic;
      await capture.resume();
      await playback.suspend();
      this.capturing = true;
    } catch (e) {
      await this.teardown();
      throw e;
    }
  }

  /** The playback worklet, loaded on first call while capture runs; null once capture has stopped. */
  private playerNode(): Promise<AudioWorkletNode | null> {
    const playback = this.playerContext;
    if (this.player) return this.player;
    if (!playback || !this.capturing) return Promise.resolve(null);
    let loading: Promise<AudioWorkletNode | null> | null = null;
    const load = async () => {
      await playback.audioWorklet.addModule(playerWorkletUrl);
      if (this.playerContext !== playback || this.player !== loading) return null;
      const player = new AudioWorkletNode(playback, 'live-pcm-player', { numberOfInputs: 0, numberOfOutputs: 1, outputChannelCount: [1] });
      player.port.onmessage = (e: MessageEvent<{ type: string; id?: number; queued?: number }>) => {
        if (e.data.type === 'drained') {
          // An idle playback context still renders silence; it rests until the next chunk.
          void this.playerContext?.suspend().catch(() => undefined);
          this.handler?.('onPlaybackFinished');
        } else if (e.data.type === 'state' && e.data.id !== undefined) {
          this.queries.get(e.data.id)?.(e.data.queued ?? 0);
          this.queries.delete(e.data.id);
        }
      };
      player.connect(playback.destination);
      return player;
    };
    loading = load().catch((e: unknown) => {
      debugLog('🔊 [LiveAudio] playback worklet: ' + String(e));
      if (this.player === loading) this.player = null;
      return null;
    });
    this.player = loading;
    return loading;
  }

  async stopCapture(): Promise<void> {
    this.capturing = false;
    await this.teardown();
  }

  private async teardown(): Promise<void> {
    this.source?.disconnect();
    if (this.mic) {
      this.mic.port.onmessage = null;
      this.mic.disconnect();
    }
    void this.player?.then((player) => {
      if (!player) return;
      player.port.postMessage({ type: 'stop' });
      player.port.onmessage = null;
      player.disconnect();
    });
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.source = this.mic = this.player = null;
    this.stream = null;
    const contexts = [this.captureContext, this.playerContext];
    this.captureContext = this.playerContext = null;
    for (const q of this.queries.values()) q(0);
    this.queries.clear();
    await Promise.all(contexts.map((c) => c?.close().catch((e: unknown) => debugLog('🎤 [LiveAudio] close: ' + String(e)))));
  }

  async playAudio(bytes: Uint8Array): Promise<void> {
    // Whole samples only; the copy is handed to the audio thread.
    const even = bytes.byteLength - (bytes.byteLength % 2);
    const copy = bytes.slice(0, even).buffer;
    const player = await this.playerNode();
    if (!player) return;
    player.port.postMessage({ type: 'chunk', data: copy }, [copy]);
    if (this.playerContext?.state === 'suspended') void this.playerContext.resume().catch(() => undefined);
  }

  async stopPlayback(): Promise<void> {
    // After the chunks still on their way to a loading worklet, so those are dropped too.
    void this.player?.then((player) => player?.port.postMessage({ type: 'stop' }));
    void this.playerContext?.suspend().catch(() => undefined);
  }

  /** Samples waiting in the playback queue (0 before the first reply and without capture). */
  async queuedSamples(): Promise<number> {
    const pending = this.player;
    const player = await pending;
    // Stopped meanwhile: nothing would answer.
    if (!player || this.player !== pending) return 0;
    const id = this.nextQuery++;
    return new Promise((resolve) => {
      this.queries.set(id, resolve);
      player.port.postMessage({ type: 'query', id });
    });
  }

  captureInfo(): CaptureInfo {
    const settings = this.lastTrack?.getSettings() as (MediaTrackSettings & { echoCancellation?: boolean }) | undefined;
    return {
      echoCancellation: settings?.echoCancellation ?? null,
      sampleRate: this.captureContext?.sampleRate ?? 0,
      trackState: this.lastTrack?.readyState ?? null,
    };
  }

  async playSfx(assetPath: string): Promise<void> {
    const ctx = this.playerContext;
    if (!ctx) return;
    const tones: Array<[freq: number, start: number, length: number, gain: number]> = assetPath.includes('connected')
      ? [
          [880, 0, 0.16, 0.25],
          [1318.5, 0.12, 0.28, 0.22],
        ]
      : assetPath.includes('end_user_talking')
        ? [[1568, 0, 0.14, 0.2]]
        : [[2400, 0, 0.012, 0.15]];
    const t0 = ctx.currentTime + 0.01;
    for (const [freq, start, length, gain] of tones) {
      const osc = ctx.createOscillator();
      const env = ctx.createGain();
      osc.frequency.value = freq;
      env.gain.setValueAtTime(0, t0 + start);
      env.gain.linearRampToValueAtTime(gain, t0 + start + 0.005);
      env.gain.exponentialRampToValueAtTime(0.0001, t0 + start + length);
      osc.connect(env).connect(ctx.destination);
      osc.start(t0 + start);
      osc.stop(t0 + start + length + 0.02);
    }
  }

  async getAudioOutputs(): Promise<unknown> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'audiooutput')
      .map((d) => {
        if (d.deviceId === 'default' || d.deviceId === '') return { portType: 'Speaker', portName: d.label || 'Speaker', portUid: SPEAKER_UID };
        const bluetooth = /bluetooth|airpods|buds|headset/i.test(d.label);
        return { portType: bluetooth ? 'BluetoothA2DP' : 'Headphones', portName: d.label || 'Audio output', portUid: d.deviceId };
      });
  }

  async setAudioOutput(portUid: string): Promise<unknown> {
    const ctx = this.playerContext;
    if (portUid === RECEIVER_UID) {
      debugLog('[AudioOutput] the earpiece cannot be chosen from a web page');
      return false;
    }
    if (!ctx?.setSinkId) return portUid === SPEAKER_UID;
    await ctx.setSinkId(portUid === SPEAKER_UID ? '' : portUid);
    return true;
  }

  subscribeMic(onChunk: (chunk: unknown) => void, onError: (e: unknown) => void): () => void {
    const entry = { onChunk, onError };
    this.micListeners.add(entry);
    return () => void this.micListeners.delete(entry);
  }

  setCallHandler(handler: EngineCallHandler | null): void {
    this.handler = handler;
  }
}
