import type { AppLifecycleBinding } from './app_lifecycle';

/** Calls `onBack` for each press of the system back; answers a function that stops listening. */
export type BackButtonBinding = (onBack: () => void) => () => void;

/** The document event the Android web view raises for the back button (also raised by tests in the browser). */
export const BACK_BUTTON_EVENT = 'backbutton';

/** What the app's window does on the platform: its lifecycle, the system back, leaving. */
export interface AppShell {
  readonly lifecycle: AppLifecycleBinding;
  readonly backButton: BackButtonBinding;
  /** Sends the app to the background; false where the platform cannot. */
  minimize(): Promise<boolean>;
  /** Closes the app; false where the platform cannot. */
  exit(): Promise<boolean>;
}
