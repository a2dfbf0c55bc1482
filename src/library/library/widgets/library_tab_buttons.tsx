// The row of the two tab buttons: the history tab names its view and opens the filter menu while it is
// selected; the insight tab.
import { useRef } from 'react';
import { useFFLocalizations } from '../../../ff/localization/ff_localizations';
import { ChevronDownIcon } from '../library_icons';
import { VIEW_MODE_LABEL_KEYS, type HistoryViewMode, type LibraryTabType } from '../library_types';
import { HistoryFilterMenu } from './history_filter_menu';
import styles from './library_widgets.module.css';

export interface LibraryTabButtonsProps {
  currentTab: LibraryTabType;
  onTabSelected(tab: LibraryTabType): void;
  viewMode: HistoryViewMode;
  onViewModeChanged(mode: HistoryViewMode): void;
}

export function LibraryTabButtons({ currentTab, onTabSelected, viewMode, onViewModeChanged }: LibraryTabButtonsProps) {
  const l10n = useFFLocalizations();
  const historyTab = useRef<HTMLButtonElement | null>(null);
  const historySelected = currentTab === 'history';
  return (
    <div className={styles.tabButtons} role="tablist">
      <button
        ref={historyTab}
        type="button"
        role="tab"
        aria-selected={historySelected}
        aria-haspopup={historySelected ? 'menu' : undefined}
        className={styles.tab}
        data-selected={historySelected}
        data-testid="library-tab-history"
        onClick={() => {
          if (!historySelected) return onTabSelected('history');
          HistoryFilterMenu.show(historyTab.current!, viewMode, (mode) => {
            if (mode !== viewMode) onViewModeChanged(mode);
          });
        }}
      >
        <span className={styles.tabLabel}>
          {l10n.getText(VIEW_MODE_LABEL_KEYS[viewMode])}
          {historySelected && <ChevronDownIcon />}
        </span>
        <span className={styles.tabBar} />
      </button>
      <button
        type="button"
        role="tab"
        aria-selected={!historySelected}
        className={styles.tab}
        data-selected={!historySelected}
        data-testid="library-tab-insight"
        onClick={() => onTabSelected('insight')}
      >
        <span className={styles.tabLabel}>{l10n.getText('insight_tab')}</span>
        <span className={styles.tabBar} />
      </button>
    </div>
  );
}
