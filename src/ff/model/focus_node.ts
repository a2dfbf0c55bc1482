// Whether a field has the keyboard focus, held by the model that owns the field, and the way to move
// the focus there or away. The field attaches its element and reports focus and blur.
import { ChangeNotifier } from './change_notifier';

export class FocusNode extends ChangeNotifier {
  #hasFocus = false;
  #element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** The field this node stands for; null when it leaves the screen. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (!element && this.#hasFocus) this.setHasFocus(false);
  }

  requestFocus(options?: FocusOptions): void {
    this.#element?.focus(options);
  }

  unfocus(): void {
    this.#element?.blur();
  }

  /** The field reports that it gained or lost the keyboard focus. */
  setHasFocus(value: boolean): void {
    if (value === this.#hasFocus) return;
    this.#hasFocus = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#element = null;
    this.#hasFocus = false;
    super.dispose();
  }
}
