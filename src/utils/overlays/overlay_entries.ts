// Entries inserted into the root overlay above every route, dialog and toast (the push banners).
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { rootLayerSources } from './root_layer_sources';

export interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
}

export class RootOverlayEntries extends ChangeNotifier {
  static readonly instance = new RootOverlayEntries();
  private list: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    super();
    rootLayerSources.add(this);
  }

  get hasEntries(): boolean {
    return this.list.length > 0;
  }

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(content: ReactNode): OverlayEntry {
    const entry = { id: this.nextId++, content };
    this.list = [...this.list, entry];
    this.notifyListeners();
    return entry;
  }

  contains(entry: OverlayEntry): boolean {
    return this.list.includes(entry);
  }

  remove(entry: OverlayEntry): void {
    if (!this.contains(entry)) return;
    this.list = this.list.filter((e) => e !== entry);
    this.notifyListeners();
  }
}
