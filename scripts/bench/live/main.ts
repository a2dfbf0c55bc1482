// The live capture bench page. "ours": the app's capture path — the web engine's 16 kHz worklet,
// the audio service, the voice gate and each chunk wrapped as the realtime-input message the socket
// would carry. "floor": the same microphone stream, with the same constraints, into a 16 kHz worklet
// that drops it.
import { WebLiveAudioEngine } from '../../../src/platform/live_audio_engine/web_live_audio_engine';
import { LiveAudioService } from '../../../src/camera_page/live/live_audio_service';
import { LiveRealtimeInput, AUDIO_MIME } from '../../../src/camera_page/live/live_protocol';
import { LiveTranscript } from '../../../src/camera_page/live/live_transcript';
import { LiveVoiceGate } from '../../../src/camera_page/live/live_voice_gate';
import { systemClock } from '../../../src/utils/clock';

const DROP_WORKLET = `registerProcessor('drop', class extends AudioWorkletProcessor { process() { return true; } });`;

interface Bench {
  chunks: number;
  bytesOut: number;
  start(mode: string): Promise<void>;
}

const bench: Bench = {
  chunks: 0,
  bytesOut: 0,
  async start(mode: string) {
    if (mode === 'floor') {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: false } });
      const ctx = new AudioContext({ sampleRate: 16000 });
      await ctx.audioWorklet.addModule(URL.createObjectURL(new Blob([DROP_WORKLET], { type: 'text/javascript' })));
      ctx.createMediaStreamSource(stream).connect(new AudioWorkletNode(ctx, 'drop', { numberOfInputs: 1, numberOfOutputs: 0 }));
      await ctx.resume();
      return;
    }
    const engine = new WebLiveAudioEngine();
    engine.prime();
    const service = new LiveAudioService(engine);
    let gate: LiveVoiceGate | null = null;
    const transcript = new LiveTranscript({ clock: systemClock, turnByteCount: () => 0, notify: () => undefined, scrollToEnd: () => undefined, scrollToTop: () => undefined, mounted: () => true });
    gate = new LiveVoiceGate({
      clock: systemClock,
      transcript,
      mounted: () => true,
      muted: () => false,
      engineRunning: () => true,
      // As the session client sends it.
      sendAudio: (c) => {
        bench.bytesOut += new LiveRealtimeInput(AUDIO_MIME, c.base64).toText().length;
      },
      playImmediately: () => undefined,
      interruptPlayback: () => undefined,
      endOfSpeechCue: () => undefined,
      stampActivity: () => undefined,
      notify: () => undefined,
    });
    await service.startCapture((c) => {
      bench.chunks++;
      gate?.onMicChunk(c);
    });
  },
};

(window as unknown as { __liveBench: Bench }).__liveBench = bench;
