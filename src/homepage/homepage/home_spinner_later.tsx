// The home's spinners (the pull to refresh, the feed's next page) never show in its first frame: their
// code comes after the first screen, and a spinner drawn before that is an empty box of its size.
import { useEffect, useState } from 'react';
import { debugLog } from '../../utils/debug_log';
import { loadOnce, loadRetryingOnline } from '../../utils/load_once';

// A lost connection may be tried again by the next spinner drawn.
export const loadHomeSpinner = loadOnce(() => import('../../components/custom_loading_widget'));

export function HomeSpinnerLater({ size }: { size: number }) {
  const [spinner, setSpinner] = useState(loadHomeSpinner.loaded);
  useEffect(() => (spinner ? undefined : loadRetryingOnline(loadHomeSpinner, setSpinner, (e) => debugLog('The home spinner failed to load: ' + String(e)))), [spinner]);
  if (spinner) return <spinner.CustomLoadingWidget size={size} />;
  return <span style={{ display: 'inline-block', width: size, height: size }} aria-hidden="true" data-testid="loading-box" />;
}
