// The failed views' code (their pictures most of it) loads after the first page, read ahead then, or
// on the first one shown before that. The service worker keeps it, so it comes offline too; if even
// it cannot come, a bare Retry stands in.
import { useEffect, useState } from 'react';
import { loadOnce, loadRetryingOnline } from '../../utils/load_once';
import { useFFLocalizations } from '../localization/ff_localizations';

export const failedViews = loadOnce(() => import('./page_load_failed_view'));

type Views = NonNullable<typeof failedViews.loaded>;

function useFailedViews(): Views | null | 'failed' {
  const [views, setViews] = useState<Views | null | 'failed'>(failedViews.loaded);
  // A failed load is tried again when the network comes back, so the bare Retry gives way to the view.
  useEffect(() => (failedViews.loaded ? undefined : loadRetryingOnline(failedViews, setViews, () => setViews('failed'))), []);
  return views;
}

function BareRetry({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const l10n = useFFLocalizations();
  return (
    <main data-testid="page-load-failed">
      <button type="button" onClick={onRetry}>
        {l10n.getText('retry')}
      </button>
      {onBack && (
        <button type="button" onClick={onBack}>
          {l10n.getText('back')}
        </button>
      )}
    </main>
  );
}

export function PageLoadFailedView(props: { onRetry: () => void; onBack?: () => void }) {
  const views = useFailedViews();
  if (views === 'failed') return <BareRetry {...props} />;
  return views && <views.PageLoadFailedView {...props} />;
}

export function PageDrawFailedView(props: { onRetry: () => void; onBack: () => void }) {
  const views = useFailedViews();
  if (views === 'failed') return <BareRetry {...props} />;
  return views && <views.PageDrawFailedView {...props} />;
}
