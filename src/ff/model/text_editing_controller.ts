// A field's text, and where its caret should go, held by the model that owns the field; the field
// follows it and may be rebuilt without losing either.
import { ChangeNotifier } from './change_notifier';

export class TextEditingController extends ChangeNotifier {
  #text: string;
  #selection: number | null = null;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  /** A new text leaves the caret where the field has it; the same text notifies nobody. */
  set text(value: string) {
    if (this.isDisposed || value === this.#text) return;
    this.#text = value;
    this.#selection = null;
    this.notifyListeners();
  }

  /** Where the caret should go (an offset in the text); null leaves it where it is. */
  get selection(): number | null {
    return this.#selection;
  }

  /**
   * Writes the text and the caret together. Notifies even when both are as they were, so the field
   * puts the caret back where it was asked to be.
   */
  setValue(text: string, selection: number | null): void {
    if (this.isDisposed) return;
    this.#text = text;
    this.#selection = selection;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
