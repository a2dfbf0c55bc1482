// The base of every change-notifying object: app state, page states and the controllers of fields.
export type Listener = () => void;

/** Something that tells its listeners when it changes. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/**
 * Synchronous change notification: listeners run inside the call that changed the state. Once
 * disposed it takes no listeners and notifies nobody, so a late callback cannot reach views that
 * have gone.
 */
export class ChangeNotifier implements Listenable {
  readonly #listeners = new Set<Listener>();
  #version = 0;
  #disposed = false;

  addListener(listener: Listener): void {
    if (this.#disposed) return;
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** A counter that changes at every notification; lets React hooks see a new snapshot. */
  get changeVersion(): number {
    return this.#version;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version++;
    for (const l of [...this.#listeners]) {
      try {
        l();
      } catch (e) {
        console.error(e);
      }
    }
  }

  dispose(): void {
    this.#disposed = true;
  }
}
