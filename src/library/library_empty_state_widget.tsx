// The library's empty states: an illustration, a title and a subtitle by kind. The collection list
// shows the collection one.
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { EmptyIllustration } from './library/library_icons';
import styles from './library_empty_state_widget.module.css';

export type LibraryEmptyStateType = 'history' | 'collection' | 'recap' | 'published';

const PICTURE = { history: 'snaps', collection: 'collection', recap: 'timeline', published: 'published' } as const;

export function LibraryEmptyStateWidget({ type }: { type: LibraryEmptyStateType }) {
  const l10n = useFFLocalizations();
  return (
    <div className={styles.empty} data-testid={`library-empty-${type}`}>
      <EmptyIllustration kind={PICTURE[type]} />
      <p className={styles.title}>{l10n.getText(`library_${type}_empty_title`)}</p>
      <p className={styles.subtitle}>{l10n.getText(`library_${type}_empty_subtitle`)}</p>
    </div>
  );
}
