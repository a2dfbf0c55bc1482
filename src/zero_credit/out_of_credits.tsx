// The credits gate's out-of-credits step: the zero-credit flow, and the credits page on the tab the
// user chose.
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { FFLocalizations } from '../ff/localization';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { debugLog } from '../utils/debug_log';
import { HapticUtil } from '../utils/haptics';
import referralArt from './images/img_referral_credit.svg';
import { ZeroCreditFlowHelper, type ZeroCreditContext } from './zero_credit_flow_helper';
import styles from './zero_credit_sheets.module.css';
import { Routes } from '../ff/nav/route_table';

const CREDIT_TABS = new Set(['invite', 'rules', 'redeem']);

/**
 * The older out-of-credits sheet, for when the flow itself failed: earn credits on the credits page
 * or come back tomorrow. Its closing is always recorded; "Earn Credits" records its own tap too.
 */
export async function showLegacyOutOfQuorvisBottomSheet(): Promise<void> {
  const t = (k: string) => FFLocalizations.getText(k);
  const analytics = AnalyticsManager.instance;
  const earn = await CustomBottomSheetScaffold.show<boolean>(
    (route, close) => (
      <div className={styles.legacy} data-testid="out-of-credits-legacy-sheet">
        <img className={styles.legacyImage} src={referralArt} alt="" />
        <h2 className={styles.legacyTitle}>{t('out_of_credits_for_today')}</h2>
        <p className={styles.desc}>{t('get_more_credits_or_come_back')}</p>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            void HapticUtil.pageSwitch();
            analytics.trackEvent('click_credit_from_zero_quorvi');
            route.pop(true);
          }}
        >
          {t('earn_credits')}
        </button>
        <button type="button" className={styles.tomorrow} onClick={close}>
          {t('come_back_tomorrow')}
        </button>
      </div>
    ),
    null,
    { useRootNavigator: true },
  );
  analytics.trackEvent('click_close_zero_quorvi_bottomsheet');
  if (earn) appNavigatorKey.currentContext?.pushNamed(Routes.creditWidget);
}

/** Completes when the user is done with the out-of-credits sheets. */
export async function showOutOfQuorvisBottomSheet(context: ZeroCreditContext): Promise<void> {
  const analytics = AnalyticsManager.instance;
  try {
    const result = await ZeroCreditFlowHelper.instance.showSheet(context);
    if (!context.mounted || result === undefined) {
      analytics.trackEvent('click_close_zero_quorvi_bottomsheet');
      return;
    }
    if (CREDIT_TABS.has(result)) {
      analytics.trackEvent('click_credit_from_zero_quorvi', { target_tab: result });
      appNavigatorKey.currentContext?.pushNamed(Routes.creditWidget, { queryParameters: { initialTab: result } });
    }
  } catch (e) {
    debugLog(`❌ [ZeroCreditEntry] Falling back to legacy out-of-quorvis sheet: ${String(e)}`);
    await showLegacyOutOfQuorvisBottomSheet();
  }
}
