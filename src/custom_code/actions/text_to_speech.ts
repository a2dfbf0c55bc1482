// Reading an answer aloud: the text goes to the backend's speech synthesis ("/v1/tts", signed like
// every request of the app), the MP3 comes back and plays from a Blob URL, and every stage is
// reported to the app-wide read-aloud state. One player exists at a time. A reply that arrives after
// the load time-out, after the person closed the player, or after a newer request is dropped.
import { LanguageUtils } from '../../ff/localization/language_utils';
import { HttpClient } from '../../request/http_client';
import { AudioPlayerState, GlobalAudioManager, type SpeechPlayback } from '../../utils/audio/global_audio_manager';
import { debugLog } from '../../utils/debug_log';

export const MAX_TTS_CHARS = 3000;

const SYNTHESIS_LANGUAGE: Readonly<Record<string, string>> = {
  Chinese: 'zh',
  Chinese_TW: 'zh',
  Chinese_HK: 'zh',
  Dutch: 'nl',
  English: 'en',
  English_GB: 'en',
  Finnish: 'fi',
  French: 'fr',
  German: 'de',
  Hindi: 'hi',
  Indonesian: 'id',
  Italian: 'it',
  Japanese: 'ja',
  Korean: 'ko',
  Polish: 'pl',
  Portuguese: 'pt',
  Spanish: 'es',
};

/** The synthesis language of a model-language name; "en" for any other. */
export function synthesisLanguage(model: string): string {
  return SYNTHESIS_LANGUAGE[model] ?? 'en';
}

/** The text as sent: its first 3000 UTF-16 code units. */
export function ttsText(text: string): string {
  return text.length > MAX_TTS_CHARS ? text.slice(0, MAX_TTS_CHARS) : text;
}

export interface SpeechReply {
  status: number;
  bytes: ArrayBuffer;
}

/** The one audio element the reader plays through. */
export interface SpeechPlayer {
  readonly playing: boolean;
  onStarted: (() => void) | null;
  onCompleted: (() => void) | null;
  play(): Promise<void>;
  pause(): void;
  release(): void;
}

export interface TextToSpeechDeps {
  request(body: { text: string; language: string }, appLanguage: string): Promise<SpeechReply>;
  createPlayer(bytes: ArrayBuffer): SpeechPlayer;
  manager(): GlobalAudioManager;
}

class BlobAudioPlayer implements SpeechPlayer {
  private readonly audio: HTMLAudioElement;
  private readonly url: string;
  onStarted: (() => void) | null = null;
  onCompleted: (() => void) | null = null;

  constructor(bytes: ArrayBuffer) {
    this.url = URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' }));
    this.audio = new Audio(this.url);
    this.audio.addEventListener('playing', () => this.onStarted?.());
    this.audio.addEventListener('ended', () => this.onCompleted?.());
  }

  get playing(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  pause(): void {
    this.audio.pause();
  }

  release(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    URL.revokeObjectURL(this.url);
  }
}

function defaultDeps(): TextToSpeechDeps {
  return {
    async request(body, appLanguage) {
      const r = await HttpClient.instance.client.post<ArrayBuffer>('/v1/tts', body, {
        headers: { 'Content-Type': 'application/json; charset=utf-8', 'App-Language': appLanguage },
        responseType: 'arraybuffer',
        // Any status is an answer here; the reader decides.
        validateStatus: () => true,
      });
      return { status: r.status, bytes: r.data instanceof ArrayBuffer ? r.data : new ArrayBuffer(0) };
    },
    createPlayer: (bytes) => new BlobAudioPlayer(bytes),
    manager: () => GlobalAudioManager.instance,
  };
}

let deps: TextToSpeechDeps = defaultDeps();
let currentPlayer: SpeechPlayer | null = null;
let requestCount = 0;

/** Tests: the reader's request, player and state. */
export function configureTextToSpeech(next: Partial<TextToSpeechDeps>): void {
  deps = { ...deps, ...next };
}

export function resetTextToSpeech(): void {
  currentPlayer?.release();
  currentPlayer = null;
  requestCount = 0;
  deps = defaultDeps();
}

class SpeechError extends Error {}

function releaseCurrent(): void {
  currentPlayer?.release();
  currentPlayer = null;
}

/** Synthesises and plays `text`; resolves once playback has started, or a stale reply was dropped. */
export async function textToSpeech(text: string, modelLanguage: string): Promise<void> {
  const manager = deps.manager();
  const mine = ++requestCount;
  const stale = () => mine !== requestCount || manager.state !== AudioPlayerState.loading;
  try {
    const reply = await deps.request({ text: ttsText(text), language: synthesisLanguage(modelLanguage) }, LanguageUtils.getLanguageFromModelV2(modelLanguage));
    if (stale()) {
      debugLog('[TTS] a reply after the time-out or a newer request was dropped');
      return;
    }
    if (reply.status !== 200) {
      manager.onAudioError(`音频生成失败 (${reply.status})`);
      throw new SpeechError(`Failed to generate speech: ${reply.status}`);
    }
    manager.cancelTimeout();
    releaseCurrent();
    if (reply.bytes.byteLength === 0) {
      manager.onAudioError('收到空音频响应');
      throw new SpeechError('Received empty audio response');
    }
    const player = deps.createPlayer(reply.bytes);
    currentPlayer = player;
    player.onStarted = () => {
      if (currentPlayer === player) manager.onAudioStarted();
    };
    player.onCompleted = () => {
      if (currentPlayer === player) manager.onAudioCompleted();
    };
    try {
      await player.play();
    } catch (e) {
      if (currentPlayer === player) releaseCurrent();
      const message = e instanceof Error ? e.message : String(e);
      manager.onAudioError(`音频播放失败: ${message}`);
      throw new SpeechError(`Failed to play audio: ${message}`);
    }
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    manager.onAudioError(`音频生成错误: ${message}`);
    throw new Error(`Error generating speech: ${message}`, { cause: e });
  }
}

export async function stopSpeech(): Promise<void> {
  releaseCurrent();
}

export async function pauseSpeech(): Promise<void> {
  currentPlayer?.pause();
}

export async function resumeSpeech(): Promise<void> {
  if (currentPlayer && !currentPlayer.playing) await currentPlayer.play();
}

/** What the read-aloud state stops, pauses and resumes. */
export const speechPlayback: SpeechPlayback = { stop: stopSpeech, pause: pauseSpeech, resume: resumeSpeech };
