/*
 * Ties a ChangeNotifier to React's external store hook, with the change version as the snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever `notifier` notifies; returns it. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  // Kept the same for one notifier; a new function at each render would make React subscribe again
  // every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The notifier stays the same object when its state changes, so the counter is what tells React
  // to redraw.
  useSyncExternalStore(subscribe, () => notifier.changeVersion);
  return notifier;
}
