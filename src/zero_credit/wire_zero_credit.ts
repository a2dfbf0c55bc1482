// Puts the out-of-credits flow behind the credits gate; its code loads when the gate first needs it.
import { setCreditsCheckerHooks } from '../utils/device/credits_checker';

export function wireZeroCreditFlow(): void {
  setCreditsCheckerHooks({
    showOutOfCredits: (context) => import('./out_of_credits').then((m) => m.showOutOfQuorvisBottomSheet(context)),
  });
}
