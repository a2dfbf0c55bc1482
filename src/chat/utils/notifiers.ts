// A change signal of the chat page's state. Like every notifier it stops once disposed, so a late
// stream callback cannot reach views that have gone.
import { ValueNotifier } from '../../ff/model/value_notifier';

/** A change signal: an integer that only ever grows by one. */
export class IntCounter extends ValueNotifier<number> {
  constructor(initial = 0) {
    super(initial);
  }

  bump(): void {
    this.value = this.value + 1;
  }
}
