// The library's tabs and the views of its history tab (stored by member name).
export type LibraryTabType = 'history' | 'insight';
export const LIBRARY_TABS: readonly LibraryTabType[] = ['history', 'insight'];

export type HistoryViewMode = 'diary' | 'all' | 'byAgent' | 'published';
/** Declaration order. */
export const HISTORY_VIEW_MODES: readonly HistoryViewMode[] = ['diary', 'all', 'byAgent', 'published'];

/** Label keys of the views. */
export const VIEW_MODE_LABEL_KEYS: Readonly<Record<HistoryViewMode, string>> = {
  diary: 'filter_diary',
  all: 'filter_all',
  byAgent: 'filter_by_agent',
  published: 'published',
};

/** The views the filter menu offers, in its order. */
export const FILTER_MENU_MODES: readonly HistoryViewMode[] = ['all', 'diary', 'published'];
