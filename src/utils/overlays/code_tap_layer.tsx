// Draws the wait and the failure of a tap whose code is on its way (`code_tap.ts`). One of the root
// overlay's layers: they load after the first page, or with the first tap that waits (the service
// worker keeps them, so they come offline too); its failed view's code is read ahead after the first page.
import { useEffect } from 'react';
import { useListenable } from '../../ff/model/use_listenable';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { PageLoadFailedView } from '../../ff/nav/failed_views_later';
import { codeTaps, type CodeTaps } from './code_tap';
import styles from './code_tap_layer.module.css';

export function CodeTapLayer({ taps = codeTaps }: { taps?: CodeTaps }) {
  useListenable(taps);
  const l10n = useFFLocalizations();
  const shown = taps.phase !== 'idle';
  // The browser's back moves the pages under it: the tap it stood for is given up.
  useEffect(() => {
    if (!shown) return;
    const leave = () => taps.close();
    window.addEventListener('popstate', leave);
    return () => window.removeEventListener('popstate', leave);
  }, [shown, taps]);
  if (taps.phase === 'waiting') {
    return (
      <div className={styles.waiting} role="status" aria-label={l10n.getText('loading')} data-testid="code-tap-waiting">
        <span className={styles.spinner} />
      </div>
    );
  }
  if (taps.phase === 'failed') {
    return (
      <div className={styles.failed}>
        <PageLoadFailedView onRetry={() => taps.retry()} onBack={() => taps.close()} />
      </div>
    );
  }
  return null;
}
