// The two tab pages of the main screen. The home screen is not built yet: it shows the plain page of
// its route. The library loads when its tab is first shown.
import { lazy, Suspense, useEffect } from 'react';
import { MMKVManager } from '../../utils/storage/mmkv_manager';
import PlaceholderPage from '../placeholder/placeholder_page';

export function HomepageWidget({ from }: { from: string | null }) {
  // The update check starts after the home screen's first frame (once per run).
  useEffect(() => {
    const frame = requestAnimationFrame(() => void import('../../components/app_update/check_for_updates').then((m) => m.checkForUpdates()));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <PlaceholderPage routeName="Homepage" from={from} />;
}

// The stored view is read when the screen is built, so the key-value store is open first.
const LibraryScreen = lazy(() => Promise.all([import('../../library/library/library_widget'), MMKVManager.ensureInitialized().catch(() => undefined)]).then(([m]) => m));

/** `extra`: the navigation's extra map, which may hand over a new answer's snap. */
export function LibraryWidget({ extra }: { extra?: unknown }) {
  return (
    <Suspense fallback={null}>
      <LibraryScreen extra={extra} />
    </Suspense>
  );
}
