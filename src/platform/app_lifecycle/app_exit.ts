// Leaving the app for good (a required update that was refused). A web page cannot close itself, so
// there the caller learns that it stayed.
import { AppShellRegistry } from './app_shell_registry';

/** Closes the app; false where the platform cannot. */
export function exitApp(): Promise<boolean> {
  return AppShellRegistry.instance.exit();
}
