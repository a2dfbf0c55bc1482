// Puts the out-of-credits flow behind the credits gate. Neither the gate nor the sheets are part of
// start-up: both load after the first page, the sheets only when the gate first needs them.
import type { PageContext } from '../utils/device/credits_checker';
import { exposeForTests } from '../dev/test_hooks';
import { debugLog } from '../utils/debug_log';

export function wireZeroCreditFlow(): Promise<void> {
  // Browser tests open the flow as the gate would, with a page that stays on screen.
  exposeForTests('zeroCredit', {
    show: () => import('./out_of_credits').then((m) => m.showOutOfQuorvisBottomSheet({ mounted: true })),
  });
  return import('../utils/device/credits_checker').then(
    (gate) =>
      gate.setCreditsCheckerHooks({
        showOutOfCredits: (context: PageContext) => import('./out_of_credits').then((m) => m.showOutOfQuorvisBottomSheet(context)),
      }),
    (e: unknown) => debugLog('[ZeroCredit] the credits gate could not be loaded', e),
  );
}
