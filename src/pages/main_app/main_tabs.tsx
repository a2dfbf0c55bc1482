// The two tab pages of the main screen. The home is the first screen of a signed-in user and loads
// with the shell; the library loads when its tab is first shown, or once the page is idle after the
// home's first frame.
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { HomepageWidget as Home } from '../../homepage/homepage/homepage_widget';
import { runWhenIdle } from '../../utils/idle';

// Each tab is drawn again only when its own props change: switching tabs, or a finger on the bar,
// redraws the shell around them, not the pages.
export const HomepageWidget = memo(function HomepageWidget({ from }: { from: string | null }) {
  useEffect(() => {
    let cancelPrefetch = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelPrefetch = prefetchLibrary();
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelPrefetch();
    };
  }, []);
  return <Home from={from} />;
});

type LibraryModule = typeof import('../../library/library/library_widget');
let libraryModule: LibraryModule | null = null;
// The stored view is read when the screen is built, so the key-value store is open first.
const loadLibrary = () =>
  Promise.all([
    import('../../library/library/library_widget'),
    import('../../utils/storage/mmkv_manager').then((m) => m.MMKVManager.ensureInitialized()).catch(() => undefined),
  ]).then(([m]) => (libraryModule = m));
const LibraryScreen = lazy(loadLibrary);

/**
 * Fetches the library's code and reads its SQL copy once the first screen is up and the page is
 * idle, so its tab opens at once with the stored snaps.
 */
function prefetchLibrary(): () => void {
  return runWhenIdle(() => void loadLibrary().then((m) => m.warmLibrary(), () => undefined), { fallbackMs: 1000 });
}

/** `extra`: the navigation's extra map, which may hand over a new answer's snap. */
export const LibraryWidget = memo(function LibraryWidget({ extra }: { extra?: unknown }) {
  // Code already fetched is drawn in this frame, not after a suspended one; chosen once per mount.
  const [loaded] = useState(() => libraryModule);
  if (loaded) return <loaded.default extra={extra} />;
  return (
    <Suspense fallback={null}>
      <LibraryScreen extra={extra} />
    </Suspense>
  );
});
