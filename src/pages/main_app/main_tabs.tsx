// The two tab pages of the main screen. The home screen is not built yet: it shows the plain page of
// its route. The library loads when its tab is first shown.
import { lazy, Suspense, useEffect, useState } from 'react';
import { MMKVManager } from '../../utils/storage/mmkv_manager';
import PlaceholderPage from '../placeholder/placeholder_page';

export function HomepageWidget({ from }: { from: string | null }) {
  // The update check starts after the home screen's first frame (once per run).
  useEffect(() => {
    let cancelPrefetch = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      void import('../../components/app_update/check_for_updates').then((m) => m.checkForUpdates());
      cancelPrefetch = prefetchLibrary();
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelPrefetch();
    };
  }, []);
  return <PlaceholderPage routeName="Homepage" from={from} />;
}

// The stored view is read when the screen is built, so the key-value store is open first.
type LibraryModule = typeof import('../../library/library/library_widget');
let libraryModule: LibraryModule | null = null;
// The stored view is read when the screen is built, so the key-value store is open first.
const loadLibrary = () =>
  Promise.all([import('../../library/library/library_widget'), MMKVManager.ensureInitialized().catch(() => undefined)]).then(([m]) => (libraryModule = m));
const LibraryScreen = lazy(loadLibrary);

/** Fetches the library's code once the first screen is up and the page is idle, so its tab opens at once. */
function prefetchLibrary(): () => void {
  const w = window as Window & { requestIdleCallback?: (cb: () => void) => number; cancelIdleCallback?: (id: number) => void };
  if (w.requestIdleCallback) {
    const id = w.requestIdleCallback(() => void loadLibrary().catch(() => undefined));
    return () => w.cancelIdleCallback?.(id);
  }
  const id = setTimeout(() => void loadLibrary().catch(() => undefined), 1000);
  return () => clearTimeout(id);
}

/** `extra`: the navigation's extra map, which may hand over a new answer's snap. */
export function LibraryWidget({ extra }: { extra?: unknown }) {
  // Code already fetched is drawn in this frame, not after a suspended one; chosen once per mount.
  const [loaded] = useState(() => libraryModule);
  if (loaded) return <loaded.default extra={extra} />;
  return (
    <Suspense fallback={null}>
      <LibraryScreen extra={extra} />
    </Suspense>
  );
}
