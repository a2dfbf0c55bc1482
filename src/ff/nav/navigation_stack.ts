// The stack of pages the navigator shows, kept beside the browser history: pushes add a page,
// "go" replaces the stack, going back pops to the history entry's page. Pages leaving with an
// animation stay until it has run.
import { ChangeNotifier } from '../model/change_notifier';
import type { PageKind } from './transition_info';

export type LayerStatus =
  /** entering with its transition */
  | 'entering'
  /** on the stack, at rest */
  | 'shown'
  /** popped, running its exit animation */
  | 'exiting'
  /** replaced by a page that is still entering; removed when that page has entered */
  | 'obsolete';

export interface PageLayer<P = unknown> {
  /** Unique per layer; the page keeps its state while its layer lives. */
  readonly id: string;
  /** A replacing navigation to a page of the same identity keeps that page's layer (and state). */
  readonly identity: string;
  /** The history entry this page belongs to. */
  readonly historyKey: string;
  readonly location: string;
  readonly pageKind: PageKind;
  readonly status: LayerStatus;
  /** The page's data (route, parameters, props). */
  readonly page: P;
}

export type NavMode = 'push' | 'go' | 'replace';

export interface LayerInput<P> {
  readonly identity: string;
  readonly historyKey: string;
  readonly location: string;
  readonly pageKind: PageKind;
  readonly page: P;
}

let nextLayerId = 1;

export class NavigationStack<P = unknown> extends ChangeNotifier {
  private _layers: PageLayer<P>[] = [];

  /** Every layer drawn, bottom first, including leaving ones. */
  get layers(): readonly PageLayer<P>[] {
    return this._layers;
  }

  /** The pages on the stack (not the leaving ones), bottom first. */
  get stack(): PageLayer<P>[] {
    return this._layers.filter((l) => l.status === 'entering' || l.status === 'shown');
  }

  get top(): PageLayer<P> | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The first page, shown without a transition. */
  init(input: LayerInput<P>): void {
    this._layers = [this.make(input, 'shown')];
    this.notifyListeners();
  }

  /** A change of location, by the history action and the navigation's mode. */
  apply(action: 'PUSH' | 'REPLACE' | 'POP', mode: NavMode | null, input: LayerInput<P>): void {
    if (this._layers.length === 0) {
      this.init(input);
      return;
    }
    if (action === 'POP') {
      const stack = this.stack;
      const index = stack.findIndex((l) => l.historyKey === input.historyKey);
      if (index >= 0) this.popTo(stack[index].id);
      else this.resetTo(input);
      return;
    }
    const effective: NavMode = mode ?? (action === 'PUSH' ? 'push' : 'replace');
    if (effective === 'push') this.push(input);
    else if (effective === 'go') this.resetTo(input);
    else this.replaceTop(input);
  }

  push(input: LayerInput<P>): void {
    this._layers = [...this._layers, this.make(input, 'entering')];
    this.notifyListeners();
  }

  /** Pops every page above the layer `id`; the top one leaves with its animation. */
  popTo(id: string): void {
    const stack = this.stack;
    const index = stack.findIndex((l) => l.id === id);
    if (index < 0 || index === stack.length - 1) return;
    const above = new Set(stack.slice(index + 1).map((l) => l.id));
    const topId = stack[stack.length - 1].id;
    this._layers = this._layers
      .filter((l) => !above.has(l.id) || l.id === topId)
      .map((l) => (l.id === topId ? { ...l, status: 'exiting' as const } : l));
    this.notifyListeners();
  }

  /** Replaces the stack by one page; a page of the same identity stays and takes the new data. */
  resetTo(input: LayerInput<P>): void {
    const stack = this.stack;
    const keep =
      stack.find((l) => l.identity === input.identity) ??
      this._layers.find((l) => l.status === 'obsolete' && l.identity === input.identity);
    if (keep) {
      const topId = stack.length > 0 ? stack[stack.length - 1].id : null;
      const status = keep.status === 'obsolete' ? ('shown' as const) : keep.status;
      const updated: PageLayer<P> = { ...keep, ...input, id: keep.id, status };
      this._layers = this._layers.flatMap((l) => {
        if (l.id === keep.id) return [updated];
        if (l.status === 'exiting') return [l];
        // The page that was on top leaves with its exit animation; the others go at once.
        if (l.id === topId && topId !== keep.id) return [{ ...l, status: 'exiting' as const }];
        return [];
      });
    } else {
      this._layers = [
        ...this._layers.map((l) => (l.status === 'exiting' ? l : { ...l, status: 'obsolete' as const })),
        this.make(input, 'entering'),
      ];
    }
    this.notifyListeners();
  }

  /** Replaces the top page. */
  replaceTop(input: LayerInput<P>): void {
    const top = this.top;
    if (!top) {
      this.init(input);
      return;
    }
    if (top.identity === input.identity) {
      this._layers = this._layers.map((l) => (l.id === top.id ? { ...l, ...input, id: l.id, status: l.status } : l));
    } else {
      this._layers = [
        ...this._layers.map((l) => (l.id === top.id ? { ...l, status: 'obsolete' as const } : l)),
        this.make(input, 'entering'),
      ];
    }
    this.notifyListeners();
  }

  /** The layer's entry animation has ended: it rests, and the pages it replaced go. */
  entered(id: string): void {
    const layer = this._layers.find((l) => l.id === id);
    if (!layer || layer.status !== 'entering') return;
    const index = this._layers.indexOf(layer);
    this._layers = this._layers
      .filter((l, i) => !(i < index && l.status === 'obsolete'))
      .map((l) => (l.id === id ? { ...l, status: 'shown' as const } : l));
    this.notifyListeners();
  }

  /** The layer's exit animation has ended. */
  exited(id: string): void {
    const before = this._layers.length;
    this._layers = this._layers.filter((l) => !(l.id === id && l.status === 'exiting'));
    if (this._layers.length !== before) this.notifyListeners();
  }

  private make(input: LayerInput<P>, status: LayerStatus): PageLayer<P> {
    return { ...input, id: `layer_${nextLayerId++}`, status };
  }
}
