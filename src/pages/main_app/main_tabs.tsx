// The two tab pages of the main screen. The home is the first screen of a signed-in user and loads
// with the shell; the library loads when its tab is first shown, or as a late start-up set once the
// home has been left alone a moment.
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { HomepageWidget as Home } from '../../homepage/homepage/homepage_widget';
import { startLate } from '../../ff/app/first_frame';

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
    import('../../library/library/library_code').then((m) => m.loadLibraryCode()),
    import('../../utils/storage/mmkv_manager').then((m) => m.MMKVManager.ensureInitialized()).catch(() => undefined),
  ]).then(([m]) => (libraryModule = m));
const LibraryScreen = lazy(loadLibrary);

/**
 * Fetches the library's code and reads its SQL copy as a late start-up set, so its tab opens at once
 * with the stored snaps. Read at the first idle moment instead, its code and its request landed in
 * the frame of a card page a tap was opening.
 */
function prefetchLibrary(): () => void {
  let cancelled = false;
  void startLate(() => (cancelled ? Promise.resolve() : loadLibrary().then((m) => m.warmLibrary(), () => undefined)));
  return () => {
    cancelled = true;
  };
}

/**
 * A finger on the library's tab: its code is asked for now, not behind the late start-up sets that
 * touches hold back, and its first history request leaves as soon as that code has come.
 */
export function libraryAhead(): void {
  if (libraryModule) libraryModule.askFirstHistoryPage();
  // Without it the screen asks for its first page itself, as it always did.
  else void loadLibrary().then((m) => m.askFirstHistoryPage()).catch(() => undefined);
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
