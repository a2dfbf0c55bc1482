// What the root overlay draws besides its routes (toasts, the root entries) registers here as it is
// made, so that the root's host hears of its entries without loading its code before there are any.
import { ChangeNotifier, type Listenable } from '../../ff/model/change_notifier';

export interface RootLayerSource extends Listenable {
  /** Whether it holds something to draw. */
  readonly hasEntries: boolean;
}

class RootLayerSources extends ChangeNotifier {
  readonly #sources: RootLayerSource[] = [];

  get sources(): readonly RootLayerSource[] {
    return this.#sources;
  }

  add(source: RootLayerSource): void {
    this.#sources.push(source);
    this.notifyListeners();
  }
}

/** The sources made so far; notifies when one is added. */
export const rootLayerSources = new RootLayerSources();
