// Which phrase of a phrase card is being read aloud, and the engine calls that go with a tap: a tap
// on the row being read stops it, a tap on another row switches to it.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { TextToSpeechEngine } from '../../platform/text_to_speech';

export const PHRASE_SPEECH_RATE = 0.45;

export class PhraseSpeech extends ChangeNotifier {
  speakingIndex = -1;
  private disposed = false;

  constructor(
    private readonly engine: TextToSpeechEngine,
    private readonly languageCode: () => string,
  ) {
    super();
    const idle = () => {
      if (this.disposed) return;
      this.speakingIndex = -1;
      this.notifyListeners();
    };
    engine.setCompletionHandler(idle);
    engine.setErrorHandler(idle);
  }

  async tap(index: number, original: string): Promise<void> {
    if (index === this.speakingIndex) {
      await this.engine.stop();
      if (this.disposed) return;
      this.speakingIndex = -1;
      this.notifyListeners();
      return;
    }
    await this.engine.stop();
    await this.engine.setLanguage(this.languageCode());
    await this.engine.setSpeechRate(PHRASE_SPEECH_RATE);
    if (this.disposed) return;
    this.speakingIndex = index;
    this.notifyListeners();
    await this.engine.speak(original);
  }

  override dispose(): void {
    this.disposed = true;
    void this.engine.stop();
    super.dispose();
  }
}
