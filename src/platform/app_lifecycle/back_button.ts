// The Android back button and sending the app to the background.
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';

/** Calls `onBack` for each press of the system back; answers a function that stops listening. */
export type BackButtonBinding = (onBack: () => void) => () => void;

/** The document event the Android web view raises for the back button (also raised by tests in the browser). */
export const BACK_BUTTON_EVENT = 'backbutton';

/**
 * In the packaged app the App plugin reports the press (and raises the document event as well, so only
 * the plugin is listened to there). In the browser the document event is the only source.
 */
export const defaultBackButtonBinding: BackButtonBinding = (onBack) => {
  if (isNative()) {
    let stopped = false;
    let remove: (() => void) | null = null;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => onBack()))
      .then((handle) => {
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch((e: unknown) => debugLog('[Back] backButton listener failed: ' + String(e)));
    return () => {
      stopped = true;
      remove?.();
    };
  }
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => onBack();
  document.addEventListener(BACK_BUTTON_EVENT, listener);
  return () => document.removeEventListener(BACK_BUTTON_EVENT, listener);
};

/** Sends the app to the background; false where the platform cannot (a web page). */
export async function minimizeApp(): Promise<boolean> {
  if (!isNative()) {
    debugLog('[Back] a web page cannot go to the background; it stays');
    return false;
  }
  const { App } = await import('@capacitor/app');
  await App.minimizeApp();
  return true;
}

function isNative(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
