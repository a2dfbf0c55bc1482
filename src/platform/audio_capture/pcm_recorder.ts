// The microphone as 16-bit little-endian mono PCM at 16 kHz, in chunks as they are captured. In a
// browser: getUserMedia into an AudioWorklet that resamples the device rate down to 16 kHz.
import { debugLog } from '../../utils/debug_log';
import workletUrl from './pcm16_worklet.js?url';

export const PCM_SAMPLE_RATE = 16000;

export interface PcmRecorder {
  /** Takes the microphone; fails when it cannot be had. */
  open(): Promise<void>;
  /** Starts delivering chunks (ArrayBuffers of int16 samples). */
  start(onChunk: (chunk: ArrayBuffer) => void): Promise<void>;
  stop(): Promise<void>;
  /** Lets the microphone go. */
  close(): Promise<void>;
}

export interface MicrophonePermission {
  /** True when the microphone may be used, asking the person when the system does. Never throws. */
  request(): Promise<boolean>;
}

export class WebPcmRecorder implements PcmRecorder {
  private stream: MediaStream | null = null;
  private context: AudioContext | null = null;
  private node: AudioWorkletNode | null = null;
  private source: MediaStreamAudioSourceNode | null = null;

  async open(): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    });
  }

  async start(onChunk: (chunk: ArrayBuffer) => void): Promise<void> {
    if (!this.stream) throw new Error('The recorder is not open');
    const context = new AudioContext();
    this.context = context;
    await context.audioWorklet.addModule(workletUrl);
    const node = new AudioWorkletNode(context, 'pcm16-resampler', {
      numberOfInputs: 1,
      numberOfOutputs: 0,
      processorOptions: { targetRate: PCM_SAMPLE_RATE, chunkSamples: 4096 },
    });
    node.port.onmessage = (e: MessageEvent<ArrayBuffer>) => onChunk(e.data);
    this.node = node;
    this.source = context.createMediaStreamSource(this.stream);
    this.source.connect(node);
    if (context.state === 'suspended') await context.resume();
  }

  async stop(): Promise<void> {
    this.source?.disconnect();
    this.node?.port.close();
    this.node?.disconnect();
    this.source = null;
    this.node = null;
    const context = this.context;
    this.context = null;
    if (context) await context.close().catch((e: unknown) => debugLog('[PcmRecorder] close: ' + String(e)));
  }

  async close(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}

/** The microphone's permission as the page's permission query tells it; "prompt" when it cannot tell. */
export async function microphonePermissionState(): Promise<'granted' | 'denied' | 'prompt'> {
  try {
    const s = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

export const webMicrophonePermission: MicrophonePermission = {
  async request() {
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName }).catch(() => null);
      if (status?.state === 'granted') return true;
      if (status?.state === 'denied') {
        debugLog('[Microphone] permission is denied; it must be enabled in the system settings');
        return false;
      }
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (e) {
      debugLog('[Microphone] permission refused: ' + String(e));
      return false;
    }
  },
};
