// In the browser the page's visibility is the app's lifecycle and the document's back-button event
// the system back; a web page can neither close itself nor go to the background.
import { debugLog } from '../../utils/debug_log';
import { BACK_BUTTON_EVENT, type AppShell } from './app_shell';

export const webAppShell: AppShell = {
  lifecycle: (emit) => {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  backButton: (onBack) => {
    if (typeof document === 'undefined') return () => undefined;
    const listener = () => onBack();
    document.addEventListener(BACK_BUTTON_EVENT, listener);
    return () => document.removeEventListener(BACK_BUTTON_EVENT, listener);
  },
  async minimize() {
    debugLog('[Back] a web page cannot go to the background; it stays');
    return false;
  },
  async exit() {
    debugLog('[AppUpdate] a web page cannot close itself; the update stays required');
    return false;
  },
};
