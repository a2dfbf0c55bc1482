// Code (or what is built from it) fetched on first use and kept. A load that fails (a lost
// connection, a build replaced under the page) is not kept: the next use fetches it again, where a
// kept failure would leave its feature dead until the app restarts.

export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the load gave, once it has; null before (and after a failure). */
  readonly loaded: T | null;
  /** The load under way or done; null when none was asked for since the last failure. */
  readonly current: Promise<T> | null;
  /** Drops what was loaded, so that the next use starts as on a fresh start (tests). */
  forget(): void;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  const once = Object.assign(
    () =>
      (once.current ??= load().then(
        (value) => (once.loaded = value),
        (e: unknown) => {
          once.current = null;
          throw e;
        },
      )),
    {
      loaded: null as T | null,
      current: null as Promise<T> | null,
      forget: () => {
        once.current = null;
        once.loaded = null;
      },
    },
  );
  return once;
}

/**
 * Gives `use` what `load` gives. A load that failed (offline) is asked for again each time the
 * connection comes back, where nothing else would ask. The function returned stops it (an
 * unmounted component).
 */
export function loadRetryingOnline<T>(load: LoadOnce<T>, use: (value: T) => void, failed: (e: unknown) => void = () => undefined): () => void {
  let live = true;
  const attempt = () => {
    load().then(
      (value) => live && use(value),
      (e: unknown) => {
        if (!live) return;
        failed(e);
        globalThis.addEventListener?.('online', attempt, { once: true });
      },
    );
  };
  attempt();
  return () => {
    live = false;
    globalThis.removeEventListener?.('online', attempt);
  };
}

type Method = (...args: never[]) => unknown;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T];

/**
 * Stand-ins for methods of a service whose code comes later: each waits for `load` and calls the
 * same method of what it gives, in the order they were called, so that code loaded early carries only
 * their names. A call answers the method's answer or failure; given `dropped`, a failure goes there
 * instead and the call answers nothing (its caller takes no answer).
 */
export function laterCalls<T, K extends MethodName<T>>(load: () => Promise<T>, names: readonly K[], dropped?: (name: K, e: unknown) => void): Pick<T, K> {
  const calls: Partial<Record<K, (...args: unknown[]) => unknown>> = {};
  for (const name of names) {
    calls[name] = (...args) => {
      const call = load().then((service) => (service[name] as (...a: unknown[]) => unknown)(...args));
      return dropped ? void call.catch((e: unknown) => dropped(name, e)) : call;
    };
  }
  return calls as Pick<T, K>;
}
