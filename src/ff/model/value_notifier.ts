// One value that tells its listeners when it changes.
import { ChangeNotifier, type Listenable } from './change_notifier';

export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  /** Setting an equal value (`Object.is`) notifies nobody; nothing changes after `dispose`. */
  set value(next: T) {
    if (this.isDisposed || Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}
