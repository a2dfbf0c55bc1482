// The device's text-to-speech engine: the browser's speechSynthesis on the web, the community
// text-to-speech plugin on Android (the Android WebView has no speechSynthesis).
import { debugLog } from '../../utils/debug_log';

export interface TextToSpeechEngine {
  /** Stops any speech in progress. */
  stop(): Promise<void>;
  setLanguage(languageCode: string): Promise<void>;
  /** The engine's own rate scale. */
  setSpeechRate(rate: number): Promise<void>;
  /** Resolves once the utterance was handed to the engine; its end comes through the handlers. */
  speak(text: string): Promise<void>;
  setCompletionHandler(handler: () => void): void;
  setErrorHandler(handler: (message: string) => void): void;
}

/** Settings and handlers shared by both engines; each utterance takes the settings of its moment. */
abstract class BaseEngine implements TextToSpeechEngine {
  protected language = '';
  protected rate = 1;
  protected onComplete: () => void = () => undefined;
  protected onError: (message: string) => void = () => undefined;
  /** Bumped by every stop and speak, so the end of an utterance that was replaced is not reported. */
  protected generation = 0;

  abstract stop(): Promise<void>;
  abstract speak(text: string): Promise<void>;

  async setLanguage(languageCode: string): Promise<void> {
    this.language = languageCode;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  setCompletionHandler(handler: () => void): void {
    this.onComplete = handler;
  }

  setErrorHandler(handler: (message: string) => void): void {
    this.onError = handler;
  }
}

export class WebSpeechEngine extends BaseEngine {
  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {
    super();
  }

  async stop(): Promise<void> {
    this.generation++;
    this.synth?.cancel();
  }

  async speak(text: string): Promise<void> {
    const mine = ++this.generation;
    if (!this.synth || typeof SpeechSynthesisUtterance === 'undefined') {
      debugLog('[TextToSpeech] this browser has no speech synthesis');
      this.onError('speech synthesis unavailable');
      return;
    }
    const u = new SpeechSynthesisUtterance(text);
    u.lang = this.language;
    u.rate = this.rate;
    u.onend = () => mine === this.generation && this.onComplete();
    u.onerror = (e) => mine === this.generation && e.error !== 'interrupted' && e.error !== 'canceled' && this.onError(e.error);
    this.synth.speak(u);
  }
}

export interface NativeSpeechPlugin {
  speak(options: { text: string; lang?: string; rate?: number; category?: string }): Promise<void>;
  stop(): Promise<void>;
}

export class NativeSpeechEngine extends BaseEngine {
  constructor(private readonly plugin: () => Promise<NativeSpeechPlugin>) {
    super();
  }

  async stop(): Promise<void> {
    this.generation++;
    await (await this.plugin()).stop().catch((e: unknown) => debugLog('[TextToSpeech] stop failed', e));
  }

  async speak(text: string): Promise<void> {
    const mine = ++this.generation;
    const plugin = await this.plugin();
    // The plugin's promise settles when the utterance ends: that is the completion.
    // "ambient" keeps other apps' audio playing (no audio focus taken).
    plugin.speak({ text, lang: this.language, rate: this.rate, category: 'ambient' }).then(
      () => mine === this.generation && this.onComplete(),
      (e: unknown) => mine === this.generation && this.onError(String(e)),
    );
  }
}
