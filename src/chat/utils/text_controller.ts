// The text of a chat input, held outside the view so the sending code can read and clear it.
import { ChangeNotifier } from '../../ff/change_notifier';

export class TextController extends ChangeNotifier {
  private value: string;
  private disposed = false;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Something the page creates for an input (a focus handle) that the model releases with itself. */
export interface Disposable {
  dispose(): void;
}
