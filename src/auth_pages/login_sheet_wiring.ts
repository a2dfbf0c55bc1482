// Hands the sign-in sheet to the credits gate, which offers it to a guest whose trials are used up.
// Neither is part of start-up: the gate loads after the first page, the sheet when first shown.
import type { PageContext } from '../utils/device/credits_checker';
import { debugLog } from '../utils/debug_log';

export function wireLoginSheet(): Promise<void> {
  return import('../utils/device/credits_checker').then(
    (gate) =>
      gate.setCreditsCheckerHooks({
        showLoginSheet: (context: PageContext, onSignedIn: () => void) =>
          import('./login_bottom_sheet/show_login_sheet').then((m) => m.showLoginSheetForCreditsGate(context, onSignedIn)),
      }),
    (e: unknown) => debugLog('[AuthPages] the credits gate could not be loaded', e),
  );
}
