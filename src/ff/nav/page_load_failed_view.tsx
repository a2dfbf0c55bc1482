// Shown in place of a page whose code could not be fetched (offline without the kept copy, a dropped
// request). It sits in the start chunk, so it draws when nothing else can load.
import { useFFLocalizations } from '../localization/ff_localizations';
import { ErrorIllustration } from '../../chat/widgets/error_illustrations';
import styles from './page_load_failed_view.module.css';

export function PageLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const l10n = useFFLocalizations();
  // Without a network the no-internet view; with one, the request was cut.
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const title = offline ? 'chat_error_no_internet_title' : 'chat_error_connection_lost_title';
  const description = offline ? 'chat_error_no_internet_desc' : 'chat_error_connection_lost_desc';
  return (
    <main className={styles.view} data-testid="page-load-failed">
      <ErrorIllustration kind={offline ? 'noInternet' : 'connectionLost'} />
      <h1 className={styles.title}>{l10n.getText(title)}</h1>
      <p className={styles.description}>{l10n.getText(description)}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {l10n.getText('retry')}
      </button>
    </main>
  );
}
