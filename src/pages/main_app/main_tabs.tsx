// The two tab pages of the main screen. The home is the first screen of a signed-in user and loads
// with the shell; the library tab loads when first shown.
import { lazy, Suspense } from 'react';
import { HomepageWidget as Home } from '../../homepage/homepage/homepage_widget';

const LibraryPage = lazy(() => import('./library_tab'));

export function HomepageWidget({ from }: { from: string | null }) {
  return <Home from={from} />;
}

export function LibraryWidget() {
  return (
    <Suspense fallback={null}>
      <LibraryPage />
    </Suspense>
  );
}
