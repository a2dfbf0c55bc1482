import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

/** A page's state: what it shows, and what its buttons do. */
export type PageState = ChangeNotifier & {
  /** Starts what runs while the page is shown (timers, loads); called once, after the first commit. */
  initState?(): void;
};

const started = new WeakSet<PageState>();

/**
 * The state of the calling page: built by `factory` on the first render, started once the page is
 * on screen, disposed when it leaves; the page redraws whenever the state notifies.
 *
 * `factory` must only build (React may call it more than once, keeping one); whatever runs belongs
 * in `initState`. A remount right after an unmount (development double effects) keeps the state;
 * a page shown again after its state was disposed gets a new one.
 */
export function usePageState<T extends PageState>(factory: () => T): T {
  const [state, setState] = useState(factory);
  const latestFactory = useRef(factory);
  useEffect(() => {
    latestFactory.current = factory;
  });
  const mounts = useRef({ count: 0 });

  useEffect(() => {
    if (state.isDisposed) {
      setState(latestFactory.current);
      return;
    }
    const counter = mounts.current;
    const mount = ++counter.count;
    if (!started.has(state)) {
      started.add(state);
      state.initState?.();
    }
    return () => {
      queueMicrotask(() => {
        if (counter.count === mount) state.dispose();
      });
    };
  }, [state]);

  return useListenable(state);
}
