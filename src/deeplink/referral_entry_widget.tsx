// The page behind "/referral": stores a friend's code, redeems it at once for a signed-in user, and
// closes itself.
import { useEffect, useRef } from 'react';
import { FFAppState } from '../app_state';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { FFLocalizations } from '../ff/localization';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import { debugLog } from '../utils/debug_log';
import { ToastUtil } from '../utils/overlays/toast_util';
import { RedeemCodeManager } from '../utils/redeem_code_manager';
import styles from './referral_entry_widget.module.css';
import { Routes } from '../ff/nav/route_table';

/**
 * Saving, redeeming, the sign-in test and the toast reach `takeReferralCode` only through this
 * interface, so it can run with substitutes.
 */
export interface ReferralEntryDeps {
  savePendingCode(code: string): Promise<void>;
  checkRedeemCode(): Promise<boolean>;
  signedIn(): boolean;
  showSuccess(message: string): void;
}

/**
 * Built once at module level: a default object made inside the component would be new on each
 * render and would rerun the effect that depends on it.
 */
const defaultDeps: ReferralEntryDeps = {
  savePendingCode: (code) => RedeemCodeManager.instance.savePendingCode(code),
  checkRedeemCode: () => RedeemCodeManager.instance.checkRedeemCode(),
  signedIn: () => (FFAppState.instance.user?.uid ?? '') !== '',
  showSuccess: (m) => ToastUtil.showSuccess(m),
};

/** Stores and redeems a page's code; resolves when the page may close. */
export async function takeReferralCode(inviteCode: string | null, rcode: string | null, deps: ReferralEntryDeps, mounted: () => boolean): Promise<void> {
  // `rcode` counts only when `inviteCode` is null. Blanks are cut before the length test, so "
  // AB12CD " is taken as AB12CD.
  const code = (inviteCode ?? rcode ?? '').trim();
  if (code.length !== 6) return;
  // Saved before the sign-in test, so a signed-out visitor's code is stored even though the redeem
  // step is skipped.
  await deps.savePendingCode(code);
  if (!deps.signedIn()) return;
  // The redeem runs whether or not the page is still there; only the message depends on `mounted`,
  // which is read after the wait.
  if ((await deps.checkRedeemCode()) && mounted()) deps.showSuccess(FFLocalizations.getText('referral_code_redeemed_successfully'));
}

export default function ReferralEntryWidget({ inviteCode, rcode, deps = defaultDeps }: RoutePageProps & { inviteCode: string | null; rcode: string | null; deps?: ReferralEntryDeps }) {
  const router = useFFRouter();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    let mounted = true;
    // The catch stands before the final `then`, so a failed save or redeem is logged and the page
    // still closes.
    void takeReferralCode(inviteCode, rcode, deps, () => mounted)
      .catch((e: unknown) => debugLog('[Referral] taking the code failed', e))
      .then(() => {
        if (!mounted) return;
        if (router.canPop) router.pop();
        else router.goNamed(Routes._initialize);
      });
    return () => {
      mounted = false;
    };
  }, [inviteCode, rcode, deps, router]);
  return (
    <main className={styles.page} aria-busy="true" aria-label={FFLocalizations.getText('referral')}>
      <CustomLoadingWidget size={20} />
    </main>
  );
}
