// The parsed component list of each message, kept with the text it was parsed from, so a list is
// parsed again only when its message's stored text changed.
import { DataConverter, UiComponentList } from '../models';

export class ComponentListCache {
  private readonly lists = new Map<number, { text: string; list: UiComponentList }>();

  /** The list of `text`, the message at `index`'s; `keep` false parses without keeping it. */
  read(index: number, text: string, keep: boolean): UiComponentList {
    const cached = this.lists.get(index);
    if (cached && cached.text === text) return cached.list;
    const list = DataConverter.parseComponentList(text);
    if (keep) this.lists.set(index, { text, list });
    return list;
  }

  drop(index: number): void {
    this.lists.delete(index);
  }

  clear(): void {
    this.lists.clear();
  }
}
