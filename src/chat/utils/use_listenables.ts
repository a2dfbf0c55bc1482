import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../ff/model/change_notifier';

/** Re-renders the calling component whenever any of the notifiers notifies. */
export function useListenables(notifiers: readonly ChangeNotifier[]): void {
  const key = notifiers;
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const n of key) n.addListener(onChange);
      return () => {
        for (const n of key) n.removeListener(onChange);
      };
    },
    // The list is rebuilt on every render; its members decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...key],
  );
  useSyncExternalStore(subscribe, () => key.map((n) => n.changeVersion).join(','));
}
