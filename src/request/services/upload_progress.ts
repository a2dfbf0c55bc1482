// The one figure of how far the uploads have gone. Uploads that overlap (a photo and its crop) are one
// upload to the person: their bytes sent over their bytes in all, from the first that starts while
// none runs until the last ends. A part that joins late grows the total; the figure then waits for
// the bytes to catch up rather than going back.
import { ValueNotifier } from '../../ff/model/value_notifier';

/** Where the figure waits while an announced upload has not ended: short of the end, never at it. */
export const ANNOUNCED_CAP = 0.99;

export class UploadProgress {
  /** The share sent (0 to 1), none while no upload runs. */
  readonly value = new ValueNotifier<number | null>(null);
  private readonly parts = new Map<object, { sent: number; total: number }>();
  /** PUTs and announced uploads not ended yet; the figure's uploads end when none is left. */
  private open = 0;
  private announced = 0;

  /** A PUT of `total` bytes starts. */
  begin(key: object, total: number): void {
    this.open++;
    this.parts.set(key, { sent: 0, total });
    this.show();
  }

  /** Reports can come late or twice: a part's bytes sent only grow. */
  report(key: object, sent: number, total: number): void {
    const part = this.parts.get(key);
    if (!part) return;
    part.total = total;
    part.sent = Math.min(total, Math.max(part.sent, sent));
    this.show();
  }

  /** A stored part counts as sent in full until the others end; a failed one leaves the total. */
  end(key: object, stored: boolean): void {
    const part = this.parts.get(key);
    if (!part) return;
    if (stored) part.sent = part.total;
    else this.parts.delete(key);
    this.close();
  }

  /**
   * An upload that will start soon (its size not known yet): until the returned function is called
   * (once its PUT began, or it will not come), the figure stays short of the end and the uploads
   * before it count on. Calling it again does nothing.
   */
  announce(): () => void {
    this.open++;
    this.announced++;
    let done = false;
    this.show();
    return () => {
      if (done) return;
      done = true;
      this.announced--;
      this.close();
    };
  }

  /** When the last ends, the parts stored are all sent: the figure says so before it goes. */
  private close(): void {
    this.open--;
    this.show();
    if (this.open > 0) return;
    this.parts.clear();
    this.value.value = null;
  }

  private show(): void {
    let sent = 0;
    let total = 0;
    for (const part of this.parts.values()) {
      sent += part.sent;
      total += part.total;
    }
    let share = total > 0 ? sent / total : 0;
    if (this.announced > 0) share = Math.min(share, ANNOUNCED_CAP);
    this.value.value = Math.max(this.value.value ?? 0, share);
  }
}
