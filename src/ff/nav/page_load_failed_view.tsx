// Shown in place of a page that could not be put on screen: its code could not be fetched (offline
// without the kept copy, a dropped request), or it failed while drawing. Loaded through
// `failed_views_later.tsx`, after the first page.
import { useFFLocalizations } from '../localization/ff_localizations';
import { ErrorIllustration } from '../../chat/widgets/error_illustrations';
import styles from './page_load_failed_view.module.css';

/** `onBack`, where the view stands over the page the tap came from: a Back button that leaves it. */
export function PageLoadFailedView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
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
      {onBack && (
        <button type="button" className={styles.back} onClick={onBack}>
          {l10n.getText('back')}
        </button>
      )}
    </main>
  );
}

/** A page that failed while drawing: Retry draws it afresh, Back leaves it. */
export function PageDrawFailedView({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  const l10n = useFFLocalizations();
  return (
    <main className={styles.view} data-testid="page-draw-failed">
      <ErrorIllustration kind="unableToGenerate" />
      <h1 className={styles.title}>{l10n.getText('load_failed')}</h1>
      <p className={styles.description}>{l10n.getText('post_error_description')}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {l10n.getText('retry')}
      </button>
      <button type="button" className={styles.back} onClick={onBack}>
        {l10n.getText('back')}
      </button>
    </main>
  );
}
