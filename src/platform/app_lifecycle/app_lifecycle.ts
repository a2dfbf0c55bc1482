import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';

/** Where the app stands: on screen and active, or away (in the background, hidden, closing). */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Feeds state changes into the source; answers a function that stops feeding. */
export type AppLifecycleBinding = (emit: (state: AppLifecycleState) => void) => () => void;

/**
 * In the browser the page's visibility is the app's lifecycle. In the packaged app the native
 * pause/resume reaches us through the App plugin; its web version is built on the same visibility
 * event, so only one of the two is listened to, never both.
 */
export const defaultLifecycleBinding: AppLifecycleBinding = (emit) => {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'paused')))
      .then((handle) => {
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch((e: unknown) => debugLog('[AppLifecycle] appStateChange listener failed: ' + String(e)));
    return () => {
      stopped = true;
      remove?.();
    };
  }
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
};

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
