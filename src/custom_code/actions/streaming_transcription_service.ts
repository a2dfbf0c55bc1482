// Dictation: the microphone as 16 kHz 16-bit mono PCM streamed over a WebSocket to the backend's
// transcriber, whose partial and final texts are republished on a stream, with the service's own
// status on a second one. Each start takes a new session number; the steps of an older start, and
// the socket events of an older session, see that they are stale and do nothing.
import { FFAppState } from '../../app_state';
import { API_BASE_URL } from '../../request/api_config';
import { WebPcmRecorder, webMicrophonePermission, type MicrophonePermission, type PcmRecorder } from '../../platform/audio_capture/pcm_recorder';
import { signingEnv } from '../../utils/signing/signing_env';
import type { SessionCredentials } from '../../utils/signing/auth_header_sources';
import { debugLog } from '../../utils/debug_log';
import { LanguageUtils } from '../../ff/localization/language_utils';

export enum TranscriptionStatus {
  idle = 'idle',
  connecting = 'connecting',
  recording = 'recording',
  error = 'error',
  disconnected = 'disconnected',
}

export interface TranscriptionResult {
  readonly text: string;
  readonly isFinal: boolean;
}

/** A transcription event: a result, or an error's text. */
export type TranscriptionEvent = { kind: 'result'; result: TranscriptionResult } | { kind: 'error'; message: string };

export interface Subscription {
  cancel(): void;
}

/** A synchronous broadcast: listeners get what is added after they subscribed. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Subscription {
    const entry = (v: T) => listener(v);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  add(value: T): void {
    for (const l of [...this.listeners]) {
      try {
        l(value);
      } catch (e) {
        debugLog('[Transcription] listener failed: ' + String(e));
      }
    }
  }
}

/** Reads a "result" object of the transcriber; null when a field has the wrong type. */
export function parseTranscriptionResult(value: unknown): TranscriptionResult | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  if (r.text !== undefined && typeof r.text !== 'string') return null;
  if (r.is_final !== undefined && typeof r.is_final !== 'boolean') return null;
  if (r.confidence !== undefined && typeof r.confidence !== 'number') return null;
  if (r.timestamp !== undefined && !(typeof r.timestamp === 'number' && Number.isInteger(r.timestamp))) return null;
  return { text: (r.text as string | undefined) ?? '', isFinal: (r.is_final as boolean | undefined) ?? false };
}

/** The socket as the service uses it (the browser's WebSocket fits). */
export interface TranscriberSocket {
  binaryType: BinaryType;
  readonly readyState: number;
  send(data: string | ArrayBuffer): void;
  close(): void;
  onopen: ((e: Event) => void) | null;
  onmessage: ((e: MessageEvent) => void) | null;
  onerror: ((e: Event) => void) | null;
  onclose: ((e: CloseEvent) => void) | null;
}

export interface TranscriptionDeps {
  createRecorder(): PcmRecorder;
  permission: MicrophonePermission;
  openSocket(url: string): TranscriberSocket;
  session(): Promise<SessionCredentials>;
  /** The app's assistant language ("English", "Chinese_TW", ...). */
  modelLanguage(): string;
  /** The API's address ("https://host"); the socket goes to the same host. */
  apiBase(): string;
}

function defaultDeps(): TranscriptionDeps {
  return {
    createRecorder: () => new WebPcmRecorder(),
    permission: webMicrophonePermission,
    openSocket: (url) => new WebSocket(url),
    session: () => signingEnv().session.read(),
    modelLanguage: () => FFAppState.instance.asModelLanguage,
    apiBase: () => (API_BASE_URL !== '' ? API_BASE_URL : window.location.origin),
  };
}

/** The socket's address: the API host, the language, and the session as query values (never logged). */
export function transcriberUrl(apiBase: string, language: string, credentials: SessionCredentials): string {
  const base = new URL(apiBase);
  const scheme = base.protocol === 'http:' ? 'ws:' : 'wss:';
  const q = new URLSearchParams({ language, uid: credentials.uid, token: credentials.token });
  return `${scheme}//${base.host}/v1/transcribe/stream?${q.toString()}`;
}

export class StreamingTranscriptionService {
  private static _instance: StreamingTranscriptionService | undefined;

  static get instance(): StreamingTranscriptionService {
    return (StreamingTranscriptionService._instance ??= new StreamingTranscriptionService());
  }

  readonly transcriptionStream = new Broadcast<TranscriptionEvent>();
  readonly statusStream = new Broadcast<TranscriptionStatus>();
  private _currentStatus = TranscriptionStatus.idle;
  private _sessionId = 0;
  private _isStopping = false;
  private _channel: TranscriberSocket | null = null;
  private _recorder: PcmRecorder | null = null;
  private _capturing = false;
  /** Bumped by every stop: a start waiting on the microphone ends quietly when a stop came in between. */
  private _stopGeneration = 0;

  constructor(private readonly deps: TranscriptionDeps = defaultDeps()) {}

  get currentStatus(): TranscriptionStatus {
    return this._currentStatus;
  }

  get sessionId(): number {
    return this._sessionId;
  }

  private updateStatus(status: TranscriptionStatus): void {
    debugLog(`[Transcription] status ${this._currentStatus} -> ${status}`);
    this._currentStatus = status;
    this.statusStream.add(status);
  }

  async startTranscription(): Promise<void> {
    await this.forceCleanup();
    const n = ++this._sessionId;
    const stops = this._stopGeneration;
    const language = LanguageUtils.getAWSTranscribeFromModel(this.deps.modelLanguage());
    debugLog(`[Transcription #${n}] start, language ${language}`);
    // A stop during the start ends it without a late error.
    const stale = () => this._sessionId !== n || this._stopGeneration !== stops;
    try {
      this.updateStatus(TranscriptionStatus.connecting);
      const recorder = this.deps.createRecorder();
      this._recorder = recorder;
      if (!(await this.deps.permission.request())) throw new Error('Microphone permission denied');
      if (stale()) return;
      await recorder.open();
      if (stale()) {
        // The microphone may have been taken after a clean-up let this recorder go: give it back.
        void recorder.close().catch(() => undefined);
        return;
      }
      await this.startAudioStreamRecording(recorder);
      if (stale()) {
        void this.releaseRecorder(recorder);
        return;
      }
      this.updateStatus(TranscriptionStatus.recording);
      void this.connectWebSocket(n, language);
    } catch (e) {
      if (stale()) return;
      const text = e instanceof Error ? e.message : String(e);
      debugLog(`[Transcription #${n}] start failed: ${text}`);
      this.updateStatus(TranscriptionStatus.error);
      this.transcriptionStream.add({ kind: 'error', message: `Failed to start transcription: ${text}` });
      await this.forceCleanup();
    }
  }

  private async startAudioStreamRecording(recorder: PcmRecorder): Promise<void> {
    try {
      this._capturing = true;
      await recorder.start((chunk) => this.sendAudioData(recorder, chunk));
    } catch (e) {
      this._capturing = false;
      throw new Error(`Failed to start audio stream recording: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    }
  }

  private sendAudioData(recorder: PcmRecorder, chunk: ArrayBuffer): void {
    const channel = this._channel;
    if (!channel || recorder !== this._recorder || !this._capturing || this._currentStatus !== TranscriptionStatus.recording) return;
    try {
      // Frames sent before the socket opens would be lost; the start message goes first on open.
      if (channel.readyState === 1) channel.send(chunk);
    } catch {
      // A frame that cannot be sent is dropped.
    }
  }

  private async connectWebSocket(n: number, language: string): Promise<void> {
    try {
      const credentials = await this.deps.session();
      if (this._sessionId !== n) return;
      const url = transcriberUrl(this.deps.apiBase(), language, credentials);
      debugLog(`[Transcription #${n}] connecting to /v1/transcribe/stream (language ${language})`);
      const socket = this.deps.openSocket(url);
      socket.binaryType = 'arraybuffer';
      this._channel = socket;
      socket.onopen = () => {
        if (this._sessionId !== n) return;
        socket.send(JSON.stringify({ action: 'start', language, sample_rate: 16000, encoding: 'pcm' }));
      };
      socket.onmessage = (e) => {
        if (this._sessionId === n) this.handleWebSocketMessage(n, e.data);
      };
      socket.onerror = () => {
        if (this._sessionId !== n || this._channel !== socket) return;
        this.updateStatus(TranscriptionStatus.error);
        this.transcriptionStream.add({ kind: 'error', message: 'WebSocket error: the connection failed' });
        void this.stopAudioRecording();
      };
      socket.onclose = () => {
        if (this._sessionId !== n || this._channel !== socket) return;
        if (this._currentStatus !== TranscriptionStatus.recording) return;
        this.updateStatus(TranscriptionStatus.disconnected);
        void this.stopAudioRecording();
      };
    } catch (e) {
      // A socket that cannot be made is an error of the session, like one that fails later.
      if (this._sessionId !== n) return;
      debugLog(`[Transcription #${n}] socket failed: ${e instanceof Error ? e.message : String(e)}`);
      this.updateStatus(TranscriptionStatus.error);
      this.transcriptionStream.add({ kind: 'error', message: `WebSocket error: ${e instanceof Error ? e.message : String(e)}` });
      void this.stopAudioRecording();
    }
  }

  private handleWebSocketMessage(n: number, data: unknown): void {
    if (typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      debugLog(`[Transcription #${n}] dropped a message that is not JSON`);
      return;
    }
    if (!message || typeof message !== 'object') return;
    const m = message as Record<string, unknown>;
    switch (m.type) {
      case 'transcription': {
        const result = parseTranscriptionResult(m.result);
        if (!result) {
          debugLog(`[Transcription #${n}] dropped an ill-typed result`);
          return;
        }
        this.transcriptionStream.add({ kind: 'result', result });
        return;
      }
      case 'error':
        debugLog(`[Transcription #${n}] server error: ${typeof m.message === 'string' ? m.message : 'Unknown'}`);
        return;
      case 'status':
        debugLog(`[Transcription #${n}] server status: ${String(m.status)}`);
        return;
      default:
        return;
    }
  }

  async stopTranscription(): Promise<void> {
    if (this._isStopping) return;
    this._isStopping = true;
    this._stopGeneration++;
    try {
      await this.forceCleanup();
      this.updateStatus(TranscriptionStatus.idle);
    } finally {
      this._isStopping = false;
    }
  }

  private async releaseRecorder(recorder: PcmRecorder): Promise<void> {
    try {
      await recorder.stop();
    } catch {
      // Already stopped.
    }
    try {
      await recorder.close();
    } catch {
      // Already closed.
    }
    if (this._recorder === recorder) this._recorder = null;
  }

  private async stopAudioRecording(): Promise<void> {
    this._capturing = false;
    const recorder = this._recorder;
    if (recorder) await this.releaseRecorder(recorder);
  }

  private async forceCleanup(): Promise<void> {
    this._capturing = false;
    const recorder = this._recorder;
    this._recorder = null;
    if (recorder) await this.releaseRecorder(recorder);
    const channel = this._channel;
    this._channel = null;
    if (channel) {
      try {
        channel.close();
      } catch {
        // Already closed.
      }
    }
  }
}

export async function getTranscriptionService(): Promise<StreamingTranscriptionService> {
  return StreamingTranscriptionService.instance;
}
