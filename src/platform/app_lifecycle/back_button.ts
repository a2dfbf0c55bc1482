// The Android back button and sending the app to the background.
import type { BackButtonBinding } from './app_shell';
import { AppShellRegistry } from './app_shell_registry';

export { BACK_BUTTON_EVENT, type BackButtonBinding } from './app_shell';

export const defaultBackButtonBinding: BackButtonBinding = (onBack) => AppShellRegistry.instance.backButton(onBack);

/** Sends the app to the background; false where the platform cannot (a web page). */
export function minimizeApp(): Promise<boolean> {
  return AppShellRegistry.instance.minimize();
}
