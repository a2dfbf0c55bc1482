// A field's text and focus, held by the page model that owns the field; the field follows them and
// may be rebuilt without losing either.
import { ChangeNotifier } from '../../ff/change_notifier';

export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  dispose(): void {}
}

export class FocusNode extends ChangeNotifier {
  private _hasFocus = false;
  private element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** The field this node stands for; null when it leaves the screen. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element && this._hasFocus) this.setHasFocus(false);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** The field reports that it gained or lost the keyboard focus. */
  setHasFocus(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    this.notifyListeners();
  }

  dispose(): void {
    this.element = null;
  }
}
