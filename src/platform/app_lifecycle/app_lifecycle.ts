import { debugLog } from '../../utils/debug_log';
import { AppShellRegistry } from './app_shell_registry';

/** Where the app stands: on screen and active, or away (in the background, hidden, closing). */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Feeds state changes into the source; answers a function that stops feeding. */
export type AppLifecycleBinding = (emit: (state: AppLifecycleState) => void) => () => void;

/** The platform's lifecycle source (`app_shell_registry.ts`). */
export const defaultLifecycleBinding: AppLifecycleBinding = (emit) => AppShellRegistry.instance.lifecycle(emit);

/**
 * The one source of foreground/background changes. It starts watching the platform with its first
 * listener and stops with its last; a repeat of the state already reported is not passed on.
 */
export class AppLifecycle {
  private static _instance: AppLifecycle | undefined;

  static get instance(): AppLifecycle {
    AppLifecycle._instance ??= new AppLifecycle();
    return AppLifecycle._instance;
  }

  private readonly listeners = new Set<AppLifecycleListener>();
  private unbind: (() => void) | null = null;
  private _state: AppLifecycleState = 'resumed';

  constructor(private readonly binding: AppLifecycleBinding = defaultLifecycleBinding) {}

  /** The latest state reported (resumed until the platform says otherwise). */
  get state(): AppLifecycleState {
    return this._state;
  }

  addListener(listener: AppLifecycleListener): void {
    this.listeners.add(listener);
    if (!this.unbind) this.unbind = this.binding((s) => this.notifyListeners(s));
  }

  removeListener(listener: AppLifecycleListener): void {
    this.listeners.delete(listener);
    if (this.listeners.size === 0 && this.unbind) {
      this.unbind();
      this.unbind = null;
    }
  }

  notifyListeners(state: AppLifecycleState): void {
    if (state === this._state) return;
    this._state = state;
    for (const l of [...this.listeners]) {
      try {
        l(state);
      } catch (e) {
        debugLog('[AppLifecycle] listener failed: ' + String(e));
      }
    }
  }
}
