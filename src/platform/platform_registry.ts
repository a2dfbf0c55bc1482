// How a platform folder picks its runtime form: chosen once, on first use (the Android form when the
// app runs there with its plugin, else the web form), and replaceable by start-up or a test.

export interface PlatformRegistry<T> {
  /** The form in use; chosen on first read. */
  readonly instance: T;
  /** Replaces the form (tests, start-up); undefined chooses again on the next read. */
  set(form: T | undefined): void;
}

export function platformRegistry<T>(choose: () => T): PlatformRegistry<T> {
  let current: { form: T } | undefined;
  return {
    get instance(): T {
      current ??= { form: choose() };
      return current.form;
    },
    set(form: T | undefined): void {
      current = form === undefined ? undefined : { form };
    },
  };
}
