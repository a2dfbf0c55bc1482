// What a grid tab shows for its list: the skeleton before the first load, the empty state after a load
// that brought nothing, nothing while an empty list reloads, else its rows, with the paging indicator
// while a next page is on its way.
export interface TabContentConfig<T> {
  items: readonly T[];
  isLoading: boolean;
  isLoaded: boolean;
  hasMore: boolean;
}

export type TabContent = { kind: 'skeleton' } | { kind: 'empty' } | { kind: 'nothing' } | { kind: 'rows'; pagingIndicator: boolean };

export function tabContent<T>(c: TabContentConfig<T>): TabContent {
  if (c.items.length === 0) return !c.isLoaded ? { kind: 'skeleton' } : !c.isLoading ? { kind: 'empty' } : { kind: 'nothing' };
  return { kind: 'rows', pagingIndicator: c.isLoading && c.hasMore && c.isLoaded };
}
