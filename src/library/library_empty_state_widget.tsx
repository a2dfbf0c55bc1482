// The library's empty states; the collection list shows the collection one.
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import styles from './library_empty_state_widget.module.css';

export type LibraryEmptyStateType = 'history' | 'collection' | 'recap' | 'published';

export function LibraryEmptyStateWidget({ type }: { type: LibraryEmptyStateType }) {
  const l10n = useFFLocalizations();
  return (
    <div className={styles.empty} data-testid={`library-empty-${type}`}>
      <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true">
        <rect x="14" y="10" width="44" height="54" rx="10" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M26 10v24l10-7 10 7V10" fill="none" stroke="currentColor" strokeWidth="3" strokeLinejoin="round" />
      </svg>
      <p className={styles.title}>{l10n.getText(`library_${type}_empty_title`)}</p>
      <p className={styles.subtitle}>{l10n.getText(`library_${type}_empty_subtitle`)}</p>
    </div>
  );
}
