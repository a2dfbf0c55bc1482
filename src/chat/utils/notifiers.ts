// Change-notifying holders of the chat page's state. Both stop notifying once disposed, so a late
// stream callback cannot reach views that have gone.
import { ChangeNotifier } from '../../ff/change_notifier';

export class ValueNotifier<T> extends ChangeNotifier {
  private disposed = false;

  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  /** Setting an equal value notifies nobody; nothing changes after `dispose`. */
  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  override addListener(listener: () => void): void {
    if (this.disposed) return;
    super.addListener(listener);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A change signal: an integer that only ever grows by one. */
export class IntCounter extends ValueNotifier<number> {
  constructor(initial = 0) {
    super(initial);
  }

  bump(): void {
    this.value = this.value + 1;
  }
}
