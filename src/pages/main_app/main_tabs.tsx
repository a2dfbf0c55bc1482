// The two tab pages of the main screen. Their screens are not built yet: each shows the plain page
// of its route with what it was given.
import { useEffect } from 'react';
import PlaceholderPage from '../placeholder/placeholder_page';

export function HomepageWidget({ from }: { from: string | null }) {
  // The update check starts after the home screen's first frame (once per run).
  useEffect(() => {
    const frame = requestAnimationFrame(() => void import('../../components/app_update/check_for_updates').then((m) => m.checkForUpdates()));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <PlaceholderPage routeName="Homepage" from={from} />;
}

export function LibraryWidget() {
  return <PlaceholderPage routeName="Library" />;
}
