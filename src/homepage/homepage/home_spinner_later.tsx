// The home's spinners (the pull to refresh, the feed's next page) never show in its first frame: their
// code comes after the first screen, and a spinner drawn before that is an empty box of its size.
import { useEffect, useState } from 'react';
import { debugLog } from '../../utils/debug_log';

type Spinner = typeof import('../../components/custom_loading_widget');

let loaded: Spinner | null = null;
let loading: Promise<Spinner> | null = null;

export function loadHomeSpinner(): Promise<Spinner> {
  return (loading ??= import('../../components/custom_loading_widget').then(
    (m) => (loaded = m),
    (e: unknown) => {
      // A lost connection may be tried again by the next spinner drawn.
      loading = null;
      throw e;
    },
  ));
}

export function HomeSpinnerLater({ size }: { size: number }) {
  const [spinner, setSpinner] = useState(loaded);
  useEffect(() => {
    if (spinner) return;
    let live = true;
    loadHomeSpinner().then(
      (m) => live && setSpinner(m),
      (e: unknown) => debugLog('The home spinner failed to load: ' + String(e)),
    );
    return () => {
      live = false;
    };
  }, [spinner]);
  if (spinner) return <spinner.CustomLoadingWidget size={size} />;
  return <span style={{ display: 'inline-block', width: size, height: size }} aria-hidden="true" data-testid="loading-box" />;
}
