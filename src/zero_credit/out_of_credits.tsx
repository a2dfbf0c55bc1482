// The credits gate's out-of-credits step: the zero-credit flow, and the credits page on the tab the
// user chose.
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { FFLocalizations } from '../ff/localization';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { debugLog } from '../utils/debug_log';
import { ZeroCreditFlowHelper, type ZeroCreditContext } from './zero_credit_flow_helper';
import styles from './zero_credit_sheets.module.css';

const CREDIT_TABS = new Set(['invite', 'rules', 'redeem']);

/** The plain out-of-credits sheet, for when the flow itself failed: one way on, to the invite tab. */
async function showPlainOutOfCreditsSheet(): Promise<void> {
  const t = (k: string) => FFLocalizations.getText(k);
  const chosen = await CustomBottomSheetScaffold.show<boolean>(
    (route) => (
      <div className={styles.entry} data-testid="out-of-credits-plain-sheet">
        <h2 className={styles.title}>{t('zero_credit_entry_title')}</h2>
        <p className={styles.desc}>{t('zero_credit_entry_desc')}</p>
        <button type="button" className={styles.primary} onClick={() => route.pop(true)}>
          {t('zero_credit_invite_friends_now')}
        </button>
      </div>
    ),
    null,
    { useRootNavigator: true },
  );
  if (chosen) appNavigatorKey.currentContext?.pushNamed('CreditWidget', { queryParameters: { initialTab: 'invite' } });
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
      appNavigatorKey.currentContext?.pushNamed('CreditWidget', { queryParameters: { initialTab: result } });
    }
  } catch (e) {
    debugLog('[ZeroCredit] the out-of-credits flow failed; showing the plain sheet', e);
    await showPlainOutOfCreditsSheet();
  }
}
